/**
 * Requests that the page sends before the app's script has run, so that they travel while it is evaluated.
 * When the app makes the same request, the client takes the answer already on its way instead of asking again.
 * Each answer is handed out once: a later request to the same address, or any other request, goes out as usual.
 */

interface ReadAnswer {
  body: string;
  init: ResponseInit;
}

/** Statuses whose answer has no body: a Response made for them must have none either. */
const bodilessStatuses = new Set([101, 204, 205, 304]);

interface EarlyRequests {
  sent: Map<string, Promise<ReadAnswer>>;
}

/**
 * The page's first script is bundled apart from the app, so the two keep the requests on the window, where each
 * finds the other's.
 */
function earlyRequests(): EarlyRequests {
  const page = globalThis as { kvEarlyRequests?: EarlyRequests };
  page.kvEarlyRequests ??= { sent: new Map() };
  return page.kvEarlyRequests;
}

/**
 * Sends GET requests as the client sends them: to the back end's origin, with its cookies, asking for JSON.
 * Each answer is read as soon as it arrives, so that the app, when it takes it, has it at once.
 */
export function sendEarlyRequests(urls: readonly string[]): void {
  const { sent } = earlyRequests();
  for (const url of urls) {
    const address = new URL(url).href;
    const request = fetch(address, { mode: 'cors', credentials: 'include', headers: { accept: 'application/json' } });
    const answer: Promise<ReadAnswer> = request.then(async (response) => ({
      body: await response.text(),
      init: { status: response.status, statusText: response.statusText, headers: response.headers },
    }));
    // A failed early request fails the client's first attempt when taken; untaken, it is nobody's failure.
    answer.catch(() => {});
    sent.set(address, answer);
  }
}

/** The answer of an early request like this one, if one was sent and not yet taken. */
export function takeEarlyAnswer(request: Request): Promise<Response> | undefined {
  if (request.method !== 'GET') return undefined;
  const { sent } = earlyRequests();
  const answer = sent.get(request.url);
  if (!answer) return undefined;
  sent.delete(request.url);
  return answer.then(({ body, init }) => new Response(bodilessStatuses.has(init.status ?? 200) ? null : body, init));
}
