// @ts-check
// Cold start of the main app as a low-end phone sees it: Chromium with its CPU slowed four and six times,
// a phone-sized window and a back end that answers every request 150 ms late. It times the first game
// name on screen beside two yardsticks: a bare page that makes the same `games` request and draws the
// names with plain DOM (what the network costs), and the stack probe (`bench/probe/`), the app's own
// renderer, router and state library drawing the names with nothing of the app (what the stack costs).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { compileStartChunksEagerly } from '../scripts/compile-hint.mjs';

/** The slowdown of the other benchmarks, and a slower phone's. */
export const cpuSlowdown = 4;
export const cpuSlowdowns = [cpuSlowdown, 6];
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

export const probePage = 'probe/index.html';

/**
 * Builds the stack probe into `probe/` beside the built pages, with the project's own dependencies and the
 * app's settings that matter to its start: the router's production build, the same target, no preload
 * polyfill and the eager-compile hint on its chunk.
 * @param {string} root the built site
 * @param {string} apiOrigin
 */
export async function buildProbePage(root, apiOrigin) {
  const project = resolve(import.meta.dirname, '..');
  await build({
    configFile: false,
    logLevel: 'error',
    root: resolve(project, 'bench/probe'),
    base: '/probe/',
    envDir: false,
    plugins: [
      compileStartChunksEagerly,
      { name: 'probe-api-origin', transformIndexHtml: (/** @type {string} */ html) => html.replace('%KV_PROBE_API%', apiOrigin) },
    ],
    resolve: {
      alias: [{ find: /^react-router$/, replacement: resolve(project, 'node_modules/react-router/dist/production/index.mjs') }],
    },
    build: { outDir: resolve(project, root, 'probe'), emptyOutDir: true, target: 'es2020', modulePreload: { polyfill: false } },
  });
}

/**
 * Runs in the page before its own script: resolves `window.firstGameNameAt` with the time (ms since the
 * page was opened) of the frame after the first element that shows a game's name (its text or its
 * picture's alt text) came into the window. The observer only notes what was added; the notes are read
 * in the next animation frame, before that frame's own layout, so that the watcher adds no layout of its
 * own to the page it times.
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
  /** @type {Element[]} what was added or changed since the last frame */
  let added = [];
  /** Named elements not yet in the window (hidden, or below it): looked at again on every frame. */
  const waiting = new Set();
  /** @type {(at: number) => void} */
  let found;
  /** @type {Promise<number>} */
  const seen = new Promise((settle) => {
    found = settle;
  });
  let done = false;
  let lookScheduled = false;
  const look = () => {
    lookScheduled = false;
    if (done) return;
    const named = [...waiting];
    waiting.clear();
    for (const element of added) {
      if (showsName(element)) named.push(element);
      for (const inner of element.querySelectorAll('*')) if (showsName(inner)) named.push(inner);
    }
    added = [];
    for (const element of named) {
      if (!element.isConnected) continue;
      if (inWindow(element)) {
        done = true;
        observer.disconnect();
        // The time after this frame, which paints it.
        setTimeout(() => found(performance.now()));
        return;
      }
      waiting.add(element);
    }
    if (waiting.size > 0) scheduleLook();
  };
  const scheduleLook = () => {
    if (lookScheduled) return;
    lookScheduled = true;
    requestAnimationFrame(look);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') {
        if (record.target.parentElement) added.push(record.target.parentElement);
        continue;
      }
      for (const node of record.addedNodes) {
        const element = node instanceof Element ? node : node.parentElement;
        if (element) added.push(element);
      }
    }
    scheduleLook();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  Object.assign(globalThis, { firstGameNameAt: seen });
}

/**
 * Opens one page in a fresh context and returns when its first game name was on screen and when its
 * first API request left, both in ms since the page was opened.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} apiOrigin
 * @param {string[]} names
 * @param {number} slowdown
 */
async function openOnce(browser, url, apiOrigin, names, slowdown) {
  const context = await browser.newContext({ viewport: phoneWindow, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(watchForGameName, names);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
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
 * Times the cold start of each page at each CPU slowdown. Every round opens each page once at each slowdown,
 * the pages in a turning order, so that all meet the same load of the machine; a ratio is therefore taken
 * within each round (`pairedRatio`), then its median.
 * @template {string} Key
 * @param {{ pages: Record<Key, string>, apiOrigin: string, chromiumPath: string, runs: number, slowdowns?: number[] }} options
 *   `pages` maps a name to the page's address
 * @returns {Promise<Map<number, Record<Key, { firstName: number, firstRequest: number }[]>>>} the runs per slowdown and page
 */
export async function measureColdStarts({ pages, apiOrigin, chromiumPath, runs, slowdowns = cpuSlowdowns }) {
  const answer = await (await fetch(`${apiOrigin}/api/v1/games`)).json();
  const names = answer.games.map((/** @type {{ name: string }} */ game) => game.name);
  const keys = /** @type {Key[]} */ (Object.keys(pages));
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const results = new Map(
      slowdowns.map((slowdown) => [slowdown, /** @type {Record<Key, { firstName: number, firstRequest: number }[]>} */ (/** @type {unknown} */ (Object.fromEntries(keys.map((key) => [key, []]))))]),
    );
    // One unmeasured round warms the browser and the servers.
    for (let round = -1; round < runs; round++) {
      for (const slowdown of slowdowns) {
        for (let index = 0; index < keys.length; index++) {
          const key = /** @type {Key} */ (keys[(index + Math.max(round, 0)) % keys.length]);
          const run = await openOnce(browser, pages[key], apiOrigin, names, slowdown);
          if (round >= 0) results.get(slowdown)?.[key].push(run);
        }
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** @param {{ firstName: number }[]} runs */
export const medianFirstName = (runs) => median(runs.map((run) => run.firstName));

/** @param {{ firstRequest: number }[]} runs */
export const medianFirstRequest = (runs) => median(runs.map((run) => run.firstRequest));

/**
 * The median of the ratios of the first game name's time, round by round.
 * @param {{ firstName: number }[]} runs
 * @param {{ firstName: number }[]} yardstick the same rounds of the page compared against
 */
export const pairedRatio = (runs, yardstick) => median(runs.map((run, index) => run.firstName / (yardstick[index]?.firstName ?? Number.NaN)));
