export enum HttpMethods {
  Get = 'Get',
  Post = 'Post',
  Put = 'Put',
  Delete = 'Delete',
}

export type HeaderMap = Record<string, string>;
export type QueryMap = Record<string, string | number | boolean>;

export interface RequestOptions {
  customBaseUrl?: string | null;
  headers?: HeaderMap | null;
  params?: QueryMap | null;
  /** The text of an encrypted body, for Post and Put. */
  payload?: string | null;
  /** The path as logs and error messages show it, when the real one carries a secret. */
  shownPath?: string | null;
}

/** The answer of the server; its body is always text. */
export interface HttpResponse {
  status: number;
  data: string;
  headers: Record<string, string>;
}

/** The single gateway for REST calls. Failures are thrown as an `HttpFailure`. */
export interface HttpManager {
  request(method: HttpMethods, path: string, options?: RequestOptions): Promise<HttpResponse>;
  runPerformanceLog(): void;
}
