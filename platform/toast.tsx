// Long toasts. One host is placed at the root of the app; screens call
// showLongToast only.
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

export const LONG_TOAST_MS = 3500;

const config: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: '#19194a' }}
      text1Style={{ fontSize: 14, fontWeight: '400', color: '#19194a' }}
      text1NumberOfLines={4}
    />
  ),
};

export function showLongToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: LONG_TOAST_MS, position: 'bottom' });
}

export function ToastHost() {
  return <Toast config={config} />;
}
