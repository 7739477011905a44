/** Why a call failed: it ran out of time, no answer came, or the answer's status is not 2xx. */
export type HttpFailureKind = 'timeout' | 'connection' | 'status';

/** A request as it went out. */
export interface SentRequest {
  /** Upper case, as on the wire: "GET", "POST", "PUT", "DELETE". */
  method: string;
  /** The base address in force for the request, possibly empty. */
  baseUrl: string;
  /** As the call gave it, without base or query. */
  path: string;
  /** What logs and messages print for the path: a secret in it stays out. */
  shownPath?: string;
  /** The whole address with the query. */
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** The answer of a failed call; `data` is null when the answer had no body at all. */
export interface FailedAnswer {
  status: number;
  data: string | null;
  headers: Record<string, string>;
}

/** The failure of a call through the gateway: what `request` rejects with and `errorParse` reads. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly kind: HttpFailureKind,
    readonly request: SentRequest,
    readonly response: FailedAnswer | null = null,
    timeoutMs = 0,
  ) {
    // The message names no header or query: both may hold a token.
    super(kind === 'status' ? `Request failed with status code ${response?.status ?? 0}` : kind === 'timeout' ? `timeout of ${timeoutMs}ms exceeded` : 'Network Error');
  }

  /** The answer's status, 0 without an answer. */
  get status(): number {
    return this.response?.status ?? 0;
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}

/** Whether the failed request is the call to `path` itself, not a token refresh on its way. */
export function failedOn(failure: HttpFailure, path: string): boolean {
  return failure.request.path.split(/[?#]/, 1)[0]!.endsWith(path);
}

/**
 * Whether the call to `path` went out and no answer came back (a time-out, a dropped
 * connection): the server may have done what it asked.
 */
export function wentUnanswered(error: unknown, path: string): boolean {
  return isHttpFailure(error) && !error.response && failedOn(error, path);
}
