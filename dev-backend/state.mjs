// @ts-check
import { randomBytes } from 'node:crypto';
import * as seed from './seed.mjs';

/**
 * @typedef {import('./seed.mjs').Player} Player
 * @typedef {import('./seed.mjs').PaymentRow} PaymentRow
 * @typedef {import('./seed.mjs').BetRow} BetRow
 */

/**
 * Everything the back end changes while it runs; a reset builds it anew from the seed.
 * @typedef {{
 *   players: Map<string, Player>,
 *   sessions: Map<string, string>,
 *   smsSentAt: Map<string, number>,
 *   registrationCodePhones: Set<string>,
 *   telegramTokens: Map<string, { checks: number, login: string | null }>,
 *   usedPromoCodes: Set<string>,
 *   paymentHistories: Record<string, PaymentRow[]>,
 *   betHistories: Record<string, BetRow[]>,
 *   nextPaymentId: number,
 *   catalogueSize: number,
 *   jackpotRequests: number,
 * }} BackendState
 */

/** @returns {BackendState} */
export function createState() {
  return {
    players: new Map(structuredClone(seed.players).map((player) => [player.login, player])),
    sessions: new Map(),
    smsSentAt: new Map(),
    registrationCodePhones: new Set(),
    telegramTokens: new Map(),
    usedPromoCodes: new Set(),
    paymentHistories: structuredClone(seed.paymentHistories),
    betHistories: structuredClone(seed.betHistories),
    nextPaymentId: 3000,
    // The games list's length when a test asks for a big catalogue; 0 for the seed's games alone.
    catalogueSize: 0,
    jackpotRequests: 0,
  };
}

/** @param {string} text */
export const digitsOf = (text) => text.replace(/\D/g, '');

/** @param {string} countryCode */
export const countryOf = (countryCode) => seed.countries.find((country) => country.id === countryCode);

/**
 * The player whose phone the login names: the full number, or the local number without the
 * country's dialling code, in any spelling ("+509 3700-0001" included).
 * @param {BackendState} state
 * @param {string} login
 */
export function findPlayer(state, login) {
  const digits = digitsOf(login);
  if (!digits) return undefined;
  for (const player of state.players.values()) {
    const dialCode = String(countryOf(player.country_code)?.phone_code ?? '');
    if (player.login === digits || player.login === dialCode + digits) return player;
  }
  return undefined;
}

/**
 * @param {BackendState} state
 * @param {string} login
 * @returns {string} the new session's id
 */
export function openSession(state, login) {
  const id = randomBytes(18).toString('base64url');
  state.sessions.set(id, login);
  return id;
}

/**
 * @param {BackendState} state
 * @param {string | undefined} sessionId
 */
export function playerOfSession(state, sessionId) {
  const login = sessionId === undefined ? undefined : state.sessions.get(sessionId);
  return login === undefined ? null : (state.players.get(login) ?? null);
}
