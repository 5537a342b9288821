// @ts-check
// `npm run bench`: builds the pages and prints their figures. The size report stays the first line.
import { execFileSync } from 'node:child_process';
import { startDevBackend } from '../dev-backend/server.mjs';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { sampleLogins } from '../dev-backend/seed.mjs';
import { measureLauncherStart } from './launcher.mjs';
import { firstScreenScriptBytes, sizeReport } from './size.mjs';
import { answerDelayMs, cpuSlowdown, measureColdStart, writeBarePage } from './startup.mjs';

const root = '.test-results/bench-www';
const runs = Number(process.env.KV_BENCH_RUNS ?? 7);
const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;

// Free ports for both servers; the build is pointed at the back end it will talk to.
const pages = await startStaticServer({ root, port: 0 });
const backend = await startDevBackend({ port: 0, allowedOrigins: [pages.url], answerDelayMs });
try {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', `../${root}`], {
    stdio: 'inherit',
    env: { ...process.env, KV_API_ORIGIN: backend.url, KV_SITE_DOMAIN: '' },
  });
  console.log(sizeReport(root));

  writeBarePage(root, backend.url);
  const start = await measureColdStart({ pagesOrigin: pages.url, apiOrigin: backend.url, chromiumPath: ensureChromium(), runs });
  console.log(
    `cold start of index.html (${cpuSlowdown}x CPU slowdown, answers ${answerDelayMs} ms late, phone window, median of ${runs}):` +
      ` first game name ${ms(start.appFirstName)}, bare page ${ms(start.bareFirstName)}, ratio ${start.ratio.toFixed(2)};` +
      ` first start-up request leaves at ${ms(start.appFirstRequest)} (bare page ${ms(start.bareFirstRequest)});` +
      ` first-screen script ${(firstScreenScriptBytes(root, 'index.html') / 1024).toFixed(1)} KiB gzip`,
  );

  const launcher = await measureLauncherStart({
    pagesOrigin: pages.url, apiOrigin: backend.url, chromiumPath: ensureChromium(), runs, login: sampleLogins[0]?.login ?? '',
  });
  console.log(
    `start through the launcher (same conditions, a logged-in player, median of ${runs}):` +
      ` loader.html to the hosted main app's first game name ${ms(launcher.launcherFirstName)},` +
      ` index.html alone ${ms(launcher.aloneFirstName)} + the launcher's one session check ${ms(answerDelayMs)} = ${ms(launcher.baseline)},` +
      ` ratio ${launcher.ratio.toFixed(2)}`,
  );
} finally {
  await backend.close();
  await pages.close();
}
execFileSync('node', ['bench/histories.mjs'], { stdio: 'inherit' });
execFileSync('node', ['bench/lobby.mjs'], { stdio: 'inherit' });
