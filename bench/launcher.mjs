// @ts-check
// The phone's cold start through the launcher: from opening loader.html to the hosted main app's first game
// name on screen, for a logged-in player, beside the same main app opened alone plus the one session check
// that the launcher has to make before it can host anything. Same conditions as the main app's cold start.
import { chromium } from 'playwright-core';
import { answerDelayMs, cpuSlowdown, phoneWindow, watchForGameName } from './startup.mjs';

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? /** @type {number} */ (sorted[middle]) : (/** @type {number} */ (sorted[middle - 1]) + /** @type {number} */ (sorted[middle])) / 2;
};

/**
 * Opens one page as a logged-in player in a fresh context; returns when the first game name was on screen,
 * in ms since that page was opened, in whichever frame the main app runs.
 * @param {import('playwright-core').Browser} browser
 * @param {{ pagesOrigin: string, apiOrigin: string, login: string, names: string[] }} options
 * @param {string} path
 */
async function openOnce(browser, { pagesOrigin, apiOrigin, login, names }, path) {
  const context = await browser.newContext({ viewport: phoneWindow, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await context.request.post(`${apiOrigin}/__test/login`, { data: { login } });
    // The start-up popup would cover the lobby: confirmed a moment ago, as after an earlier visit.
    await context.addInitScript(() => localStorage.setItem('popupTimeStamp', String(Date.now())));
    // In every frame: the launcher's own page never shows a name, its hosted main app does.
    await context.addInitScript(watchForGameName, names);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const openedAt = await page.goto(pagesOrigin + path, { waitUntil: 'commit' }).then(() => page.evaluate(() => performance.timeOrigin));
    const app = path === '/loader.html' ? await (await page.waitForSelector('#root > iframe[src="index.html"]', { timeout: 30_000 })).contentFrame() : page.mainFrame();
    if (!app) throw new Error('no hosted frame');
    const { seenAt, frameOpenedAt } = await app.evaluate(async () => ({
      seenAt: await /** @type {{ firstGameNameAt: Promise<number> }} */ (/** @type {unknown} */ (globalThis)).firstGameNameAt,
      frameOpenedAt: performance.timeOrigin,
    }));
    return frameOpenedAt + seenAt - openedAt;
  } finally {
    await context.close();
  }
}

/**
 * Times loader.html against index.html alone, alternating the two; the ratio is taken within each pair against
 * index.html plus one answer's delay, then its median.
 * @param {{ pagesOrigin: string, apiOrigin: string, chromiumPath: string, runs: number, login: string }} options
 */
export async function measureLauncherStart({ pagesOrigin, apiOrigin, chromiumPath, runs, login }) {
  const answer = await (await fetch(`${apiOrigin}/api/v1/games`)).json();
  const options = { pagesOrigin, apiOrigin, login, names: answer.games.map((/** @type {{ name: string }} */ game) => game.name) };
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await openOnce(browser, options, '/loader.html');
    await openOnce(browser, options, '/index.html');
    /** @type {number[]} */
    const launcher = [];
    /** @type {number[]} */
    const alone = [];
    for (let run = 0; run < runs; run++) {
      launcher.push(await openOnce(browser, options, '/loader.html'));
      alone.push(await openOnce(browser, options, '/index.html'));
    }
    return {
      launcherFirstName: median(launcher),
      aloneFirstName: median(alone),
      baseline: median(alone) + answerDelayMs,
      ratio: median(launcher.map((time, index) => time / ((alone[index] ?? Number.NaN) + answerDelayMs))),
    };
  } finally {
    await browser.close();
  }
}
