// Expo's side-effect module that installs the split-chunk loader. It exports nothing; its
// source is TypeScript written for Expo's own checks, so the app checks it as this instead.
export {};
