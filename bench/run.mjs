// @ts-check
// `npm run bench`: builds the pages and prints their figures. The size report stays the first line.
// KV_BENCH_ONLY=cold-start stops after the cold-start lines.
import { execFileSync } from 'node:child_process';
import { startDevBackend } from '../dev-backend/server.mjs';
import { ensureChromium } from '../scripts/find-chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { sampleLogins } from '../dev-backend/seed.mjs';
import { measureLauncherStart } from './launcher.mjs';
import { firstScreenScriptBytes, sizeReport } from './size.mjs';
import {
  answerDelayMs, barePage, buildProbePage, measureColdStarts, medianFirstName, medianFirstRequest, pairedRatio, probePage, writeBarePage,
} from './startup.mjs';

const root = '.test-results/bench-www';
/**
 * The lobby benchmark started at the end inherits this variable too, but falls back to 3; the
 * histories benchmark keeps its own fixed count.
 */
const runs = Number(process.env.KV_BENCH_RUNS ?? 7);
const coldStartOnly = process.env.KV_BENCH_ONLY === 'cold-start';
const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;

// Free ports for both servers; the build is pointed at the back end it will talk to.
const pages = await startStaticServer({ root, port: 0 });
/**
 * The pages' server has to start first, because its address is the one origin this back end is
 * told to allow.
 */
const backend = await startDevBackend({ port: 0, allowedOrigins: [pages.url], answerDelayMs });
try {
  // Vite resolves the output folder against its own root, while the rest of this script reads
  // `root` from the working directory, hence the leading `../`.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', `../${root}`], {
    stdio: 'inherit',
    env: { ...process.env, KV_API_ORIGIN: backend.url, KV_SITE_DOMAIN: '' },
  });
  console.log(sizeReport(root));

  // Both yardstick pages go into the finished build's folder, so they come after it; the size
  // report names its pages explicitly and leaves them out.
  writeBarePage(root, backend.url);
  await buildProbePage(root, backend.url);
  const starts = await measureColdStarts({
    pages: { app: `${pages.url}/index.html`, bare: `${pages.url}/${barePage}`, probe: `${pages.url}/${probePage}` },
    apiOrigin: backend.url,
    chromiumPath: ensureChromium(),
    runs,
  });
  const floor = [];
  for (const [slowdown, start] of starts) {
    // `floor` is empty only on the first pass, so the script's size, which no slowdown changes, is
    // printed once.
    const script = floor.length === 0 ? `; first-screen script ${(firstScreenScriptBytes(root, 'index.html') / 1024).toFixed(1)} KiB gzip` : '';
    // The ratio is the median of per-round ratios and can differ from the quotient of the printed
    // medians: app 300, 400, 900 against bare 100, 200, 300 gives 3, not 400 / 200 = 2.
    console.log(
      `cold start of index.html (${slowdown}x CPU slowdown, answers ${answerDelayMs} ms late, phone window, median of ${runs}):` +
        ` first game name ${ms(medianFirstName(start.app))}, bare page ${ms(medianFirstName(start.bare))}, ratio ${pairedRatio(start.app, start.bare).toFixed(2)};` +
        ` first start-up request leaves at ${ms(medianFirstRequest(start.app))} (bare page ${ms(medianFirstRequest(start.bare))})${script}`,
    );
    floor.push(`${slowdown}x probe ${ms(medianFirstName(start.probe))}, app ${ms(medianFirstName(start.app))}, ratio ${pairedRatio(start.app, start.probe).toFixed(2)}`);
  }
  console.log(`cold start of index.html against the stack probe (bench/probe/, same rounds, median of paired ratios): ${floor.join('; ')}`);
  if (!coldStartOnly) {
    const launcher = await measureLauncherStart({
      pagesOrigin: pages.url, apiOrigin: backend.url, chromiumPath: ensureChromium(), runs, login: sampleLogins[0]?.login ?? '',
    });
    console.log(
      `start through the launcher (same conditions, a logged-in player, median of ${runs}):` +
        ` loader.html to the hosted main app's first game name ${ms(launcher.launcherFirstName)},` +
        ` index.html alone ${ms(launcher.aloneFirstName)} + the launcher's one session check ${ms(answerDelayMs)} = ${ms(launcher.baseline)},` +
        ` ratio ${launcher.ratio.toFixed(2)}`,
    );
  }
} finally {
  // A server left listening would keep the process from ending.
  await backend.close();
  await pages.close();
}
// Reached only after the servers above have closed, so these benchmarks don't share the machine
// with them. Each call blocks until its script exits, and a failing one throws, which skips the
// next.
if (!coldStartOnly) {
  execFileSync('node', ['bench/histories.mjs'], { stdio: 'inherit' });
  execFileSync('node', ['bench/lobby.mjs'], { stdio: 'inherit' });
}
