// The web has no phone permissions, and importing them from `react-native` would load the whole
// of react-native-web with the home screen.
export const systemPermissionCheck = (): Promise<boolean> => Promise.resolve(false);
