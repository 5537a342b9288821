// @ts-check
/** Site content, games and their addresses, jackpots, ratings, promotions and promo codes. */
import { randomBytes } from 'node:crypto';
import * as seed from '../seed.mjs';
import { RawAnswer, escapeHtml, formatAmount, guestRefusal, htmlPage, playerRoute, route, text } from './kit.mjs';

/**
 * @typedef {import('./kit.mjs').ApiContext} ApiContext
 * @typedef {import('./kit.mjs').Player} Player
 */

/** @typedef {{ mode: 'demo' | 'real', balance: 'regular' | 'bonus' }} GameMode */

/**
 * The address of a game's page on this back end (`/demo-game/...`).
 * @param {string} origin
 * @param {string} path the alias, or the group's alias and the member's id
 * @param {GameMode} how
 */
const demoGameAddress = (origin, path, how) => `${origin}/demo-game/${path}?${new URLSearchParams(how)}`;

/**
 * Answers of the three game types. Guests get demo addresses, and only for demo games;
 * a bonus balance is asked for with `balanceType` (the app) or `balance_type` (the documented form) "1".
 * @param {ApiContext} context
 */
function gameUrl({ query, player, origin }) {
  const game = seed.games.find((candidate) => candidate.alias === text(query.game_alias));
  if (!game) return { success: false, message: 'Game not found' };
  if (!player && !game.is_demo) return { success: false, message: 'Please log in to play this game' };
  /** @type {GameMode} */
  const how = {
    mode: player ? 'real' : 'demo',
    balance: player && text(query.balanceType ?? query.balance_type) === '1' ? 'bonus' : 'regular',
  };
  if (game.game_type === 0) return { game_type: 0, game_url: demoGameAddress(origin, game.alias, how) };
  if (game.alias === 'tvbet') {
    return { game_type: 1, game_url: `tvbet-dev-${randomBytes(8).toString('hex')}`, info: { allow_portrait: game.allow_portrait, ...seed.tvbetProvider } };
  }
  if (game.game_type === 1) {
    return { game_type: 1, game_url: demoGameAddress(origin, game.alias, how), info: { allow_portrait: game.allow_portrait } };
  }
  const members = seed.groupMembers[game.alias] ?? [];
  const memberId = text(query.game_id);
  if (!memberId) return { game_type: 2, game_url: '', info: { allow_portrait: game.allow_portrait, game_list: members } };
  const member = members.find((candidate) => candidate.id === memberId);
  if (!member) return { success: false, message: 'Game not found' };
  return { game_type: 1, game_url: demoGameAddress(origin, `${game.alias}/${member.id}`, how), info: { allow_portrait: game.allow_portrait } };
}

/**
 * The page that a game address leads to (outside the API prefix).
 * @param {string} path what follows /demo-game/: the alias, or the group's alias and the member's id
 * @param {URLSearchParams} search
 * @returns {RawAnswer | null} null for no such game
 */
export function demoGamePage(path, search) {
  const [alias, memberId] = path.split('/');
  const game = seed.games.find((candidate) => candidate.alias === alias);
  const member = memberId === undefined ? undefined : seed.groupMembers[alias ?? '']?.find((candidate) => candidate.id === memberId);
  if (!game || (memberId !== undefined && !member)) return null;
  const title = member ? `${game.name}: ${member.title}` : game.name;
  return htmlPage(
    title,
    `<p>A stand-in for the game.</p><p>Mode: <b>${escapeHtml(search.get('mode') ?? 'demo')}</b>, ` +
      `balance: <b>${escapeHtml(search.get('balance') ?? 'regular')}</b>.</p>` +
      `<p><a style="color:#ffa94d" href="javascript:history.back()">Back</a></p>`,
  );
}

/** The promotions with their keys in the seed's order (see `seed.promotions`). */
const promoList = () =>
  new RawAnswer(
    'application/json; charset=utf-8',
    `{${seed.promotions.map(([key, promotion]) => `${JSON.stringify(key)}:${JSON.stringify(promotion)}`).join(',')}}`,
  );

/** @param {ApiContext} context */
const promoTickets = ({ body }) => seed.promoTickets[text(body.id)] ?? null;

/** @param {ApiContext} context @param {Player} player */
function redeemPromoCode({ body, state }, player) {
  const code = text(body.code).trim().toUpperCase();
  if (!code) return { success: false, message: 'Please enter a promo code' };
  const bonus = seed.promoCodes[code];
  if (bonus === undefined) return { success: false, message: 'Unknown promo code' };
  const use = `${player.login} ${code}`;
  if (state.usedPromoCodes.has(use)) return { success: false, message: 'You have already used this promo code' };
  state.usedPromoCodes.add(use);
  player.bonus_balance += bonus;
  return { success: true, message: `${formatAmount(bonus)} ${player.currency} added to your bonus balance` };
}

/**
 * The configuration with its banner pictures as absolute addresses on this back end.
 * @param {ApiContext} context
 */
function siteConfig({ origin }) {
  /** @param {{ url: string, link: string }} banner */
  const served = (banner) => ({ ...banner, url: banner.url && origin + banner.url });
  const { main, second } = seed.siteConfig.banner;
  return { ...seed.siteConfig, banner: { main: main.map(served), second: second.map(served) } };
}

/**
 * The jackpots grow a little with every request, as on the real site.
 * @param {ApiContext} context
 */
function jackpotList({ state }) {
  const requests = state.jackpotRequests++;
  return {
    list: seed.jackpots.map(({ label, value, growth }) => ({ label, value: Math.round((value + growth * requests) * 100) / 100 })),
  };
}

export const siteRoutes = [
  route('GET', 'config', siteConfig),
  route('GET', 'games', () => ({ games: seed.games })),
  route('GET', 'game_url', gameUrl),
  route('GET', 'jackpots', jackpotList),
  route('GET', 'ratings', () => seed.ratings),
  route('GET', 'promo', promoList),
  route('POST', 'promo_show', promoTickets),
  playerRoute('POST', 'promocode', guestRefusal, redeemPromoCode),
];
