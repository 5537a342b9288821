/*
 * Checks the preload page against its real markup with a hand-driven animation clock. A stubbed
 * `requestAnimationFrame` queues each callback in `frames`, and `frameAt` takes one out and runs
 * it at a chosen time, so angles follow from the numbers alone. `show` must come before any frame,
 * since it puts in the elements that `beforeShow` looks up. The page, the queue and the `restart`
 * mock are made anew for each test, while the document body stays until the next `show` replaces
 * it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KVAuthPreload } from './preload';

const markup = readFileSync(resolve(import.meta.dirname, 'preload.html'), 'utf8');

let frames: FrameRequestCallback[];
let restart: ReturnType<typeof vi.fn<() => void>>;
let page: KVAuthPreload;

/** Puts the page's own markup in place as the launcher does, and shows it. */
function show() {
  document.body.innerHTML = `<div id="root">${markup}</div>`;
  page.beforeShow();
}

/** Runs the pending animation frame at `time`. */
function frameAt(time: number) {
  // The callback leaves the queue before it runs, so a frame it asks for in turn is the only one
  // left waiting.
  const next = frames.shift();
  if (!next) throw new Error('no animation frame was asked for');
  next(time);
}

beforeEach(() => {
  frames = [];
  // `push` returns the new length, a number, which stands in for the frame id.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  restart = vi.fn<() => void>();
  page = new KVAuthPreload({ restart });
});

const spinnerTurn = () => document.getElementById('spinner')?.style.transform;

describe('the preload spinner', () => {
  // Only differences between times count. In the last row 1100 ms at 360 degrees per second is
  // 396, which wraps to 36.
  it.each<[string, 'spin' | 'error', number[], number]>([
    ['the first frame turns by nothing', 'spin', [5000], 0],
    ['one second of frames is one turn while spinning', 'spin', [1000, 1250, 1500, 1750, 2000], 0],
    ['half a second is half a turn', 'spin', [1000, 1250, 1500], 180],
    ['one second is a quarter turn in the error state', 'error', [1000, 1250, 1500, 1750, 2000], 90],
    ['the angle wraps to the remainder', 'spin', [1000, 2100], 36],
  ])('%s', (_name, state, times, angle) => {
    show();
    if (state === 'error') page.setErrorState('Cant connect to server');
    for (const time of times) frameAt(time);
    expect(page.angle).toBeCloseTo(angle, 9);
    expect(page.angle).toBeLessThan(360);
    expect(spinnerTurn()).toBe(`rotate(${page.angle}deg)`);
  });

  // 500 ms at 360 degrees per second gives 180, then 1000 ms at 90 adds 90, so the sum is 270.
  it('follows a change of speed from the next frame on, from where it was', () => {
    show();
    frameAt(1000);
    frameAt(1500);
    page.setErrorState('Bad answer');
    frameAt(2500);
    expect(page.angle).toBeCloseTo(270, 9);
  });

  it('keeps one loop however often the page is shown, and stops once the page is gone', () => {
    show();
    frameAt(1000);
    show();
    page.beforeShow();
    expect(frames).toHaveLength(1);
    frameAt(1500);
    expect(page.angle).toBeCloseTo(180, 9);
    document.body.innerHTML = '';
    // The frame already queued still turns the spinner, by 100 ms or 36 degrees, and only then
    // finds it detached. That is why the last angle is 180 + 36 = 216.
    frameAt(1600);
    expect(frames).toHaveLength(0);
    // Shown again, the loop starts anew with a first frame that turns by nothing.
    show();
    frameAt(9000);
    expect(page.angle).toBeCloseTo(216, 9);
  });
});

const button = () => document.getElementById('continueButton') as HTMLButtonElement;
const message = () => document.getElementById('message')?.textContent;

describe('the preload states', () => {
  it.each(['', '<b>Maintenance</b> & "soon"'])('shows the error text %j as plain text with the Reload button', (text) => {
    show();
    page.setErrorState(text);
    expect(message()).toBe(text);
    expect(document.querySelector('#message b')).toBeNull();
    expect(button().classList.contains('visibled')).toBe(true);
    expect(button().disabled).toBe(false);
    expect(button().style.background).toBe('rgb(229, 57, 53)');
    expect(document.getElementById('preloaderWrapper')?.classList.contains('slow')).toBe(true);
  });

  it('spins with "Loading" and a Reload button that cannot be pressed', () => {
    show();
    button().click();
    expect(message()).toBe('Loading');
    expect(button().classList.contains('visibled')).toBe(false);
    expect(button().disabled).toBe(true);
    expect(restart).not.toHaveBeenCalled();
  });

  it('turns Reload into the spin state and one restart, once per show', () => {
    show();
    page.setErrorState('Cant connect to server');
    // A second show brings a new button with a listener of its own, so one click must still give
    // one restart.
    show();
    page.setErrorState('Cant connect to server');
    button().click();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(message()).toBe('Loading');
    expect(page.speed).toBe(360);
    expect(document.getElementById('preloaderWrapper')?.classList.contains('slow')).toBe(false);
  });
});
