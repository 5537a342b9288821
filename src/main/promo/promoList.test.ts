import { allSettled, createWatch, fork } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import type { PromoListAnswer } from '@/main/api';
import { $appUiState, setPromoList } from '@/main/layout';
import { getPromoList } from './api';
import { $promoCards, promoSectionShown } from './promoList';

const promotion = { image: 'a.png', imageLink: 'a-small.png', title: 'Draw', text: '<p>Tickets</p>', id: 7 };

/** A scope whose `promo` call answers `answer` (or fails when it is an Error), with the console and the list's changes in one log. */
function sectionScope(answer: unknown) {
  const events: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => events.push(`console ${String(line[0])}`));
  const scope = fork({
    handlers: [[getPromoList.__.executeFx, () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))]],
  });
  createWatch({ unit: setPromoList, scope, fn: () => events.push('setPromoList') });
  return { scope, events };
}

describe('the promotion list', () => {
  it('is asked for at each drawing, written to the console and then taken whole', async () => {
    const answer: PromoListAnswer = { 2: promotion, x: { ...promotion, id: 0 } };
    const { scope, events } = sectionScope(answer);

    await allSettled(promoSectionShown, { scope });

    expect(events).toEqual(['console Promo list', 'setPromoList']);
    expect(scope.getState($appUiState).promoList).toBe(answer);
  });

  it.each([
    ['a failed request', new Error('Failed to fetch')],
    ['null', null],
    ['a list', [promotion]],
    ['a promotion without a title', { 1: { ...promotion, title: undefined } }],
    ['an id that is text', { 1: { ...promotion, id: '7' } }],
  ])('%s leaves the cards as they were', async (_, answer) => {
    const { scope, events } = sectionScope(answer);
    const before = scope.getState($promoCards);

    await allSettled(promoSectionShown, { scope });

    expect(events).toEqual([]);
    expect(scope.getState($promoCards)).toEqual(before);
  });

  it('shows the placeholder card before any answer, then the cards in key order', async () => {
    const { scope } = sectionScope({ a: { ...promotion, title: 'a' }, 10: { ...promotion, title: '10' }, 2: { ...promotion, title: '2' } });
    expect(scope.getState($promoCards)).toEqual([{ image: '', imageLink: '', text: '', title: '', prefix: '', id: 0 }]);
    await allSettled(promoSectionShown, { scope });
    expect(scope.getState($promoCards).map(({ title }) => title)).toEqual(['2', '10', 'a']);
  });
});
