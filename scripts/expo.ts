// Runs the Expo CLI with the environment this project needs: offline, no
// telemetry, headless, no browser. A malformed setting stops it first.
import { spawn } from 'node:child_process';
import { checkSettings, SettingError } from '../app/settings';
import { copyPdfWorker } from './copyPdfWorker';

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
  BROWSER: 'none',
};

export function runExpo(args: string[], extraEnv: Record<string, string> = {}) {
  try {
    checkSettings();
  } catch (error) {
    if (error instanceof SettingError) {
      console.error(`Setting error: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
  // The browser build serves the PDF viewer's worker from public/.
  copyPdfWorker();
  return spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, ...extraEnv },
  });
}

if (require.main === module) {
  const child = runExpo(process.argv.slice(2));
  child.on('exit', (code) => process.exit(code ?? 1));
}
