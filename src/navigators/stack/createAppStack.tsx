// The stack every area and the modal layer are built from: the native stack on phones, a view of
// our own on the web (createAppStack.web.tsx). Both files end in .tsx: the bundler prefers a web
// file only over a file of the same extension.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
