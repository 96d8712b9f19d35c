import { useEffect, useState, type ComponentType } from 'react';

import { loadedWithStrings } from './locale/bundled';
import { onError } from './redux/actions/errorHandler';

type OverlayModule<P> = { default: ComponentType<P> };

/**
 * A popup of the signed-in worlds that the gate keeps over every screen, with its code loaded the
 * first time the store asks for it (the web export puts it in a chunk of its own, out of the
 * welcome's way). Once loaded it stays mounted, so it closes as it would have. A load that fails
 * shows the error popup and is tried again the next time the popup is asked for.
 */
export function lazyOverlay<P extends object>(name: string, useAsked: () => boolean, load: () => Promise<OverlayModule<P>>): ComponentType<P> {
  // The popups read the later part of the strings table: it is in before they draw.
  const code = loadedWithStrings(load);

  function Deferred(props: P) {
    const asked = useAsked();
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (!asked || code.current()) return undefined;
      let mounted = true;
      code.loadOnce().then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && onError({ error, showError: true }),
      );
      return () => {
        mounted = false;
      };
    }, [asked]);
    const Overlay = code.current();
    return Overlay ? <Overlay {...props} /> : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}
