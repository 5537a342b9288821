/*
 * Runs launcher API requests against a real local HTTP server and checks how each kind of answer
 * settles. A test sets the shared reply, sends a request, then looks at the settled outcome or at
 * what the server logged in received. The server starts once for the whole file, while the log is
 * emptied before each test. The reply is not reset, so a test has to set it before its first
 * request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiRequest, requestTimeoutMs } from './api';

/**
 * An object is sent as the answer, with status 200 unless it names another; the two words stand
 * for connections that get no answer.
 */
type Reply = { status?: number; body: string } | 'drop' | 'hang';

/** A real HTTP server with credentialed CORS for the test page, answering what each test scripts. */
let server: Server;
let origin: string;
let reply: Reply;
let received: { method: string; url: string; contentType: string; body: string }[];

function handle(request: IncomingMessage, response: ServerResponse) {
  // A browser rejects a credentialed answer whose allowed origin is "*", so the request's own
  // origin is echoed back.
  const cors = { 'access-control-allow-origin': request.headers.origin ?? '*', 'access-control-allow-credentials': 'true' };
  let body = '';
  request.on('data', (chunk) => (body += chunk));
  // The reply is read only once the whole body has arrived, and the request is logged first, so
  // dropped and hanging calls are recorded too.
  request.on('end', () => {
    received.push({ method: request.method ?? '', url: request.url ?? '', contentType: request.headers['content-type'] ?? '', body });
    if (reply === 'drop') return request.socket.destroy();
    if (reply === 'hang') return;
    response.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...cors });
    response.end(reply.body);
  });
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // close() calls back only after open connections have ended, so a kept-alive or hanging one
  // would stall the teardown.
  server.closeAllConnections();
  return new Promise<void>((done) => server.close(() => done()));
});
beforeEach(() => {
  received = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Turns a rejection into a plain value, so one toEqual covers both endings: a success has result,
 * a failure has type and message.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (result) => ({ result }),
    (error: ApiError) => ({ type: error.type, message: error.message }),
  );

describe('a launcher request', () => {
  it.each<[string, Reply, unknown]>([
    ['success false without data', { body: '{"success":false,"message":"No"}' }, { result: { success: false, data: { success: false, message: 'No' } } }],
    ['success true with data null', { body: '{"success":true,"data":null}' }, { result: { success: true, data: null } }],
    ['success true with data', { body: '{"success":true,"data":{"auth":1}}' }, { result: { success: true, data: { auth: 1 } } }],
    ['an empty object', { body: '{}' }, { type: 0, message: 'Bad answer' }],
    ['a list', { body: '[{"success":true}]' }, { type: 0, message: 'Bad answer' }],
    ['a message without success', { body: '{"message":"Down for maintenance"}' }, { type: 0, message: 'Down for maintenance' }],
    ['null', { body: 'null' }, { type: 0, message: 'Bad answer' }],
    ['a number', { body: '42' }, { type: 0, message: 'Bad answer' }],
    ['a JSON text', { body: '"success"' }, { type: 0, message: 'Bad answer' }],
  ])('settles %s', async (_case, scripted, expected) => {
    reply = scripted;
    await expect(outcome(apiRequest(origin, 'check_authorization', {}))).resolves.toEqual(expected);
  });

  it.each<[string, Reply, RegExp]>([
    ['a 500 with a JSON body that has success', { status: 500, body: '{"success":true}' }, /"status":500.*"responseText":"\{\\"success\\":true\}"/],
    ['a body that is no JSON', { body: '<html>' }, /"status":200/],
    ['an empty body', { body: '' }, /"status":200/],
    ['a dropped connection', 'drop', /"status":0/],
  ])('fails with type 1 and the request state on %s', async (_case, scripted, state) => {
    reply = scripted;
    const failure = await outcome(apiRequest(origin, 'check_authorization', {}));
    expect(failure).toMatchObject({ type: 1 });
    // The message is itself JSON, so quotes inside responseText appear escaped, as the pattern for
    // the 500 case expects.
    expect((failure as { message: string }).message).toMatch(state);
    expect(JSON.parse((failure as { message: string }).message)).toHaveProperty('readyState', 4);
    expect(console.error).toHaveBeenCalledWith((failure as { message: string }).message);
  });

  // The test's own limit of 10 seconds is needed because Vitest's default of 5 would end it around
  // the moment of the abort.
  it('aborts a request that has no answer after 5000 ms', async () => {
    reply = 'hang';
    const started = Date.now();
    const failure = await outcome(apiRequest(origin, 'check_authorization', {}));
    const elapsed = Date.now() - started;
    expect(failure).toMatchObject({ type: 1 });
    expect(console.log).toHaveBeenCalledWith('Abort request');
    // The 20 ms of slack allows for timer and clock rounding: with a limit of 5000, 4980 to 5999
    // passes.
    expect(elapsed).toBeGreaterThanOrEqual(requestTimeoutMs - 20);
    expect(elapsed).toBeLessThan(requestTimeoutMs + 1000);
  }, 10_000);

  it('posts the fields form-encoded, exactly as given', async () => {
    reply = { body: '{"success":true}' };
    await apiRequest(origin, 'authorize', { login: '509 3700&0001', password: 'p&ss=wo+rd é%' });
    await apiRequest(origin, 'check_authorization', {});
    expect(received.map(({ method, url, contentType }) => ({ method, url, contentType }))).toEqual([
      { method: 'POST', url: '/api/v1/authorize', contentType: 'application/x-www-form-urlencoded; charset=UTF-8' },
      { method: 'POST', url: '/api/v1/check_authorization', contentType: 'application/x-www-form-urlencoded; charset=UTF-8' },
    ]);
    // Unescaped, the password would split at "&" into password "p" and a second field "ss".
    // Decoding before comparing accepts a space sent as "+" or "%20".
    expect(Object.fromEntries(new URLSearchParams(received[0]?.body))).toEqual({ login: '509 3700&0001', password: 'p&ss=wo+rd é%' });
    expect(received[1]?.body).toBe('');
  });
});
