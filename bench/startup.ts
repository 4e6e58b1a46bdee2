// `npm run bench:startup`: how long the browser build takes until its Login
// button can be pressed, against the bare Expo shell in bench/bare-shell (a
// stack holding two tabs, built from the same installed packages). Both are
// exported, served from loopback and loaded in turn in Chromium at 390 x 844
// with the CPU slowed four times, each load in a fresh browser context; the
// script prints both medians and their ratio, and beside them the gzip size
// of the scripts that each first page loads and the ratio of those sizes.
// Not part of `npm test`.
//
//   npm run bench:startup            15 loads of each
//   npm run bench:startup -- 25      25 loads of each
//
// BENCH_APP_EXPORT=<folder> measures an existing web export of the app (an
// earlier version, say) instead of exporting the current one.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { exportBareShell } from './bareShell';
import { pageScriptsGzip } from './pageScripts.cjs';
import { serveExport } from '../e2e/serveWeb';
import { runExpo } from '../scripts/expo';
import { freePorts } from '../standin/ports';

const RUNS = Number(process.argv[2] ?? 15);
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;

function exited(child: ReturnType<typeof spawn>): Promise<number> {
  return new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
}

async function exportApp(outputDir: string): Promise<void> {
  const code = await exited(runExpo(['export', '--platform', 'web', '--output-dir', outputDir]));
  if (code !== 0) throw new Error(`the app's web export failed (${code})`);
}

/** Milliseconds from the start of the navigation until the Login button takes a press. */
async function loginPressableAfter(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const splash = document.getElementById('splash');
        if (splash) return false;
        const button = Array.from(document.querySelectorAll('[role="button"], button')).find(
          (element) => element.textContent?.trim() === 'Login',
        );
        if (!button) return false;
        const box = button.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && button.contains(hit) ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian package "chromium" or set CHROMIUM_PATH');
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'quillora-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const appRoot = process.env.BENCH_APP_EXPORT ? resolve(process.env.BENCH_APP_EXPORT) : join(scratch, 'app');
    const shellRoot = join(scratch, 'shell');
    if (!process.env.BENCH_APP_EXPORT) await exportApp(appRoot);
    await exportBareShell(shellRoot);
    if (!readdirSync(appRoot).includes('index.html') || !readdirSync(shellRoot).includes('index.html')) throw new Error('an export has no index.html');

    const [appPort, shellPort] = await freePorts(2);
    servers.push(await serveExport(appRoot, appPort), await serveExport(shellRoot, shellPort));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

    const times = { app: [] as number[], shell: [] as number[] };
    // One warm-up load of each, not counted.
    await loginPressableAfter(browser, `http://127.0.0.1:${appPort}/`);
    await loginPressableAfter(browser, `http://127.0.0.1:${shellPort}/`);
    for (let run = 0; run < RUNS; run++) {
      // Alternate which goes first, so that neither always meets a warmer machine.
      const order = run % 2 === 0 ? (['app', 'shell'] as const) : (['shell', 'app'] as const);
      for (const which of order) {
        const port = which === 'app' ? appPort : shellPort;
        times[which].push(await loginPressableAfter(browser, `http://127.0.0.1:${port}/`));
      }
    }

    const app = median(times.app);
    const shell = median(times.shell);
    const appScripts = pageScriptsGzip(appRoot);
    const shellScripts = pageScriptsGzip(shellRoot);
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    console.log(`Login button pressable, median of ${RUNS} loads (CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width} x ${VIEWPORT.height}):`);
    console.log(`  Quillora:   ${app.toFixed(0)} ms   (page scripts ${kB(appScripts)} gzip)`);
    console.log(`  bare shell: ${shell.toFixed(0)} ms   (page scripts ${kB(shellScripts)} gzip)`);
    console.log(`  ratio:      ${(app / shell).toFixed(2)}      (page scripts ${(appScripts / shellScripts).toFixed(2)})`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
