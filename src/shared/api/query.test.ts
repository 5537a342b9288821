import { allSettled, createEffect, createWatch, fork, type Scope } from 'effector';
import { describe, expect, it } from 'vitest';
import { createQuery, InvalidAnswerError, requestHandlers, type Contract } from './query';

interface Answer {
  name: string;
}

/** Reads the name alone, as a contract over the fields that the screens read does. */
const namedAnswer: Contract<unknown, Answer> = {
  read: (raw) => {
    if (typeof raw !== 'object' || raw === null) return { success: false, errors: ['expected an object'] };
    const { name } = raw as Partial<Answer>;
    return typeof name === 'string' ? { success: true, data: { name } } : { success: false, errors: ['name: expected a text'] };
  },
};

type Request<Params> = (params: Params) => Promise<unknown>;

/** A query's request is a function, or an effect that the caller makes of it: each comes in both ways. */
const requestKinds = [
  ['a function', <Params>(request: Request<Params>) => request],
  ['an effect of the caller', <Params>(request: Request<Params>) => createEffect(request)],
] as const;

/** A query whose request answers as the test scripts, with what it left in the scope afterwards. */
async function startOnce(reply: () => Promise<unknown>, requestOf: (typeof requestKinds)[number][1]) {
  const query = createQuery({ effect: requestOf<string>(() => reply()), contract: namedAnswer });
  const scope = fork();
  const seen: string[] = [];
  createWatch({ unit: query.finished.success, fn: ({ params, result }) => seen.push(`success ${params} ${result.name}`), scope });
  createWatch({ unit: query.finished.failure, fn: ({ params }) => seen.push(`failure ${params}`), scope });
  createWatch({ unit: query.finished.finally, fn: ({ params, status }) => seen.push(`finally ${params} ${status}`), scope });
  await allSettled(query.start, { scope, params: 'first' });
  return {
    // Sorted: the ending and the outcome come as one step, in no order that callers may rely on.
    seen: seen.sort(),
    data: scope.getState(query.$data),
    error: scope.getState(query.$error),
    status: scope.getState(query.$status),
    pending: scope.getState(query.$pending),
  };
}

describe.each(requestKinds)('a call whose request is %s', (_kind, requestOf) => {
  it('keeps an answer that passes its contract, as the contract reads it', async () => {
    const outcome = await startOnce(() => Promise.resolve({ name: 'Lucky Sevens', extra: 1 }), requestOf);
    expect(outcome).toEqual({
      seen: ['finally first done', 'success first Lucky Sevens'],
      data: { name: 'Lucky Sevens' },
      error: null,
      status: 'done',
      pending: false,
    });
  });

  it.each([
    ['a wrong field', { name: 7 }, ['name: expected a text']],
    ['no object at all', 'oops', ['expected an object']],
  ])('fails on an answer with %s, naming the problems and keeping the answer', async (_, answer, problems) => {
    const outcome = await startOnce(() => Promise.resolve(answer), requestOf);
    expect(outcome.seen).toEqual(['failure first', 'finally first fail']);
    expect(outcome.error).toBeInstanceOf(InvalidAnswerError);
    expect(outcome.error).toMatchObject({ errorType: 'INVALID_DATA', validationErrors: problems, response: answer });
    expect([outcome.data, outcome.status, outcome.pending]).toEqual([null, 'fail', false]);
  });

  it('fails with the request’s own error when the request fails', async () => {
    const offline = new Error('Request timed out: GET games');
    const outcome = await startOnce(() => Promise.reject(offline), requestOf);
    expect(outcome.error).toBe(offline);
    expect(outcome.status).toBe('fail');
  });

  it('forgets its last answer after a failure and everything after a reset', async () => {
    const answers = [Promise.resolve({ name: 'first' }), Promise.reject(new Error('down')), Promise.resolve({ name: 'third' })];
    const query = createQuery({ effect: requestOf(() => answers.shift()!), contract: namedAnswer });
    const scope = fork();
    await allSettled(query.start, { scope });
    expect(scope.getState(query.$data)).toEqual({ name: 'first' });
    await allSettled(query.start, { scope });
    expect(scope.getState(query.$data)).toBeNull();
    await allSettled(query.start, { scope });
    expect(scope.getState(query.$error)).toBeNull();
    await allSettled(query.reset, { scope });
    expect([scope.getState(query.$data), scope.getState(query.$error), scope.getState(query.$status)]).toEqual([null, null, 'initial']);
  });

  it('sends both of two overlapping starts and keeps the answer that arrives last', async () => {
    const pending = new Map<string, (answer: Answer) => void>();
    const query = createQuery({
      effect: requestOf((name: string) => new Promise<Answer>((resolve) => pending.set(name, resolve))),
      contract: namedAnswer,
    });
    const scope = fork();
    const settled = Promise.all([allSettled(query.start, { scope, params: 'early' }), allSettled(query.start, { scope, params: 'late' })]);
    expect([...pending.keys()]).toEqual(['early', 'late']);
    expect(scope.getState(query.$pending)).toBe(true);
    pending.get('late')?.({ name: 'late answer' });
    pending.get('early')?.({ name: 'early answer' });
    await settled;
    expect(scope.getState(query.$data)).toEqual({ name: 'early answer' });
  });

  it('takes a scope’s own handler for its request and still checks the answer', async () => {
    const query = createQuery({ effect: requestOf(() => Promise.resolve({ name: 'from the back end' })), contract: namedAnswer });
    const scope = fork({ handlers: requestHandlers([[query, () => Promise.resolve({ title: 'not a name' })]]) });
    await allSettled(query.start, { scope });
    expect(scope.getState(query.$error)).toBeInstanceOf(InvalidAnswerError);
  });

  it('reads each scope’s own state in what a caller first asks for after the answers came', async () => {
    const query = createQuery({ effect: requestOf((name: string) => Promise.resolve({ name })), contract: namedAnswer });
    const refusal = new Error('down');
    const [answered, refused, untouched] = [fork(), fork({ handlers: requestHandlers([[query, () => Promise.reject(refusal)]]) }), fork()];
    await allSettled(query.start, { scope: answered, params: 'Lucky Sevens' });
    await allSettled(query.start, { scope: refused, params: 'Lucky Sevens' });
    const read = (scope: Scope) => [scope.getState(query.$data), scope.getState(query.$error), scope.getState(query.$status), scope.getState(query.$pending)];
    expect(read(answered)).toEqual([{ name: 'Lucky Sevens' }, null, 'done', false]);
    expect(read(refused)).toEqual([null, refusal, 'fail', false]);
    expect(read(untouched)).toEqual([null, null, 'initial', false]);
  });
});

describe('the requests of the queries', () => {
  it('answer each query in a scope by its own handler, and send the others as usual', async () => {
    const sent: string[] = [];
    const request = (name: string) => (sent.push(name), Promise.resolve({ name: `${name} from the back end` }));
    // Two queries over one request: each takes only the answers to its own starts.
    const [games, jackpots, ratings] = [createQuery({ effect: request }), createQuery({ effect: request }), createQuery({ effect: request })];
    const scope = fork({
      handlers: requestHandlers([
        [games, (name: string) => Promise.resolve({ name: `${name} scripted` })],
        [jackpots, () => Promise.reject(new Error('down'))],
      ]),
    });
    await Promise.all([
      allSettled(games.start, { scope, params: 'games' }),
      allSettled(jackpots.start, { scope, params: 'jackpots' }),
      allSettled(ratings.start, { scope, params: 'ratings' }),
    ]);
    expect(sent).toEqual(['ratings']);
    expect([games, jackpots, ratings].map((query) => [scope.getState(query.$data), scope.getState(query.$status)])).toEqual([
      [{ name: 'games scripted' }, 'done'],
      [null, 'fail'],
      [{ name: 'ratings from the back end' }, 'done'],
    ]);
  });

  it('uses an effect it is given as its request, so that the effect’s handlers in a scope apply', async () => {
    const fetchGamesFx = createEffect(() => Promise.resolve({ name: 'real' }));
    const query = createQuery({ effect: fetchGamesFx });
    const scope = fork({ handlers: [[fetchGamesFx, () => Promise.resolve({ name: 'scripted' })]] });
    await allSettled(query.start, { scope });
    expect(query.__.executeFx).toBe(fetchGamesFx);
    expect(scope.getState(query.$data)).toEqual({ name: 'scripted' });
  });
});
