// @vitest-environment node
// @ts-check
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend } from './server.mjs';

/**
 * Given to the back end as its one allowed origin and otherwise sent only as an `origin` header;
 * no request goes to this address.
 */
const pagesOrigin = 'http://pages.test:4173';
/** @type {{ url: string, close: () => Promise<void> }} */
let backend;

// One back end serves the whole file, so tests share its state, its faults and its request log;
// the reset before each test is what keeps them independent.
beforeAll(async () => {
  // Port 0 takes a free port, so `backend.url` has to be read from the result and never assumed.
  backend = await startDevBackend({ port: 0, host: '127.0.0.1', allowedOrigins: [pagesOrigin] });
});
afterAll(() => backend.close());
// Returning the promise makes the runner wait for the reset. Tests that compare the whole request
// log, or wait for its length to be 1, depend on starting with an empty one.
beforeEach(() => control('POST', 'reset'));

/**
 * @param {string} path relative to /api/v1/
 * @param {RequestInit & { cookie?: string }} [init]
 */
function api(path, { cookie, headers, ...init } = {}) {
  // `cookie` is taken out of the options because fetch has no such option, and it is spread last,
  // so it wins over a `cookie` in `headers`. With a falsy cookie no header goes out, which makes
  // the caller a guest.
  return fetch(`${backend.url}/api/v1/${path}`, { ...init, headers: { ...headers, ...(cookie ? { cookie } : {}) } });
}

/**
 * @param {string} method
 * @param {string} path under /__test/
 * @param {unknown} [body]
 */
async function control(method, path, body) {
  // Without a body no content type is sent either, since Fastify refuses an empty body declared as
  // JSON with a 400.
  const response = await fetch(`${backend.url}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status is not looked at: an error that comes as JSON is returned like any other answer,
  // and one that is not JSON rejects here.
  return response.json();
}

/** @param {() => Promise<boolean>} done */
async function waitUntil(done) {
  // The condition is tried at once and then about every 20 ms. The loop has no limit of its own,
  // so a condition that stays false shows up as the test's timeout.
  while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** @param {unknown} value */
const json = (value) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) });

/**
 * The session cookie that an answer sets, as a Cookie header ("" when it sets none).
 * @param {Response} response
 */
function sessionCookie(response) {
  // `getSetCookie` keeps each Set-Cookie line as its own entry, so a comma within one cookie
  // cannot confuse the search.
  const setCookie = response.headers.getSetCookie().find((line) => line.startsWith('kv_session='));
  // Drops the attributes: `kv_session=abc; Path=/; HttpOnly` becomes `kv_session=abc`, which can
  // be sent back as it is. A line that clears the cookie would give `kv_session=`, not the result
  // for "no cookie set".
  return setCookie?.split(';')[0] ?? '';
}

/** @param {string} cookie */
const isLoggedIn = async (cookie) => (await (await api('check_authorization', { cookie })).json()).success;

/** @type {[string, (fields: Record<string, string>) => BodyInit][]} */
const loginEncodings = [
  ['multipart (the apps)', (fields) => {
    // No content type is set by hand here, because fetch must write the multipart boundary into
    // it. For `URLSearchParams` fetch likewise supplies the form-encoded type, so each encoding
    // reaches its own body parser on the server.
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  }],
  ['form-encoded (the launcher)', (fields) => new URLSearchParams(fields)],
];

describe('session cookie', () => {
  it.each(loginEncodings)('logs in and out with a %s body', async (_encoding, encode) => {
    const refused = await api('authorize', { method: 'POST', body: encode({ login: '50937000001', password: 'wrong' }) });
    expect(refused.status).toBe(200);
    expect(await refused.json()).toEqual({ success: false, message: expect.any(String) });
    // A refused login still answers 200, so callers must read `success`; this check makes sure
    // that no session was opened along the way.
    expect(sessionCookie(refused)).toBe('');

    const accepted = await api('authorize', { method: 'POST', body: encode({ login: '50937000001', password: 'player-pass-1' }) });
    expect(await accepted.json()).toEqual({ success: true });
    // The pattern is anchored at both ends, so it also fixes the absence of Max-Age and Expires:
    // the browser keeps the cookie only for its session. Changing the server's cookie options
    // breaks this line.
    expect(accepted.headers.getSetCookie()[0]).toMatch(/^kv_session=[\w-]+; Path=\/; HttpOnly; SameSite=Lax$/);
    const cookie = sessionCookie(accepted);
    expect(await isLoggedIn(cookie)).toBe(true);
    // The content type is spelled out because fetch would label a string body `text/plain`, and
    // the form parser would then not be the one to read it.
    const launcherCheck = await api('check_authorization', {
      method: 'POST', cookie, headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '',
    });
    expect(await launcherCheck.json()).toEqual({ success: true });

    const logout = await api('logout', { cookie });
    expect(await logout.json()).toEqual({ success: true });
    expect(logout.headers.getSetCookie()[0]).toMatch(/^kv_session=; Max-Age=0/);
    // Sends the old cookie again although the logout cleared it, which proves that the session was
    // deleted on the server and not merely forgotten by the client.
    expect(await isLoggedIn(cookie)).toBe(false);
  });

  it.each([
    ['50937000001', 'en', false],
    ['+509 3700-0002', 'fr', true],
  ])('answers for the player of the cookie (login %s)', async (login, lang, isAdmin) => {
    // The second login is written with a plus sign, a space and a dash, so the lookup has to
    // ignore punctuation to find the player.
    const { session } = await control('POST', 'login', { login });
    const profile = await (await api('getprofile', { cookie: `kv_session=${session}` })).json();
    expect(profile).toMatchObject({ success: true, data: { lang, is_admin: isAdmin } });
  });

  it.each([
    ['GET', 'getprofile', { success: false }],
    ['GET', 'payments', { success: false }],
    ['POST', 'promocode', { success: false }],
    ['GET', 'payment_deposits', { status: 'error' }],
    ['GET', 'payment_system/1', { status: 'error' }],
    ['POST', 'payment/moncash', { status: 'error' }],
    ['POST', 'crypto/address', { status: 'error' }],
  ])('refuses a guest %s %s with a 200 answer', async (method, path, refusal) => {
    // A GET gets no body at all, since fetch throws when one is given. The refusals come in two
    // shapes, `success: false` and `status: 'error'`, depending on the call.
    const response = await api(path, method === 'POST' ? json({}) : {});
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject(refusal);
  });

  it('registers a player with the SMS code and leaves them logged in', async () => {
    /** @param {Record<string, string>} fields */
    const register = (fields) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return api('registration', { method: 'POST', body: form });
    };
    const form = {
      country_code: 'HT', name: 'Anne', birth_day: '1990-04-01', gender: 'female', phone_number: '37009999',
      sms_code: '0000', password: 'secret', promo_code: '', site_rules_agree: 'on', data_processing_agree: 'on',
    };
    const beforeSms = await (await register({ ...form, name: '' })).json();
    // Field errors are reported together, and `Object.keys` makes their order part of the check.
    // The code counts as wrong here, before any SMS was requested.
    expect(Object.keys(beforeSms.error.fields)).toEqual(['name', 'sms_code']);

    // The SMS call takes the full number while the form has a country and a local number: HT with
    // phone code 509 and 37009999 must lead to the same 50937009999, or the code would not be
    // found.
    expect(await (await api('registration/sms', json({ phone: '50937009999' }))).json()).toMatchObject({ success: true, time_left: 60 });
    const wrongCode = await (await register(form)).json();
    expect(wrongCode).toEqual({ success: false, error: { message: expect.any(String), fields: { sms_code: [{ message: 'Wrong code from SMS' }] } } });

    const registered = await register({ ...form, sms_code: '1234' });
    expect(await registered.json()).toEqual({ success: true });
    expect(await isLoggedIn(sessionCookie(registered))).toBe(true);
    // Logs in with the local number alone, so a login must be accepted without its country code.
    const relogin = await api('authorize', { method: 'POST', body: new URLSearchParams({ login: '37009999', password: 'secret' }) });
    expect(await relogin.json()).toEqual({ success: true });
  });

  it('names Haiti as the default country and serves every listed flag', async () => {
    const { countries, default_country } = await (await api('registration')).json();
    expect(default_country).toBe('HT');
    expect(countries.find(/** @param {{ id: string }} country */ (country) => country.id === 'HT')).toMatchObject({ phone_code: 509, currency: 'HTG' });
    for (const { icon } of countries) {
      // Node's fetch takes no relative URL, so each `icon` has to be absolute.
      const picture = await fetch(icon);
      expect(picture.headers.get('content-type')).toContain('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    }
    expect((await fetch(`${backend.url}/flags/xx.svg`)).status).toBe(404);
  });

  it('opens a session when a confirmed Telegram token is checked', async () => {
    const { data } = await (await api('authorize/tg', { method: 'POST' })).json();
    // Just one check is made before the confirmation, because a token confirms itself after a set
    // number of checks and would then no longer test the control.
    const unconfirmed = await api('authorize/tg_check', json({ token: data.token }));
    expect(await unconfirmed.json()).toEqual({ success: true, data: { auth: false } });
    expect(sessionCookie(unconfirmed)).toBe('');

    // Names the second player on purpose: without a login the control takes the first sample
    // player, and the phone check below could not tell a given login from the default.
    await control('POST', 'tg_confirm', { token: data.token, login: '50937000002' });
    const confirmed = await api('authorize/tg_check', json({ token: data.token }));
    expect(await confirmed.json()).toEqual({ success: true, data: { auth: true } });
    const profile = await (await api('getprofile', { cookie: sessionCookie(confirmed) })).json();
    expect(profile.data.phone).toBe('50937000002');
  });

  it('reset forgets sessions and changes', async () => {
    const { session } = await control('POST', 'login', { login: '50937000001' });
    const cookie = `kv_session=${session}`;
    await api('convert', { cookie });
    // The conversion moves the whole bonus to the balance: 15250.5 + 1200 = 16450.5. After the
    // reset both starting figures must be back.
    expect(await (await api('getbalance', { cookie })).json()).toMatchObject({ balance: 16450.5, bonus_balance: 0 });

    await control('POST', 'reset');
    expect(await isLoggedIn(cookie)).toBe(false);
    const { session: fresh } = await control('POST', 'login', { login: '50937000001' });
    expect(await (await api('getbalance', { cookie: `kv_session=${fresh}` })).json()).toMatchObject({ balance: 15250.5, bonus_balance: 1200 });
  });
  it('ends the sessions of one player, or of everyone, as an expiry would', async () => {
    const sessions = [];
    // Logging in through the control passes no previous session, so the first player's two
    // sessions stay open side by side.
    for (const login of ['50937000001', '50937000001', '50937000002']) sessions.push(`kv_session=${(await control('POST', 'login', { login })).session}`);
    expect(await control('POST', 'end_sessions', { login: '+509 3700-0001' })).toEqual({ ended: 2 });
    expect(await Promise.all(sessions.map(isLoggedIn))).toEqual([false, false, true]);
    // Without a login every session is ended; only the second player's is left by now, hence 1.
    expect(await control('POST', 'end_sessions', {})).toEqual({ ended: 1 });
    expect(await isLoggedIn(sessions[2] ?? '')).toBe(false);
  });
});

describe('CORS', () => {
  it('answers the preflight of a credentialed request from the pages', async () => {
    const response = await api('authorize', {
      method: 'OPTIONS',
      headers: { origin: pagesOrigin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(response.status).toBe(204);
    // Browsers reject `*` for credentialed requests, so the exact origin has to come back.
    expect(response.headers.get('access-control-allow-origin')).toBe(pagesOrigin);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each([
    [pagesOrigin, pagesOrigin],
    ['http://elsewhere.test', null],
  ])('echoes only an allowed origin (%s)', async (origin, allowed) => {
    const response = await api('config', { headers: { origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('scripted faults', () => {
  it('plays a status with Retry-After for the given number of answers, then the usual answer', async () => {
    await control('POST', 'faults', { path: 'games', status: 503, headers: { 'Retry-After': '2' }, times: 2 });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const faulted = await api('games', { headers: { origin: pagesOrigin } });
      expect(faulted.status).toBe(503);
      expect(faulted.headers.get('retry-after')).toBe('2');
      // A page's script can read Retry-After across origins only if it is exposed, so faulted
      // answers need the CORS headers too.
      expect(faulted.headers.get('access-control-expose-headers')).toContain('Retry-After');
    }
    const usual = await api('games');
    expect(usual.status).toBe(200);
    expect((await usual.json()).games.length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty body', ''],
    ['malformed JSON', '{bad'],
  ])('sends %s as it stands', async (_case, body) => {
    // Gives the full path where other tests give the bare name; both must match the same call.
    // With no status set, the fault answers 200.
    await control('POST', 'faults', { path: '/api/v1/config', body });
    const response = await api('config');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(body);
  });

  it('delays the answer and matches the method when one is given', async () => {
    await control('POST', 'faults', { method: 'POST', path: 'check_authorization', delayMs: 300 });
    const startedAt = Date.now();
    const delayed = await api('check_authorization', { method: 'POST' });
    // The margin of 10 ms allows for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
    expect(await delayed.json()).toEqual({ success: false });

    const undelayedAt = Date.now();
    await api('check_authorization');
    expect(Date.now() - undelayedAt).toBeLessThan(250);
  });

  it('holds a hanging call without an answer until the client gives up, then answers as usual', async () => {
    await control('POST', 'faults', { method: 'POST', path: 'check_authorization', hang: true, times: 1 });
    const startedAt = Date.now();
    const held = await api('check_authorization', { method: 'POST', signal: AbortSignal.timeout(300) }).catch((error) => error.name);
    expect(held).toBe('TimeoutError');
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
    expect(await (await api('check_authorization', { method: 'POST' })).json()).toEqual({ success: false });
  });

  it.each([
    ['the faults are cleared', () => control('DELETE', 'faults')],
    ['the back end is reset', () => control('POST', 'reset')],
  ])('drops the connections of hanging calls once %s', async (_case, clear) => {
    await control('POST', 'faults', { path: 'config', hang: true });
    const held = api('config').then(() => 'answered', () => 'dropped');
    // The request is logged before its fault is played. Clearing any earlier could remove the
    // fault before the call arrived, and it would be answered instead of dropped.
    await waitUntil(async () => (await control('GET', 'requests')).length === 1);
    await clear();
    expect(await held).toBe('dropped');
    expect((await api('config')).status).toBe(200);
  });

  it('stops once cleared', async () => {
    await control('POST', 'faults', { path: 'jackpots', status: 500 });
    expect((await api('jackpots')).status).toBe(500);
    expect((await api('jackpots')).status).toBe(500);
    await control('DELETE', 'faults');
    expect((await api('jackpots')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records API requests with their query, cookies and parsed body, but no preflights or controls', async () => {
    await api('payments?pay_in=on&start_date=&finish_date=2025-06-01T10%3A00', { cookie: 'TZ=UTC; TZOffset=0' });
    await api('promo_show', json({ id: '7' }));
    await api('authorize', { method: 'POST', body: new URLSearchParams({ login: '1', password: 'p' }) });
    // The CORS plugin answers a preflight before the hook that logs, so this call must leave no
    // entry.
    await api('games', { method: 'OPTIONS', headers: { origin: pagesOrigin, 'access-control-request-method': 'GET' } });

    const requests = await control('GET', 'requests');
    expect(requests).toEqual([
      {
        method: 'GET', path: 'payments', query: { pay_in: 'on', start_date: '', finish_date: '2025-06-01T10:00' },
        search: '?pay_in=on&start_date=&finish_date=2025-06-01T10%3A00', cookies: 'TZ=UTC; TZOffset=0', contentType: '',
        body: null, at: expect.any(Number),
      },
      expect.objectContaining({ method: 'POST', path: 'promo_show', contentType: 'application/json', body: { id: '7' } }),
      expect.objectContaining({ method: 'POST', path: 'authorize', body: { login: '1', password: 'p' } }),
    ]);

    await control('DELETE', 'requests');
    expect(await control('GET', 'requests')).toEqual([]);
  });
});

/** The rows of a history as the ordinary player sees them with these time-zone cookies. @param {string} path @param {string} zoneCookies */
async function history(path, zoneCookies) {
  const { session } = await control('POST', 'login', { login: '50937000001' });
  const answer = await (await api(path, { cookie: `kv_session=${session}; ${zoneCookies}` })).json();
  return /** @type {Record<string, any>[]} */ (answer.data.data);
}
const ids = (/** @type {Record<string, any>[]} */ rows) => rows.map((row) => row.id);

describe('histories', () => {
  // The zone name is encoded twice: `%252F` decodes to `%2F` and then to `/`. The offset counts
  // minutes behind UTC, so 240 means UTC-4.
  const haiti = 'TZ=America%252FPort-au-Prince; TZOffset=240';

  it.each([
    ['no filter', 'payments', ['1006', '1005', '1004', '1003', '1002', '1001']],
    ['deposits', 'payments?pay_in=on&start_date=&finish_date=', ['1004', '1003', '1001']],
    ['withdrawals', 'payments?pay_out=on&start_date=&finish_date=', ['1006', '1005', '1002']],
    ['both directions', 'payments?pay_in=on&pay_out=on&start_date=&finish_date=', ['1006', '1005', '1004', '1003', '1002', '1001']],
    ['a period to the minute, both ends held', 'payments?start_date=2025-06-02T09%3A15&finish_date=2025-06-04T18%3A30', ['1006', '1005', '1004']],
    ['a period that ends a minute early', 'payments?start_date=&finish_date=2025-06-04T18%3A29', ['1005', '1004', '1003', '1002', '1001']],
    ['a game', 'bets?start_date=&finish_date=&game_id=2', ['5006', '5005']],
    ['all games by the first option', 'bets?start_date=&finish_date=&game_id=All+games', ['5006', '5005', '5004', '5003', '5002', '5001']],
    ['a game in a period', 'bets?start_date=2025-06-04T20%3A40&finish_date=&game_id=2', ['5006']],
  ])('filter by %s', async (_, path, expected) => {
    expect(ids(await history(path, haiti))).toEqual(expected);
  });

  it.each([
    ['a zone name', 'TZ=America%252FPort-au-Prince; TZOffset=240', '2025-06-04 18:30'],
    ['a zone name, with an offset that does not match it', 'TZ=Asia%252FTokyo; TZOffset=0', '2025-06-05 07:30'],
    ['the offset alone', 'TZOffset=-180', '2025-06-05 01:30'],
    ['no zone', '', '2025-06-04 22:30'],
  ])('shows and filters dates in the local time of %s', async (_, zoneCookies, shown) => {
    // Payment 1006 is at 22:30 UTC: 18:30 in Haiti, 07:30 the next day in Tokyo, where the name
    // beats the offset of 0, and 01:30 the next day at -180.
    const rows = await history('payments', zoneCookies);
    expect(rows[0]?.date).toBe(shown);
    const minute = shown.replace(' ', 'T').replace(':', '%3A');
    // Start and finish are the same minute, so the row is found only if both ends are inclusive
    // and read in the zone that is shown.
    expect(ids(await history(`payments?start_date=${minute}&finish_date=${minute}`, zoneCookies))).toEqual(['1006']);
  });

  it('holds rows with a cancel action, with none, false and null, and a cancellation changes its row', async () => {
    const rows = await history('payments', haiti);
    // Follows the rows from 1006 down to 1001. `undefined` stands for a missing key, as JSON
    // cannot carry it, and the endpoint comes with and without a leading slash.
    expect(rows.map((row) => row.rollback)).toEqual([
      { endpoint: '/payment/rollback', data: { payment_id: 1006 } },
      { endpoint: 'payment/rollback', data: { payment_id: 1005 } },
      false,
      null,
      undefined,
      false,
    ]);
    const { session } = await control('POST', 'login', { login: '50937000001' });
    const cancel = await api('payment/rollback', { ...json({ payment_id: 1006 }), cookie: `kv_session=${session}` });
    expect(await cancel.json()).toEqual({ status: 'success', message: 'Payment #1006 cancelled' });
    const [cancelled] = await history('payments', haiti);
    expect(cancelled).toMatchObject({ id: '1006', rollback: false, status: expect.stringContaining('Cancelled') });
  });
});
