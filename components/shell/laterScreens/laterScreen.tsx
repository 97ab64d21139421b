import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, ErrorState, Loading, offlineError } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { DeepHeader } from '@/components/kit/DeepHeader';

/** Fetches a screen's code; resolves with the screen. */
export type ScreenLoad = () => Promise<ComponentType>;

/** Every deferred screen's fetch, for reading them all in ahead of the first visit. */
const fetches: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code comes in a script of its own, fetched the first time it is opened (or
 * earlier, by `fetchLaterScreens`). Until it has come the page shows a spinner under a header
 * with the way back; a fetch that fails says so, with a retry that fetches again.
 */
export function laterScreen(load: ScreenLoad): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        // Asked again next time: a failed fetch is not remembered as the answer.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  fetches.push(fetchScreen);

  function LaterScreen(props: object) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.screen}>
        <DeepHeader>
          <BackGlass />
        </DeepHeader>
        {failed ? (
          <ErrorState message={offlineError()} status={0} onRetry={() => setFailed(false)} />
        ) : (
          <Loading />
        )}
      </View>
    );
  }
  return LaterScreen;
}

/**
 * Reads in every deferred screen's code, one after another, each once `pause` has resolved (an
 * idle moment, so that no script is read in the middle of a scroll or a tap's frames). A failure
 * is left to the screen's visit; `pause` rejecting stops the reading.
 */
export async function fetchLaterScreens(
  pause: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  for (const fetchScreen of fetches) {
    await pause();
    try {
      await fetchScreen();
    } catch {
      // The screen fetches again, and says so, when it is opened.
    }
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
