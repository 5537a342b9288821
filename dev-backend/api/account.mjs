// @ts-check
/** Session, login, SMS, Telegram login, registration, profile, balances and language. */
import { randomBytes } from 'node:crypto';
import * as seed from '../seed.mjs';
import { countryOf, digitsOf, findPlayer } from '../state.mjs';
import { RawAnswer, formatAmount, guestRefusal, playerRoute, route, text } from './kit.mjs';

/**
 * @typedef {import('./kit.mjs').ApiContext} ApiContext
 * @typedef {import('./kit.mjs').Player} Player
 * @typedef {import('./kit.mjs').BackendState} BackendState
 */

/** A Telegram token counts as confirmed (for the sample player) at this check, unless a test confirmed it earlier. */
export const telegramAutoConfirmChecks = 5;

/** @param {ApiContext} context */
const sessionCheck = ({ player }) => ({ success: player !== null });

/** @param {ApiContext} context */
function authorize({ body, state, openSession }) {
  const login = text(body.login);
  const password = text(body.password);
  if (!login || !password) return { success: false, message: 'Enter your phone number and password' };
  const player = findPlayer(state, login);
  if (!player || player.password !== password) return { success: false, message: 'Wrong phone number or password' };
  openSession(player.login);
  return { success: true };
}

/** @param {ApiContext} context */
function logout({ closeSession }) {
  closeSession();
  return { success: true };
}

/**
 * Sends an SMS unless one went to the same phone less than `smsResendSeconds` ago.
 * @param {BackendState} state
 * @param {string} phone
 * @param {string} message
 */
function sendSms(state, phone, message) {
  const sentAt = state.smsSentAt.get(phone) ?? Number.NEGATIVE_INFINITY;
  const waitSeconds = Math.ceil(seed.smsResendSeconds - (Date.now() - sentAt) / 1000);
  if (waitSeconds > 0) {
    return { success: false, time_left: waitSeconds, message: `Please wait ${waitSeconds} s before asking for another SMS` };
  }
  state.smsSentAt.set(phone, Date.now());
  return { success: true, time_left: seed.smsResendSeconds, message };
}

/** @param {ApiContext} context */
function restoreBySms({ body, state }) {
  const player = findPlayer(state, text(body.phone));
  if (!player) return { success: false, time_left: 0, message: 'No player is registered with this phone number' };
  return sendSms(state, player.login, 'Your password has been sent by SMS');
}

/** @param {ApiContext} context */
function sendRegistrationSms({ body, state }) {
  const phone = digitsOf(text(body.phone));
  if (!phone) return { success: false, time_left: 0, message: 'Phone number is required' };
  if (findPlayer(state, phone)) return { success: false, time_left: 0, message: 'This phone number is already registered' };
  const answer = sendSms(state, phone, `Code sent by SMS to +${phone}. Development code: ${seed.registrationSmsCode}`);
  if (answer.success) state.registrationCodePhones.add(phone);
  return answer;
}

/** @param {ApiContext} context */
function requestTelegramToken({ state }) {
  const token = randomBytes(12).toString('hex');
  state.telegramTokens.set(token, { checks: 0, login: null });
  return { success: true, data: { token } };
}

/** @param {ApiContext} context */
function checkTelegramToken({ body, state, openSession }) {
  const entry = state.telegramTokens.get(text(body.token));
  if (!entry) return { success: false, message: 'Unknown or expired token', data: { auth: false } };
  entry.checks += 1;
  if (entry.login === null && entry.checks >= telegramAutoConfirmChecks) entry.login = seed.players[0]?.login ?? null;
  if (entry.login === null) return { success: true, data: { auth: false } };
  openSession(entry.login);
  return { success: true, data: { auth: true } };
}

/** @param {ApiContext} context */
function setLocale({ body, player }) {
  const locale = text(body.locale);
  if (!seed.locales.includes(locale)) return { success: false };
  if (player) player.profile.lang = locale;
  return { success: true };
}

/**
 * The countries with the addresses of the flags this server serves.
 * @param {ApiContext} context
 */
const registrationData = ({ origin }) => ({
  countries: seed.countries.map(({ flag: _flag, ...country }) => ({ ...country, icon: `${origin}/flags/${country.id.toLowerCase()}.svg` })),
  default_country: seed.defaultCountry,
});

/**
 * The flag picture of a country, by its lower-case id.
 * @param {string} file e.g. "ht.svg"
 */
export function flagPicture(file) {
  const country = seed.countries.find(({ id }) => `${id.toLowerCase()}.svg` === file);
  return country ? new RawAnswer('image/svg+xml', country.flag) : null;
}

/** @param {unknown} value a ticked checkbox ("on"), any other non-empty text, or true */
const isTicked = (value) => value === true || (typeof value === 'string' && value !== '');

/** @param {string} birthDay year-month-day */
function isAdult(birthDay) {
  const born = new Date(`${birthDay}T00:00:00`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDay) || Number.isNaN(born.getTime())) return false;
  const eighteenth = new Date(born);
  eighteenth.setFullYear(born.getFullYear() + 18);
  return eighteenth.getTime() <= Date.now();
}

/**
 * The error texts of each registration field; a field whose check gives null is fine.
 * @param {Record<string, unknown>} body
 * @param {BackendState} state
 * @returns {Record<string, { message: string }[]>}
 */
function registrationFieldErrors(body, state) {
  const country = countryOf(text(body.country_code));
  const fullPhone = String(country?.phone_code ?? '') + digitsOf(text(body.phone_number));
  /** @type {[string, (value: string) => string | null][]} */
  const checks = [
    ['country_code', () => (country ? null : 'Choose a country')],
    ['name', (value) => (value.trim().length >= 2 ? null : 'The name needs at least 2 characters')],
    ['birth_day', (value) => (isAdult(value) ? null : 'You must be 18 or older')],
    ['gender', (value) => (value === 'male' || value === 'female' ? null : 'Choose male or female')],
    ['phone_number', (value) => {
      if (!/^\d{6,12}$/.test(digitsOf(value))) return 'Enter a phone number of 6 to 12 digits';
      return findPlayer(state, fullPhone) ? 'This phone number is already registered' : null;
    }],
    ['sms_code', (value) => {
      if (!state.registrationCodePhones.has(fullPhone)) return 'Ask for a code by SMS first';
      return value === seed.registrationSmsCode ? null : 'Wrong code from SMS';
    }],
    ['password', (value) => (value.length >= 2 ? null : 'The password needs at least 2 characters')],
  ];
  /** @type {Record<string, { message: string }[]>} */
  const fields = {};
  for (const [name, check] of checks) {
    const value = text(body[name]);
    const message = value === '' ? 'This field is required' : check(value);
    if (message) fields[name] = [{ message }];
  }
  for (const consent of ['site_rules_agree', 'data_processing_agree']) {
    if (!isTicked(body[consent])) fields[consent] = [{ message: 'Please agree to continue' }];
  }
  return fields;
}

/**
 * Registers the player and leaves them logged in; a known promo code adds its bonus.
 * @param {ApiContext} context
 */
function register({ body, state, openSession }) {
  const fields = registrationFieldErrors(body, state);
  if (Object.keys(fields).length > 0) {
    return { success: false, error: { message: 'Please correct the marked fields', fields } };
  }
  const country = /** @type {import('../seed.mjs').SeedCountry} */ (countryOf(text(body.country_code)));
  const login = String(country.phone_code) + digitsOf(text(body.phone_number));
  const promoCode = text(body.promo_code).trim().toUpperCase();
  const bonus = seed.promoCodes[promoCode] ?? 0;
  if (bonus) state.usedPromoCodes.add(`${login} ${promoCode}`);
  const gender = text(body.gender);
  const birthDay = text(body.birth_day);
  state.players.set(login, {
    login,
    password: text(body.password),
    country_code: country.id,
    balance: 0,
    bonus_balance: bonus,
    currency: country.currency,
    profile: {
      phone: login, email: '', instagram: null, facebook: null, surname: '', name: text(body.name).trim(),
      date_birth: birthDay, gender, country: country.name, city: null, user_city: '',
      user_gender: gender === 'male' ? 1 : 2, user_date_birth: birthDay, is_admin: false, lang: 'ht',
    },
  });
  state.paymentHistories[login] = [];
  state.betHistories[login] = [];
  state.registrationCodePhones.delete(login);
  openSession(login);
  return { success: true };
}

/** @param {ApiContext} _context @param {Player} player */
const profile = (_context, player) => ({ success: true, data: player.profile });

/** @param {ApiContext} _context @param {Player} player */
const balance = (_context, player) => ({ balance: player.balance, bonus_balance: player.bonus_balance, currency: player.currency });

/** @param {ApiContext} _context @param {Player} player */
function convertOffer(_context, player) {
  if (player.bonus_balance <= 0) return { success: false, message: 'Your bonus balance is empty' };
  return { success: true, message: `Transfer <b>${formatAmount(player.bonus_balance)} ${player.currency}</b> from your bonus balance to your main balance?` };
}

/** @param {ApiContext} _context @param {Player} player */
function convertBonus(_context, player) {
  const amount = player.bonus_balance;
  if (amount <= 0) return { success: false, message: 'Your bonus balance is empty' };
  player.balance += amount;
  player.bonus_balance = 0;
  return { success: true, message: `${formatAmount(amount)} ${player.currency} moved to your main balance` };
}

export const accountRoutes = [
  route('GET', 'check_authorization', sessionCheck),
  route('POST', 'check_authorization', sessionCheck),
  route('POST', 'authorize', authorize),
  route('POST', 'authorize/restore-sms', restoreBySms),
  route('POST', 'authorize/tg', requestTelegramToken),
  route('POST', 'authorize/tg_check', checkTelegramToken),
  route('GET', 'logout', logout),
  route('POST', 'setlocale', setLocale),
  route('GET', 'registration', registrationData),
  route('POST', 'registration/sms', sendRegistrationSms),
  route('POST', 'registration', register),
  playerRoute('GET', 'getprofile', guestRefusal, profile),
  playerRoute('GET', 'getbalance', guestRefusal, balance),
  playerRoute('GET', 'get_convert', guestRefusal, convertOffer),
  playerRoute('GET', 'convert', guestRefusal, convertBonus),
];
