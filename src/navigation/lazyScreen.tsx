import { lazy, Suspense, type ComponentType } from 'react';

import { LoaderOverlay } from '../components/common/Loader';

export type ScreenModule = { default: ComponentType<any> };

/**
 * A screen whose code is loaded when its route is first shown, with the kit's loader until then.
 * The web export puts each such screen in a chunk of its own.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): ComponentType<any> {
  const Screen = lazy(load);
  const Loaded = (props: object) => (
    <Suspense fallback={<LoaderOverlay />}>
      <Screen {...props} />
    </Suspense>
  );
  Loaded.displayName = name;
  return Loaded;
}
