import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { defaultLocale, getContext, type LocaleRecord } from '@/locale';
import { rootReducer } from '@/redux/reducers';

/** A store of the app's own slices, without persistence. */
export function createKitStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type KitStore = ReturnType<typeof createKitStore>;

export const LTR_LOCALE: LocaleRecord = { ...defaultLocale, locale: 'en-US', isRTL: false };

/** Renders under a store and the LOCALE provider, as the loading gate does. */
export function renderWithKit(
  element: ReactElement,
  { store = createKitStore(), locale = defaultLocale }: { store?: KitStore; locale?: LocaleRecord } = {},
) {
  const LocaleContext = getContext('LOCALE')!;
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <LocaleContext.Provider value={locale}>{node}</LocaleContext.Provider>
    </Provider>
  );
  const utils = render(wrap(element));
  return { ...utils, store, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}

/** The list a pressable says it opens; phones drop the attribute before the drawn view, so it is read from the kit's own element. */
export function controlsOf(testID: string): unknown {
  return screen.UNSAFE_getAllByProps({ testID }).find((node) => 'aria-controls' in node.props)?.props['aria-controls'];
}
