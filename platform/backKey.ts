// The hardware back key. A handler returns true when it has dealt with the
// press. The browser has no such key: its Back button stands in for it
// (backKey.web.ts).
import { BackHandler } from 'react-native';

export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
