// Debug lines for development only; release builds drop them. Never pass secrets or health data.
export const devInspector = {
  log: (...values: unknown[]): void => {
    if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.debug('[dev]', ...values);
  },
};
