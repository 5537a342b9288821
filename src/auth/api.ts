/**
 * The launcher's own transport: form-encoded POSTs with credentials, aborted after 5000 ms, each
 * settling as an `ApiResult` or failing with an `ApiError` of one of two kinds.
 */

export const ApiErrorType = {
  /** The back end answered with JSON, but not with an answer that has `success`. */
  BadAnswer: 0,
  /** No usable answer: network failure, a status outside 2xx, a body that is no JSON, or the abort. */
  NoAnswer: 1,
} as const;
export type ApiErrorType = (typeof ApiErrorType)[keyof typeof ApiErrorType];

export interface ApiResult {
  /** The answer's `success`, as the back end gave it. */
  success: unknown;
  /** The answer's `data` when it has that member (null included), else the whole answer. */
  data: unknown;
}

export class ApiError extends Error {
  constructor(
    readonly type: ApiErrorType,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const requestTimeoutMs = 5000;

const has = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** What a parsed answer settles as. JSON that is no object (null, a number, a text) has no `success` either. */
function resultOf(answer: unknown): ApiResult {
  const fields = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  if (has(fields, 'success')) return { success: fields.success, data: has(fields, 'data') ? fields.data : answer };
  throw new ApiError(ApiErrorType.BadAnswer, typeof fields.message === 'string' ? fields.message : 'Bad answer');
}

/** The failed request's state, for the console: never the request's body, which may hold a password. */
function stateOf(request: XMLHttpRequest): string {
  const { readyState, status, statusText } = request;
  let responseText = '';
  try {
    responseText = request.responseText;
  } catch {
    // no text to read from an aborted or failed request
  }
  return JSON.stringify(responseText ? { readyState, status, statusText, responseText } : { readyState, status, statusText });
}

/** POSTs `args` form-encoded to `origin` + "/api/v1/" + `path`. */
export function apiRequest(origin: string, path: string, args: Record<string, string>): Promise<ApiResult> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const timer = setTimeout(() => {
      console.log('Abort request');
      request.abort();
    }, requestTimeoutMs);
    const fail = () => {
      clearTimeout(timer);
      const state = stateOf(request);
      console.error(state);
      reject(new ApiError(ApiErrorType.NoAnswer, state));
    };
    request.addEventListener('load', () => {
      if (request.status < 200 || request.status > 299) return fail();
      let answer: unknown;
      try {
        answer = JSON.parse(request.responseText);
      } catch {
        return fail();
      }
      clearTimeout(timer);
      try {
        resolve(resultOf(answer));
      } catch (error) {
        reject(error);
      }
    });
    request.addEventListener('error', fail);
    request.addEventListener('abort', fail);
    request.open('POST', `${origin}/api/v1/${path}`);
    request.withCredentials = true;
    request.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded; charset=UTF-8');
    request.send(new URLSearchParams(args).toString());
  });
}
