import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { portSetting } from './app/settings';
import { DEFAULT_E2E_WEB_PORT, E2E_WEB_PORT_VARIABLE, STANDIN_PORTS } from './standin/ports';

// The stand-in servers listen where the web export was built to find them
// (STANDIN_*_PORT, 8710 to 8713 unless set), and the export is served on
// E2E_WEB_PORT (8720 unless set) from E2E_WEB_ROOT (build/web unless set).
// `npm run e2e` picks free ports and a scratch export for all of them, so
// that it runs beside `npm start` and beside another test run.
const webPort = portSetting(E2E_WEB_PORT_VARIABLE, DEFAULT_E2E_WEB_PORT, process.env);
const webRoot = process.env.E2E_WEB_ROOT ?? 'build/web';
const FAULT_WALK_WORKERS = 4;

// Debian's chromium on PATH, or the one named by CHROMIUM_PATH. Never a
// downloaded browser.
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

export default defineConfig({
  testDir: 'e2e',
  // Playwright empties its output folder on start; keep it apart from the counts.
  outputDir: 'test-results/e2e-artifacts',
  // The road tests share one set of stand-ins and run one at a time; the
  // fault walk's workers each start their own, and walk side by side.
  workers: 1 + FAULT_WALK_WORKERS,
  retries: 0,
  timeout: 60_000,
  // A cold CI machine can take longer than the 5 s default to draw a screen.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'roads', testIgnore: 'faultWalk.spec.ts', workers: 1 },
    { name: 'fault walk', testMatch: 'faultWalk.spec.ts', workers: FAULT_WALK_WORKERS },
  ],
  webServer: [
    { command: 'npx tsx standin/main.ts', url: `http://127.0.0.1:${STANDIN_PORTS.backend}/health`, reuseExistingServer: false, timeout: 60_000 },
    { command: `npx tsx e2e/serveWeb.ts ${JSON.stringify(webRoot)}`, url: `http://127.0.0.1:${webPort}/`, reuseExistingServer: false, timeout: 60_000 },
  ],
});
