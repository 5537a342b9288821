import { createEffect, createEvent, createStore, is, sample, type Effect, type Event, type EventCallable, type Store } from 'effector';

/** What a contract makes of an answer: the data that the screens read, or why the answer gives them none. */
export type ContractVerdict<Data> = { success: true; data: Data } | { success: false; errors: string[] };

/** Reads an answer as its screens take it, in one pass over it. */
export interface Contract<Raw, Data> {
  read: (raw: Raw) => ContractVerdict<Data>;
}

/** An answer that fails its call's contract: the call fails with it, as with any other failure. */
export class InvalidAnswerError extends Error {
  readonly errorType = 'INVALID_DATA';

  constructor(
    readonly response: unknown,
    readonly validationErrors: string[],
  ) {
    super(`Invalid answer: ${validationErrors.join('; ')}`);
    this.name = 'InvalidAnswerError';
  }
}

export type QueryStatus = 'initial' | 'pending' | 'done' | 'fail';

/** How one call ended, as an effect's `finally` reports it: with the bare answer, or with the answer checked. */
type Settled<Params, Data> =
  | { status: 'done'; params: Params; result: Data }
  | { status: 'fail'; params: Params; error: unknown };

export interface Query<Params, Data, Answer = unknown> {
  start: EventCallable<Params>;
  reset: EventCallable<void>;
  /** The last checked answer; null before the first and after a failure or a reset. */
  $data: Store<Data | null>;
  /** The last failure; null before the first and after a success or a reset. */
  $error: Store<unknown>;
  $status: Store<QueryStatus>;
  /** True from a start until the next call of this query ends. */
  $pending: Store<boolean>;
  finished: {
    success: Event<{ params: Params; result: Data }>;
    failure: Event<{ params: Params; error: unknown }>;
    finally: Event<Settled<Params, Data>>;
  };
  /** The bare request, before the contract: tests answer it through `requestHandlers`. */
  __: RequestHandle<Params, Answer>;
}

/** A query's request as a scope's handlers reach it: the caller's own effect, or its share of `requestFx`. */
type RequestHandle<Params, Answer> = { executeFx: Effect<Params, Answer> } | { executeFx: null; request: object };

/** What a model that is handed a query reads and fires: all of it but the test handle. */
export type QueryUnits<Params, Data> = Omit<Query<Params, Data>, '__'>;

/** One request of a query made from a function: the query it belongs to, its request and the parameters. */
interface Request {
  query: object;
  call: (params: unknown) => Promise<unknown>;
  params: unknown;
}

/**
 * Sends the request of every query made from a function. An effect is the costliest unit to make, and one per query
 * was a good part of what the start cost a slow phone.
 */
const requestFx = createEffect(({ call, params }: Request) => call(params));

// oxlint-disable-next-line typescript/no-explicit-any -- a table of queries of every kind
type AnyQuery = Query<any, any, any>;
// oxlint-disable-next-line typescript/no-explicit-any -- as a scope's table of handlers takes them
type AnyEffect = Effect<any, any, any>;
type RequestHandler = (params: never) => unknown;

/**
 * A scope's handlers (`fork({ handlers })`) that answer the requests of these queries in place of the back end, and
 * run these effects as given; the other queries' requests go out as usual.
 */
export function requestHandlers(table: [AnyQuery | AnyEffect, RequestHandler][]): [AnyEffect, RequestHandler][] {
  const handlers: [AnyEffect, RequestHandler][] = [];
  const byQuery = new Map<object, RequestHandler>();
  for (const [unit, handler] of table) {
    if (is.effect(unit)) handlers.push([unit, handler]);
    else if (unit.__.executeFx) handlers.push([unit.__.executeFx, handler]);
    else byQuery.set(unit.__.request, handler);
  }
  if (byQuery.size > 0) {
    const answer = ({ query, call, params }: Request) => ((byQuery.get(query) as ((params: unknown) => unknown) | undefined) ?? call)(params);
    handlers.push([requestFx, answer as RequestHandler]);
  }
  return handlers;
}

interface QueryState<Data> {
  status: QueryStatus;
  data: Data | null;
  error: unknown;
}

const initialState: QueryState<never> = { status: 'initial', data: null, error: null };

/** A request whose parameter may be left out is started without one, as an effect of it would be. */
type StartParams<Params> = unknown extends Params ? void : undefined extends Params ? Params | void : Params;

/**
 * A back-end call as a model unit: `start`, `$data`, `$error`, `$status`, `$pending`, `finished.*` and
 * `reset`, with the answer checked by a contract. It makes a handful of units where a general query library
 * makes a hundred and more, which a low-end phone pays for at start. Every start runs: two that overlap
 * both send their request, and the answer that arrives last is the one kept.
 */
export function createQuery<RequestParams, Answer, Data = Answer>(config: {
  /** The request: a function, or an effect of the caller's own. */
  effect: Effect<RequestParams, Answer> | ((params: RequestParams) => Promise<Answer>);
  contract?: Contract<unknown, Data>;
}): Query<StartParams<RequestParams>, Data, Answer> {
  type Params = StartParams<RequestParams>;
  const { contract } = config;
  const effect = config.effect as Effect<Params, Answer> | ((params: Params) => Promise<Answer>);
  const start = createEvent<Params>();
  const reset = createEvent();

  let outcome: Event<Settled<Params, Answer>>;
  let handle: RequestHandle<Params, Answer>;
  if (is.effect(effect)) {
    sample({ clock: start, target: effect });
    outcome = effect.finally;
    handle = { executeFx: effect };
  } else {
    const query = {};
    const call = effect as Request['call'];
    sample({ clock: start, fn: (params): Request => ({ query, call, params }), target: requestFx });
    outcome = requestFx.finally.filterMap((request) =>
      request.params.query === query ? ({ ...request, params: request.params.params } as Settled<Params, Answer>) : undefined,
    );
    handle = { executeFx: null, request: query };
  }

  // The contract's verdict comes from the request's own outcome: a second effect for the check would double what
  // each call costs at start.
  const settled = outcome.map((ended): Settled<Params, Data> => {
    if (ended.status === 'fail') return ended;
    if (!contract) return { status: 'done', params: ended.params, result: ended.result as unknown as Data };
    const verdict = contract.read(ended.result);
    return verdict.success
      ? { status: 'done', params: ended.params, result: verdict.data }
      : { status: 'fail', params: ended.params, error: new InvalidAnswerError(ended.result, verdict.errors) };
  });

  // One store holds the whole state: each store and each of its rules cost a slow phone's start more than the
  // events that carry the answer.
  const $state = createStore<QueryState<Data>>(initialState, { skipVoid: false })
    .on(start, (state) => ({ ...state, status: 'pending' }))
    .on(settled, (_, ended) =>
      ended.status === 'done' ? { status: 'done', data: ended.result, error: null } : { status: 'fail', data: null, error: ended.error },
    )
    .reset(reset);

  // What callers read of the state and of the outcome is made when it is first asked for, much of it never: a store
  // drawn from another after the scope was made still reads that scope's state.
  const made: {
    data?: Store<Data | null>;
    error?: Store<unknown>;
    status?: Store<QueryStatus>;
    pending?: Store<boolean>;
    success?: Event<{ params: Params; result: Data }>;
    failure?: Event<{ params: Params; error: unknown }>;
  } = {};

  return {
    start,
    reset,
    get $data() {
      return (made.data ??= $state.map((state) => state.data, { skipVoid: false }));
    },
    get $error() {
      return (made.error ??= $state.map((state) => state.error, { skipVoid: false }));
    },
    get $status() {
      return (made.status ??= $state.map((state) => state.status));
    },
    get $pending() {
      return (made.pending ??= $state.map((state) => state.status === 'pending'));
    },
    finished: {
      get success() {
        return (made.success ??= settled.filterMap((ended) => (ended.status === 'done' ? { params: ended.params, result: ended.result } : undefined)));
      },
      get failure() {
        return (made.failure ??= settled.filterMap((ended) => (ended.status === 'fail' ? { params: ended.params, error: ended.error } : undefined)));
      },
      finally: settled,
    },
    __: handle,
  };
}
