// @ts-check
/**
 * The `/__test/` controls: scripted faults of API answers, the log of API requests, and the
 * helpers that reset the back end, open a session and confirm a Telegram token.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { asRecord } from './api/kit.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('fastify').FastifyReply} FastifyReply
 * @typedef {{
 *   method: string | null, path: string, status: number | null, delayMs: number,
 *   body: string | null, contentType: string, headers: Record<string, string>, remaining: number, hang: boolean,
 * }} Fault
 * @typedef {{
 *   method: string, path: string, query: unknown, search: string, cookies: string,
 *   contentType: string, body: unknown, at: number,
 * }} LoggedRequest
 * @typedef {{
 *   reset: () => void,
 *   setCatalogueSize: (size: number) => void,
 *   startSession: (login: string, reply: FastifyReply) => string | null,
 *   confirmTelegram: (token: string, login: string | undefined) => boolean,
 *   endSessions: (login: string | undefined) => number,
 * }} BackendHooks
 */

/** Wait headers of retried answers: a page on another origin can read only exposed headers. */
export const waitHeaders = ['Retry-After', 'RateLimit-Reset', 'X-RateLimit-Reset', 'X-Rate-Limit-Reset'];

class ControlError extends Error {}

/**
 * @param {FastifyReply} reply
 * @param {string} message
 */
const refuse = (reply, message) => reply.code(400).send({ error: message });

/** @param {string} path "games", "/games" or "/api/v1/games" */
export const apiPathOf = (path) => path.split('?')[0]?.replace(/^\/+/, '').replace(/^api\/v1\//, '') ?? '';

/**
 * @param {unknown} value
 * @param {string} name
 * @param {(value: number) => boolean} isValid
 */
function optionalNumber(value, name, isValid) {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !isValid(value)) throw new ControlError(`${name} is not valid`);
  return value;
}

/**
 * @param {unknown} input the posted fault
 * @returns {Fault}
 */
function parseFault(input) {
  const spec = asRecord(input);
  const path = typeof spec.path === 'string' ? apiPathOf(spec.path) : '';
  if (!path) throw new ControlError('path is required');
  const headers = asRecord(spec.headers);
  return {
    method: typeof spec.method === 'string' ? spec.method.toUpperCase() : null,
    path,
    status: optionalNumber(spec.status, 'status', (status) => Number.isInteger(status) && status >= 200 && status <= 599),
    delayMs: optionalNumber(spec.delayMs, 'delayMs', (delay) => delay >= 0) ?? 0,
    body: spec.body === undefined ? null : typeof spec.body === 'string' ? spec.body : JSON.stringify(spec.body),
    contentType: typeof spec.contentType === 'string' ? spec.contentType : 'application/json; charset=utf-8',
    headers: Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)])),
    remaining: optionalNumber(spec.times, 'times', (times) => Number.isInteger(times) && times > 0) ?? Number.POSITIVE_INFINITY,
    hang: spec.hang === true,
  };
}

export function createTestControls() {
  /** @type {Fault[]} */
  let faults = [];
  /** @type {LoggedRequest[]} */
  let requests = [];
  const closing = new AbortController();
  /** @type {Set<() => void>} the releases of the requests that hanging faults hold */
  const heldRequests = new Set();
  const dropHeldRequests = () => {
    for (const release of heldRequests) release();
  };

  /**
   * @param {FastifyRequest} request
   * @param {string} path
   */
  function recordRequest(request, path) {
    const queryStart = request.url.indexOf('?');
    requests.push({
      method: request.method,
      path,
      query: request.query,
      search: queryStart === -1 ? '' : request.url.slice(queryStart),
      cookies: request.headers.cookie ?? '',
      contentType: request.headers['content-type'] ?? '',
      body: request.body ?? null,
      at: Date.now(),
    });
  }

  /**
   * Plays the first fault scripted for this call, if any. Without a body of its own the call's
   * usual answer goes out, with the fault's status and headers.
   * @param {FastifyRequest} request
   * @param {FastifyReply} reply
   * @param {string} path
   * @returns {Promise<boolean>} whether the fault has sent the answer
   */
  async function playFault(request, reply, path) {
    const fault = faults.find((candidate) => candidate.path === path && (candidate.method ?? request.method) === request.method);
    if (!fault) return false;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults = faults.filter((candidate) => candidate !== fault);
    if (fault.hang) {
      // No answer at all: the connection stays open until the client gives up or the faults are cleared.
      reply.hijack();
      await new Promise((resolve) => {
        const release = () => {
          heldRequests.delete(release);
          resolve(undefined);
        };
        heldRequests.add(release);
        reply.raw.once('close', release);
      });
      reply.raw.destroy();
      return true;
    }
    if (fault.delayMs > 0) await sleep(fault.delayMs, undefined, { signal: closing.signal }).catch(() => undefined);
    if (fault.status !== null) reply.code(fault.status);
    const headerNames = Object.keys(fault.headers);
    if (headerNames.length > 0) {
      reply.headers(fault.headers);
      reply.header('access-control-expose-headers', [...new Set([...waitHeaders, ...headerNames])].join(', '));
    }
    if (fault.body === null) return false;
    reply.type(fault.contentType).send(Buffer.from(fault.body));
    return true;
  }

  /**
   * @param {FastifyInstance} app
   * @param {BackendHooks} backend
   */
  function register(app, backend) {
    app.post('/__test/faults', async (request, reply) => {
      try {
        faults.push(parseFault(request.body));
      } catch (error) {
        if (error instanceof ControlError) return refuse(reply, error.message);
        throw error;
      }
      return { scripted: faults.length };
    });
    app.delete('/__test/faults', async () => {
      faults = [];
      dropHeldRequests();
      return { scripted: 0 };
    });
    app.get('/__test/requests', async () => requests);
    app.delete('/__test/requests', async () => {
      requests = [];
      return { logged: 0 };
    });
    app.post('/__test/end_sessions', async (request) => {
      const login = asRecord(request.body).login;
      return { ended: backend.endSessions(typeof login === 'string' ? login : undefined) };
    });
    app.post('/__test/reset', async () => {
      faults = [];
      dropHeldRequests();
      requests = [];
      backend.reset();
      return { reset: true };
    });
    app.post('/__test/catalogue', async (request, reply) => {
      const size = asRecord(request.body).size;
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > 100_000) return refuse(reply, 'size is not valid');
      backend.setCatalogueSize(size);
      return { size };
    });
    app.post('/__test/login', async (request, reply) => {
      const login = String(asRecord(request.body).login ?? '');
      const session = backend.startSession(login, reply);
      if (session === null) return refuse(reply, `no player with the login "${login}"`);
      return { success: true, login, session };
    });
    app.post('/__test/tg_confirm', async (request, reply) => {
      const body = asRecord(request.body);
      const login = typeof body.login === 'string' ? body.login : undefined;
      if (!backend.confirmTelegram(String(body.token ?? ''), login)) return refuse(reply, 'unknown token or login');
      return { confirmed: true };
    });
  }

  return {
    recordRequest,
    playFault,
    register,
    close: () => {
      closing.abort();
      dropHeldRequests();
    },
  };
}
