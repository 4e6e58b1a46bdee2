// Exports the bare Expo shell in bench/bare-shell for the browser, with the
// app's installed packages: the yardstick of the size budget and of the
// start-up benchmark.
//
//   tsx bench/bareShell.ts <output folder>
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { EXPO_ENV } from '../scripts/expo';

const SHELL = resolve(__dirname, 'bare-shell');

export function exportBareShell(outputDir: string): Promise<void> {
  const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', resolve(outputDir), SHELL], {
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV },
  });
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`the bare shell's web export failed (${code})`))));
  });
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: tsx bench/bareShell.ts <output folder>');
    process.exit(2);
  }
  exportBareShell(outputDir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
