// Phones handle gestures from the root view down.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
