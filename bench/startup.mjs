// @ts-check
// Cold start of the main app as a low-end phone sees it: Chromium with its CPU slowed four times, a
// phone-sized window and a back end that answers every request 150 ms late. It times the first game
// name on screen beside a bare page that makes the same `games` request and draws the names with plain
// DOM, so that the ratio says what the app's own script costs on top of the network.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

export const cpuSlowdown = 4;
export const answerDelayMs = 150;
export const phoneWindow = { width: 390, height: 844 };
export const barePage = 'bare-games.html';

/**
 * A page that asks for the games list as soon as its head is read and draws the names as they come.
 * @param {string} apiOrigin
 */
function barePageSource(apiOrigin) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Games</title>
    <script>
      fetch(${JSON.stringify(`${apiOrigin}/api/v1/games`)}, { mode: 'cors', credentials: 'include' })
        .then((response) => response.json())
        .then((answer) => {
          const list = document.createElement('ul');
          for (const game of answer.games) {
            const item = document.createElement('li');
            item.textContent = game.name;
            list.append(item);
          }
          document.body.append(list);
        });
    </script>
  </head>
  <body></body>
</html>
`;
}

/** Writes the bare page beside the built pages, so that both come from one server. */
export function writeBarePage(/** @type {string} */ root, /** @type {string} */ apiOrigin) {
  writeFileSync(join(root, barePage), barePageSource(apiOrigin));
}

/**
 * Runs in the page before its own script: resolves `window.firstGameNameAt` with the time (ms since the
 * page was opened) of the frame after the first element that shows a game's name (its text or its
 * picture's alt text) came into the window.
 * @param {string[]} names
 */
export function watchForGameName(names) {
  const wanted = new Set(names);
  /** @param {Element} element */
  const showsName = (element) =>
    wanted.has((element.getAttribute('alt') ?? '').trim()) ||
    (element.childElementCount === 0 && wanted.has((element.textContent ?? '').trim()));
  // The page runs this function as its source text: all it uses has to be inside it.
  /** @param {Element} element */
  // eslint-disable-next-line unicorn/consistent-function-scoping
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
  };
  /** Named elements not yet in the window (hidden, or below it): looked at again on every frame. */
  const waiting = new Set();
  /** @type {(at: number) => void} */
  let found;
  /** @type {Promise<number>} */
  const seen = new Promise((resolve) => {
    found = resolve;
  });
  let done = false;
  /** @param {Element} element */
  const consider = (element) => {
    if (done || !showsName(element)) return;
    if (!inWindow(element)) {
      waiting.add(element);
      return;
    }
    done = true;
    observer.disconnect();
    // The time after the frame that paints it.
    requestAnimationFrame(() => setTimeout(() => found(performance.now())));
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.type === 'characterData' ? record.target.parentElement : null;
      if (target) consider(target);
      for (const node of record.addedNodes) {
        const element = node instanceof Element ? node : node.parentElement;
        if (!element) continue;
        consider(element);
        for (const inner of element.querySelectorAll('*')) consider(inner);
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const recheck = () => {
    if (done) return;
    for (const element of waiting) {
      waiting.delete(element);
      if (element.isConnected) consider(element);
    }
    requestAnimationFrame(recheck);
  };
  requestAnimationFrame(recheck);
  Object.assign(globalThis, { firstGameNameAt: seen });
}

/**
 * Opens one page in a fresh context and returns when its first game name was on screen and when its
 * first API request left, both in ms since the page was opened.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} apiOrigin
 * @param {string[]} names
 */
async function openOnce(browser, url, apiOrigin, names) {
  const context = await browser.newContext({ viewport: phoneWindow, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(watchForGameName, names);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(async (apiPrefix) => {
      const firstName = await /** @type {{ firstGameNameAt: Promise<number> }} */ (/** @type {unknown} */ (globalThis)).firstGameNameAt;
      const apiStarts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(apiPrefix))
        .map((entry) => entry.startTime);
      return { firstName, firstRequest: Math.min(...apiStarts) };
    }, `${apiOrigin}/api/v1/`);
  } finally {
    await context.close();
  }
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? /** @type {number} */ (sorted[middle]) : (/** @type {number} */ (sorted[middle - 1]) + /** @type {number} */ (sorted[middle])) / 2;
};

/**
 * Times the main app's cold start against the bare page, alternating the two so that both meet the
 * same load of the machine; the ratio is taken within each pair, then its median.
 * @param {{ pagesOrigin: string, apiOrigin: string, chromiumPath: string, runs: number }} options
 */
export async function measureColdStart({ pagesOrigin, apiOrigin, chromiumPath, runs }) {
  const answer = await (await fetch(`${apiOrigin}/api/v1/games`)).json();
  const names = answer.games.map((/** @type {{ name: string }} */ game) => game.name);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // One unmeasured pair warms the browser and the servers.
    await openOnce(browser, `${pagesOrigin}/index.html`, apiOrigin, names);
    await openOnce(browser, `${pagesOrigin}/${barePage}`, apiOrigin, names);
    /** @type {{ firstName: number, firstRequest: number }[]} */
    const app = [];
    /** @type {{ firstName: number, firstRequest: number }[]} */
    const bare = [];
    for (let run = 0; run < runs; run++) {
      app.push(await openOnce(browser, `${pagesOrigin}/index.html`, apiOrigin, names));
      bare.push(await openOnce(browser, `${pagesOrigin}/${barePage}`, apiOrigin, names));
    }
    return {
      appFirstName: median(app.map((run) => run.firstName)),
      bareFirstName: median(bare.map((run) => run.firstName)),
      ratio: median(app.map((run, index) => run.firstName / (bare[index]?.firstName ?? Number.NaN))),
      appFirstRequest: median(app.map((run) => run.firstRequest)),
      bareFirstRequest: median(bare.map((run) => run.firstRequest)),
    };
  } finally {
    await browser.close();
  }
}
