/**
 * Runs `callback` in a task right after the browser has painted what the page holds now. Called before that paint
 * (while drawing, or in a layout effect), its frame callback runs in that very frame, and the task it queues comes
 * after the paint. Returns what cancels it.
 */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `callback` in the frame after the one that paints what the page holds now, before that next frame is
 * painted: what it draws shows a frame later, and the task that follows the first paint is left to whatever waits
 * for it. Called before that paint (while drawing, or in a layout effect). Returns what cancels it.
 */
export function inNextFrame(callback: () => void): () => void {
  let next: number | undefined;
  const frame = requestAnimationFrame(() => {
    next = requestAnimationFrame(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (next !== undefined) cancelAnimationFrame(next);
  };
}
