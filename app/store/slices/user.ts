import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Country, LoginResponse } from '@/services/types';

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
    // The topic removal at sign-out runs in the store's listeners.
    logOut(state) {
      state.isLoggedIn = false;
      state.user = null;
    },
  },
});

export const { onLogin, setUser, setCountry, logOut } = userSlice.actions;
export default userSlice.reducer;
