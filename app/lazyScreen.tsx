// A screen whose code arrives later: the first time one of its area's
// screens draws, the area's file is fetched (a spinner shows meanwhile) and
// the real screen draws with the same props. A failed fetch is logged and
// leaves the spinner; the user can go back, and the next opening tries again.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { log } from './log';
import type { RouteName } from './routes';

type Screen = ComponentType<any>;
export type SomeScreens = Partial<Record<RouteName, Screen>>;

/** One file of screens, fetched once. */
export type LaterArea = { load(): Promise<SomeScreens>; loaded(): SomeScreens | undefined };

export function laterArea(fetchArea: () => Promise<SomeScreens>): LaterArea {
  let loading: Promise<SomeScreens> | undefined;
  let loaded: SomeScreens | undefined;
  return {
    load() {
      loading ??= fetchArea().then(
        (screens) => {
          loaded = screens;
          return screens;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
}

export function lazyScreen(name: RouteName, area: LaterArea): Screen {
  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => area.loaded()?.[name]);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      area.load().then(
        (screens) => {
          const screen = screens[name];
          if (!screen) throw new Error(`no screen for ${name}`);
          if (live) setLoaded(() => screen);
        },
        (error: unknown) => log.error('Route table', error instanceof Error ? error : `could not load ${name}`),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);

    if (!Loaded) {
      return (
        <View style={styles.loading} testID="screen-loading">
          <ActivityIndicator size="large" color="#000" />
        </View>
      );
    }
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
