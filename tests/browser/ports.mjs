// @ts-check
// The browser tests run their own back end and pages, away from the ports of `npm start`.
export const testBackendPort = 18787;
export const testPagesPort = 14173;
export const testApiOrigin = `http://localhost:${testBackendPort}`;
export const testPagesOrigin = `http://localhost:${testPagesPort}`;
export const testBuildDir = '.test-results/www';
