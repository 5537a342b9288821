// @ts-check
// The lobby with 100 and with 3,000 games, as a low-end phone and a wide screen see it: headless Chromium
// at 4× CPU throttling. For each, the main thread's scripting, style and layout time (Chromium's own
// counters) from the `games` answer to the settled lobby, after a change of language and after a login,
// and the count of DOM nodes. Prints the medians and the 3,000/100 ratios; asserts nothing about time.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server.mjs';
import { sampleLogins } from '../dev-backend/seed.mjs';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const buildDir = '.test-results/bench-lobby-www';
const sizes = [100, 3000];
const windows = { phone: { width: 390, height: 844 }, wide: { width: 1440, height: 900 } };
const runs = Number(process.env.KV_BENCH_RUNS ?? 3);
const player = sampleLogins[0] ?? { login: '', password: '' };
/** Quiet time after the last change that counts as settled. */
const settleMs = 700;

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const pages = await startStaticServer({ root: buildDir, port: 0 });
const backend = await startDevBackend({ port: 0, allowedOrigins: [pages.url] });
execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, KV_API_ORIGIN: backend.url, KV_SITE_DOMAIN: '', KV_BUILD_OUT_DIR: buildDir },
});
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });

/** @param {string} path @param {unknown} body */
const control = (path, body) =>
  fetch(`${backend.url}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });

/** A promise that one side gives and the other waits for. */
function signal() {
  /** @type {(value?: unknown) => void} */
  let resolveGiven = Boolean;
  const given = new Promise((resolve) => (resolveGiven = resolve));
  return { given, give: () => resolveGiven() };
}

/** Main-thread time in ms that Chromium has spent on scripts, style and layout so far. */
async function mainThreadMs(/** @type {import('playwright-core').CDPSession} */ cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (/** @type {string} */ name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return (value('ScriptDuration') + value('RecalcStyleDuration') + value('LayoutDuration')) * 1000;
}

/** Waits until the page has not changed for a while: the lobby has settled. */
async function settled(/** @type {import('playwright-core').Page} */ page) {
  await page.evaluate(
    (quietMs) =>
      new Promise((resolve) => {
        let timer = setTimeout(done, quietMs);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        function done() {
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(resolve, 0));
        }
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      }),
    settleMs,
  );
}

/**
 * One run: the lobby of a guest with `size` games in `viewport`, then a language change, then a login.
 * @param {number} size
 * @param {{ width: number, height: number }} viewport
 */
async function measureLobby(size, viewport) {
  await control('reset', {});
  await control('catalogue', { size });
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => localStorage.setItem('popupTimeStamp', String(Date.now())));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // The first games answer waits until the rest of the start is over, so that the count starts at the answer.
  const answerHeld = signal();
  const requested = signal();
  let held = false;
  await page.route(`${backend.url}/api/v1/games`, async (route) => {
    const response = await route.fetch();
    if (!held) {
      held = true;
      requested.give();
      await answerHeld.given;
    }
    await route.fulfill({ response });
  });

  try {
    await page.goto(`${pages.url}/`);
    await requested.given;
    await settled(page);
    let before = await mainThreadMs(cdp);
    answerHeld.give();
    await page.getByRole('main').getByText('Lucky Sevens', { exact: true }).waitFor();
    await settled(page);
    const answer = (await mainThreadMs(cdp)) - before;
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

    before = await mainThreadMs(cdp);
    const languageAnswer = page.waitForResponse((response) => response.url().includes('/api/v1/games'));
    await page.getByRole('banner').getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('banner').getByRole('button', { name: 'FRANÇAIS', exact: true }).click();
    await languageAnswer;
    await settled(page);
    const language = (await mainThreadMs(cdp)) - before;

    await page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('input[name="login"]').fill(player.login);
    await dialog.locator('input[name="password"]').fill(player.password);
    before = await mainThreadMs(cdp);
    const loginAnswer = page.waitForResponse((response) => response.url().includes('/api/v1/games'));
    await dialog.locator('input[name="password"]').press('Enter');
    await loginAnswer;
    await settled(page);
    const login = (await mainThreadMs(cdp)) - before;
    return { answer, language, login, nodes };
  } finally {
    await context.close();
  }
}

try {
  for (const [windowName, viewport] of Object.entries(windows)) {
    /** @type {Record<number, { answer: number[], language: number[], login: number[], nodes: number[] }>} */
    const figures = {};
    // The sizes alternate, so that any drift of the machine hits both alike.
    for (let run = 0; run < runs; run += 1) {
      for (const size of sizes) {
        const measured = await measureLobby(size, viewport);
        const kept = (figures[size] ??= { answer: [], language: [], login: [], nodes: [] });
        for (const key of /** @type {const} */ (['answer', 'language', 'login', 'nodes'])) kept[key].push(measured[key]);
      }
    }
    const [small, large] = sizes.map((size) => figures[size]);
    if (!small || !large) continue;
    const part = (/** @type {'answer' | 'language' | 'login'} */ key, /** @type {string} */ label) => {
      const [few, many] = [median(small[key]), median(large[key])];
      return `${label} ${few.toFixed(0)} ms / ${many.toFixed(0)} ms, ratio ${(many / few).toFixed(2)}`;
    };
    console.log(
      `lobby, ${windowName} window, 4× CPU throttling, main-thread scripting + style + layout, ${sizes[0]} / ${sizes[1]} games (median of ${runs}): ` +
        `${part('answer', 'from the answer')}; ${part('language', 'after a language change')}; ${part('login', 'after a login')}; ` +
        `DOM nodes ${median(small.nodes)} / ${median(large.nodes)}`,
    );
  }
} finally {
  await browser.close();
  await pages.close();
  await backend.close();
}
