import { useLayoutEffect, useState, type RefObject } from 'react';

/** Tables shorter than this are drawn whole. */
const windowedFrom = 100;
/** Rows drawn before the first measurement: more than a tall screen holds. */
const firstWindow = 40;
/** Rows drawn beyond each edge of the window, so that a quick scroll meets drawn rows. */
const overscan = 15;

export interface RowWindow {
  windowed: boolean;
  start: number;
  end: number;
  /** Average height of the drawn rows; the rows left out stand as space of that height. */
  rowHeight: number;
}

/**
 * Which rows of a long table to draw: those in and near the visible part of the page, measured on
 * scroll and resize. Long histories on slow phones then cost about as much as short ones.
 */
export function useRowWindow(count: number, body: RefObject<HTMLTableSectionElement | null>): RowWindow {
  const windowed = count >= windowedFrom;
  const [range, setRange] = useState({ start: 0, end: firstWindow, rowHeight: 0 });

  useLayoutEffect(() => {
    if (!windowed) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const element = body.current;
      if (!element) return;
      const drawn = element.querySelectorAll('tr[data-index]');
      const first = drawn[0]?.getBoundingClientRect();
      const last = drawn[drawn.length - 1]?.getBoundingClientRect();
      const top = element.getBoundingClientRect().top;
      setRange((previous) => {
        const rowHeight = first && last ? Math.max(1, (last.bottom - first.top) / drawn.length) : previous.rowHeight || 40;
        const start = Math.max(0, Math.floor(-top / rowHeight) - overscan);
        const end = Math.min(count, Math.max(0, Math.ceil((window.innerHeight - top) / rowHeight)) + overscan);
        const same = previous.start === start && previous.end === end && Math.abs(previous.rowHeight - rowHeight) < 0.5;
        return same ? previous : { start, end, rowHeight };
      });
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(update);
    };
    update();
    // Captured, so that the scroll of any box the table sits in counts too.
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
    };
  }, [windowed, count, body]);

  if (!windowed) return { windowed, start: 0, end: count, rowHeight: 0 };
  return { windowed, start: Math.min(range.start, count), end: Math.min(range.end, count), rowHeight: range.rowHeight };
}
