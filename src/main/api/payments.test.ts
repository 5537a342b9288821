/*
 * Runs the two payment list queries against a replaced `apiClient.get` and reads back their
 * stores. An answer passes two gates in turn: the effect throws for an object whose status is not
 * success, then the contract checks the rest against the schema. The cases tell the two apart by
 * the error, which carries the refusal text in one and `INVALID_DATA` in the other.
 */
import { allSettled, fork } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import { apiClient, getDepositSystems, getWithdrawalSystems } from '@/main/api';

const link = { type: 'link', id: 1, name: 'MonCash', direction: 1, icon: '/m.png', href: 'https://pay.example' };
const form = { type: 'form', id: 2, name: 'Cash', direction: 1, icon: '/c.png' };
const content = { type: 'content', id: 3, name: 'Card', direction: 1, icon: '/k.png', currency: {} };

async function fetchList(query: typeof getDepositSystems, answer: unknown) {
  // The effect looks up `apiClient.get` at each call, so the spy works although the queries were
  // created at import.
  vi.spyOn(apiClient, 'get').mockResolvedValue(answer);
  // A new scope per call keeps the data or error of one case out of the next.
  const scope = fork();
  await allSettled(query.start, { scope, params: undefined });
  return { data: scope.getState(query.$data), error: scope.getState(query.$error) as { errorType?: string; validationErrors?: string[]; message?: string } | null };
}

describe('payment system lists', () => {
  it('keeps a valid list as received, further fields included', async () => {
    const answer = { status: 'success', data: [link, form, { ...content, extra: 'kept' }] };
    expect((await fetchList(getDepositSystems, answer)).data).toEqual(answer);
  });

  it.each([
    [getDepositSystems, 'Payment deposit systems request failed: maintenance'],
    [getWithdrawalSystems, 'Payment withdrawals systems request failed: maintenance'],
  ])('fails an error answer with its reason', async (query, text) => {
    const { data, error } = await fetchList(query, { status: 'error', reason: 'maintenance' });
    expect(data).toBeNull();
    expect(error?.message).toBe(text);
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array. None of the four has a
  // `status`, so the effect lets them by.
  it.each([[null], [[]], ['x'], [42]])('fails the answer %j as a bad answer, not as a refusal', async (answer) => {
    const { data, error } = await fetchList(getDepositSystems, answer);
    expect(data).toBeNull();
    expect(error?.errorType).toBe('INVALID_DATA');
  });

  // One bad item costs the whole list. The plain union reports at the item: the wire item after
  // three good ones gives `data.3`, not a path to its inner field.
  it.each([
    ['a fourth item of another type', [link, form, content, { ...form, type: 'wire' }], 'data.3'],
    ['a content item without limits', [link, { ...content, currency: undefined }], 'data.1'],
    ['a link item without its address', [{ ...link, href: undefined }], 'data.0'],
    ['a text id', [{ ...form, id: '2' }], 'data.0'],
  ])('fails the whole list for %s, naming the path', async (_, items, path) => {
    const { data, error } = await fetchList(getDepositSystems, { status: 'success', data: items });
    expect(data).toBeNull();
    expect(error?.errorType).toBe('INVALID_DATA');
    expect(error?.validationErrors?.some((text) => text.endsWith(`, path: ${path}`))).toBe(true);
  });
});
