/*
 * Tests the windowed list at two levels: the offset and range arithmetic with plain numbers, and
 * the hook in a small rendered list where reads of the window's height are counted. The arithmetic
 * cases share one set of offsets, whose open item shifts all that follow it.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { itemOffsets, rangeWithin, useWindowedList } from './windowedList';

// Ten items of 100 px, but the third is open and 250 px high.
const offsets = itemOffsets(10, (index) => (index === 2 ? 250 : 100));

describe('the items drawn for a band of the page', () => {
  it('places each item after the ones before it', () => {
    expect(offsets.slice(0, 5)).toEqual([0, 100, 200, 450, 550]);
    expect(offsets[10]).toBe(1150);
  });

  // An item that ends exactly at the band's top is left out. For 450 to 551, item 2 ends at 450,
  // so the start is 3; item 4, from 550 to 650, is the first to end after 551, so the end is 5.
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

/**
 * `range.start + offset` is the item's index in the whole list; as the key, it lets an item keep
 * its element when the range moves.
 */
function List({ count }: { count: number }) {
  const { listRef, itemRef, range } = useWindowedList(count, 100);
  return createElement(
    'ul',
    { ref: listRef },
    Array.from({ length: range.end - range.start }, (_, offset) => createElement('li', { key: range.start + offset, ref: itemRef, 'data-index': range.start + offset })),
  );
}

describe('the windowed list as it is drawn over', () => {
  it('reads the window\'s height once, never while it is drawn again', () => {
    // A read of the window's height lays the page out there and then, in the middle of the drawing.
    vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
    let heightReads = 0;
    // Kept for the `finally` block: `unstubAllGlobals` puts back only what `stubGlobal` replaced,
    // not a property defined by hand.
    const height = Object.getOwnPropertyDescriptor(window, 'innerHeight');
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => (heightReads++, 800) });
    try {
      const { rerender } = render(createElement(List, { count: 20 }));
      // The same component is drawn again, so the state initializer that read the height does not
      // run a second time; the stubbed observer never reports, so it causes no read either.
      for (const count of [21, 22, 23]) rerender(createElement(List, { count }));
      expect(heightReads).toBe(1);
    } finally {
      if (height) Object.defineProperty(window, 'innerHeight', height);
      vi.unstubAllGlobals();
    }
  });
});
