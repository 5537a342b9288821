/*
 * Checks the order of promotion cards and the cutting of the about text, both plain functions of
 * their input. Answers are built as JSON text and parsed, so key order is what a real answer would
 * give.
 */
import { describe, expect, it } from 'vitest';
import { aboutLines, promoActionsInOrder, type PromoAction, type PromoListAnswer } from './content';

const promo = (title: string): PromoAction => ({ title, text: '', image: '', imageLink: '' });

/** An answer as JSON.parse gives it, with the keys in the order they arrived on the wire. */
const answerOf = (keys: string[]): PromoListAnswer =>
  JSON.parse(`{${keys.map((key) => `${JSON.stringify(key)}:${JSON.stringify(promo(key))}`).join(',')}}`);

describe('promotion order', () => {
  // '007' has leading zeros, so it counts as text. 4294967296 is too large for an array index, so
  // the engine does not sort it itself.
  it.each([
    [['a', '10', '2'], ['2', '10', 'a']],
    [['b', 'a'], ['b', 'a']],
    [['007', '3', 'x', '0'], ['0', '3', '007', 'x']],
    [['-1', '1.5', '1'], ['1', '-1', '1.5']],
    [['99999999999999999999', '4294967296', '5'], ['5', '4294967296', '99999999999999999999']],
  ])('keys arriving as %j make the cards %j', (received, shown) => {
    expect(promoActionsInOrder(answerOf(received)).map((action) => action.title)).toEqual(shown);
  });
});

describe('about lines', () => {
  it.each([
    ['twelve lines keep their first ten', Array.from({ length: 12 }, (_, n) => `<b>${n}</b>`).join('\n'), ['<b>0</b>', '<b>9</b>'], 10],
    ['a text without a line feed is one line', 'Kelvarune', ['Kelvarune', 'Kelvarune'], 1],
    ['an empty text is one empty line', '', ['', ''], 1],
    ['a configuration without the text has none', undefined, [undefined, undefined], 0],
  ])('%s', (_, about, [first, last], count) => {
    const lines = aboutLines(about);
    expect(lines).toHaveLength(count);
    // An empty list gives `undefined` for both ends, which the last row expects.
    expect([lines[0], lines.at(-1)]).toEqual([first, last]);
  });
});
