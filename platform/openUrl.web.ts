// In the browser an outside address opens in a new tab, so the app stays
// where it was; the new tab gets no handle on this page.
import { log } from '../app/log';

export async function openUrl(address: string): Promise<boolean> {
  const opened = window.open(address, '_blank', 'noopener,noreferrer');
  // With "noopener" the browser hands back null even when the tab opened.
  void opened;
  log.info('openUrl', 'opened in a new tab');
  return true;
}
