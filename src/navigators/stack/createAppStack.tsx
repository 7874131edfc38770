// The stack every area and the modal layer are built from. Phones use the native stack; the
// web has its own view (createAppStack.web.tsx); this file is .tsx like it, so the bundler picks that one first for the web.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
