import { createEffect, createEvent, createStore, is, sample, type Effect, type Event, type EventCallable, type Store } from 'effector';

/** Tells whether an answer is what the screens read, and if not, why. */
export interface Contract<Raw, Data extends Raw> {
  isData: (raw: Raw) => raw is Data;
  getErrorMessages: (raw: Raw) => string[];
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

/** How one call ended, its answer checked: as an effect's `finally` reports it. */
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
  /** The bare request, before the contract: tests give it a handler of their own. */
  __: { executeFx: Effect<Params, Answer> };
}

/** What a model that is handed a query reads and fires: all of it but the test handle. */
export type QueryUnits<Params, Data> = Omit<Query<Params, Data>, '__'>;

/**
 * A back-end call as a model unit: `start`, `$data`, `$error`, `$status`, `$pending`, `finished.*` and
 * `reset`, with the answer checked by a contract. It makes a handful of units where a general query library
 * makes a hundred and more, which a low-end phone pays for at start. Every start runs: two that overlap
 * both send their request, and the answer that arrives last is the one kept.
 */
export function createQuery<Params, Answer, Data = Answer>(config: {
  /** The request: a function, or an effect of the caller's own. */
  effect: Effect<Params, Answer> | ((params: Params) => Promise<Answer>);
  contract?: Contract<unknown, Data>;
}): Query<Params, Data, Answer> {
  const { contract } = config;
  const start = createEvent<Params>();
  const reset = createEvent();
  const executeFx = is.effect(config.effect) ? config.effect : createEffect<Params, Answer>(config.effect);
  // The contract's verdict comes from the request's own outcome: an effect is the costliest unit to make, and a
  // second one for the check would double what each call costs at start.
  const settled = executeFx.finally.map((outcome): Settled<Params, Data> => {
    if (outcome.status === 'fail') return outcome;
    if (contract && !contract.isData(outcome.result)) {
      return { status: 'fail', params: outcome.params, error: new InvalidAnswerError(outcome.result, contract.getErrorMessages(outcome.result)) };
    }
    return { status: 'done', params: outcome.params, result: outcome.result as unknown as Data };
  });
  const success = settled.filterMap((outcome) => (outcome.status === 'done' ? { params: outcome.params, result: outcome.result } : undefined));
  const failure = settled.filterMap((outcome) => (outcome.status === 'fail' ? { params: outcome.params, error: outcome.error } : undefined));

  const $data = createStore<Data | null>(null, { skipVoid: false })
    .on(success, (_, { result }) => result)
    .reset(failure, reset);
  const $error = createStore<unknown>(null, { skipVoid: false })
    .on(failure, (_, { error }) => error)
    .reset(success, reset);
  const $status = createStore<QueryStatus>('initial')
    .on(start, () => 'pending')
    .on(success, () => 'done')
    .on(failure, () => 'fail')
    .reset(reset);
  const $pending = $status.map((status) => status === 'pending');

  sample({ clock: start, target: executeFx });

  return {
    start,
    reset,
    $data,
    $error,
    $status,
    $pending,
    finished: { success, failure, finally: settled },
    __: { executeFx },
  };
}
