// The browser needs no gesture set-up (see `index.web.ts`).
export {};
