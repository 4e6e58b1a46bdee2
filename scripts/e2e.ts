// `npm run e2e`: the browser tests on ports of their own. It picks free
// ports for the stand-in servers and the web server, exports the web build
// into a scratch folder pointed at those stand-ins, and runs Playwright
// against it, so that it neither clashes with `npm start` nor with another
// test run on the machine. Arguments go on to Playwright
// (`npm run e2e -- e2e/catalogue.spec.ts`).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runExpo } from './expo';
import { E2E_WEB_PORT_VARIABLE, freePorts, standinAddressSettings, standinPortEnv } from '../standin/ports';

function exited(child: ReturnType<typeof spawn>): Promise<number> {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

async function main(): Promise<number> {
  const [backend, catalogue, repository, learning, web] = await freePorts(5);
  const ports = { backend, catalogue, repository, learning };
  const scratch = mkdtempSync(join(tmpdir(), 'quillora-e2e-'));
  const webRoot = join(scratch, 'web');
  try {
    // The export reads its settings from this process's environment.
    Object.assign(process.env, standinAddressSettings(ports), standinPortEnv(ports), {
      [E2E_WEB_PORT_VARIABLE]: String(web),
      E2E_WEB_ROOT: webRoot,
    });
    const exportCode = await exited(runExpo(['export', '--platform', 'web', '--output-dir', webRoot]));
    if (exportCode !== 0) return exportCode;
    console.log(`Browser tests: stand-in back end on ${backend}, web export on ${web}`);
    const playwright = spawn(process.execPath, [require.resolve('@playwright/test/cli'), 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: process.env,
    });
    return await exited(playwright);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
