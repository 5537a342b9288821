import { useCallback, useLayoutEffect, useReducer, useRef, useState, type RefCallback } from 'react';
import { afterPaint } from '@/shared/window';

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

/** What the list has learnt of the page: the sizes measured so far and the band of the list in the window. */
interface Measures {
  sizes: Map<number, number>;
  band: { top: number; bottom: number };
  /** Until the list's first drawing is painted, which holds only what a window could show from the list's top. */
  firstDrawing: boolean;
}

type ItemLayout = Pick<WindowedList, 'range' | 'paddingTop' | 'paddingBottom'>;

/**
 * The items to draw and the room around them. An item never measured is taken to be as big as the smallest
 * one measured (the first item may be smaller than the rest: it is left out of that guess).
 */
function itemLayout(count: number, estimatedSize: number, { sizes, band, firstDrawing }: Measures): ItemLayout {
  let typical = Number.POSITIVE_INFINITY;
  for (const [index, size] of sizes) if (index > 0 && size < typical) typical = size;
  if (!Number.isFinite(typical)) typical = sizes.get(0) ?? estimatedSize;
  const offsets = itemOffsets(count, (index) => sizes.get(index) ?? typical);
  const height = band.bottom - band.top;
  const range = firstDrawing ? rangeWithin(offsets, 0, height) : rangeWithin(offsets, band.top - height, band.bottom + height);
  return { range, paddingTop: offsets[range.start] ?? 0, paddingBottom: (offsets[count] ?? 0) - (offsets[range.end] ?? 0) };
}

const sameLayout = (one: ItemLayout, other: ItemLayout) =>
  one.range.start === other.range.start &&
  one.range.end === other.range.end &&
  one.paddingTop === other.paddingTop &&
  one.paddingBottom === other.paddingBottom;

/**
 * Draws only the items of a long list that are on screen in the page's scroll, and a screen's height
 * more on either side, so that an item scrolled into view is already there. The first drawing holds only
 * the items a window could show from the list's top, and the rest come once it is painted: the items out of
 * sight never hold back the first ones. Sizes are measured as items are drawn. Measures are read when the
 * browser has laid the page out, and a measure or a scroll draws the list again only when it changes what
 * is drawn: a short list is drawn once.
 */
export function useWindowedList(count: number, estimatedSize: number): WindowedList {
  // Made once: the window's height, read again while the page is drawn over, would lay the page out there and then.
  const [firstMeasures] = useState<Measures>(() => ({ sizes: new Map(), band: { top: 0, bottom: window.innerHeight }, firstDrawing: true }));
  const measures = useRef(firstMeasures);
  const latest = useRef({ count, estimatedSize });
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  useLayoutEffect(() => {
    latest.current = { count, estimatedSize };
  }, [count, estimatedSize]);

  const remeasure = useCallback(
    (change: () => void) => {
      const { count: itemCount, estimatedSize: itemSize } = latest.current;
      const before = itemLayout(itemCount, itemSize, measures.current);
      change();
      if (!sameLayout(before, itemLayout(itemCount, itemSize, measures.current))) redraw();
    },
    [],
  );

  useLayoutEffect(
    () =>
      afterPaint(() =>
        remeasure(() => {
          measures.current.firstDrawing = false;
        }),
      ),
    [remeasure],
  );

  // The band of the list that the window shows, followed on scroll and resize; another width lays the
  // items out anew, so earlier measurements no longer hold. The observer's first report comes once the
  // page is laid out, so reading the list's place then forces no layout of its own.
  const listRef = useCallback<RefCallback<HTMLElement>>(
    (list) => {
      if (!list) return undefined;
      const follow = () => {
        const top = -list.getBoundingClientRect().top;
        const height = window.innerHeight;
        const { band } = measures.current;
        // A move within a tenth of the screen changes nothing that the margins do not cover.
        if (Math.abs(band.top - top) < height / 10 && band.bottom - band.top === height) return;
        remeasure(() => {
          measures.current.band = { top, bottom: top + height };
        });
      };
      let width = -1;
      const listObserver = new ResizeObserver(() => {
        if (list.offsetWidth !== width) {
          const firstReport = width === -1;
          width = list.offsetWidth;
          if (!firstReport) remeasure(() => measures.current.sizes.clear());
        }
        follow();
      });
      listObserver.observe(list);
      window.addEventListener('scroll', follow, { passive: true });
      window.addEventListener('resize', follow);
      return () => {
        listObserver.disconnect();
        window.removeEventListener('scroll', follow);
        window.removeEventListener('resize', follow);
      };
    },
    [remeasure],
  );

  // Made with the first item: nothing of it runs while the list is drawn.
  const itemObserver = useRef<ResizeObserver | null>(null);
  useLayoutEffect(() => () => itemObserver.current?.disconnect(), []);

  const itemRef = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      if (!element) return undefined;
      itemObserver.current ??= new ResizeObserver((entries) => {
        remeasure(() => {
          for (const entry of entries) {
            const item = entry.target as HTMLElement;
            const index = Number(item.dataset.index);
            if (Number.isInteger(index)) measures.current.sizes.set(index, item.offsetHeight);
          }
        });
      });
      const observer = itemObserver.current;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [remeasure],
  );

  // oxlint-disable-next-line react/refs -- the measures are read where they are drawn; a change that matters redraws
  return { listRef, itemRef, ...itemLayout(count, estimatedSize, measures.current) };
}
