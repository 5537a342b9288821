import { allSettled, createWatch, fork } from 'effector';
import { describe, expect, it, vi } from 'vitest';
import type { PromoListAnswer } from '@/main/api';
import { $appUiState, setPromoList } from '@/main/layout';
import { fieldsContract, requestHandlers } from '@/shared/api';
import { eachFieldStandsIn } from '@/shared/ui/testing/standIns';
import { getPromoList, promoCodeAnswer, promoListAnswer } from './api';
import { $promoCards, promoSectionShown } from './promoList';

const promotion = { image: 'a.png', imageLink: 'a-small.png', title: 'Draw', text: '<p>Tickets</p>', id: 7 };

/** A scope whose `promo` call answers `answer` (or fails when it is an Error), with the console and the list's changes in one log. */
function sectionScope(answer: unknown) {
  const events: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => events.push(`console ${String(line[0])}`));
  const scope = fork({
    handlers: requestHandlers([[getPromoList, () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))]]),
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
    expect(scope.getState($appUiState).promoList).toEqual(answer);
  });

  it.each([
    ['a failed request', new Error('Failed to fetch')],
    ['null', null],
    ['a list', [promotion]],
    ['a promotion that is no object', { 1: promotion, 2: 'Draw' }],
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

// A promotion without a picture, a title, a text or an id is a card all the same, with its stand-ins.
describe('a promotion with a field that cannot be read', () => {
  eachFieldStandsIn(fieldsContract(promoListAnswer).read, { 1: promotion, 2: { ...promotion, id: 8 } }, [
    ['2.image', undefined],
    ['2.imageLink', undefined],
    ['2.title', ''],
    ['2.text', ''],
    ['2.id', undefined],
  ]);
});

describe('a promo code answer with a field that cannot be read', () => {
  eachFieldStandsIn(fieldsContract(promoCodeAnswer).read, { success: true, message: 'Bonus added' }, [['message', undefined]]);
});
