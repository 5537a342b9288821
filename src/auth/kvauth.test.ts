import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorType, type ApiResult } from './api';
import { KVAuth } from './kvauth';

let launcher: KVAuth;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div class="fader"></div><div id="root"></div>';
  launcher = new KVAuth();
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

const frames = () => [...document.querySelectorAll('iframe')].map((frame) => frame.getAttribute('src'));

/** What the overlay shows: hidden, fading in (or in), or fading out. */
function overlay(): string {
  const { display, opacity } = launcher.fader.style;
  if (display !== 'block') return 'hidden';
  return opacity === '0' ? 'out' : `in ${opacity}`;
}

describe('the busy overlay', () => {
  type Step = [ms: number, action: 'lock' | 'unlock' | 'look'];
  const timelines: [string, Step[], string[]][] = [
    ['a lock of 200 ms shows nothing', [[0, 'lock'], [200, 'unlock'], [199, 'look'], [200, 'look'], [2000, 'look']], ['199 hidden', '200 hidden', '2000 hidden']],
    [
      'a lock of 2 s fades in from 500 ms and out over 100 ms',
      [[0, 'lock'], [499, 'look'], [500, 'look'], [1999, 'look'], [2000, 'unlock'], [2000, 'look'], [2099, 'look'], [2100, 'look']],
      ['499 hidden', '500 in 0.5', '1999 in 0.5', '2000 out', '2099 out', '2100 hidden'],
    ],
    [
      'nested locks hide only at the last unlock',
      [[0, 'lock'], [10, 'lock'], [1000, 'unlock'], [1000, 'look'], [2999, 'look'], [3000, 'unlock'], [3000, 'look'], [3100, 'look']],
      ['1000 in 0.5', '2999 in 0.5', '3000 out', '3100 hidden'],
    ],
    [
      'an unlock at 0 is ignored: the next pair still shows and hides the overlay',
      [[0, 'unlock'], [0, 'lock'], [600, 'look'], [1000, 'unlock'], [1000, 'look'], [1100, 'look']],
      ['600 in 0.5', '1000 out', '1100 hidden'],
    ],
    [
      'a fade-out waits for the fade-in to end',
      [[0, 'lock'], [600, 'unlock'], [600, 'look'], [749, 'look'], [750, 'look'], [849, 'look'], [850, 'look']],
      ['600 in 0.5', '749 in 0.5', '750 out', '849 out', '850 hidden'],
    ],
    [
      'a lock during the fade-out shows the overlay again 500 ms later',
      [[0, 'lock'], [1000, 'unlock'], [1050, 'lock'], [1050, 'look'], [1100, 'look'], [1549, 'look'], [1550, 'look'], [2000, 'unlock']],
      ['1050 out', '1100 hidden', '1549 hidden', '1550 in 0.5'],
    ],
  ];

  it.each(timelines)('%s', (_name, steps, expected) => {
    const seen: string[] = [];
    let now = 0;
    // Actions at one moment run before the looks at it, in the order given.
    const ordered = steps.map((step, index) => ({ step, index })).sort((a, b) => a.step[0] - b.step[0] || Number(a.step[1] === 'look') - Number(b.step[1] === 'look') || a.index - b.index);
    for (const { step: [ms, action] } of ordered) {
      vi.advanceTimersByTime(ms - now);
      now = ms;
      if (action === 'lock') launcher.lock();
      else if (action === 'unlock') launcher.unlock();
      else seen.push(`${ms} ${overlay()}`);
    }
    expect(seen).toEqual(expected);
    expect(launcher.page_locked).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(overlay()).toBe('hidden');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('marks the content area busy while locked', () => {
    launcher.lock();
    launcher.lock();
    launcher.unlock();
    expect(launcher.content.classList.contains('disabled')).toBe(true);
    expect(launcher.content.getAttribute('aria-busy')).toBe('true');
    launcher.unlock();
    expect(launcher.content.classList.contains('disabled')).toBe(false);
    expect(launcher.content.hasAttribute('aria-busy')).toBe(false);
  });
});

/** A scripted back end: each request waits until the test (or a timer) settles it. */
function scriptedBackEnd() {
  const pending: { path: string; args: Record<string, string>; resolve(result: ApiResult): void; reject(error: ApiError): void }[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const sent: string[] = [];
  const answered = <T>(settle: (value: T) => void) => (value: T) => {
    inFlight -= 1;
    settle(value);
  };
  const request = (path: string, args: Record<string, string>) => {
    sent.push(path);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise<ApiResult>((resolve, reject) => {
      pending.push({ path, args, resolve: answered(resolve), reject: answered(reject) });
    });
  };
  return {
    request,
    pending,
    sent,
    inFlight: () => inFlight,
    mostInFlight: () => mostInFlight,
    next() {
      const head = pending.shift();
      if (!head) throw new Error('no request is waiting');
      return head;
    },
  };
}

describe('the session poll', () => {
  it('runs for hours with one request at a time and leaves nothing behind when it ends', async () => {
    const backEnd = scriptedBackEnd();
    launcher.api_request = backEnd.request;
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
    // A fixed sequence of answer times (up to the 5000 ms abort) and outcomes.
    let seed = 7;
    const random = () => ((seed = (seed * 48271) % 2147483647) / 2147483647);
    const polls = 3000;
    const gaps: number[] = [];
    let answeredAt = 0;

    launcher.start_main();
    for (let poll = 1; poll <= polls; poll += 1) {
      expect(backEnd.inFlight()).toBe(1);
      expect(frames()).toEqual(['index.html']);
      const request = backEnd.next();
      if (poll > 1) gaps.push(Date.now() - answeredAt);
      await vi.advanceTimersByTimeAsync(Math.floor(random() * 5000));
      const roll = random();
      answeredAt = Date.now();
      if (poll === polls) request.resolve({ success: false, data: {} });
      else if (roll < 0.1) request.reject(new ApiError(ApiErrorType.NoAnswer, '{}'));
      else if (roll < 0.2) request.reject(new ApiError(ApiErrorType.BadAnswer, 'Bad answer'));
      else request.resolve({ success: true, data: {} });
      await vi.advanceTimersByTimeAsync(poll === polls ? 0 : 2000);
    }

    expect(backEnd.sent).toHaveLength(polls);
    expect(backEnd.mostInFlight()).toBe(1);
    expect(new Set(gaps)).toEqual(new Set([2000]));
    expect(frames()).toEqual(['reg/index.html']);
    expect(launcher.check_logged_tm).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(added).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(backEnd.sent).toHaveLength(polls);
  });

  it.each<[string, ApiResult | ApiError]>([
    ['an ended session', { success: false, data: {} }],
    ['a live session', { success: true, data: {} }],
    ['a failure', new ApiError(ApiErrorType.NoAnswer, '{}')],
  ])('ignores %s reported by a request sent before a restart', async (_name, lateAnswer) => {
    const backEnd = scriptedBackEnd();
    launcher.api_request = backEnd.request;
    launcher.read_file = async () => '<div id="preloaderWrapper"><div id="spinner"></div><p id="message"></p><button id="continueButton"></button></div>';
    launcher.start_main();
    const stalePoll = backEnd.next();

    const restarted = launcher.restart();
    await vi.advanceTimersByTimeAsync(0);
    expect(frames()).toEqual([]);
    backEnd.next().resolve({ success: false, data: {} });
    await restarted;
    expect(frames()).toEqual(['reg/index.html']);
    const hosted = document.querySelector('iframe');

    if (lateAnswer instanceof ApiError) stalePoll.reject(lateAnswer);
    else stalePoll.resolve(lateAnswer);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(document.querySelector('iframe')).toBe(hosted);
    expect(backEnd.sent).toEqual(['check_authorization', 'check_authorization']);
    expect(launcher.check_logged_tm).toBeNull();
  });
});

const page = () => ({ path: 'www/auth/preload.html', beforeShow: vi.fn<() => void>(), beforeClose: vi.fn<() => void>(), back: vi.fn<() => void>() });

describe('a page of the launcher', () => {
  beforeEach(() => vi.useRealTimers());

  it('replaces a hosted frame, then runs the page hooks in order', async () => {
    launcher.start_reg();
    const first = page();
    launcher.read_file = async () => '<!doctype html><html><head><style>p{color:red}</style></head><body><p id="x">Hi</p></body></html>';
    first.beforeShow.mockImplementation(() => expect(launcher.content.querySelector('#x')?.textContent).toBe('Hi'));
    await launcher.show_page(first);
    expect(frames()).toEqual([]);
    expect(launcher.site_ref).toBeNull();
    expect(launcher.content.querySelector('style')?.textContent).toBe('p{color:red}');
    expect(first.beforeShow).toHaveBeenCalledTimes(1);

    // The same page again: closed, put in anew, shown again.
    await launcher.show_page(first);
    expect(first.beforeClose).toHaveBeenCalledTimes(1);
    expect(first.beforeShow).toHaveBeenCalledTimes(2);
    expect(launcher.cur_page).toBe(first);
    expect(launcher.page_locked).toBe(0);
  });

  it('shows why a page cannot be read, keeps the current page and fails', async () => {
    const current = page();
    launcher.read_file = async () => '<p>current</p>';
    await launcher.show_page(current);
    launcher.read_file = async () => {
      throw new Error('404 Not Found');
    };
    await expect(launcher.show_page(page())).rejects.toThrow('404 Not Found');
    expect(launcher.content.textContent).toBe("Cant show page 'www/auth/preload.html': 404 Not Found");
    expect(launcher.cur_page).toBe(current);
    expect(current.beforeClose).not.toHaveBeenCalled();
    expect(launcher.page_locked).toBe(0);
  });

  it('reads package files over HTTP in a browser and through the file access on a phone', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>page</p>'));
    await expect(launcher.read_file('www/auth/preload.html')).resolves.toBe('<p>page</p>');
    expect(fetched).toHaveBeenCalledWith('http://localhost:3000/auth/preload.html');

    const shell = window as unknown as Record<string, unknown>;
    const opened: string[] = [];
    Object.assign(shell, {
      device: { platform: 'Android' },
      cordova: { file: { applicationDirectory: 'file:///android_asset/' } },
      resolveLocalFileSystemURL: (url: string, ok: (entry: unknown) => void) => {
        opened.push(url);
        ok({ file: (read: (file: Blob) => void) => read(new Blob(['<p>from the package</p>'])) });
      },
    });
    try {
      await expect(launcher.read_file('www/auth/preload.html')).resolves.toBe('<p>from the package</p>');
      expect(opened).toEqual(['file:///android_asset/www/auth/preload.html']);
      expect(fetched).toHaveBeenCalledTimes(1);
      shell.resolveLocalFileSystemURL = (_url: string, _ok: unknown, fail: (error: Error) => void) => fail(new Error('NOT_FOUND_ERR'));
      await expect(launcher.read_file('www/auth/preload.html')).rejects.toThrow('NOT_FOUND_ERR');
    } finally {
      delete shell.device;
      delete shell.cordova;
      delete shell.resolveLocalFileSystemURL;
    }
  });
});
