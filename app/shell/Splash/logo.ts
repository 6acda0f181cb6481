// The logo alone, not the whole picture table: the splash's look is drawn before the rest of the app
// has loaded.
export const SPLASH_LOGO = require('@/assets/logo.png') as number;
