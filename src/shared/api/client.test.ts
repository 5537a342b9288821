// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendEarlyRequests } from '@/shared/earlyRequests';
import { createApiClient, withoutLeadingSlash, type ApiClient } from './client';

type Reply = { status: number; headers?: Record<string, string>; body?: string; delayMs?: number } | 'drop';

/** A real HTTP server whose answers each test scripts per path, recording when each attempt came. */
let server: Server;
let origin: string;
let client: ApiClient;
let script: Map<string, Reply[]>;
let attempts: Map<string, number[]>;

function handle(request: IncomingMessage, response: ServerResponse) {
  const path = new URL(request.url ?? '/', 'http://test').pathname.replace('/api/v1/', '');
  attempts.set(path, [...(attempts.get(path) ?? []), Date.now()]);
  const replies = script.get(path) ?? [];
  const reply = replies.length > 1 ? replies.shift()! : (replies[0] ?? { status: 200, body: '{"ok":true}' });
  if (reply === 'drop') {
    request.socket.destroy();
    return;
  }
  setTimeout(() => {
    response.writeHead(reply.status, { 'content-type': 'application/json', ...reply.headers });
    response.end(reply.body ?? '');
  }, reply.delayMs ?? 0);
}

const gaps = (path: string) => {
  const times = attempts.get(path) ?? [];
  return times.slice(1).map((time, index) => time - times[index]!);
};
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (error: Error) => error);

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  client = createApiClient(origin);
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => {
  script = new Map();
  attempts = new Map();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the back-end client', () => {
  it('joins the prefix and the path and returns the parsed answer', async () => {
    script.set('crypto/rates', [{ status: 200, body: '{"success":true}' }]);
    await expect(client.get('crypto/rates')).resolves.toEqual({ success: true });
    expect(attempts.get('crypto/rates')).toHaveLength(1);
  });

  it('sends query parameters in place of a query written in the path', async () => {
    let seen = '';
    server.once('request', (request: IncomingMessage) => (seen = request.url ?? ''));
    await client.get('game_url?stale=1', { searchParams: { game_alias: 'abc' } });
    expect(seen).toBe('/api/v1/game_url?game_alias=abc');
  });

  it('retries a GET twice, 300 ms then 600 ms apart, and fails with the status text and the address', async () => {
    script.set('games', [{ status: 503 }]);
    const failure = await failureOf(client.get('games'));
    expect(failure?.message).toBe(`Request failed with status code 503 Service Unavailable: GET ${origin}/api/v1/games`);
    const [first, second] = gaps('games');
    expect(attempts.get('games')).toHaveLength(3);
    expect(first).toBeGreaterThanOrEqual(290);
    expect(first).toBeLessThan(700);
    expect(second).toBeGreaterThanOrEqual(590);
    expect(second).toBeLessThan(1200);
    expect(vi.mocked(console.error).mock.calls.filter(([line]) => line === 'API ERRRRRR')).toHaveLength(3);
  });

  it('succeeds on a later attempt after network failures and retried statuses', async () => {
    script.set('config', ['drop', { status: 408 }, { status: 200, body: '{"about":""}' }]);
    await expect(client.get('config')).resolves.toEqual({ about: '' });
    expect(attempts.get('config')).toHaveLength(3);
  });

  it.each([
    ['Retry-After in seconds', 'Retry-After', () => '1'],
    ['RateLimit-Reset', 'RateLimit-Reset', () => '1'],
    ['X-RateLimit-Reset', 'X-RateLimit-Reset', () => '1'],
    ['X-Rate-Limit-Reset', 'X-Rate-Limit-Reset', () => '1'],
    ['an epoch time in seconds', 'Retry-After', () => String(Math.ceil(Date.now() / 1000) + 2)],
    ['an HTTP date', 'Retry-After', () => new Date(Date.now() + 2000).toUTCString()],
  ])('waits as %s names before retrying 429', async (_, header, value) => {
    script.set('ratings', [{ status: 429, headers: { [header]: value() } }, { status: 200, body: '[]' }]);
    await client.get('ratings');
    const [gap] = gaps('ratings');
    // Whole seconds: an epoch value or an HTTP date can be up to a second later than asked.
    expect(gap).toBeGreaterThanOrEqual(900);
    expect(gap).toBeLessThan(3200);
  });

  it('waits as Retry-After names for 503 too', async () => {
    script.set('jackpots', [{ status: 503, headers: { 'Retry-After': '2' } }, { status: 200, body: '{}' }]);
    await client.get('jackpots');
    expect(gaps('jackpots')[0]).toBeGreaterThanOrEqual(1950);
  });

  it('does not take X-RateLimit-Retry-After as a wait', async () => {
    script.set('ratings', [{ status: 429, headers: { 'X-RateLimit-Retry-After': '5' } }, { status: 200, body: '[]' }]);
    await client.get('ratings');
    expect(gaps('ratings')[0]).toBeLessThan(1000);
  });

  it('retries 413 only when the answer names a wait', async () => {
    script.set('promo', [{ status: 413 }]);
    expect((await failureOf(client.get('promo')))?.message).toContain('413');
    expect(attempts.get('promo')).toHaveLength(1);

    script.set('bets', [{ status: 413, headers: { 'Retry-After': '1' } }, { status: 200, body: '{}' }]);
    await client.get('bets');
    expect(attempts.get('bets')).toHaveLength(2);
  });

  it.each([
    ['GET', 404],
    ['GET', 401],
    ['POST', 500],
    ['POST', 503],
  ] as const)('fails a %s that meets %i at once, after one console line', async (method, status) => {
    script.set('promocode', [{ status }]);
    const call = method === 'GET' ? client.get('promocode') : client.post('promocode', { json: { code: 'x' } });
    expect((await failureOf(call))?.message).toMatch(new RegExp(`^Request failed with status code ${status} .+: ${method} `));
    expect(attempts.get('promocode')).toHaveLength(1);
    expect(vi.mocked(console.error).mock.calls.filter(([line]) => line === 'API ERRRRRR')).toHaveLength(1);
  });

  it.each([
    ['an empty 200 body', { status: 200, body: '' }],
    ['a 204', { status: 204 }],
    ['a body that is no JSON', { status: 200, body: '{bad' }],
  ])('fails on %s', async (_, reply) => {
    script.set('getbalance', [reply]);
    expect(await failureOf(client.get('getbalance'))).toBeInstanceOf(SyntaxError);
  });

  it('ends at once with the abort reason when aborted during a wait', async () => {
    script.set('payment_system/4', [{ status: 503, headers: { 'Retry-After': '30' } }]);
    const controller = new AbortController();
    const call = failureOf(client.get('payment_system/4', { signal: controller.signal }));
    await new Promise((resolve) => setTimeout(resolve, 200));
    const started = Date.now();
    controller.abort(new Error('Form closed'));
    expect((await call)?.message).toBe('Form closed');
    expect(Date.now() - started).toBeLessThan(200);
    expect(attempts.get('payment_system/4')).toHaveLength(1);
  });

  it(
    'times an attempt out after 10 s without retrying it, also for a GET',
    async () => {
      script.set('check_authorization', [{ status: 200, body: '{}', delayMs: 10_500 }]);
      const failure = await failureOf(client.get('check_authorization', { searchParams: { a: '1' } }));
      expect(failure?.message).toBe(`Request timed out: GET ${origin}/api/v1/check_authorization?a=1`);
      expect(attempts.get('check_authorization')).toHaveLength(1);
      expect(vi.mocked(console.error)).not.toHaveBeenCalledWith('API ERRRRRR', expect.anything());
    },
    15_000,
  );
});

describe('endpoints named by the server', () => {
  it.each([
    ['/payments/rollback', 'payments/rollback'],
    ['payments/rollback', 'payments/rollback'],
    ['//twice', '/twice'],
  ])('%s is posted as %s', (endpoint, path) => {
    expect(withoutLeadingSlash(endpoint)).toBe(path);
  });
});

/** Sends an early request, as the page's first script does, and waits until the server has had it. */
async function sentEarly(path: string) {
  sendEarlyRequests([`${origin}/api/v1/${path}`]);
  await vi.waitFor(() => expect(attempts.get(path)).toHaveLength(1));
}

describe('answers of requests that the page sent before the app ran', () => {
  it('serves the first GET of that address once; the next one asks the back end', async () => {
    script.set('games', [{ status: 200, body: '{"games":["early"]}' }, { status: 200, body: '{"games":["later"]}' }]);
    await sentEarly('games');
    await expect(client.get('games')).resolves.toEqual({ games: ['early'] });
    expect(attempts.get('games')).toHaveLength(1);
    await expect(client.get('games')).resolves.toEqual({ games: ['later'] });
    expect(attempts.get('games')).toHaveLength(2);
  });

  it('leaves other requests alone: another path, a query string, a POST', async () => {
    script.set('config', [{ status: 200, body: '{"about":"early"}' }, { status: 200, body: '{"about":"asked"}' }]);
    await sentEarly('config');
    await expect(client.post('config')).resolves.toEqual({ about: 'asked' });
    await expect(client.get('config', { searchParams: { lang: 'fr' } })).resolves.toEqual({ about: 'asked' });
    await expect(client.get('jackpots')).resolves.toEqual({ ok: true });
    await expect(client.get('config')).resolves.toEqual({ about: 'early' });
  });

  it('treats an early failure as the first attempt: the client retries it as usual', async () => {
    script.set('ratings', [{ status: 503 }, { status: 200, body: '[1]' }]);
    await sentEarly('ratings');
    await expect(client.get('ratings')).resolves.toEqual([1]);
    expect(attempts.get('ratings')).toHaveLength(2);
  });

  it("takes the answers that the page's first script sent from a bundle of its own", async () => {
    script.set('jackpots', [{ status: 200, body: '{"jackpots":["early"]}' }, { status: 200, body: '{"jackpots":["asked"]}' }]);
    vi.resetModules();
    const firstScript = await import('@/shared/earlyRequests');
    firstScript.sendEarlyRequests([`${origin}/api/v1/jackpots`]);
    await vi.waitFor(() => expect(attempts.get('jackpots')).toHaveLength(1));
    await expect(client.get('jackpots')).resolves.toEqual({ jackpots: ['early'] });
    expect(attempts.get('jackpots')).toHaveLength(1);
  });

  it('keeps an empty 204 answer empty', async () => {
    script.set('logout', [{ status: 204 }]);
    await sentEarly('logout');
    await expect(failureOf(client.get('logout'))).resolves.toBeInstanceOf(Error);
    expect(attempts.get('logout')).toHaveLength(1);
  });
});
