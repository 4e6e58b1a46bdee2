// In the browser the splash is the #splash block of public/index.html. The
// number of hides is kept on <html data-splash-hides> for the browser tests.
import { log } from '../app/log';

let hidden = false;

export async function hideSplash(): Promise<void> {
  if (hidden) return;
  hidden = true;
  try {
    const root = document.documentElement;
    root.dataset.splashHides = String(Number(root.dataset.splashHides ?? '0') + 1);
    document.getElementById('splash')?.remove();
  } catch (error) {
    log.warn('Splash', error instanceof Error ? error : 'could not hide the splash screen');
  }
}
