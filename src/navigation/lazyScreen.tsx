import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderOverlay } from '../components/common/Loader';
import { BACKGROUND_COLOR } from '../constants/constants';
import { loadedWithStrings } from '../locale/bundled';
import { onError } from '../redux/actions/errorHandler';

export type ScreenModule = { default: ComponentType<any> };

interface ScreenProps {
  navigation?: { canGoBack(): boolean; goBack(): void; addListener?(event: 'focus', listener: () => void): () => void };
}

const lazyScreens = new WeakSet<ComponentType<any>>();

/** Whether a route's screen is one that `lazyScreen` made. */
export const isLazyScreen = (screen: ComponentType<any>): boolean => lazyScreens.has(screen);

/**
 * A screen whose code is loaded when its route is first shown, with the kit's loader until then.
 * The web export puts each such screen in a chunk of its own; the phones' single bundle only
 * runs its module then.
 *
 * A load that fails (the network gone while a chunk is fetched) is not kept: the error popup
 * shows and the route goes back where it can; the next opening loads again, and so does a
 * route that could not go back (the stack's first) when it regains focus.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): ComponentType<any> {
  // Screens read the later part of the strings table too: it is in before they draw.
  const code = loadedWithStrings(load);

  function Loaded(props: ScreenProps) {
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState(false);
    const { navigation } = props;
    useEffect(() => {
      if (!failed || !navigation?.addListener) return undefined;
      return navigation.addListener('focus', () => setFailed(false));
    }, [failed, navigation]);
    useEffect(() => {
      if (code.current() || failed) return undefined;
      let mounted = true;
      code.loadOnce().then(
        () => mounted && setLoaded(true),
        (error: unknown) => {
          if (!mounted) return;
          setFailed(true);
          onError({
            error,
            showError: true,
            customAction: () => {
              if (navigation?.canGoBack()) navigation.goBack();
            },
          });
        },
      );
      return () => {
        mounted = false;
      };
    }, [failed, navigation]);
    const Screen = code.current();
    if (Screen) return <Screen {...props} />;
    // Back while the code loads leaves, as it would once the screen is there.
    const back = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return failed ? <View style={styles.page} testID={`load-failed-${name}`} /> : <LoaderOverlay onBack={back} />;
  }
  Loaded.displayName = name;
  lazyScreens.add(Loaded);
  return Loaded;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
