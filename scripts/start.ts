// `npm start`: the stand-in servers and the browser preview together. The
// stand-ins listen on STANDIN_*_PORT (8710 to 8713 unless set) and the
// preview on PREVIEW_PORT (8081 unless set); the preview is pointed at the
// stand-ins unless the EXPO_PUBLIC_ addresses say otherwise. The preview's
// address is printed once it answers, and it reloads on edits.
import { spawn, type ChildProcess } from 'node:child_process';
import { portSetting, SettingError } from '../app/settings';
import { runExpo } from './expo';
import {
  busyPortLine,
  checkPortFree,
  DEFAULT_PREVIEW_PORT,
  PREVIEW_PORT_VARIABLE,
  standinAddressSettings,
  STANDIN_PORT_VARIABLES,
  STANDIN_PORTS,
} from '../standin/ports';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the address answers at all, or the process has ended. */
async function answers(url: string, child: ChildProcess): Promise<boolean> {
  while (child.exitCode === null && child.signalCode === null) {
    try {
      await fetch(url);
      return true;
    } catch {
      await sleep(300);
    }
  }
  return false;
}

async function main(): Promise<void> {
  let previewPort: number;
  try {
    previewPort = portSetting(PREVIEW_PORT_VARIABLE, DEFAULT_PREVIEW_PORT, process.env);
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(`Setting error: ${error.message}`);
    process.exit(1);
  }
  const wanted: [string, number, string][] = [
    ...(Object.keys(STANDIN_PORTS) as (keyof typeof STANDIN_PORTS)[]).map(
      (server): [string, number, string] => ['Stand-in servers', STANDIN_PORTS[server], STANDIN_PORT_VARIABLES[server]],
    ),
    ['Browser preview', previewPort, PREVIEW_PORT_VARIABLE],
  ];
  for (const [what, port, variable] of wanted) {
    try {
      await checkPortFree(port);
    } catch (error) {
      console.error(`${what}: ${busyPortLine(error, port, variable) ?? String(error)}`);
      process.exit(1);
    }
  }

  const standin = spawn(process.execPath, [require.resolve('tsx/cli'), 'standin/main.ts'], { stdio: 'inherit' });
  let preview: ChildProcess | undefined;
  const stop = () => {
    standin.kill('SIGTERM');
    preview?.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  standin.on('exit', (code) => {
    if (code) {
      console.error('The stand-in servers stopped.');
      preview?.kill('SIGTERM');
      process.exit(code);
    }
  });

  if (!(await answers(`http://127.0.0.1:${STANDIN_PORTS.backend}/health`, standin))) return;

  // Without CI the preview's bundler watches the files and reloads on edits.
  Object.assign(process.env, standinAddressSettings(STANDIN_PORTS));
  preview = runExpo(['start', '--web', '--localhost', '--port', String(previewPort)], { CI: 'false' });
  preview.on('exit', (code) => {
    standin.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  if (await answers(`http://localhost:${previewPort}/status`, preview)) {
    console.log(`\nBrowser preview: http://localhost:${previewPort}\n`);
  }
}

void main();
