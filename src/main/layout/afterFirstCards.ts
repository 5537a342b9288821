import { useEffect, useLayoutEffect, useState } from 'react';
import { useUnit } from 'effector-react';
import { getGames } from '@/main/api';
import { afterPaint, firstDrawingPainted, inNextFrame } from '@/shared/window';

/**
 * Marks the page's first drawing as painted in the frame after its own (`$firstDrawingPainted`): what stands above
 * the game cards waits for it, in boxes that keep its place, so that the first frame spends its time on the cards
 * and shows them sooner, and what it holds shows a frame later.
 */
export function useFirstDrawingMark(): void {
  const painted = useUnit(firstDrawingPainted);
  useLayoutEffect(() => inNextFrame(painted), [painted]);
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
