// In the browser the gesture library's detectors need no root of their own, and the library (some
// 230 KiB with its pointer-event layer) comes only with the few signed-in screens that drag.
export { View as GestureRoot } from 'react-native';
