// Alert dialogs with a title, a message and buttons: the system dialog on
// the phone. The browser has its own in-page dialog (alert.web.tsx); both
// files end in .tsx, since the bundler takes a plain .ts file before it
// looks for a .web.tsx one.
import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** `cancelable`: a tap outside the dialog or the back key closes it without a button (Android). */
export type AlertOptions = { cancelable?: boolean };

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The phone draws its dialogs itself; nothing to place in the tree. */
export function AlertHost() {
  return null;
}
