// @ts-check
/** Payment and bet histories, payment systems, payment endpoints and crypto. */
import * as seed from '../seed.mjs';
import { localPeriod, localText, zoneOfCookies } from './localTime.mjs';
import {
  escapeHtml, formatAmount, guestRefusal, guestStatusRefusal, htmlPage, numberOf, playerRoute, route, text,
} from './kit.mjs';

/**
 * @typedef {import('./kit.mjs').ApiContext} ApiContext
 * @typedef {import('./kit.mjs').Player} Player
 * @typedef {import('../seed.mjs').PaymentRow} PaymentRow
 * @typedef {import('./localTime.mjs').ZoneOffset} ZoneOffset
 */

/** @param {unknown} value a ticked filter chip ("on") */
const isOn = (value) => ['on', 'true', '1'].includes(text(value));

/**
 * Which instants the filter's period holds. Its bounds are the player's local date-and-time texts
 * ("2025-06-03T12:05", or a date alone), read in the zone of the request's cookies; the finish
 * bound takes in its whole minute (or day). An empty or unreadable bound does not narrow.
 * @param {Record<string, unknown>} query
 * @param {ZoneOffset} zone
 */
function periodFilter(query, zone) {
  const start = localPeriod(text(query.start_date), zone);
  const finish = localPeriod(text(query.finish_date), zone);
  /** @param {string} at */
  return (at) => {
    const instant = Date.parse(at);
    return (!start || instant >= start.from) && (!finish || instant < finish.until);
  };
}

/**
 * A stored row as the player sees it: its instant becomes the local `date` column.
 * @template {{ at: string }} Row
 * @param {Row} row
 * @param {ZoneOffset} zone
 */
function shownRow({ at, ...row }, zone) {
  return { ...row, date: localText(Date.parse(at), zone) };
}

/** @param {ApiContext} context @param {Player} player */
function paymentHistory({ query, state, cookies }, player) {
  const zone = zoneOfCookies(cookies);
  const inPeriod = periodFilter(query, zone);
  const payIn = isOn(query.pay_in);
  const payOut = isOn(query.pay_out);
  /** @param {PaymentRow} row */
  const wanted = (row) => ((!payIn && !payOut) || (row.direction === 1 ? payIn : payOut)) && inPeriod(row.at);
  const rows = (state.paymentHistories[player.login] ?? []).filter(wanted).map((row) => shownRow(row, zone));
  return { data: { columns: seed.paymentHistoryColumns, data: rows } };
}

/**
 * `game_id` is a game's id or the text of the "all games" option, which lists every game.
 * @param {ApiContext} context
 * @param {Player} player
 */
function betHistory({ query, state, cookies }, player) {
  const zone = zoneOfCookies(cookies);
  const inPeriod = periodFilter(query, zone);
  const gameId = numberOf(query.game_id);
  const rows = (state.betHistories[player.login] ?? [])
    .filter((row) => (!Number.isInteger(gameId) || row.game_id === gameId) && inPeriod(row.at))
    .map((row) => shownRow(row, zone));
  return { data: { columns: seed.betHistoryColumns, data: rows } };
}

/** @param {ApiContext} context */
function paymentSystemDetail({ params }) {
  const detail = seed.paymentSystemDetails[params.id ?? ''];
  return detail ? { status: 'success', data: detail } : { status: 'error', reason: 'Payment system not found' };
}

/** @typedef {(value: string) => string | null} FieldCheck */

/** @type {FieldCheck} */
const isPhone = (value) => (/^\+?[\d\s-]{8,15}$/.test(value) ? null : 'Enter a phone number');
/** @type {FieldCheck} */
const isDigits = (value) => (/^\d+$/.test(value) ? null : 'Digits only');
/** @type {FieldCheck} */
const anyText = () => null;
/** @type {FieldCheck} */
const isChain = (value) => (seed.cryptoChains.some((chain) => chain.value === value) ? null : 'This chain is not available');
/** @type {FieldCheck} */
const isPositive = (value) => (Number(value) > 0 ? null : 'Enter an amount');

/**
 * The endpoints that payment forms and the crypto withdrawal widget post to: the systems that
 * use each, the field holding the amount in the balance currency, and the checks of the other fields.
 * @type {Record<string, { systems: number[], amountField: string, checks: Record<string, FieldCheck> }>}
 */
const paymentEndpoints = {
  'payment/moncash': { systems: [1, 11], amountField: 'amount', checks: { purseId: isPhone } },
  'payment/cash': { systems: [12], amountField: 'amount', checks: { purseId: isPhone, fiscal_id: isDigits, national_card_id: isDigits } },
  'payment/crypto/withdraw': { systems: [13], amountField: 'amount_native', checks: { chain: isChain, address: anyText, amount_output: isPositive } },
};

/**
 * @param {Record<string, unknown>} body
 * @param {Player} player
 * @param {{ amountField: string, checks: Record<string, FieldCheck> }} rules
 * @param {{ id: number, direction: number }} system
 * @returns {Record<string, string[]>}
 */
function paymentFieldErrors(body, player, rules, system) {
  const limits = seed.paymentLimits[system.id] ?? { min: 1, max: Number.POSITIVE_INFINITY };
  const amount = numberOf(body[rules.amountField]);
  /** @type {FieldCheck} */
  const isAmount = () => {
    if (!(amount > 0)) return 'Enter an amount';
    if (amount < limits.min) return `The least amount is ${formatAmount(limits.min)} ${player.currency}`;
    if (amount > limits.max) return `The greatest amount is ${formatAmount(limits.max)} ${player.currency}`;
    return system.direction === 2 && amount > player.balance ? 'Not enough money on your balance' : null;
  };
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const [name, check] of Object.entries({ [rules.amountField]: isAmount, ...rules.checks })) {
    const value = text(body[name]).trim();
    const message = value === '' ? 'This field is required' : check(value);
    if (message) errors[name] = [message];
  }
  return errors;
}

/**
 * A deposit is credited at once; a withdrawal is taken from the balance and waits, cancellable,
 * in the payment history.
 * @param {ApiContext} context
 * @param {Player} player
 * @param {{ systems: number[], amountField: string, checks: Record<string, FieldCheck> }} rules
 */
function submitPayment({ body, state }, player, rules) {
  const systemId = numberOf(body.payment_system);
  const system = rules.systems.includes(systemId)
    ? [...seed.depositSystems, ...seed.withdrawalSystems].find((candidate) => candidate.id === systemId)
    : undefined;
  if (!system) return { status: 'error', reason: 'Unknown payment system' };
  const errors = paymentFieldErrors(body, player, rules, system);
  if (Object.keys(errors).length > 0) return { status: 'error', reason: 'Please correct the marked fields', errors };

  const amount = numberOf(body[rules.amountField]);
  const paymentId = state.nextPaymentId++;
  const isDeposit = system.direction === 1;
  player.balance += isDeposit ? amount : -amount;
  (state.paymentHistories[player.login] ??= []).unshift({
    id: String(paymentId),
    at: new Date().toISOString(),
    direction: isDeposit ? 1 : 2,
    type: isDeposit ? 'Deposit' : 'Withdrawal',
    system: system.name,
    amount,
    status: isDeposit ? seed.paymentStatus.completed : seed.paymentStatus.pending,
    rollback: isDeposit ? false : { endpoint: '/payment/rollback', data: { payment_id: paymentId } },
  });
  const what = isDeposit ? 'Deposit' : 'Withdrawal request';
  return { status: 'success', message: `${what} #${paymentId} of ${formatAmount(amount)} ${player.currency} accepted` };
}

/** @param {ApiContext} context @param {Player} player */
function rollbackPayment({ body, state }, player) {
  const paymentId = numberOf(body.payment_id);
  const row = (state.paymentHistories[player.login] ?? []).find((candidate) => candidate.rollback && candidate.rollback.data.payment_id === paymentId);
  if (!row) return { status: 'error', reason: 'This payment can no longer be cancelled' };
  row.rollback = false;
  row.status = seed.paymentStatus.cancelled;
  if (row.direction === 2) player.balance += row.amount;
  return { status: 'success', message: `Payment #${row.id} cancelled` };
}

/**
 * What a provider's page keeps of its own: a count of its visits, in a cookie and in local storage of its origin.
 * A page that runs in an opaque origin may use neither, and says so.
 */
const providerStorageScript = `<script>
(function () {
  var status = document.getElementById('storage');
  try {
    var visits = Number(localStorage.getItem('kv_provider_visits') || 0) + 1;
    localStorage.setItem('kv_provider_visits', String(visits));
    document.cookie = 'kv_provider_visits=' + visits + '; path=/; SameSite=Lax';
    var kept = document.cookie.split('; ').indexOf('kv_provider_visits=' + visits) >= 0;
    status.textContent = kept ? 'Visit ' + visits + ', kept in a cookie and in local storage' : 'The cookie was refused';
  } catch (error) {
    status.textContent = 'This page may not keep anything: ' + error.name;
  }
})();
</script>`;

/**
 * A content system's page, as a payment provider's own page works: its script keeps what it needs in its own
 * cookie and storage, and its card form posts back here.
 * @param {ApiContext} context
 */
function paymentPage({ params, player }) {
  if (!player) return htmlPage('Payment', '<p>Please log in to pay.</p>');
  const page = seed.paymentPages[params.id ?? ''];
  if (!page) return htmlPage('Payment', '<p>This payment page does not exist.</p>');
  return htmlPage(
    page.title,
    `<p>${escapeHtml(page.text)}</p><p>Balance: ${formatAmount(player.balance)} ${escapeHtml(player.currency)}</p>` +
      `<p id="storage" role="status">Checking what this page may keep</p>` +
      `<form method="post" action="/api/v1/payment_system_html/${escapeHtml(params.id ?? '')}">` +
      `<label>Card number<input name="card" inputmode="numeric" autocomplete="cc-number"></label>` +
      `<label>Amount, ${escapeHtml(player.currency)}<input name="amount" inputmode="decimal"></label>` +
      `<button type="submit">Pay</button></form>` +
      providerStorageScript,
  );
}

/**
 * The card form's post. As a provider does, it takes a card only from its own page (a page that runs in an
 * opaque origin sends `Origin: null`) and with the player's session, then sends the player to the bank's
 * check: in the whole window on a tap, or in a window of its own. Nothing is charged.
 * @param {ApiContext} context
 */
function paymentPagePost({ params, player, body, origin, requestOrigin }) {
  if (requestOrigin !== origin) {
    return htmlPage('Payment refused', `<p>Refused: the card came from ${escapeHtml(requestOrigin ?? 'no page')}, not from this payment page.</p>`);
  }
  if (!player) return htmlPage('Payment', '<p>Please log in to pay.</p>');
  if (!seed.paymentPages[params.id ?? '']) return htmlPage('Payment', '<p>This payment page does not exist.</p>');
  const digits = text(body.card).replace(/\D/g, '');
  const amount = numberOf(body.amount);
  if (digits.length < 12 || !(amount > 0)) {
    return htmlPage('Payment', `<p>Check the card number and the amount.</p><p><a href="${escapeHtml(params.id ?? '')}">Try again</a></p>`);
  }
  const bank = `${origin}/provider/bank/check?amount=${amount}`;
  return htmlPage(
    'Your bank’s check',
    `<p>Card •••• ${digits.slice(-4)}, ${formatAmount(amount)} ${escapeHtml(player.currency)}: your bank asks you to confirm the payment.</p>` +
      `<p><a href="${escapeHtml(bank)}" target="_top">Continue to your bank</a></p>` +
      `<p><button type="button" id="bank-window">Open your bank in a new window</button></p>` +
      `<script>document.getElementById('bank-window').addEventListener('click', function () { window.open(${JSON.stringify(bank)}, '_blank'); });</script>`,
  );
}

/** The bank's check that a payment page sends the player to: a stand-in, it confirms nothing. */
export const bankCheckPage = htmlPage('Your bank', '<p>Enter the code that your bank sent you to confirm the payment.</p>');

/** @param {ApiContext} context */
function cryptoAddress({ body }) {
  const chainId = text(body.chainId);
  const address = seed.cryptoAddresses[chainId];
  if (address === undefined) return { status: 'error', reason: 'Unknown chain', message: `Deposits on ${chainId || 'this chain'} are not available` };
  return { status: 'success', data: { address } };
}

export const paymentRoutes = [
  playerRoute('GET', 'payments', guestRefusal, paymentHistory),
  playerRoute('GET', 'bets', guestRefusal, betHistory),
  playerRoute('GET', 'payment_deposits', guestStatusRefusal, () => ({ status: 'success', data: seed.depositSystems })),
  playerRoute('GET', 'payment_withdrawals', guestStatusRefusal, () => ({ status: 'success', data: seed.withdrawalSystems })),
  playerRoute('GET', 'payment_system/:id', guestStatusRefusal, paymentSystemDetail),
  ...Object.entries(paymentEndpoints).map(([path, rules]) =>
    playerRoute('POST', path, guestStatusRefusal, (context, player) => submitPayment(context, player, rules)),
  ),
  playerRoute('POST', 'payment/rollback', guestStatusRefusal, rollbackPayment),
  route('GET', 'payment_system_html/:id', paymentPage),
  route('POST', 'payment_system_html/:id', paymentPagePost),
  playerRoute('POST', 'crypto/address', guestStatusRefusal, cryptoAddress),
  route('GET', 'crypto/rates', () => ({ success: true, data: { rates: seed.cryptoRates } })),
  route('GET', 'crypto/deposit_rates', () => ({ success: true, data: { rates: seed.cryptoDepositRates } })),
];
