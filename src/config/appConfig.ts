/**
 * The app's identity. `name` is the key the native host and the web bundle
 * start the root component under; Expo's hosts look for "main".
 */
export const appConfig = {
  name: 'main',
  displayName: 'Fenwa',
} as const;
