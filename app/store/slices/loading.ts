import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One priced ticket of an open-buffet offer, with the chosen quantity. */
export type BuffetTicketSelection = Record<string, unknown> & { quantity?: number };

export interface LoadingState {
  loading: boolean;
  internetAvailable: boolean;
  fromLink: boolean;
  tempRestaurantId: number | null;
  tempCart: BuffetTicketSelection[];
  activeOrderVisible: boolean;
  tempOrderNumber: number | null;
}

export const loadingInitialState: LoadingState = {
  loading: false,
  internetAvailable: true,
  fromLink: false,
  tempRestaurantId: null,
  tempCart: [],
  activeOrderVisible: true,
  tempOrderNumber: null,
};

const loadingSlice = createSlice({
  name: 'loading',
  initialState: loadingInitialState,
  reducers: {
    enableLoader(state) {
      state.loading = true;
    },
    disableLoader(state) {
      state.loading = false;
    },
    setInternetStatus(state, action: PayloadAction<boolean>) {
      state.internetAvailable = action.payload;
    },
    setFromLink(state, action: PayloadAction<boolean>) {
      state.fromLink = action.payload;
    },
    setTempRestaurantId(state, action: PayloadAction<number | null | undefined>) {
      state.tempRestaurantId = action.payload ?? null;
    },
    setTempCart(state, action: PayloadAction<BuffetTicketSelection[]>) {
      state.tempCart = action.payload;
    },
    setActiveOrderVisibility(state, action: PayloadAction<boolean>) {
      state.activeOrderVisible = action.payload;
    },
    setTempOrderNumber(state, action: PayloadAction<number | null | undefined>) {
      state.tempOrderNumber = action.payload ?? null;
    },
  },
});

export const {
  enableLoader,
  disableLoader,
  setInternetStatus,
  setFromLink,
  setTempRestaurantId,
  setTempCart,
  setActiveOrderVisibility,
  setTempOrderNumber,
} = loadingSlice.actions;
export default loadingSlice.reducer;
