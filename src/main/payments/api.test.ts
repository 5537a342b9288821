/*
 * Exercises the payment calls with the API client's `get` and `post` replaced by spies, so the
 * answers are made up by each case. Sample details go through a new query in a scope of its own,
 * and the query's data and error stores are then compared with what is expected. The later groups
 * cover posting a payment, asking for a chain's wallet address and loading the crypto rates, both
 * for accepted answers and for the texts of failures.
 */
import { allSettled, fork } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/main/api';
import { createPaymentSystemQuery, submitPaymentForm } from './api';
import { getCryptoAddress, getCryptoDepositRates, getCryptoRates } from './crypto';

/**
 * The base of the form cases, with one field of each of four types. `onChange` holds a list of
 * pairs, a method name with its arguments, and select options may have a number or a text as
 * value.
 */
const formDetail = {
  id: 1,
  type: 'form',
  direction: 1,
  name: 'MonCash',
  dialog: {
    title: 'MonCash deposit',
    form: {
      endpoint: '/payment/moncash',
      fields: [
        { type: 'amount', name: 'amount', image: '/m.png', attributes: { min: 1, onChange: [['showblockbycond', ['a', 'b', 5]]] } },
        { type: 'block', id: 'a', html: '<p>a</p>', attributes: { className: 'hidden' } },
        { type: 'input', name: 'purseId', label: 'Phone' },
        { type: 'select', name: 'club', options: [{ value: 1, label: 'One' }, { value: 'two', label: 'Two' }] },
      ],
    },
  },
};
/**
 * A page has `fields` in place of a `dialog`; the cases with a wrong type and a text id are built
 * from it.
 */
const pageDetail = { id: 5, type: 'page', direction: 1, name: 'Partner', fields: { url: 'https://pay.example', html: '<p>x</p>' } };
/**
 * The second chain has no image and an empty currency. Both are accepted, whereas a chain without
 * the currency key is refused below.
 */
const chains = [{ value: 'TRX', name: 'Tron', currency: 'USDT', image: null }, { value: 'SOL', name: 'Solana', currency: '' }];
const depositWidget = { id: 2, type: 'widget', direction: 1, name: 'Crypto', dialog: { widget: 'deposit-crypto', title: 'Crypto', data: { chains } } };
/**
 * Unlike the deposit widget, this one needs an endpoint in its data; its limits may name a minimum
 * alone.
 */
const withdrawalWidget = {
  id: 13,
  type: 'widget',
  direction: 2,
  name: 'Crypto',
  dialog: { widget: 'withdrawal-crypto', title: 'Crypto', data: { endpoint: '/w', chains, limits: { min: 'Min 5' } } },
};

/**
 * Joins the shapes read from the error store: a refused contract carries `errorType` and
 * `validationErrors`, a thrown error carries `message`.
 */
type Failure = { errorType?: string; validationErrors?: string[]; message?: string } | null;

/**
 * Runs one load to its end with `answer` as the client's reply. The query and the scope are new at
 * each call, so no case sees the data or error of another.
 */
async function fetchDetail(answer: unknown) {
  vi.spyOn(apiClient, 'get').mockResolvedValue(answer);
  const query = createPaymentSystemQuery();
  const scope = fork();
  // allSettled waits for everything that the start set off, so both stores are final when they are
  // read.
  await allSettled(query.start, { scope, params: { id: 1, signal: new AbortController().signal } });
  return { data: scope.getState(query.$data), error: scope.getState(query.$error) as Failure };
}

describe('the detail of a payment system', () => {
  it.each([
    ['a form', formDetail],
    ['a page', pageDetail],
    ['a deposit widget', depositWidget],
    ['a withdrawal widget', withdrawalWidget],
    ['a form with further fields', { ...formDetail, extra: { kept: true } }],
  ])('passes %s, kept as received', async (_, detail) => {
    // The whole answer is expected in `$data`, its status included. The unknown `extra` survives
    // as well: the contract checks the answer without trimming it.
    const answer = { status: 'success', data: detail };
    expect(await fetchDetail(answer)).toEqual({ data: answer, error: null });
  });

  // The call itself throws on this status, before the contract sees the answer, so the server's
  // reason reaches the message.
  it('fails an error answer with its reason, for deposit systems too', async () => {
    const { data, error } = await fetchDetail({ status: 'error', reason: 'closed' });
    expect(data).toBeNull();
    expect(error?.message).toBe('Payment withdrawals systems request failed: closed');
  });

  // Merges one level deep: the title stays, but a new `form` replaces the old one whole, its
  // endpoint included.
  const withDialog = (dialog: object) => ({ ...formDetail, dialog: { ...formDetail.dialog, ...dialog } });
  it.each([
    ['a form without its title', { ...formDetail, dialog: { form: formDetail.dialog.form } }, 'data.dialog.title'],
    ['a widget of another kind', { ...depositWidget, dialog: { ...depositWidget.dialog, widget: 'card' } }, 'data.dialog.widget'],
    ['a detail of another type', { ...pageDetail, type: 'frame' }, 'data.type'],
    ['a text id', { ...pageDetail, id: '5' }, 'data.id'],
    ['a field of another kind', withDialog({ form: { fields: [{ type: 'date', name: 'd' }] } }), 'data.dialog.form.fields.0.type'],
    ['an amount field without its picture', withDialog({ form: { fields: [{ type: 'amount', name: 'a' }] } }), 'data.dialog.form.fields.0.image'],
    ['a method call that is no pair', withDialog({ form: { fields: [{ type: 'input', name: 'a', attributes: { onChange: ['showblockbycond'] } }] } }), 'data.dialog.form.fields.0.attributes.onChange.0'],
    ['a chain without its currency', { ...depositWidget, dialog: { ...depositWidget.dialog, data: { chains: [{ value: 'TRX', name: 'Tron' }] } } }, 'data.dialog.data.chains.0.currency'],
    ['a withdrawal widget without its endpoint', { ...withdrawalWidget, dialog: { ...withdrawalWidget.dialog, data: { chains } } }, 'data.dialog.data.endpoint'],
  ])('fails %s as a bad answer, naming the path', async (_, detail, path) => {
    const { data, error } = await fetchDetail({ status: 'success', data: detail });
    expect(data).toBeNull();
    expect(error?.errorType).toBe('INVALID_DATA');
    // List positions count as steps of the path, so the first field's type is at
    // 'data.dialog.form.fields.0.type'. One matching text is enough, as a bad answer may raise
    // several.
    expect(error?.validationErrors?.some((text) => text.endsWith(`, path: ${path}`))).toBe(true);
  });

  it('fails an answer that arrives after its dialog went, so that it lands nowhere', async () => {
    const controller = new AbortController();
    vi.spyOn(apiClient, 'get').mockImplementation(async () => {
      // Aborts while the client is still answering, so the request itself succeeds. The check
      // after it then throws the abort's reason as it is, which is why `$error` is compared with
      // the bare text 'closed' and not with an Error.
      controller.abort('closed');
      return { status: 'success', data: pageDetail };
    });
    const query = createPaymentSystemQuery();
    const scope = fork();
    await allSettled(query.start, { scope, params: { id: 5, signal: controller.signal } });
    expect(scope.getState(query.$data)).toBeNull();
    expect(scope.getState(query.$error)).toBe('closed');
  });
});

describe('a submitted payment', () => {
  // Both spellings must reach the client as 'payment/moncash': a leading slash is dropped, and a
  // missing one changes nothing.
  it.each([['/payment/moncash'], ['payment/moncash']])('posts %s under the API prefix, answer unchecked', async (endpoint) => {
    const post = vi.spyOn(apiClient, 'post').mockResolvedValue('anything');
    const body = new FormData();
    await expect(submitPaymentForm({ endpoint, options: { body } })).resolves.toBe('anything');
    expect(post).toHaveBeenCalledWith('payment/moncash', { body });
  });
});

describe('the wallet address of a chain', () => {
  // The server's message wins over its reason, and the fixed text comes last. A success without an
  // address, an unknown status and null all break the schema and share one text.
  it.each([
    [{ status: 'error' }, 'Unknown server error'],
    [{ status: 'error', reason: 'No wallet' }, 'No wallet'],
    [{ status: 'error', reason: 'No wallet', message: 'Try later' }, 'Try later'],
    [{ status: 'success', data: {} }, 'Payment wallet address request has incorrect server data'],
    [{ status: 'done', data: { address: 'T1' } }, 'Payment wallet address request has incorrect server data'],
    [null, 'Payment wallet address request has incorrect server data'],
  ])('fails %j with "%s"', async (answer, text) => {
    vi.spyOn(apiClient, 'post').mockResolvedValue(answer);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getCryptoAddress('TRX')).rejects.toThrow(new Error(text));
    // Schema issues are logged once for a malformed answer and not at all for an error the server
    // reported. The count is meant per case, so it relies on the spy being cleared between cases.
    expect(consoleError).toHaveBeenCalledTimes(text.includes('incorrect') ? 1 : 0);
  });

  it('posts the chain as JSON and gives the address alone', async () => {
    const post = vi.spyOn(apiClient, 'post').mockResolvedValue({ status: 'success', data: { address: 'T1', extra: 1 }, time: 3 });
    // `extra` and `time` are gone because the function returns the `data` of the parsed answer,
    // not the answer received.
    await expect(getCryptoAddress('TRX')).resolves.toEqual({ address: 'T1' });
    expect(post).toHaveBeenCalledWith('crypto/address', { json: { chainId: 'TRX' } });
  });
});

describe('the crypto rates', () => {
  // Each query must ask its own path, and `at`, which stands beside the rates, must not reach the
  // store.
  it.each([
    [getCryptoRates, 'crypto/rates'],
    [getCryptoDepositRates, 'crypto/deposit_rates'],
  ])('are the rates alone, from their own path', async (query, path) => {
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue({ success: true, data: { rates: { USDT: 0.007 }, at: 1 } });
    const scope = fork();
    await allSettled(query.start, { scope });
    expect(scope.getState(query.$data)).toEqual({ rates: { USDT: 0.007 } });
    expect(get).toHaveBeenCalledWith(path, undefined);
  });

  // The rates tell failure by `success: false`, and their reason is not shown: 'maintenance' alone
  // gives 'Unknown server error'. A rate sent as the text '0.007' counts as malformed.
  it.each([
    [{ success: false, reason: 'maintenance' }, 'Unknown server error'],
    [{ success: false, reason: 'maintenance', message: 'Come back soon' }, 'Come back soon'],
    [{ success: true, data: { rates: { USDT: '0.007' } } }, 'Payment crypto rates request has incorrect server data'],
    [{ success: true, data: {} }, 'Payment crypto rates request has incorrect server data'],
  ])('fail %j with "%s"', async (answer, text) => {
    vi.spyOn(apiClient, 'get').mockResolvedValue(answer);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The query is shared by the whole module; a new scope gives each case empty stores.
    const scope = fork();
    await allSettled(getCryptoRates.start, { scope });
    expect(scope.getState(getCryptoRates.$data)).toBeNull();
    expect((scope.getState(getCryptoRates.$error) as Error).message).toBe(text);
  });
});
