// Phones: the native layer holds the direction for the whole run (the language switch sets it and
// restarts the app), so there is nothing to apply here.
export function applyStoredDirection(): void {}
