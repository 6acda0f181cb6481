// In a browser the tabs are drawn, hidden, while the splash waits, so its move only shows them.
export const preloadsHome = true;
