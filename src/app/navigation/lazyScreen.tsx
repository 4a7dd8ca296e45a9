import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PageFailure } from '@/page/PageFailure';
import { loadOnce } from '@/ui/controls/loadOnce';
import { colorToken } from '@/ui/tokens';

/* eslint-disable @typescript-eslint/no-explicit-any -- a route's props are whatever its navigator passes */
type Screen = ComponentType<any>;

export interface LazyScreen<M> {
  /** For the navigator's `getComponent`: the same stand-in every time, which draws the screen once loaded. */
  getComponent: () => Screen;
  /** The screen's module, without drawing it: fetched once (again after a failure), then shared. */
  load: () => Promise<M>;
}

/**
 * A route whose code comes in its own chunk, fetched the first time the route is drawn (or loaded).
 * While it loads the route shows a spinner; a failed fetch says so and offers to ask again.
 */
export function lazyScreen<M>(importer: () => Promise<M>, pick: (module: M) => Screen): LazyScreen<M> {
  const module = loadOnce(importer);

  function LazyRoute(props: Record<string, unknown>) {
    const [, setReady] = useState(0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (module.current()) return undefined;
      let live = true;
      module.load().then(
        () => live && setReady((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const loaded = module.current();
    if (loaded) {
      const Loaded = pick(loaded);
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <PageFailure
          testID="route-failure"
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <View style={styles.loading} testID="route-loading">
        <ActivityIndicator color={colorToken.brand500} />
      </View>
    );
  }

  return {
    getComponent: () => LazyRoute,
    load: module.load,
  };
}
/* eslint-enable @typescript-eslint/no-explicit-any */

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorToken.neutral25 },
});
