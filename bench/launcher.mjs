// @ts-check
// The phone's cold start through the launcher: from opening loader.html to the hosted main app's first game
// card, against the same main app opened alone plus the one session check that the launcher must make before
// it can host anything. Headless Chromium at 4× CPU throttling, a phone-sized window, a logged-in player,
// every back-end answer 150 ms late. Prints figures and asserts nothing.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server.mjs';
import { games, players } from '../dev-backend/seed.mjs';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const latencyMs = 150;
const cpuSlowdown = 4;
const runs = 5;
const buildDir = '.test-results/bench-launcher-www';
const firstGameName = [...games].sort((a, b) => a.sort - b.sort)[0]?.name ?? '';
const player = players[0]?.login ?? '';

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * Records, in whichever frame draws it first, when the first game's name is on the page, as an epoch time in
 * the top page (frames of one origin share it).
 * @param {string} name
 */
function watchFirstCard(name) {
  if (location.pathname.endsWith('loader.html')) return;
  new MutationObserver((_changes, observer) => {
    if (!document.body?.textContent?.includes(name)) return;
    const top = /** @type {Window & { firstCardAt?: number }} */ (window.top ?? window);
    top.firstCardAt ??= performance.timeOrigin + performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} pagesUrl
 * @param {string} apiUrl
 * @param {string} path
 */
async function timeToFirstCard(browser, pagesUrl, apiUrl, path) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  await context.request.post(`${apiUrl}/__test/login`, { data: { login: player } });
  await context.request.post(`${apiUrl}/__test/latency`, { data: { delayMs: latencyMs } });
  // The start-up popup would cover the lobby: confirmed a moment ago, as after an earlier visit.
  await context.addInitScript(() => localStorage.setItem('popupTimeStamp', String(Date.now())));
  await context.addInitScript(watchFirstCard, firstGameName);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(pagesUrl + path, { waitUntil: 'commit' });
  await page.waitForFunction(() => 'firstCardAt' in window, null, { timeout: 30_000, polling: 100 });
  const elapsed = await page.evaluate(() => /** @type {{ firstCardAt: number }} */ (/** @type {unknown} */ (window)).firstCardAt - performance.timeOrigin);
  await context.close();
  return elapsed;
}

export async function launcherStartReport() {
  const [backendPort, pagesPort] = [await freePort(), await freePort()];
  const apiUrl = `http://localhost:${backendPort}`;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', `../${buildDir}`], {
    stdio: 'inherit',
    env: { ...process.env, KV_API_ORIGIN: apiUrl, KV_KIT_PREVIEW: '' },
  });
  const pages = await startStaticServer({ root: buildDir, port: pagesPort });
  const backend = await startDevBackend({ port: backendPort, allowedOrigins: [pages.url] });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    /** @type {{ launcher: number[], alone: number[] }} */
    const times = { launcher: [], alone: [] };
    for (let run = 0; run < runs; run += 1) {
      times.launcher.push(await timeToFirstCard(browser, pages.url, apiUrl, '/loader.html'));
      times.alone.push(await timeToFirstCard(browser, pages.url, apiUrl, '/index.html'));
    }
    const launcher = median(times.launcher);
    const baseline = median(times.alone) + latencyMs;
    return (
      `launcher start (${cpuSlowdown}× CPU, answers ${latencyMs} ms late, median of ${runs}): ` +
      `loader.html to the first game card ${Math.round(launcher)} ms; ` +
      `index.html alone ${Math.round(median(times.alone))} ms + the one session check ${latencyMs} ms = ${Math.round(baseline)} ms; ` +
      `ratio ${(launcher / baseline).toFixed(2)}×`
    );
  } finally {
    await browser.close();
    await backend.close();
    await pages.close();
  }
}
