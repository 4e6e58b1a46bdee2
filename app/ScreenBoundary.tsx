// A safety net around every screen of the route table. A screen that throws
// while drawing shows one short line in its place and the error is logged;
// the tab bar and the back key stay with the user, and the next opening of
// the screen draws it afresh.
import { Component, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from './log';
import { MAIN_COLOUR, fonts } from './theme';

export const SCREEN_FAILED_TEXT = 'Sorry, this page could not be shown.';

type Screen = ComponentType<any>;

/** What the boundary needs of a screen's navigation: its "focus" and "blur" events. */
type Focusable = { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };

type Props = { name: string; onFailed: () => void; children: ReactNode };

class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error(`Screen ${this.props.name}`, error instanceof Error ? error : 'the screen could not be drawn');
    this.props.onFailed();
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-failed">
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
      </View>
    );
  }
}

function guardedScreen(name: string, Inner: Screen): Screen {
  function GuardedScreen(props: { navigation?: Focusable }) {
    const { navigation } = props;
    // Each opening draws the screen inside a new boundary. A tab stays
    // mounted while the user is elsewhere, so coming back to a failed tab is
    // a new opening too.
    const [opening, setOpening] = useState(0);
    const failed = useRef(false);
    useEffect(() => {
      if (!navigation?.addListener) return undefined;
      let left = false;
      const stops = [
        navigation.addListener('blur', () => {
          left = true;
        }),
        navigation.addListener('focus', () => {
          if (!left || !failed.current) return;
          left = false;
          failed.current = false;
          setOpening((count) => count + 1);
        }),
      ];
      return () => stops.forEach((stop) => stop());
    }, [navigation]);
    return (
      <ScreenBoundary key={opening} name={name} onFailed={() => (failed.current = true)}>
        <Inner {...props} />
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/** The route table's screens, each inside its own boundary. */
export function guardScreens<Name extends string>(screens: Record<Name, Screen>): Record<Name, Screen> {
  return Object.fromEntries(
    Object.entries<Screen>(screens).map(([name, screen]) => [name, guardedScreen(name, screen)]),
  ) as Record<Name, Screen>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontFamily: fonts.regular, fontSize: 16, color: MAIN_COLOUR, textAlign: 'center' },
});
