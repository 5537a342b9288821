// @ts-check
/**
 * The development back end: the site's JSON API under /api/v1/ with sample data, a session
 * cookie of its own, credentialed CORS for the pages' origins, and the /__test/ controls.
 * Run `node dev-backend/server.mjs` (PORT, KV_PAGES_ORIGIN) or call `startDevBackend`.
 */
import { pathToFileURL } from 'node:url';
import Fastify from 'fastify';
import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import * as seed from './seed.mjs';
import { createState, findPlayer, openSession, playerOfSession } from './state.mjs';
import { accountRoutes, flagPicture, telegramAutoConfirmChecks } from './api/account.mjs';
import { cataloguePicture, demoGamePage, siteRoutes, tvbetFrameScript } from './api/site.mjs';
import { bankCheckPage, paymentRoutes } from './api/payments.mjs';
import { RawAnswer, asRecord } from './api/kit.mjs';
import { apiPathOf, createTestControls, waitHeaders } from './test-controls.mjs';

/**
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {import('fastify').FastifyReply} FastifyReply
 * @typedef {import('./api/kit.mjs').ApiRoute} ApiRoute
 * @typedef {import('./api/kit.mjs').ApiContext} ApiContext
 */

const API_PREFIX = '/api/v1/';
const SESSION_COOKIE = 'kv_session';
/** @type {import('@fastify/cookie').CookieSerializeOptions} */
const sessionCookieOptions = { httpOnly: true, sameSite: 'lax', path: '/' };
const DEFAULT_PAGES_ORIGINS = ['http://localhost:4173'];

/** @type {ApiRoute[]} */
const apiRoutes = [...accountRoutes, ...siteRoutes, ...paymentRoutes];

/**
 * @param {string[]} allowedOrigins
 * @param {number} answerDelayMs
 */
async function buildApp(allowedOrigins, answerDelayMs) {
  const app = Fastify({ forceCloseConnections: true });
  await app.register(cors, {
    origin: allowedOrigins,
    credentials: true,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['content-type'],
    exposedHeaders: waitHeaders,
  });
  await app.register(cookie);
  await app.register(formbody);
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });
  // Bodies of any other type are kept as text rather than refused with 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  let state = createState();
  const controls = createTestControls();

  /**
   * @param {FastifyReply} reply
   * @param {string} login
   * @param {string | undefined} previousSession
   */
  function startSession(reply, login, previousSession) {
    if (previousSession) state.sessions.delete(previousSession);
    const id = openSession(state, login);
    reply.setCookie(SESSION_COOKIE, id, sessionCookieOptions);
    return id;
  }

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(API_PREFIX)) return;
    const path = apiPathOf(request.url);
    controls.recordRequest(request, path);
    if (answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
    if (await controls.playFault(request, reply, path)) return reply;
  });

  /**
   * @param {ApiRoute} apiRoute
   * @param {FastifyRequest} request
   * @param {FastifyReply} reply
   */
  async function answer(apiRoute, request, reply) {
    const sessionId = request.cookies[SESSION_COOKIE];
    /** @type {ApiContext} */
    const context = {
      state,
      player: playerOfSession(state, sessionId),
      body: asRecord(request.body),
      query: asRecord(request.query),
      params: asRecord(request.params),
      cookies: request.cookies,
      origin: `${request.protocol}://${request.host}`,
      // The page that sent the request, as the browser names it ("null" for a page of an opaque origin).
      requestOrigin: request.headers.origin,
      openSession: (login) => startSession(reply, login, sessionId),
      closeSession: () => {
        if (sessionId) state.sessions.delete(sessionId);
        reply.clearCookie(SESSION_COOKIE, sessionCookieOptions);
      },
    };
    const result = apiRoute.handle(context);
    if (result instanceof RawAnswer) return result.send(reply);
    return result;
  }

  for (const apiRoute of apiRoutes) {
    app.route({ method: apiRoute.method, url: API_PREFIX + apiRoute.path, handler: (request, reply) => answer(apiRoute, request, reply) });
  }
  app.all(`${API_PREFIX}*`, async (_request, reply) => reply.code(404).send({ success: false, message: 'Unknown API call' }));

  app.get('/demo-game/*', async (request, reply) => {
    const search = new URLSearchParams(request.url.split('?')[1] ?? '');
    const page = demoGamePage(state, `${request.protocol}://${request.host}`, asRecord(request.params)['*'] ?? '', search);
    return page ? page.send(reply) : reply.code(404).type('text/plain; charset=utf-8').send('No such game');
  });
  app.get('/provider/tvbet/frame.js', async (_request, reply) => tvbetFrameScript.send(reply));
  app.get('/provider/bank/check', async (_request, reply) => bankCheckPage.send(reply));

  // The site's pictures, and those of the games of a big test catalogue.
  app.get('/pictures/:name', async (request, reply) => {
    const name = asRecord(request.params).name ?? '';
    const cataloguePictureAnswer = cataloguePicture(name);
    if (cataloguePictureAnswer) return cataloguePictureAnswer.send(reply);
    const svg = name.endsWith('.svg') ? seed.servedPicture(name.slice(0, -'.svg'.length)) : undefined;
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('No such picture');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  app.get('/flags/:file', async (request, reply) => {
    const picture = flagPicture(asRecord(request.params).file ?? '');
    return picture ? picture.send(reply) : reply.code(404).type('text/plain; charset=utf-8').send('No such flag');
  });

  // The static image host's picture beside payment amounts (KV_STATIC_ORIGIN points here in development).
  app.get('/images/main/payment-1.png', async (_request, reply) =>
    reply.type('image/svg+xml').send(seed.paymentAmountPicture),
  );

  controls.register(app, {
    reset: () => {
      state = createState();
    },
    setCatalogueSize: (size) => {
      state.catalogueSize = size;
    },
    startSession: (login, reply) => {
      const player = findPlayer(state, login);
      return player ? startSession(reply, player.login, undefined) : null;
    },
    endSessions: (login) => {
      const player = login === undefined ? undefined : findPlayer(state, login);
      let ended = 0;
      for (const [id, owner] of state.sessions) {
        if (login === undefined || owner === player?.login) {
          state.sessions.delete(id);
          ended += 1;
        }
      }
      return ended;
    },
    confirmTelegram: (token, login = seed.players[0]?.login) => {
      const entry = state.telegramTokens.get(token);
      const player = login === undefined ? undefined : findPlayer(state, login);
      if (!entry || !player) return false;
      entry.login = player.login;
      return true;
    },
  });
  app.addHook('onClose', async () => controls.close());
  return app;
}

/**
 * Starts the back end; port 0 takes a free port. `answerDelayMs` holds back every API answer, as a slow
 * network would (the benchmarks use it).
 * @param {{ port?: number, host?: string, allowedOrigins?: string[], answerDelayMs?: number }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startDevBackend({
  port = 8787,
  host = 'localhost',
  allowedOrigins = DEFAULT_PAGES_ORIGINS,
  answerDelayMs = 0,
} = {}) {
  const app = await buildApp(allowedOrigins, answerDelayMs);
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${hostInUrl}:${actualPort}`, close: () => app.close() };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const allowedOrigins = (process.env.KV_PAGES_ORIGIN || DEFAULT_PAGES_ORIGINS.join(','))
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const backend = await startDevBackend({ port: Number(process.env.PORT || 8787), allowedOrigins });
  console.log(`Development back end: ${backend.url}${API_PREFIX}`);
  console.log(`Pages allowed from: ${allowedOrigins.join(', ')}`);
  console.log('Sample logins:');
  for (const { login, password, role } of seed.sampleLogins) console.log(`  ${role}: ${login} / ${password}`);
  console.log(`Registration SMS code: ${seed.registrationSmsCode}; a Telegram token confirms itself at its check no. ${telegramAutoConfirmChecks}.`);
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.once(signal, () => void backend.close().then(() => process.exit(0)));
  }
}
