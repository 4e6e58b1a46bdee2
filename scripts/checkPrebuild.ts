// Generates the Android project into a scratch folder, as `expo prebuild`
// would for a phone build, and checks what the phone depends on: the
// activity starts the component name that index.ts registers, the package
// name, the permissions that app.json declares and none of those the app
// never uses, and that autolinking finds the native image cropper. It also
// fails on Expo's warning about app.json keys that it ignores.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { EXPO_ENV } from './expo';

const root = resolve(__dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
  expo: { name: string; android: { package: string; permissions?: string[] } };
};

/** Permissions that nothing in the app uses: no sound is recorded, nothing is drawn over other apps. */
const UNUSED_PERMISSIONS = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];

/** The native module that autolinking must find, and the activity that its own manifest brings. */
const CROPPER = { name: 'react-native-image-crop-picker', activity: 'com.yalantis.ucrop.UCropActivity' };

/** The permissions a manifest declares, and those it removes from the libraries' manifests. */
function manifestPermissions(manifestXml: string): { declared: Set<string>; removed: Set<string> } {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const [element] of manifestXml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(element) ? removed : declared).add(name);
  }
  return { declared, removed };
}

/** What the Android build's autolinking finds of the cropper: problems, none when it is linked. */
function cropperLinkProblems(androidDir: string): string[] {
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [require.resolve('expo/package.json')] }), 'react-native-config', '--json', '--platform', 'android'],
    { cwd: androidDir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (run.status !== 0) return [`autolinking failed:\n${run.stdout}${run.stderr}`];
  const config = JSON.parse(run.stdout) as { dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> };
  const sourceDir = config.dependencies?.[CROPPER.name]?.platforms?.android?.sourceDir;
  if (!sourceDir) return [`Android autolinking does not find ${CROPPER.name}`];
  const libraryManifest = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
  if (!readFileSync(libraryManifest, 'utf8').includes(`android:name="${CROPPER.activity}"`)) {
    return [`${CROPPER.name}'s manifest lacks ${CROPPER.activity}`];
  }
  return [];
}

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
    const { declared, removed } = manifestPermissions(androidManifest);
    for (const permission of manifest.expo.android.permissions ?? []) {
      const full = permission.includes('.') ? permission : `android.permission.${permission}`;
      if (!declared.has(full)) problems.push(`AndroidManifest.xml lacks ${full}`);
    }
    for (const permission of UNUSED_PERMISSIONS) {
      if (declared.has(permission)) problems.push(`AndroidManifest.xml declares ${permission}, which the app never uses`);
      // Libraries' manifests are merged by Gradle only: without the removal entry one may still bring it.
      else if (!removed.has(permission)) problems.push(`AndroidManifest.xml does not remove ${permission}`);
    }

    // The cropper's own repository: its cropping library is published there.
    const rootGradle = readFileSync(join(scratch, 'android', 'build.gradle'), 'utf8');
    if (!/maven\s*\{\s*url\s*['"]https:\/\/www\.jitpack\.io['"]/.test(rootGradle)) {
      problems.push("android/build.gradle lacks the JitPack repository that the cropper's library comes from");
    }
    problems.push(...cropperLinkProblems(join(scratch, 'android')));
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
  console.log(
    `prebuild check: the Android project starts "${manifest.expo.name}" as ${manifest.expo.android.package}, links ${CROPPER.name} (${seconds} s)`,
  );
}
