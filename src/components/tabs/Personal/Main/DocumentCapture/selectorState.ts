// The capture modal's pictures and what it shows, as a reducer so every step is one action.

export type FlowType = 'camera' | 'gallery';

export interface SelectorState {
  /** How pictures were last added. */
  flowType: FlowType;
  /** The camera is shown over a non-empty set, to add pictures. */
  forceCamera: boolean;
  /** Paths in the order they were added; a removed one stays, flagged false. */
  imagesArray: string[];
  imagesState: boolean[];
  /** Place in `imagesArray` of the picture shown. */
  activeImageIndex: number;
}

export const INITIAL_SELECTOR_STATE: SelectorState = Object.freeze({
  flowType: 'camera',
  forceCamera: false,
  imagesArray: [],
  imagesState: [],
  activeImageIndex: 0,
}) as SelectorState;

export type SelectorAction =
  | { type: 'pictureTaken'; path: string }
  | { type: 'galleryPicked'; paths: string[] }
  | { type: 'galleryCancelled' }
  | { type: 'removeActive' }
  | { type: 'setActive'; index: number }
  | { type: 'addInCamera' }
  /** Close button or system back: leaves the added camera, or forgets everything. */
  | { type: 'close' }
  | { type: 'reset' };

export function keptCount(flags: readonly boolean[]): number {
  return flags.filter(Boolean).length;
}

/** The camera shows over an added set, and whenever nothing is kept. */
export function showsCamera(state: SelectorState): boolean {
  return state.forceCamera || keptCount(state.imagesState) === 0;
}

/** The kept paths, in the order they were added. */
export function keptPaths(state: SelectorState): string[] {
  return state.imagesArray.filter((_path, index) => state.imagesState[index]);
}

/** How many kept pictures stand before a place. */
export function keptBefore(flags: readonly boolean[], index: number): number {
  return keptCount(flags.slice(0, index));
}

/** The place of the (page + 1)-th kept picture; -1 past the last. */
export function placeOfKept(flags: readonly boolean[], page: number): number {
  let seen = -1;
  for (let index = 0; index < flags.length; index += 1) {
    if (flags[index]) seen += 1;
    if (seen === page && flags[index]) return index;
  }
  return -1;
}

/** The removed picture was the last kept one of the list. */
export function isLastKept(flags: readonly boolean[], index: number): boolean {
  return flags[index] === true && !flags.slice(index + 1).some(Boolean);
}

function removeActive(state: SelectorState): SelectorState {
  const removed = state.activeImageIndex;
  if (!state.imagesState[removed]) return state;
  const imagesState = state.imagesState.map((kept, index) => (index === removed ? false : kept));
  if (keptCount(imagesState) === 0) return INITIAL_SELECTOR_STATE;
  let activeImageIndex: number;
  if (isLastKept(state.imagesState, removed)) {
    activeImageIndex = imagesState.lastIndexOf(true);
  } else {
    activeImageIndex = imagesState.indexOf(true, removed + 1);
  }
  return { ...state, imagesState, activeImageIndex };
}

export function selectorReducer(state: SelectorState, action: SelectorAction): SelectorState {
  switch (action.type) {
    case 'pictureTaken':
      return {
        ...state,
        imagesArray: [...state.imagesArray, action.path],
        imagesState: [...state.imagesState, true],
        forceCamera: false,
        flowType: 'camera',
      };
    case 'galleryPicked':
      if (action.paths.length === 0) return state;
      return {
        ...state,
        imagesArray: [...state.imagesArray, ...action.paths],
        imagesState: [...state.imagesState, ...action.paths.map(() => true)],
        flowType: 'gallery',
      };
    case 'galleryCancelled':
      return keptCount(state.imagesState) === 0 ? { ...state, flowType: 'camera' } : state;
    case 'removeActive':
      return removeActive(state);
    case 'setActive':
      return state.imagesState[action.index] ? { ...state, activeImageIndex: action.index } : state;
    case 'addInCamera':
      return { ...state, forceCamera: true };
    case 'close':
      return state.forceCamera ? { ...state, forceCamera: false } : INITIAL_SELECTOR_STATE;
    case 'reset':
      return INITIAL_SELECTOR_STATE;
  }
}
