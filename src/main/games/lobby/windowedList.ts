import { useCallback, useLayoutEffect, useMemo, useState, type RefCallback } from 'react';

/** The items drawn: from `start` up to, not including, `end`. */
export interface ItemRange {
  start: number;
  end: number;
}

/** Where each item starts when items have the given sizes; the last entry is the whole length. */
export function itemOffsets(count: number, sizeOf: (index: number) => number): number[] {
  const offsets = [0];
  for (let index = 0; index < count; index += 1) offsets.push(offsets[index]! + sizeOf(index));
  return offsets;
}

/** The first item that ends after `position`. */
function firstEndingAfter(offsets: readonly number[], position: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! > position) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The items that meet the band from `top` to `bottom` (list coordinates), at least one while there are items. */
export function rangeWithin(offsets: readonly number[], top: number, bottom: number): ItemRange {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const start = Math.min(firstEndingAfter(offsets, Math.max(top, 0)), count - 1);
  const end = Math.max(firstEndingAfter(offsets, bottom) + 1, start + 1);
  return { start, end: Math.min(end, count) };
}

export interface WindowedList {
  /** For the element that holds the items. */
  listRef: RefCallback<HTMLElement>;
  /** For each item drawn; the item carries its index in `data-index`. */
  itemRef: RefCallback<HTMLElement>;
  range: ItemRange;
  /** Room above and below the drawn items, for those that are not drawn. */
  paddingTop: number;
  paddingBottom: number;
}

/**
 * Draws only the items of a long list that are on screen in the page's scroll, and a screen's height
 * more on either side, so that an item scrolled into view is already there. Sizes are measured as
 * items are drawn; an item never drawn is taken to be as big as the smallest one measured (the first
 * item may be smaller than the rest: it is left out of that guess).
 */
export function useWindowedList(count: number, estimatedSize: number): WindowedList {
  const [list, setList] = useState<HTMLElement | null>(null);
  const [sizes, setSizes] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [viewBand, setViewBand] = useState(() => ({ top: 0, bottom: window.innerHeight }));

  const offsets = useMemo(() => {
    let typical = Number.POSITIVE_INFINITY;
    for (const [index, size] of sizes) if (index > 0 && size < typical) typical = size;
    if (!Number.isFinite(typical)) typical = sizes.get(0) ?? estimatedSize;
    return itemOffsets(count, (index) => sizes.get(index) ?? typical);
  }, [count, estimatedSize, sizes]);

  const range = useMemo(() => {
    const margin = viewBand.bottom - viewBand.top;
    return rangeWithin(offsets, viewBand.top - margin, viewBand.bottom + margin);
  }, [offsets, viewBand]);

  // The band of the list that the window shows, followed on scroll and resize.
  useLayoutEffect(() => {
    if (!list) return undefined;
    const follow = () => {
      const top = -list.getBoundingClientRect().top;
      const height = window.innerHeight;
      // A move within a tenth of the screen changes nothing that the margins do not cover.
      setViewBand((band) =>
        Math.abs(band.top - top) < height / 10 && band.bottom - band.top === height ? band : { top, bottom: top + height },
      );
    };
    follow();
    window.addEventListener('scroll', follow, { passive: true });
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow);
      window.removeEventListener('resize', follow);
    };
  }, [list]);

  // Another width lays the items out anew: earlier measurements no longer hold.
  useLayoutEffect(() => {
    if (!list) return undefined;
    let width = list.offsetWidth;
    const widthObserver = new ResizeObserver(() => {
      if (list.offsetWidth === width) return;
      width = list.offsetWidth;
      setSizes(new Map());
    });
    widthObserver.observe(list);
    return () => widthObserver.disconnect();
  }, [list]);

  const [itemObserver] = useState(
    () =>
      new ResizeObserver((entries) => {
        const measured = entries.map((entry) => {
          const item = entry.target as HTMLElement;
          return [Number(item.dataset.index), item.offsetHeight] as const;
        });
        setSizes((known) => {
          let next = known;
          for (const [index, size] of measured) {
            if (!Number.isInteger(index) || known.get(index) === size) continue;
            if (next === known) next = new Map(known);
            (next as Map<number, number>).set(index, size);
          }
          return next;
        });
      }),
  );

  useLayoutEffect(() => () => itemObserver.disconnect(), [itemObserver]);

  const itemRef = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      if (!element) return undefined;
      itemObserver.observe(element);
      return () => itemObserver.unobserve(element);
    },
    [itemObserver],
  );

  return {
    listRef: setList,
    itemRef,
    range,
    paddingTop: offsets[range.start] ?? 0,
    paddingBottom: (offsets[count] ?? 0) - (offsets[range.end] ?? 0),
  };
}
