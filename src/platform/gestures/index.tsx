// Phones: the gesture system, loaded first (see index.ts), and the root view it needs above
// every gesture-driven component.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
