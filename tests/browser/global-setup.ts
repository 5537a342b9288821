/*
 * Starts the development back end and then the static page server for the browser tests, and
 * returns the teardown that closes them in reverse order.
 */
import { startDevBackend } from '../../dev-backend/server.mjs';
import { startStaticServer } from '../../scripts/static-server.mjs';
import { testBackendPort, testBuildDir, testPagesOrigin, testPagesPort } from './ports.mjs';

export default async function setup() {
  const backend = await startDevBackend({ port: testBackendPort, allowedOrigins: [testPagesOrigin] });
  const pages = await startStaticServer({ root: testBuildDir, port: testPagesPort });
  return async () => {
    await pages.close();
    await backend.close();
  };
}
