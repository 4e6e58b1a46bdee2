// A safety net around every screen of the route table. A screen that throws
// while drawing shows one short line in its place and the error is logged;
// the tab bar and the back key stay with the user, and the next opening of
// the screen draws it afresh.
import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from './log';
import { MAIN_COLOUR, fonts } from './theme';

export const SCREEN_FAILED_TEXT = 'Sorry, this page could not be shown.';

type Screen = ComponentType<any>;

/** What the boundary needs of a screen's navigation: its "focus" and "blur" events. */
type Focusable = { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };

type Props = { name: string; navigation?: Focusable; children: ReactNode };
type State = { failed: boolean; opening: number };

class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, opening: 0 };
  private stopListening: (() => void)[] = [];
  private left = false;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error(`Screen ${this.props.name}`, error instanceof Error ? error : 'the screen could not be drawn');
  }

  componentDidMount(): void {
    // A tab stays mounted while the user is elsewhere: coming back to it is
    // a new opening, so a failed one starts again from its first draw.
    const navigation = this.props.navigation;
    if (!navigation?.addListener) return;
    this.stopListening = [
      navigation.addListener('blur', () => {
        this.left = true;
      }),
      navigation.addListener('focus', () => {
        if (!this.left) return;
        this.left = false;
        if (this.state.failed) this.setState((state) => ({ failed: false, opening: state.opening + 1 }));
      }),
    ];
  }

  componentWillUnmount(): void {
    for (const stop of this.stopListening) stop();
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="screen-failed">
          <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        </View>
      );
    }
    return <Fragment key={this.state.opening}>{this.props.children}</Fragment>;
  }
}

function guardedScreen(name: string, Inner: Screen): Screen {
  function GuardedScreen(props: { navigation?: Focusable }) {
    return (
      <ScreenBoundary name={name} navigation={props.navigation}>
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
