/** The app's own name, and "main", the name that the native host Expo generates launches. */
export const ROOT_NAMES = ['Tablory', 'main'] as const;
