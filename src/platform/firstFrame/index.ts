// The phones draw their first screen themselves: there is no frame drawn ahead of the app.
export function takeOverFirstFrame(): void {}
