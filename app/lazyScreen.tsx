// A screen whose code arrives later: the first time it draws it fetches its
// area's file, with a spinner meanwhile, then draws the real screen with the
// same props. A failed fetch is logged and leaves the spinner; the user can
// go back, and the next opening tries again.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { log } from './log';
import type { RouteName } from './routes';

type Screen = ComponentType<any>;
export type SomeScreens = Partial<Record<RouteName, Screen>>;

export function lazyScreen(name: RouteName, load: () => Promise<SomeScreens>): Screen {
  let loaded: Screen | undefined;

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      load().then(
        (screens) => {
          const screen = screens[name];
          if (!screen) throw new Error(`no screen for ${name}`);
          loaded = screen;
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
