import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetCart } from './app';

/** One priced ticket of an open-buffet offer, with the chosen quantity. */
export type BuffetTicketSelection = Record<string, unknown> & { quantity?: number };

export interface LoadingState {
  loading: boolean;
  internetAvailable: boolean;
  fromLink: boolean;
  tempRestaurantId: number | null;
  /**
   * The branch of the table visit a table link began this run. The home feed clears the app slice's
   * branch once it has opened that menu at cold start; the waiter call still follows the visit.
   */
  tableVisitBranchId: number | null;
  tempCart: BuffetTicketSelection[];
  activeOrderVisible: boolean;
  tempOrderNumber: number | null;
}

export const loadingInitialState: LoadingState = {
  loading: false,
  internetAvailable: true,
  fromLink: false,
  tempRestaurantId: null,
  tableVisitBranchId: null,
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
    setTableVisitBranchId(state, action: PayloadAction<number | null | undefined>) {
      state.tableVisitBranchId = action.payload ?? null;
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
  extraReducers: (builder) => {
    // A reset cart forgets the visit.
    builder.addCase(resetCart, (state) => {
      state.tableVisitBranchId = null;
    });
  },
});

export const {
  enableLoader,
  disableLoader,
  setInternetStatus,
  setFromLink,
  setTempRestaurantId,
  setTableVisitBranchId,
  setTempCart,
  setActiveOrderVisibility,
  setTempOrderNumber,
} = loadingSlice.actions;
export default loadingSlice.reducer;
