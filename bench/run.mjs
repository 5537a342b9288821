// @ts-check
// `npm run bench`: builds the pages and prints their figures. The size report stays the first line.
import { execFileSync } from 'node:child_process';
import { launcherStartReport } from './launcher.mjs';
import { sizeReport } from './size.mjs';

execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', '../.test-results/bench-www'], { stdio: 'inherit' });
console.log(sizeReport('.test-results/bench-www'));
console.log(await launcherStartReport());
