/*
 * Keeps one message and its visible flag in the store: enabling again replaces the text already
 * there, as there is no queue, and disabling empties the text too, so a hidden bar holds no old
 * message.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SnackbarState {
  snackbarVisible: boolean;
  snackbarMessage: string;
}

export const snackbarInitialState: SnackbarState = { snackbarVisible: false, snackbarMessage: '' };

const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState: snackbarInitialState,
  reducers: {
    enableSnackbar(state, action: PayloadAction<string>) {
      state.snackbarVisible = true;
      state.snackbarMessage = action.payload;
    },
    disableSnackbar(state) {
      state.snackbarVisible = false;
      state.snackbarMessage = '';
    },
  },
});

export const { enableSnackbar, disableSnackbar } = snackbarSlice.actions;
export default snackbarSlice.reducer;
