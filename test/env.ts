// Runs before the test framework: values every module may read while it loads.
process.env.TZ = 'UTC';
// The app's build settings are unset in tests, so the local back end takes the unset places key too.
process.env.GOOGLE_PLACES_API_KEY = '';
