// The splash screen: kept up while the app loads, hidden once after the
// first draw.
import * as SplashScreen from 'expo-splash-screen';
import { log } from '../app/log';

SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log.warn('Splash', error instanceof Error ? error : 'could not keep the splash screen'),
);

let hidden = false;

export async function hideSplash(): Promise<void> {
  if (hidden) return;
  hidden = true;
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    log.warn('Splash', error instanceof Error ? error : 'could not hide the splash screen');
  }
}
