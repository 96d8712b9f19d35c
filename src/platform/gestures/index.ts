// The root the gesture library's detectors need on the phones; importing the library here, before
// the app's modules, also sets it up.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
