// @ts-check
/**
 * What every API handler works with: its context, the two ways of declaring a route, and
 * small readers for the loosely typed fields of form, multipart and JSON bodies.
 */

/**
 * @typedef {import('../state.mjs').BackendState} BackendState
 * @typedef {import('../state.mjs').Player} Player
 * @typedef {{
 *   state: BackendState,
 *   player: Player | null,
 *   body: Record<string, unknown>,
 *   query: Record<string, unknown>,
 *   params: Record<string, string>,
 *   cookies: Record<string, string | undefined>,
 *   origin: string,
 *   requestOrigin: string | undefined,
 *   openSession: (login: string) => void,
 *   closeSession: () => void,
 * }} ApiContext
 * @typedef {{ method: 'GET' | 'POST', path: string, handle: (context: ApiContext) => unknown }} ApiRoute
 */

/** An answer sent as it stands, for pages and for JSON whose key order matters. */
export class RawAnswer {
  /**
   * @param {string} contentType
   * @param {string} body
   */
  constructor(contentType, body) {
    this.contentType = contentType;
    this.body = body;
  }

  /** @param {import('fastify').FastifyReply} reply */
  send(reply) {
    return reply.type(this.contentType).send(this.body);
  }
}

/** What calls of the success family answer a guest. */
export const guestRefusal = { success: false, message: 'Please log in' };
/** What payment calls answer a guest. */
export const guestStatusRefusal = { status: 'error', reason: 'Not authorized', message: 'Please log in' };

/**
 * @param {ApiRoute['method']} method
 * @param {string} path relative to /api/v1/, with :params
 * @param {(context: ApiContext) => unknown} handle
 * @returns {ApiRoute}
 */
export const route = (method, path, handle) => ({ method, path, handle });

/**
 * A call that needs a session: a guest gets `guestAnswer`, the handler never sees one.
 * @param {ApiRoute['method']} method
 * @param {string} path
 * @param {unknown} guestAnswer
 * @param {(context: ApiContext, player: Player) => unknown} handle
 * @returns {ApiRoute}
 */
export const playerRoute = (method, path, guestAnswer, handle) => ({
  method,
  path,
  handle: (context) => (context.player ? handle(context, context.player) : guestAnswer),
});

/**
 * An object's fields, or no fields for anything that is no plain object.
 * @param {unknown} value
 * @returns {Record<string, any>}
 */
export const asRecord = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? /** @type {Record<string, any>} */ (value) : {};

/**
 * A field as text: numbers and flags as they print, anything else (absent, lists, files) empty.
 * @param {unknown} value
 */
export function text(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A field as a number; NaN when it is empty or no number.
 * @param {unknown} value
 */
export function numberOf(value) {
  const written = text(value).trim();
  return written === '' ? Number.NaN : Number(written);
}

/** @param {string} value */
export const escapeHtml = (value) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** @param {number} amount */
export const formatAmount = (amount) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * A small standalone HTML page.
 * @param {string} title
 * @param {string} bodyHtml
 */
export function htmlPage(title, bodyHtml) {
  return new RawAnswer(
    'text/html; charset=utf-8',
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:0;padding:24px;background:#1b1d29;color:#f1f3f5}h1{font-size:22px}` +
      `a{color:#74c0fc}label{display:block;margin:12px 0}input{display:block;margin-top:4px;padding:8px;font-size:16px}` +
      `button{padding:8px 16px;font-size:16px}</style>` +
      `</head><body><h1>${escapeHtml(title)}</h1>${bodyHtml}</body></html>`,
  );
}
