import { createEffect, createEvent, createStore, is, sample, type Effect, type EventCallable, type Store } from 'effector';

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
    success: Effect<Params, Data>['done'];
    failure: Effect<Params, Data>['fail'];
    finally: Effect<Params, Data>['finally'];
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
  const checkedFx = createEffect(async (params: Params): Promise<Data> => {
    const answer: unknown = await executeFx(params);
    if (contract && !contract.isData(answer)) throw new InvalidAnswerError(answer, contract.getErrorMessages(answer));
    return answer as Data;
  });

  const $data = createStore<Data | null>(null, { skipVoid: false })
    .on(checkedFx.doneData, (_, data) => data)
    .reset(checkedFx.fail, reset);
  const $error = createStore<unknown>(null, { skipVoid: false })
    .on(checkedFx.failData, (_, error) => error)
    .reset(checkedFx.done, reset);
  const $status = createStore<QueryStatus>('initial')
    .on(start, () => 'pending')
    .on(checkedFx.done, () => 'done')
    .on(checkedFx.fail, () => 'fail')
    .reset(reset);
  const $pending = $status.map((status) => status === 'pending');

  sample({ clock: start, target: checkedFx });

  return {
    start,
    reset,
    $data,
    $error,
    $status,
    $pending,
    finished: { success: checkedFx.done, failure: checkedFx.fail, finally: checkedFx.finally },
    __: { executeFx },
  };
}
