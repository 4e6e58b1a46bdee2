// Generates the Android project into a scratch folder, as `expo prebuild`
// would for a phone build, and checks what the phone depends on: the
// activity starts the component name that index.ts registers, the package
// name, and the permissions that app.json declares. It also fails on Expo's
// warning about app.json keys that it ignores.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { EXPO_ENV } from './expo';

const root = resolve(__dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
  expo: { name: string; android: { package: string; permissions?: string[] } };
};

function findFile(dir: string, name: string): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) {
      return path;
    }
  }
  return undefined;
}

function check(): string[] {
  const scratch = mkdtempSync(join(tmpdir(), 'quillora-prebuild-'));
  const problems: string[] = [];
  try {
    for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
      cpSync(join(root, entry), join(scratch, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const run = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      env: { ...process.env, ...EXPO_ENV },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = `${run.stdout}${run.stderr}`;
    if (run.status !== 0) return [`expo prebuild failed:\n${output}`];
    if (/Ignoring extra key/.test(output)) problems.push('app.json holds keys that Expo ignores');

    const android = join(scratch, 'android', 'app');
    const activity = findFile(join(android, 'src', 'main', 'java'), 'MainActivity.kt');
    const started = activity && /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(readFileSync(activity, 'utf8'))?.[1];
    if (started !== manifest.expo.name) {
      problems.push(`MainActivity starts "${started ?? '(not found)'}", the app registers "${manifest.expo.name}"`);
    }

    const gradle = readFileSync(join(android, 'build.gradle'), 'utf8');
    for (const key of ['namespace', 'applicationId']) {
      const value = new RegExp(`${key}\\s+['"]([^'"]+)['"]`).exec(gradle)?.[1];
      if (value !== manifest.expo.android.package) {
        problems.push(`${key} is "${value ?? '(not found)'}", app.json names "${manifest.expo.android.package}"`);
      }
    }

    const androidManifest = readFileSync(join(android, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    const granted = new Set([...androidManifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((match) => match[1]));
    for (const permission of manifest.expo.android.permissions ?? []) {
      const full = permission.includes('.') ? permission : `android.permission.${permission}`;
      if (!granted.has(full)) problems.push(`AndroidManifest.xml lacks ${full}`);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return problems;
}

if (require.main === module) {
  const started = Date.now();
  const problems = check();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`prebuild check: ${problem}`);
    process.exit(1);
  }
  console.log(`prebuild check: the Android project starts "${manifest.expo.name}" as ${manifest.expo.android.package} (${seconds} s)`);
}
