import { describe, expect, it } from 'vitest';
import { itemOffsets, rangeWithin } from './windowedList';

// Ten items of 100 px, but the third is open and 250 px high.
const offsets = itemOffsets(10, (index) => (index === 2 ? 250 : 100));

describe('the items drawn for a band of the page', () => {
  it('places each item after the ones before it', () => {
    expect(offsets.slice(0, 5)).toEqual([0, 100, 200, 450, 550]);
    expect(offsets[10]).toBe(1150);
  });

  it.each([
    ['the top of the list', 0, 150, { start: 0, end: 2 }],
    ['a band inside the open item', 260, 300, { start: 2, end: 3 }],
    ['a band that starts on an item boundary', 450, 551, { start: 3, end: 5 }],
    ['a band above the list', -500, -100, { start: 0, end: 1 }],
    ['a band past the end', 5000, 6000, { start: 9, end: 10 }],
    ['the whole list', -100, 2000, { start: 0, end: 10 }],
  ])('%s (%i to %i px)', (_, top, bottom, range) => {
    expect(rangeWithin(offsets, top, bottom)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    expect(rangeWithin(itemOffsets(0, () => 100), 0, 500)).toEqual({ start: 0, end: 0 });
  });
});
