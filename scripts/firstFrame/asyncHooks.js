// `node:async_hooks` for the frame's bundle, which runs in Node: its runner hands the real one in.
module.exports = { AsyncLocalStorage: globalThis.AsyncLocalStorage };
