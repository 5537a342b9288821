// @ts-check
// Builds the pages against the test back end, makes sure Chromium is there, then runs the browser tests.
import { execFileSync } from 'node:child_process';
import { ensureChromium } from '../../scripts/find-chromium.mjs';
import { testApiOrigin, testBuildDir } from './ports.mjs';

const chromium = ensureChromium();
const env = {
  ...process.env,
  KV_API_ORIGIN: testApiOrigin,
  KV_STATIC_ORIGIN: testApiOrigin,
  KV_PROVIDER_SCRIPT_URL: `${testApiOrigin}/provider/tvbet/frame.js`,
  KV_SITE_DOMAIN: '',
  KV_BUILD_OUT_DIR: testBuildDir,
  KV_KIT_PREVIEW: '1',
  CHROMIUM_PATH: chromium,
};
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
execFileSync('npx', ['vitest', 'run', '--config', 'vitest.browser.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
