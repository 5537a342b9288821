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
