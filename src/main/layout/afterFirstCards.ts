import { useEffect, useLayoutEffect, useState } from 'react';
import { useUnit } from 'effector-react';
import { getGames } from '@/main/api';

/**
 * True from the task after the page's first drawing is painted: the controls above the game cards wait for it,
 * so that the first frame spends its time on the cards and shows them sooner. The wait is set up before that
 * drawing is painted: a frame callback queued then runs in that very frame, and a task it queues, after its paint.
 */
export function useAfterFirstDrawing(): boolean {
  const [after, setAfter] = useState(false);

  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return after;
}

/**
 * True from the frame after the one that draws the first game cards (or after the games request has failed):
 * the blocks below the cards wait for it, so that drawing them, and their pictures, never holds the cards back.
 */
export function useAfterFirstCards(): boolean {
  const status = useUnit(getGames.$status);
  const answered = status === 'done' || status === 'fail';
  const [after, setAfter] = useState(false);

  useEffect(() => {
    if (!answered || after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [answered, after]);

  return after;
}
