import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Country, LoginResponse } from '@/services/types';
import { unsubscribeFromTopic } from '@/platform/messaging';

export interface UserState {
  isLoggedIn: boolean;
  user: LoginResponse | null;
  /** An empty record until a country is chosen: then no `countryId` header goes out. */
  country: Country | Record<string, never>;
}

export const userInitialState: UserState = { isLoggedIn: false, user: null, country: {} };

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    onLogin(state, action: PayloadAction<LoginResponse>) {
      state.isLoggedIn = true;
      state.user = action.payload;
    },
    setUser(state, action: PayloadAction<LoginResponse>) {
      state.user = action.payload;
    },
    setCountry(state, action: PayloadAction<Country>) {
      state.country = action.payload;
    },
    logOut: {
      reducer(state) {
        state.isLoggedIn = false;
        state.user = null;
      },
      // The topic removal happens as the action is made, so the reducer itself stays pure.
      // Not awaited; a failure is ignored.
      prepare() {
        void unsubscribeFromTopic('restaurantAdmin').catch(() => undefined);
        return { payload: undefined };
      },
    },
  },
});

export const { onLogin, setUser, setCountry, logOut } = userSlice.actions;
export default userSlice.reducer;
