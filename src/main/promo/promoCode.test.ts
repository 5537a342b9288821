import { allSettled, fork, type Scope } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import { loginDialog } from '@/main/dialogs';
import { mainDictionaries } from '@/main/dictionaries';
import { applyLocale } from '@/main/locale';
import { $isAuthorized } from '@/main/session';
import { $dictionaries } from '@/shared/locale';
import { sendPromoCode, type PromoCodeReply } from './api';
import {
  $promoCode,
  $promoMessage,
  $promoSending,
  blankMessage,
  promoCodeChanged,
  promoCodeFieldFocused,
  promoCodeFormClosed,
  promoCodeFormShown,
  promoCodeSubmitted,
} from './promoCode';

/** A drawn form for a player (or a guest) whose back end answers `reply`, or fails when it is an Error. */
async function drawnForm({
  authorized = true,
  reply = { success: true },
}: { authorized?: boolean; reply?: PromoCodeReply | Error } = {}) {
  const sent = vi.fn<(request: { code: string }) => Promise<PromoCodeReply>>(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
  const scope = fork({
    values: [
      [$isAuthorized, authorized],
      [$dictionaries, mainDictionaries],
    ],
    handlers: [[sendPromoCode, sent]],
  });
  await allSettled(promoCodeFormShown, { scope });
  return { scope, sent };
}

/** An answer that the test hands over when it chooses. */
function heldAnswer() {
  const held: { answer?: (reply: PromoCodeReply) => void } = {};
  const promise = new Promise<PromoCodeReply>((resolve) => {
    held.answer = resolve;
  });
  return { promise, answer: (reply: PromoCodeReply) => held.answer?.(reply) };
}

const typeCode = (scope: Scope, code: string) => allSettled(promoCodeChanged, { scope, params: code });
const submit = (scope: Scope) => allSettled(promoCodeSubmitted, { scope });
const state = (scope: Scope) => ({
  code: scope.getState($promoCode),
  message: scope.getState($promoMessage),
  sending: scope.getState($promoSending),
});

describe('sending a promo code', () => {
  it('a guest gets the login dialog; the field keeps its text and nothing is sent', async () => {
    const { scope, sent } = await drawnForm({ authorized: false });
    await typeCode(scope, 'WELCOME');
    await submit(scope);
    expect(scope.getState(loginDialog.$opened)).toBe(true);
    expect(sent).not.toHaveBeenCalled();
    expect(state(scope)).toEqual({ code: 'WELCOME', message: blankMessage, sending: false });
  });

  it('an empty field asks for a code in red and sends nothing', async () => {
    const { scope, sent } = await drawnForm();
    await submit(scope);
    expect(sent).not.toHaveBeenCalled();
    expect(state(scope).message).toEqual({ success: false, message: 'Please enter promo code' });
  });

  it.each([
    ['an acceptance', { success: true, message: 'Bonus added' }, { success: true, message: 'Bonus added' }],
    ['a refusal', { success: false, message: 'Unknown promo code' }, { success: false, message: 'Unknown promo code' }],
    ['an acceptance without a message', { success: true }, { success: true, message: '' }],
    ['a refusal without a message', { success: false }, { success: false, message: '' }],
    ['null', null, { success: false, message: 'Unknown error' }],
    ['false', false, { success: false, message: 'Unknown error' }],
  ] as const)('%s shows its verdict and empties the field', async (_, reply, message) => {
    const { scope, sent } = await drawnForm({ reply });
    await typeCode(scope, '  ');
    await submit(scope);
    // Exactly as typed: spaces are a code too.
    expect(sent).toHaveBeenCalledWith({ code: '  ' });
    expect(state(scope)).toEqual({ code: '', message, sending: false });
  });

  it('is disabled while the code is on its way, and sends one code at a time', async () => {
    const { scope, sent } = await drawnForm();
    const { promise, answer } = heldAnswer();
    sent.mockReturnValue(promise);
    await typeCode(scope, 'WELCOME');
    const sending = submit(scope);
    expect(scope.getState($promoSending)).toBe(true);
    void submit(scope);
    answer({ success: true, message: 'ok' });
    await sending;
    expect(sent).toHaveBeenCalledTimes(1);
    expect(scope.getState($promoSending)).toBe(false);
  });

  it('after an answer without a message the next answer leaves the field as it is', async () => {
    const { scope } = await drawnForm({ reply: { success: false } });
    await typeCode(scope, 'A');
    await submit(scope);
    await typeCode(scope, 'B');
    await submit(scope);
    expect(state(scope).code).toBe('B');
  });

  it('a failed request frees the form, keeps the code and says so in red in the current language', async () => {
    const { scope } = await drawnForm({ reply: new Error('Failed to fetch') });
    await allSettled(applyLocale, { scope, params: 'de' });
    await typeCode(scope, 'WELCOME');
    await submit(scope);
    expect(state(scope)).toEqual({
      code: 'WELCOME',
      message: { success: false, message: 'Anfrage fehlgeschlagen' },
      sending: false,
    });
  });
});

describe('focusing the field', () => {
  it.each([
    ['the blank line', null, true],
    ['a red message', { success: false, message: 'Unknown promo code' }, true],
    ['the empty line of an answer without a message', { success: true }, false],
  ] as const)('over %s clears the line and the field: %s', async (_, reply, clears) => {
    const { scope } = await drawnForm({ reply: reply ?? undefined });
    if (reply) {
      await typeCode(scope, 'X');
      await submit(scope);
    }
    await typeCode(scope, 'NEXT');
    const before = scope.getState($promoMessage);
    await allSettled(promoCodeFieldFocused, { scope });
    expect(state(scope)).toMatchObject(clears ? { code: '', message: blankMessage } : { code: 'NEXT', message: before });
  });
});

it('a form that went away forgets its line and field, and ignores a late answer', async () => {
  const { scope, sent } = await drawnForm();
  const { promise, answer } = heldAnswer();
  sent.mockReturnValue(promise);
  await typeCode(scope, 'WELCOME');
  const sending = submit(scope);
  // Settling the closing waits for the answer too, so the answer comes while it settles.
  const closing = allSettled(promoCodeFormClosed, { scope });
  answer({ success: false, message: 'late' });
  await Promise.all([sending, closing]);
  expect(state(scope)).toEqual({ code: '', message: blankMessage, sending: false });
});
