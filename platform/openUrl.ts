// Opens a web address or an app-store page outside the app: the system
// browser or the store on the phone, a new tab in the browser.
import * as Linking from 'expo-linking';
import { log } from '../app/log';

/** True when the address was handed on; a failure is logged only. */
export async function openUrl(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.warn('openUrl', error instanceof Error ? error : 'could not open the address');
    return false;
  }
}
