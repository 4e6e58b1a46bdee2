// The busy overlay: while `loading` is set a transparent modal covers the
// screen and takes every touch; the back key does not close it.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { log } from './log';

export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => log.info('Loader', 'close modal')}>
      <View style={styles.layer} testID="loader">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#000000" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
