// Exports the web build twice, each time for other service addresses, and
// checks that each bundle carries its own address and not the other's: the
// settings are inlined at build time, and a build must never ship the values
// of an earlier one from the transform cache.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { EXPO_ENV } from './expo';

const root = resolve(__dirname, '..');
const VARIABLE = 'EXPO_PUBLIC_BACKEND_HOST_URL';
const ADDRESSES = ['http://127.0.0.1:18801', 'http://127.0.0.1:18802'];

function bundleText(dir: string): string {
  let text = '';
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) text += readFileSync(join(entry.parentPath, entry.name), 'utf8');
  }
  return text;
}

function exportWith(address: string, outputDir: string): string | undefined {
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: root, env: { ...process.env, ...EXPO_ENV, [VARIABLE]: address }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return run.status === 0 ? undefined : `export with ${VARIABLE}=${address} failed:\n${run.stdout}${run.stderr}`;
}

function check(): string[] {
  const scratch = mkdtempSync(join(tmpdir(), 'quillora-settings-'));
  const problems: string[] = [];
  try {
    const bundles: string[] = [];
    for (const [index, address] of ADDRESSES.entries()) {
      const failure = exportWith(address, join(scratch, String(index)));
      if (failure) return [failure];
      bundles.push(bundleText(join(scratch, String(index))));
    }
    ADDRESSES.forEach((address, index) => {
      const other = ADDRESSES[1 - index];
      if (!bundles[index].includes(address)) problems.push(`the export for ${address} does not carry it`);
      if (bundles[index].includes(other)) problems.push(`the export for ${address} carries ${other} of the other export`);
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return problems;
}

if (require.main === module) {
  const problems = check();
  if (problems.length > 0) {
    for (const problem of problems) console.error(`build settings check: ${problem}`);
    process.exit(1);
  }
  console.log(`build settings check: each export carries its own ${VARIABLE}`);
}
