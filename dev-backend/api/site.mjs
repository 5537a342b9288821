// @ts-check
/** Site content, games and their addresses, jackpots, ratings, promotions and promo codes. */
import { randomBytes } from 'node:crypto';
import * as seed from '../seed.mjs';
import { RawAnswer, escapeHtml, formatAmount, guestRefusal, htmlPage, playerRoute, route, text } from './kit.mjs';

/**
 * @typedef {import('./kit.mjs').ApiContext} ApiContext
 * @typedef {import('./kit.mjs').Player} Player
 * @typedef {import('../state.mjs').BackendState} BackendState
 */

/** @typedef {{ mode: 'demo' | 'real', balance: 'regular' | 'bonus' }} GameMode */
/** @typedef {import('../seed.mjs').Game} Game */

/**
 * The address of a game's page on this back end (`/demo-game/...`).
 * @param {string} origin
 * @param {string} path the alias, or the group's alias and the member's id
 * @param {GameMode} how
 */
const demoGameAddress = (origin, path, how) => `${origin}/demo-game/${path}?${new URLSearchParams(how)}`;

const catalogueColours = ['#e8590c', '#c92a2a', '#1864ab', '#5f3dc4', '#087f5b', '#2b8a3e', '#a61e4d', '#1098ad'];

/**
 * Game number `number` of a big catalogue: frame games, every other one a demo, every seventh with a
 * balance question; pictures served by this back end, as a real catalogue's come from an image host.
 * @param {number} number from 1
 * @param {string} origin
 * @returns {Game}
 */
function catalogueGame(number, origin) {
  const picturePath = `${origin}/pictures/catalogue-${number}`;
  return {
    id: 10_000 + number,
    game_type: 1,
    name: `Catalogue game ${number}`,
    alias: `catalogue-${number}`,
    content_text: `<p>Game number ${number} of the catalogue</p>`,
    content_title: `<b>Catalogue game ${number}</b>`,
    footer: false,
    is_modal_balance_type: number % 7 === 0,
    is_demo: number % 2 === 1,
    sort: 100 + number,
    allow_portrait: number % 3 !== 0,
    images: { icon: `${picturePath}-icon.svg`, preview: `${picturePath}-preview.svg`, poster: `${picturePath}-poster.svg` },
  };
}

/**
 * The games list: the seed's games, then catalogue games up to the size a test asked for.
 * @param {ApiContext['state']} state
 * @param {string} origin
 */
function listedGames(state, origin) {
  const extra = Math.max(0, state.catalogueSize - seed.games.length);
  return [...seed.games, ...Array.from({ length: extra }, (_, index) => catalogueGame(index + 1, origin))];
}

/** @param {string} name e.g. "catalogue-12-icon.svg"; null for no such picture */
export function cataloguePicture(name) {
  const match = /^catalogue-(\d+)-(icon|preview|poster)\.svg$/.exec(name);
  if (!match) return null;
  const number = Number(match[1]);
  const background = catalogueColours[number % catalogueColours.length] ?? '#495057';
  const [width, height] = { icon: [64, 64], preview: [640, 400], poster: [320, 200] }[/** @type {'icon' | 'preview' | 'poster'} */ (match[2])];
  return new RawAnswer('image/svg+xml', seed.svgPicture(String(number), background, width, height));
}

/**
 * Answers of the three game types. Guests get demo addresses, and only for demo games;
 * a bonus balance is asked for with `balanceType` (the app) or `balance_type` (the documented form) "1".
 * @param {ApiContext} context
 */
function gameUrl({ query, player, origin, state }) {
  const game = listedGames(state, origin).find((candidate) => candidate.alias === text(query.game_alias));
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
  const memberPath = `${game.alias}/${member.id}`;
  if (seed.remoteGroupMembers.has(memberPath)) return { game_type: 0, game_url: demoGameAddress(origin, memberPath, how) };
  return { game_type: 1, game_url: demoGameAddress(origin, memberPath, how), info: { allow_portrait: game.allow_portrait } };
}

/**
 * One line of a game's stand-in page.
 * @param {string} name
 * @param {string} value
 */
const pageField = (name, value) => `<p>${name}: <b data-field="${name.toLowerCase()}">${escapeHtml(value)}</b></p>`;

/**
 * The page that a game address leads to (outside the API prefix): the game's name, alias, mode and balance.
 * @param {BackendState} state
 * @param {string} origin
 * @param {string} path what follows /demo-game/: the alias, or the group's alias and the member's id
 * @param {URLSearchParams} search
 * @returns {RawAnswer | null} null for no such game
 */
export function demoGamePage(state, origin, path, search) {
  const [alias = '', memberId] = path.split('/');
  const game = listedGames(state, origin).find((candidate) => candidate.alias === alias);
  const member = memberId === undefined ? undefined : seed.groupMembers[alias]?.find((candidate) => candidate.id === memberId);
  if (!game || (memberId !== undefined && !member)) return null;
  const title = member ? `${game.name}: ${member.title}` : game.name;
  return htmlPage(
    title,
    `<p>A stand-in for the game.</p>${pageField('Alias', path)}${pageField('Mode', search.get('mode') ?? 'demo')}` +
      `${pageField('Balance', search.get('balance') ?? 'regular')}`,
  );
}

/**
 * The live-games provider's frame script, as a stand-in: it defines `TvbetFrame`, which draws a lobby
 * showing the options it was built with into its container.
 */
export const tvbetFrameScript = new RawAnswer(
  'text/javascript; charset=utf-8',
  `"use strict";
window.TvbetFrame = function TvbetFrame(options) {
  var container = document.getElementById(options.containerId);
  if (!container) return;
  var lobby = document.createElement("div");
  lobby.setAttribute("data-tvbet-lobby", "");
  lobby.style.cssText = "min-height:360px;padding:24px;background:linear-gradient(135deg,#087f5b,#0b7285);color:#fff;font:16px sans-serif;border-radius:8px";
  var heading = document.createElement("h2");
  heading.textContent = "TV Bet live lobby";
  lobby.appendChild(heading);
  ["page", "nojackpot", "clientId", "server", "tokenAuth", "lng"].forEach(function (name) {
    var line = document.createElement("p");
    line.textContent = name + ": " + String(options[name]);
    lobby.setAttribute("data-" + name.toLowerCase(), String(options[name]));
    lobby.appendChild(line);
  });
  container.replaceChildren(lobby);
};
`,
);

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
  route('GET', 'games', ({ state, origin }) => ({ games: listedGames(state, origin) })),
  route('GET', 'game_url', gameUrl),
  route('GET', 'jackpots', jackpotList),
  route('GET', 'ratings', () => seed.ratings),
  route('GET', 'promo', promoList),
  route('POST', 'promo_show', promoTickets),
  playerRoute('POST', 'promocode', guestRefusal, redeemPromoCode),
];
