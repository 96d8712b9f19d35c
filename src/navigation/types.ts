// Routes are reached by name across stacks and worlds; params are checked at each screen.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends Record<string, object | undefined> {}
  }
}

export {};
