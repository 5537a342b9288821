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
  /** The early answers that have begun to arrive: their headers are here, their bodies being read. */
  arriving: Set<Promise<ReadAnswer>>;
}

/**
 * The page's first script is bundled apart from the app, so the two keep the requests on the window, where each
 * finds the other's.
 */
function earlyRequests(): EarlyRequests {
  const page = globalThis as { kvEarlyRequests?: EarlyRequests };
  page.kvEarlyRequests ??= { sent: new Map(), arriving: new Set() };
  return page.kvEarlyRequests;
}

/**
 * Sends GET requests as the client sends them: to the back end's origin, with its cookies, asking for JSON.
 * Each answer is read as soon as it arrives, so that the app, when it takes it, has it at once.
 */
export function sendEarlyRequests(urls: readonly string[]): void {
  const { sent, arriving } = earlyRequests();
  for (const url of urls) {
    const address = new URL(url).href;
    const request = fetch(address, { mode: 'cors', credentials: 'include', headers: { accept: 'application/json' } });
    const answer: Promise<ReadAnswer> = request.then(async (response) => {
      arriving.add(answer);
      return { body: await response.text(), init: { status: response.status, statusText: response.statusText, headers: response.headers } };
    });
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

/**
 * Settles once the early answers that have begun to arrive are read, and a task later, when the steps that take
 * them in have run: a page that draws after it shows those answers at once instead of placeholders that give way
 * a moment later. Answers still on their way are not waited for.
 */
export async function arrivingAnswersTaken(): Promise<void> {
  await Promise.allSettled(earlyRequests().arriving);
  await new Promise((resolve) => setTimeout(resolve));
}
