// @ts-check
// `npm start`: builds the pages and serves them beside the development back end.
import { execFileSync } from 'node:child_process';
import { startDevBackend } from '../dev-backend/server.mjs';
import { sampleLogins } from '../dev-backend/seed.mjs';
import { startStaticServer } from './static-server.mjs';

const pagesPort = Number(process.env.PAGES_PORT ?? 4173);
const backendPort = Number(process.env.PORT ?? 8787);
const pagesOrigin = `http://localhost:${pagesPort}`;

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: {
    KV_API_ORIGIN: `http://localhost:${backendPort}`,
    KV_STATIC_ORIGIN: `http://localhost:${backendPort}`,
    KV_PROVIDER_SCRIPT_URL: `http://localhost:${backendPort}/provider/tvbet/frame.js`,
    ...process.env,
  },
});
const backend = await startDevBackend({ port: backendPort, allowedOrigins: [pagesOrigin] });
const pages = await startStaticServer({ root: 'www', port: pagesPort });

// The three pages share one origin, as in the phone's web view; the launcher hosts the two apps.
console.log(`\nOpen ${pages.url}/loader.html to use the whole app (back end: ${backend.url}/api/v1/)`);
console.log(`The pages alone: ${pages.url}/ (main app), ${pages.url}/reg/ (registration and login)`);
console.log('Sample logins:');
for (const { login, password, role } of sampleLogins) console.log(`  ${role}: ${login} / ${password}`);
console.log('Press Ctrl+C to stop.');
