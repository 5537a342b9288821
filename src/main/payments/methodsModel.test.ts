/*
 * Exercises the payment methods model: the chosen system, the detail loaded for a shown system,
 * and the fetching of the deposit list when its dialog opens. Each test forks its own scope, and
 * requests are caught at `apiClient.get` or at the effect, so nothing leaves the process. The bare
 * import of `./model` runs that module for its side effects; the list test relies on
 * `depositMethodsDialog` and creates no model itself.
 */
import { allSettled, fork } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import { apiClient, getDepositSystems, type PaymentSystemItem } from '@/main/api';
import { Disclosure, depositMethodsDialog } from '@/main/dialogs';
import { createPaymentMethodsModel, openPaymentLinkFx } from './methodsModel';
import './model';

const content: PaymentSystemItem = { type: 'content', id: 3, name: 'Card', direction: 1, icon: '/c.png', currency: {} };
const form: PaymentSystemItem = { type: 'form', id: 1, name: 'MonCash', direction: 1, icon: '/m.png' };
const link: PaymentSystemItem = { type: 'link', id: 4, name: 'Bank', direction: 1, icon: '/b.png', href: 'https://bank.example/pay' };

describe('a methods dialog', () => {
  it('keeps the chosen content or form system until the choice is cleared or the dialog closes; a link opens its page', async () => {
    const dialog = Disclosure();
    const model = createPaymentMethodsModel(dialog);
    const opened: PaymentSystemItem[] = [];
    // The handler takes the place of opening a page and records the item instead.
    const scope = fork({ handlers: [[openPaymentLinkFx, (item: PaymentSystemItem) => void opened.push(item)]] });
    await allSettled(dialog.open, { scope });
    await allSettled(model.itemChosen, { scope, params: content });
    expect(scope.getState(model.$chosenItem)).toEqual(content);
    await allSettled(model.itemChosen, { scope, params: link });
    // Choosing a link leaves the earlier choice in place: it goes to the effect and does not
    // become the chosen item.
    expect(scope.getState(model.$chosenItem)).toEqual(content);
    expect(opened).toEqual([link]);
    await allSettled(model.choiceCleared, { scope });
    await allSettled(model.itemChosen, { scope, params: form });
    expect(scope.getState(model.$chosenItem)).toEqual(form);
    await allSettled(dialog.close, { scope });
    expect(scope.getState(model.$chosenItem)).toBeNull();
  });

  it('loads each shown system from an emptied query with a signal of its own, aborted when it goes', async () => {
    const signals: AbortSignal[] = [];
    // Collects the signal of each request in order, so index 0 belongs to the first dialog and
    // index 1 to the second.
    vi.spyOn(apiClient, 'get').mockImplementation(async (_path, options) => {
      if (options?.signal) signals.push(options.signal);
      return { status: 'success', data: { id: 5, type: 'page', direction: 1, name: 'P', fields: { url: '', html: '' } } };
    });
    const model = createPaymentMethodsModel(Disclosure());
    const scope = fork();
    await allSettled(model.systemDialogShown, { scope, params: 5 });
    expect(scope.getState(model.detail.$data)?.data.id).toBe(5);
    expect(apiClient.get).toHaveBeenCalledWith('payment_system/5', { signal: signals[0] });

    await allSettled(model.systemDialogRemoved, { scope });
    // Left unawaited so that the next line sees the state during the load; awaited, it would
    // already find the second detail.
    void allSettled(model.systemDialogShown, { scope, params: 5 });
    // The second dialog does not see the first one's detail while its own loads.
    expect(scope.getState(model.detail.$data)).toBeNull();
    // Waits for the load started above, without triggering anything new.
    await allSettled(scope);
    // Only the first signal is aborted: removing a dialog must not touch the request of the one
    // shown after it.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });

  it('keeps the deposit and the withdrawal dialog apart while both show a system', async () => {
    vi.spyOn(apiClient, 'get').mockImplementation(async (path) => {
      // Takes the id out of the path, so `payment_system/11` answers with 11 and each detail tells
      // which request it came from.
      const id = Number(String(path).split('/')[1]);
      return { status: 'success', data: { id, type: 'page', direction: 1, name: String(id), fields: { url: '', html: '' } } };
    });
    const deposits = createPaymentMethodsModel(Disclosure());
    const withdrawals = createPaymentMethodsModel(Disclosure());
    const scope = fork();
    await allSettled(deposits.systemDialogShown, { scope, params: 1 });
    await allSettled(withdrawals.systemDialogShown, { scope, params: 11 });
    // Read after both have loaded: with a query shared between the models, the first would now
    // hold 11 as well.
    expect(scope.getState(deposits.detail.$data)?.data.id).toBe(1);
    expect(scope.getState(withdrawals.detail.$data)?.data.id).toBe(11);
  });

  it.each([
    ['never fetched', [], 0],
    ['fetched', [{ status: 'success', data: [] }], 0],
    ['failed', [new Error('offline')], 1],
    ['failed by its answer', [{ status: 'error', reason: 'maintenance' }], 1],
  ])('fetches a list %s again on opening: %i time(s)', async (_, earlier, expected) => {
    const get = vi.spyOn(apiClient, 'get');
    const scope = fork();
    // Plays the earlier fetches one by one; an `Error` stands for a rejected request, anything
    // else for an answer. An empty list leaves the query untouched.
    for (const answer of earlier) {
      get.mockImplementationOnce(async () => (answer instanceof Error ? Promise.reject(answer) : answer));
      await allSettled(getDepositSystems.start, { scope, params: undefined });
    }
    // The reset also clears the call count, so the expectation counts only what the opening itself
    // fetches: one request after either kind of failure, none after a success or when nothing was
    // fetched before.
    get.mockReset().mockResolvedValue({ status: 'success', data: [] });
    await allSettled(depositMethodsDialog.open, { scope });
    expect(get).toHaveBeenCalledTimes(expected);
  });
});
