// @ts-check
// The browser tests run their own back end and pages, away from the ports of `npm start`.
// KV_TEST_PORT_OFFSET moves both, so that two checkouts can run their browser tests at once.
const offset = Number(process.env.KV_TEST_PORT_OFFSET ?? 0);
export const testBackendPort = 18787 + offset;
export const testPagesPort = 14173 + offset;
export const testApiOrigin = `http://localhost:${testBackendPort}`;
export const testPagesOrigin = `http://localhost:${testPagesPort}`;
export const testBuildDir = '.test-results/www';
