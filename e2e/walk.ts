// One walk of a road in the browser, and the promises it keeps whatever the
// servers answer: no uncaught page error, no blank screen, the busy overlay
// gone within 10 s, no success text for a write that never reached the
// server, no password or credential in the console, and Back leading out
// to the dashboard or the login screen. A screen that falls over into its
// boundary counts as a fault too: the boundary is a safety net, not a mend.
import { expect, type Locator, type Page } from '@playwright/test';

const LOADER_LIMIT = 10_000;
// A healthy walk waits as long as the other browser tests do; a walk under
// a fault gives up on a step soon, since the road may well end there.
const HEALTHY_STEP = 15_000;
const FAULTY_STEP = 3_000;

/** A promise of the walk was broken: this ends the test, a missing step does not. */
export class BrokenPromise extends Error {}

type Watched = { seen: string[]; screenFailed: boolean; loaderSince: number | null; loaderLongest: number };

declare global {
  interface Window {
    __walk?: Watched;
  }
}

export class Walk {
  readonly errors: string[] = [];
  readonly console: string[] = [];
  /** The requests with an empty path segment, which can only fail. */
  readonly emptySegments: string[] = [];
  private readonly secrets = new Set<string>();
  readonly stepTimeout: number;

  constructor(
    readonly page: Page,
    readonly healthy: boolean,
    secrets: readonly string[],
  ) {
    this.stepTimeout = healthy ? HEALTHY_STEP : FAULTY_STEP;
    for (const secret of secrets) this.secrets.add(secret);
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (message) => this.console.push(message.text()));
  }

  /**
   * Starts watching the page, from its first draw: for the texts, however
   * briefly each is shown; for the line a screen shows in its place when it
   * cannot be drawn; and for how long the busy overlay stays up.
   */
  async watch(texts: readonly string[]): Promise<void> {
    await this.page.addInitScript((watched: readonly string[]) => {
      const state: Watched = (window.__walk = { seen: [], screenFailed: false, loaderSince: null, loaderLongest: 0 });
      let queued = false;
      const look = () => {
        queued = false;
        const shown = document.body?.textContent ?? '';
        for (const text of watched) if (!state.seen.includes(text) && shown.includes(text)) state.seen.push(text);
        if (document.querySelector('[data-testid="screen-failed"]')) state.screenFailed = true;
        const loading = document.querySelector('[data-testid="loader"]') !== null;
        if (loading && state.loaderSince === null) state.loaderSince = Date.now();
        if (!loading && state.loaderSince !== null) {
          state.loaderLongest = Math.max(state.loaderLongest, Date.now() - state.loaderSince);
          state.loaderSince = null;
        }
      };
      new MutationObserver(() => {
        if (!queued) {
          queued = true;
          queueMicrotask(look);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, texts);
  }

  private async watched(): Promise<Watched> {
    return this.page.evaluate(() => window.__walk ?? { seen: [], screenFailed: false, loaderSince: null, loaderLongest: 0 });
  }

  async seenTexts(): Promise<string[]> {
    return (await this.watched()).seen;
  }

  /** Whether a screen could not be drawn: the boundary caught a fault that the screen must not have. */
  async screenFailed(): Promise<boolean> {
    return (await this.watched()).screenFailed;
  }

  /** Hears of a request to the servers. */
  sent(url: URL): void {
    if (/\/\/|\/$/.test(url.pathname)) this.emptySegments.push(`${url.pathname}${url.search}`);
  }

  /** Something the page must never log, such as a code sent during the walk. */
  keepSecret(secret: string): void {
    this.secrets.add(secret);
  }

  /** Waits for the busy overlay to go; no showing of it may last longer than 10 s. */
  async settle(): Promise<void> {
    await expect(this.page.getByTestId('loader')).toHaveCount(0, { timeout: LOADER_LIMIT }).catch(() => undefined);
    const { loaderSince, loaderLongest } = await this.watched();
    const longest = Math.max(loaderLongest, loaderSince === null ? 0 : Date.now() - loaderSince);
    if (longest > LOADER_LIMIT) throw new BrokenPromise(`the busy overlay stayed up for ${Math.round(longest / 1000)} s`);
  }

  async see(target: Locator): Promise<void> {
    await this.settle();
    await expect(target.filter({ visible: true }).first()).toBeVisible({ timeout: this.stepTimeout });
  }

  /**
   * Waits for a field to show what the server sent before the walk types
   * into it. A healthy walk insists; under a fault the value may never come,
   * and the user types anyway.
   */
  async loaded(target: Locator, value: string): Promise<void> {
    await this.settle();
    const waiting = expect(target.first()).toHaveValue(value, { timeout: this.stepTimeout });
    await (this.healthy ? waiting : waiting.catch(() => undefined));
  }

  /**
   * A step the road can go on without: a healthy walk takes it; under a
   * fault, one that cannot be taken is left, as a user would leave it, and
   * the walk goes on.
   */
  async optional(step: () => Promise<void>): Promise<void> {
    if (this.healthy) return step();
    try {
      await step();
    } catch (error) {
      if (error instanceof BrokenPromise) throw error;
      await this.closeDialogs();
    }
  }

  /** Waits for a text to have shown, however briefly, as a toast is. */
  async saw(text: string): Promise<void> {
    await this.settle();
    await expect.poll(async () => (await this.seenTexts()).includes(text), { timeout: this.stepTimeout, message: `"${text}" shown` }).toBe(true);
  }

  async tap(target: Locator): Promise<void> {
    await this.settle();
    await target.first().click({ timeout: this.stepTimeout });
  }

  async fill(target: Locator, value: string): Promise<void> {
    await this.settle();
    await target.first().fill(value, { timeout: this.stepTimeout });
  }

  async pick(prompt: Locator, entry: Locator): Promise<void> {
    await this.tap(prompt);
    await this.tap(entry);
  }

  /** Whether the page shows neither text nor a picture, a drawing or a frame. */
  async blank(): Promise<boolean> {
    return this.page.evaluate(() => {
      if ((document.body?.innerText ?? '').trim() !== '') return false;
      return ![...document.querySelectorAll('img, canvas, iframe, svg')].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    });
  }

  /** The console lines that name a password or credential. */
  leaks(): string[] {
    return this.console.filter((line) => [...this.secrets].some((secret) => line.includes(secret)));
  }

  /** Closes the alerts and menus that are up, as a user would: an alert with its first button, a menu with Escape. */
  async closeDialogs(): Promise<void> {
    for (let count = 0; count < 5; count++) {
      const alert = this.page.getByRole('alertdialog');
      const menu = this.page.getByRole('dialog');
      if ((await alert.count()) > 0) {
        await alert.first().getByRole('button').first().click({ timeout: 2_000 }).catch(() => undefined);
      } else if ((await menu.count()) > 0) {
        await this.page.keyboard.press('Escape');
      } else {
        return;
      }
      await this.page.waitForTimeout(100);
    }
  }

  /** Whether the dashboard or the login screen shows. */
  async outside(): Promise<boolean> {
    // The tab bar, the dashboard's tiles (also where the survey's "Home" opens), or the attendance screen's way in.
    const dashboard = this.page
      .getByTestId('tab-Home')
      .or(this.page.getByRole('button', { name: 'eCatalog', exact: true }))
      .or(this.page.getByText('Dashboard', { exact: true }));
    const login = this.page.getByPlaceholder('Please Enter Your CNIC', { exact: true });
    return (await dashboard.or(login).filter({ visible: true }).count()) > 0;
  }

  /** Presses Back on a screen that keeps it: the screen stays, drawn. */
  async backStays(): Promise<void> {
    await this.settle();
    await this.closeDialogs();
    const before = await this.page.evaluate(() => document.body.innerText);
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await this.page.waitForTimeout(400);
    await this.settle();
    if ((await this.page.evaluate(() => document.body.innerText)) !== before) throw new BrokenPromise('Back moved off a screen that keeps it');
  }

  /** Presses Back until the dashboard or the login screen shows, at most `limit` times. */
  async backOut(limit = 8): Promise<void> {
    for (let count = 0; ; count++) {
      await this.settle();
      await this.closeDialogs();
      if (await this.outside()) return;
      if (count === limit) throw new BrokenPromise(`Back did not lead out to the dashboard or the login screen in ${limit} presses`);
      await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await this.page.waitForTimeout(300);
    }
  }
}
