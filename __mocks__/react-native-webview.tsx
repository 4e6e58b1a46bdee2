// Jest has no native web view: this stand-in draws an empty box that keeps
// the properties it was given, so tests can read what would be loaded and
// call its navigation hooks.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID={props.testID} style={props.style} />;
}

export default WebView;
