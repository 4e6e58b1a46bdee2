// In the browser react-native-web's Alert does nothing, so dialogs are drawn
// in the page by a host placed at the root of the app.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** `cancelable`: a tap outside the dialog or the browser's Back closes it without a button. */
export type AlertOptions = { cancelable?: boolean };

type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

let nextId = 1;
let queue: Dialog[] = [];
const listeners = new Set<(dialogs: Dialog[]) => void>();

function publish(): void {
  for (const listener of listeners) listener(queue);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], cancelable: options?.cancelable === true },
  ];
  publish();
}

function close(dialog: Dialog, button?: AlertButton): void {
  queue = queue.filter((entry) => entry.id !== dialog.id);
  publish();
  button?.onPress?.();
}

/**
 * The browser's Back while a dialog is up: a cancelable one closes without a
 * button. True when a dialog was dismissed.
 */
export function dismissAlert(): boolean {
  const dialog = queue[0];
  if (!dialog?.cancelable) return false;
  close(dialog);
  return true;
}

export function AlertHost() {
  const [dialogs, setDialogs] = useState<Dialog[]>(queue);
  useEffect(() => {
    listeners.add(setDialogs);
    return () => {
      listeners.delete(setDialogs);
    };
  }, []);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => close(dialog)}>
      <View style={styles.backdrop}>
        {/* Beside the dialog, not around it: a press on the dialog is not one outside it. */}
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => dialog.cancelable && close(dialog)} testID="alert-backdrop" />
        <View style={styles.box} role="alertdialog" aria-label={dialog.title}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable key={button.text} role="button" onPress={() => close(dialog, button)} style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#000' },
  message: { fontSize: 15, marginBottom: 16, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#19194a', fontWeight: '700', textTransform: 'uppercase' },
});
