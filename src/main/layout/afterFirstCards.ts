import { useEffect, useLayoutEffect, useState } from 'react';
import { useUnit } from 'effector-react';
import { getGames } from '@/main/api';
import { afterPaint } from '@/shared/window';

/**
 * True from the task after the page's first drawing is painted: what stands above the game cards waits for it, in
 * boxes that keep its place, so that the first frame spends its time on the cards and shows them sooner.
 */
export function useAfterFirstDrawing(): boolean {
  const [after, setAfter] = useState(false);
  useLayoutEffect(() => afterPaint(() => setAfter(true)), []);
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
    return afterPaint(() => setAfter(true));
  }, [answered, after]);

  return after;
}
