import { createEvent, createStore } from 'effector';

/** Fired in the frame after the one that paints the page's first drawing, once. */
export const firstDrawingPainted = createEvent();

/**
 * True once the page's first drawing is painted. What waits for it reads it itself, in a box of its size until
 * then, so that the pass that fills the boxes draws only them and not the page around them.
 */
export const $firstDrawingPainted = createStore(false).on(firstDrawingPainted, () => true);
