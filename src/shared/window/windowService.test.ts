/*
 * Checks how window measurements become a size class and an orientation, and which full-screen
 * calls the service makes. The first group sets the window's size, fires the resize event in a
 * forked scope and reads the stores from that scope, so store values do not pass between cases.
 * The second group puts recording functions on the document and its root element, calls
 * `isFullScreen` and compares what was recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allSettled, fork } from 'effector';
import { $screenState, isScreenSize, WindowService } from './index';

/**
 * The size outlives the case, so each case that measures sets its own first.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * `allSettled` resolves once the measuring effect has ended, so the returned scope already holds
 * the result.
 */
async function measuredAt(width: number, height: number) {
  setWindowSize(width, height);
  const scope = fork();
  await allSettled(WindowService.windowOnResize, { scope });
  return scope;
}

describe('screen size', () => {
  it('matches no size class before the window is measured', () => {
    const scope = fork();
    expect((['small', 'medium', 'large', 'huge'] as const).filter((size) => scope.getState(isScreenSize(size)))).toEqual([]);
  });

  // Both sides of each bound are tried: 934 is still small, while 935, the lowest medium width, is
  // already medium.
  it.each([
    [0, 'small'],
    [934, 'small'],
    [935, 'medium'],
    [1399, 'medium'],
    [1400, 'large'],
    [1799, 'large'],
    [1800, 'huge'],
  ] as const)('a window %i px wide is %s', async (width, size) => {
    const scope = await measuredAt(width, 500);
    expect(scope.getState($screenState).size).toBe(size);
    expect(scope.getState(isScreenSize(size))).toBe(true);
  });

  // Landscape means strictly wider than high, so the square window is not landscape.
  it.each([
    [801, 800, true],
    [800, 800, false],
    [799, 800, false],
  ])('a %ix%i window is landscape: %s', async (width, height, isLandscape) => {
    expect((await measuredAt(width, height)).getState($screenState).isLandscape).toBe(isLandscape);
  });

  it("measures at start and again at every resize, into the page's scope only", () => {
    setWindowSize(400, 800);
    const scope = fork();
    const stop = WindowService.startService(scope);
    expect(scope.getState($screenState)).toEqual({ size: 'small', isLandscape: false });

    setWindowSize(1500, 800);
    window.dispatchEvent(new Event('resize'));
    expect(scope.getState($screenState)).toEqual({ size: 'large', isLandscape: true });
    // A new scope still holds the initial empty size, since the listener is bound to the first
    // scope alone.
    expect(fork().getState($screenState).size).toBe('');

    stop();
    setWindowSize(400, 800);
    window.dispatchEvent(new Event('resize'));
    // The 400 px window would be small; large remains because nothing measures after `stop`.
    expect(scope.getState($screenState).size).toBe('large');
  });

  it('keeps the same state object on a resize that crosses no bound', async () => {
    const scope = await measuredAt(1000, 800);
    const before = scope.getState($screenState);
    setWindowSize(1100, 700);
    await allSettled(WindowService.windowOnResize, { scope });
    // `toBe` compares identity: 1000 and 1100 are both medium and both windows are landscape, so
    // the store must keep the old object.
    expect(scope.getState($screenState)).toBe(before);
  });
});

describe('isFullScreen', () => {
  const root = document.documentElement as unknown as Record<string, unknown>;
  const doc = document as unknown as Record<string, unknown>;
  const stubbed: [Record<string, unknown>, string][] = [];

  // Defines an own property, which hides a form inherited from the prototype. It is configurable
  // so that `afterEach` can delete it and let the inherited one show again.
  function stub(target: Record<string, unknown>, name: string, value: unknown) {
    Object.defineProperty(target, name, { value, configurable: true });
    stubbed.push([target, name]);
  }

  // Both lists follow the service's order of preference, so `slice(1)` drops the standard form.
  const allRequests = ['requestFullscreen', 'webkitRequestFullscreen', 'mozRequestFullScreen'];
  const allExits = ['exitFullscreen', 'webkitExitFullscreen', 'mozCancelFullScreen'];
  const standardForms = new Set(['requestFullscreen', 'exitFullscreen']);

  /** Offers the named forms (requests on the root element, exits on the document) and records their calls. */
  function stubPlatform(forms: string[], fullScreenElement: string | null) {
    const calls: string[] = [];
    for (const name of forms) {
      const owner = allExits.includes(name) ? 'document' : 'root';
      stub(owner === 'document' ? doc : root, name, function (this: unknown) {
        // The entry names the receiver too: a form called without its owner as `this` is recorded
        // as "other" and fails the comparison.
        calls.push(`${this === (owner === 'document' ? document : document.documentElement) ? owner : 'other'}.${name}`);
        return standardForms.has(name) ? Promise.resolve() : undefined;
      });
    }
    if (fullScreenElement) stub(doc, fullScreenElement, document.body);
    return calls;
  }

  afterEach(() => {
    // `splice(0)` hands over the whole list and empties it, so the next case starts with no stubs
    // noted.
    for (const [target, name] of stubbed.splice(0)) delete target[name];
  });

  it.each([
    ['enter with an element: the root, standard form', true, true, allRequests, null, ['root.requestFullscreen']],
    ['enter with an element, prefixed forms only: nothing', true, true, allRequests.slice(1), null, []],
    ['enter without an element: first offered form', true, false, allRequests.slice(1), null, ['root.webkitRequestFullscreen']],
    ['enter without an element: last prefixed form', true, false, allRequests.slice(2), null, ['root.mozRequestFullScreen']],
    ['enter while already full screen (prefixed): nothing', true, true, allRequests, 'webkitFullscreenElement', []],
    ['leave while full screen: first offered exit', false, false, allExits, 'mozFullScreenElement', ['document.exitFullscreen']],
    ['leave with prefixed exits only', false, false, allExits.slice(1), 'fullscreenElement', ['document.webkitExitFullscreen']],
    ['leave while not full screen: nothing', false, false, allExits, null, []],
    ['enter on a platform without any request: nothing', true, false, [], null, []],
  ])('%s', (_, enter, withElement, forms, fullScreenElement, expected) => {
    const calls = stubPlatform(forms, fullScreenElement);
    WindowService.isFullScreen(enter, withElement ? document.createElement('iframe') : undefined);
    expect(calls).toEqual(expected);
  });

  it('logs a refused request instead of leaving the rejection unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    stub(root, 'requestFullscreen', () => Promise.reject(new TypeError('not allowed')));
    WindowService.isFullScreen(true);
    // The rejection is handled only after `isFullScreen` has returned, hence the wait.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Full screen refused', expect.any(TypeError)));
  });
});
