// The stack every area and the modal layer are built from.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
