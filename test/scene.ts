// Whether this test file's tests share one scene. Kept apart from the harness so that the choice
// is read before anything heavy loads (each test file has its own copy of this module).
let kept = false;

/**
 * The tests of this file share one scene: the store, the device store and the platform fakes
 * carry over from one test to the next (for files that arrange them once, in `beforeAll` or at
 * load). Call it at the top of the file.
 */
export function keepSceneAcrossTests(): void {
  kept = true;
}

export function sceneKept(): boolean {
  return kept;
}
