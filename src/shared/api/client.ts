import ky, { type KyInstance, type Options } from 'ky';
import { takeEarlyAnswer } from '@/shared/earlyRequests';

/** What a call may hand the client: the query string, a JSON or multipart body, an abort signal. */
export type RequestOptions = Pick<Options, 'searchParams' | 'json' | 'body' | 'signal'>;

export interface ApiClient {
  get<Answer>(path: string, options?: RequestOptions): Promise<Answer>;
  post<Answer>(path: string, options?: RequestOptions): Promise<Answer>;
}

// ky also waits on this header, which the site's client rules do not name: hide it from ky.
const unlistedWaitHeader = 'X-RateLimit-Retry-After';

/**
 * Fetches, taking the answer of a request that the page sent before the app ran, if it is this one, and hides
 * the unlisted wait header from ky.
 */
const clientFetch: typeof fetch = async (input, init) => {
  const response = await ((input instanceof Request && takeEarlyAnswer(input)) || fetch(input, init));
  if (!response.headers.has(unlistedWaitHeader)) return response;
  const headers = new Headers(response.headers);
  headers.delete(unlistedWaitHeader);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
};

/** The client of the site's back end: every call returns the parsed JSON answer or fails. */
export function createApiClient(apiOrigin: string): ApiClient {
  const http: KyInstance = ky.create({
    prefixUrl: `${apiOrigin}/api/v1`,
    mode: 'cors',
    credentials: 'include',
    fetch: clientFetch,
    hooks: {
      // Runs once per failed attempt (never for a time-out); the failure itself goes on unchanged.
      beforeError: [
        (error) => {
          console.error('API ERRRRRR', error);
          return error;
        },
      ],
    },
  });

  // The native Response.json() makes an empty 200/204 body fail, as every path answers with JSON.
  return {
    get: async (path, options) => (await http.get(path, options)).json(),
    post: async (path, options) => (await http.post(path, options)).json(),
  };
}

/** Endpoints named in server answers may start with "/", which must not reach the prefix join. */
export function withoutLeadingSlash(endpoint: string): string {
  return endpoint.startsWith('/') ? endpoint.slice(1) : endpoint;
}
