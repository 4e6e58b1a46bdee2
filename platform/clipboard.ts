// Puts a text on the system clipboard (the page's clipboard in the browser).
import * as Clipboard from 'expo-clipboard';
import { log } from '../app/log';

/** True when the text is on the clipboard; a failure is logged only. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (await Clipboard.setStringAsync(text)) return true;
    log.warn('copyText', 'clipboard refused the text');
    return false;
  } catch (error) {
    log.warn('copyText', error instanceof Error ? error : 'clipboard refused the text');
    return false;
  }
}
