// The page of the account recovery and claim screens: the busy overlay, the
// banner with its icon, and the form scrolling above the keyboard.
import FontAwesome from '../../app/icons/FontAwesome';
import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Loader } from '../../app/Loader';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR } from '../../app/theme';

type Props = {
  busy: boolean;
  title: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  children: ReactNode;
};

export function AccountPage({ busy, title, icon, children }: Props) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Loader loading={busy} />
      <ScreenBanner left={title} right={<FontAwesome name={icon} size={60} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The busy flag, and a runner that holds it set while a request is out. */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const whileBusy = useCallback(async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  }, []);
  return [busy, whileBusy] as const;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
});
