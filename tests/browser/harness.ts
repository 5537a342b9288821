import { afterAll, beforeAll, beforeEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { testApiOrigin, testPagesOrigin } from './ports.mjs';

export { testApiOrigin, testPagesOrigin };

/** One API request as the development back end received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  cookies: string;
  contentType: string;
  body: unknown;
  at: number;
}

export interface ScriptedFault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** No answer at all: the request is held until the page gives up on it. */
  hang?: boolean;
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
  times?: number;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${testApiOrigin}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`test control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** The development back end's test controls. */
export const backend = {
  reset: () => control('POST', 'reset'),
  fault: (fault: ScriptedFault) => control('POST', 'faults', fault),
  requests: async () => (await control('GET', 'requests')) as ReceivedRequest[],
  clearRequests: () => control('DELETE', 'requests'),
  /** Makes the games list this long, the sample games first. */
  catalogue: (size: number) => control('POST', 'catalogue', { size }),
  /** API paths received since the last clear, in order, e.g. "GET games". */
  async calls(): Promise<string[]> {
    return (await backend.requests()).map((request) => `${request.method} ${request.path}`);
  },
};

export const samplePlayer = { login: '50937000001', password: 'player-pass-1' };
export const sampleAdmin = { login: '50937000002', password: 'admin-pass-2' };

export interface TestPage {
  context: BrowserContext;
  page: Page;
  /** Console lines of the page, as "type: text". */
  consoleLines: string[];
  /** The API calls the page sent, in the order it sent them, e.g. "GET games". */
  sentCalls: string[];
  open(path: string): Promise<void>;
}

/**
 * Registers the browser for a test file: one Chromium per file, a fresh context per page,
 * and a back end reset to its sample data before every test.
 */
export function useBrowser() {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    await backendQuiet();
    await backend.reset();
  });

  return {
    async newPage(
      options: BrowserContextOptions & { loggedInAs?: string } = {},
    ): Promise<TestPage> {
      if (!browser) throw new Error('browser not started');
      const { loggedInAs, ...contextOptions } = options;
      const context = await browser.newContext({ viewport: { width: 390, height: 800 }, ...contextOptions });
      contexts.push(context);
      if (loggedInAs) {
        const answer = await context.request.post(`${testApiOrigin}/__test/login`, { data: { login: loggedInAs } });
        if (!answer.ok()) throw new Error(`test login failed: ${answer.status()}`);
      }
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
      const sentCalls: string[] = [];
      const apiPrefix = `${testApiOrigin}/api/v1/`;
      context.on('request', (request) => {
        const url = request.url().split('?')[0] ?? '';
        if (url.startsWith(apiPrefix) && request.method() !== 'OPTIONS') sentCalls.push(`${request.method()} ${url.slice(apiPrefix.length)}`);
      });
      page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
      return {
        context,
        page,
        consoleLines,
        sentCalls,
        open: async (path) => {
          await page.goto(testPagesOrigin + path);
        },
      };
    },
  };
}

/**
 * Waits until the back end has had no request for a moment: requests that a closed page sent just before it
 * closed may still be landing, and must not count for the next test.
 */
async function backendQuiet(quietMs = 60): Promise<void> {
  let seen = (await backend.requests()).length;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const now = (await backend.requests()).length;
    if (now === seen) return;
    seen = now;
  }
}

/** Waits until the back end has received requests for which `done` holds, then returns them all. */
export async function waitForRequests(
  done: (requests: ReceivedRequest[]) => boolean,
  timeoutMs = 5000,
): Promise<ReceivedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = await backend.requests();
    if (done(requests)) return requests;
    if (Date.now() > deadline) {
      throw new Error(`requests not seen in time; received: ${requests.map((r) => `${r.method} ${r.path}`).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Gives a page a moment for requests that should not come, so that their absence means something. */
export const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** What axe-core finds on the page at the serious and critical levels, as "rule: target" lines (empty when clean). */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // In every frame, so that a page's frames (the launcher's hosted app) are checked with it.
  for (const frame of page.frames()) await frame.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const { violations } = await axe.run();
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${JSON.stringify(node.target)}`));
  });
}

/** The phone and wide windows that most flows are tried in, and the two as a table named by their widths. */
export const phone = { width: 390, height: 800 };
export const wide = { width: 1280, height: 800 };
export const phoneAndWide = [
  ['390', phone],
  ['1280', wide],
] as const;

/** The two window sizes every page is checked at. */
export const checkedViewports = [
  { name: 'phone', viewport: { width: 390, height: 800 } },
  { name: 'wide', viewport: { width: 1440, height: 900 } },
] as const;
