// @ts-check
// Drawing a history of 50 and of 2,000 rows in headless Chromium at 4× CPU throttling: from the filter's
// submit until the new table has been laid out and painted (request, parsing, checks, drawing). Prints
// the median times and their ratio; asserts nothing about time.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server.mjs';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const buildDir = '.test-results/bench-histories-www';
const rowCounts = [50, 2000];
const runs = 5;
const player = '50937000001';

/**
 * Rows as the back end writes them: dates, kinds, formatted statuses, and a cancel action on some.
 * @param {string} page
 * @param {number} count
 * @param {string} marker the first cell's text, so that the drawing of this answer can be told apart
 */
function historyAnswer(page, count, marker) {
  const statuses = ['<span style="color:#69db7c">Completed</span>', '<span style="color:#ffc078">Pending</span>'];
  const data = Array.from({ length: count }, (_, index) => {
    const day = String(1 + (index % 28)).padStart(2, '0');
    const date = index === 0 ? marker : `2025-05-${day} ${String(index % 24).padStart(2, '0')}:15`;
    return page === 'payments'
      ? {
          id: String(index), date, type: index % 3 ? 'Deposit' : 'Withdrawal', system: index % 2 ? 'MonCash' : 'Card',
          amount: 100 + index, status: statuses[index % 7 ? 0 : 1],
          rollback: index % 7 ? false : { endpoint: '/payment/rollback', data: { payment_id: index } },
        }
      : { id: String(index), date, game: index % 2 ? 'Golden Roulette' : 'Lucky Sevens', bet: 50 + index, win: index % 3 ? 0 : 120, balance: 'Main' };
  });
  const columns = page === 'payments'
    ? [['Date', 'date'], ['Operation', 'type'], ['Payment system', 'system'], ['Amount, HTG', 'amount'], ['Status', 'status']]
    : [['Date', 'date'], ['Game', 'game'], ['Bet, HTG', 'bet'], ['Win, HTG', 'win'], ['Balance', 'balance']];
  return { data: { columns: columns.map(([header, accessorKey]) => ({ header, accessorKey })), data } };
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

// Free ports for both servers; the build is pointed at the back end it will talk to.
const pages = await startStaticServer({ root: buildDir, port: 0 });
const pagesOrigin = pages.url;
const backend = await startDevBackend({ port: 0, allowedOrigins: [pagesOrigin] });
execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, KV_API_ORIGIN: backend.url, KV_SITE_DOMAIN: '', KV_BUILD_OUT_DIR: buildDir },
});
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });

/**
 * @param {import('playwright-core').Page} page
 * @param {string} path
 * @param {number} count
 * @param {number} run
 */
async function timedDrawing(page, path, count, run) {
  const marker = `run ${run} of ${count}`;
  await fetch(`${backend.url}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path, body: JSON.stringify(historyAnswer(path, count, marker)), times: 1 }),
  });
  return page.evaluate(async (expected) => {
    const body = document.querySelector('tbody');
    const button = document.querySelector('form button[type=submit]');
    if (!body || !(button instanceof HTMLButtonElement)) throw new Error('no history table on the page');
    const drawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (body.querySelector('tr[data-index="0"] td')?.textContent === expected) {
          observer.disconnect();
          resolve(undefined);
        }
      });
      observer.observe(body, { childList: true, subtree: true, characterData: true });
    });
    const started = performance.now();
    button.click();
    await drawn;
    // The next frame's callback, then a task after it: style, layout and paint of the new table are done.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - started;
  }, marker);
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  await context.request.post(`${backend.url}/__test/login`, { data: { login: player } });
  await context.addInitScript(() => localStorage.setItem('popupTimeStamp', String(Date.now())));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const lines = [];
  for (const [route, path] of /** @type {const} */ ([['/payments_history', 'payments'], ['/bets_history', 'bets']])) {
    await page.goto(pagesOrigin + route);
    await page.locator('tbody tr[data-index]').first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    /** @type {Record<number, number[]>} */
    const times = Object.fromEntries(rowCounts.map((count) => [count, []]));
    // One unmeasured round warms the code paths; then the sizes alternate, so that drift hits both alike.
    for (const count of rowCounts) await timedDrawing(page, path, count, -1);
    for (let run = 0; run < runs; run += 1) for (const count of rowCounts) times[count]?.push(await timedDrawing(page, path, count, run));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const [small, large] = rowCounts.map((count) => median(times[count] ?? []));
    lines.push(
      `${path} history drawn at 4× CPU throttling (median of ${runs}): ` +
        `${rowCounts[0]} rows ${small?.toFixed(0)} ms, ${rowCounts[1]} rows ${large?.toFixed(0)} ms, ` +
        `ratio ${((large ?? 0) / (small ?? 1)).toFixed(2)}`,
    );
  }
  for (const line of lines) console.log(line);
} finally {
  await browser.close();
  await pages.close();
  await backend.close();
}
