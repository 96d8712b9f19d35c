export { Toggle, type ToggleProps } from './Toggle';
export { Cursor } from './Cursor';
export { CIRCLE_RADIUS, createStepsArray, releasePosition, startIndexOf, stepMove, type DragState } from './steps';
