import { createSlice } from '@reduxjs/toolkit';

export interface ThemeState {
  isDark: boolean;
}

export const themeInitialState: ThemeState = { isDark: false };

// Nothing switches the theme yet; the light theme is the one in use.
const themeSlice = createSlice({ name: 'theme', initialState: themeInitialState, reducers: {} });

export default themeSlice.reducer;
