import type { AppSettings } from '../../../../app/logic/AppSettings';
import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { HttpFacility } from '../../../../platform/http/HttpFacility';
import { WebHttp } from '../../../../platform/http/webHttp';
import type { PerformanceFacility } from '../../../../platform/performance/PerformanceFacility';
import { NoopPerformanceFacility } from '../../../../platform/performance/noopPerformance';
import { buildSettings } from '../../../constants/buildSettings';
import { decodeJsonObject, optObject, optString } from '../../../common/data/models/jsonReader';
import { debugPrint } from '../../helpers/logger';
import type { DatabaseManager, StoredValue } from '../database/DatabaseManager';
import { FirebasePerformanceManager, type HttpExchangeObserver } from './FirebasePerformanceManager';
import { HttpFailure, isHttpFailure, type FailedAnswer, type SentRequest } from './HttpFailure';
import { HttpMethods, type HeaderMap, type HttpManager, type HttpResponse, type QueryMap, type RequestOptions } from './HttpManager';

/** The fixed defaults of both clients. */
export interface HttpClientOptions {
  /** One limit for the whole exchange, so connecting and sending fall under it too. */
  readonly receiveTimeout: number;
  /** In this order: "Content-Type", "Accept", "charset", and "Accept-Charset" on native HTTP. */
  readonly headers: Readonly<HeaderMap>;
  /** The body stays text; data sources decode it themselves. */
  readonly responseType: 'text';
  /** Any other status is a failure that still carries the answer and its body. */
  readonly validateStatus: (status: number) => boolean;
}

export interface HttpTransport {
  /**
   * Whether requests leave from native code. A browser refuses to set "Accept-Charset" and
   * logs an error for every request that tries, so only native HTTP carries it.
   */
  nativeHttp: boolean;
}

export function createHttpClientOptions({ nativeHttp }: HttpTransport = { nativeHttp: true }): HttpClientOptions {
  const headers: HeaderMap = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    charset: 'utf-8',
  };
  if (nativeHttp) headers['Accept-Charset'] = 'utf-8';
  return {
    receiveTimeout: 15_000,
    headers: Object.freeze(headers),
    responseType: 'text',
    validateStatus: (status) => status >= 200 && status <= 299,
  };
}

export type HttpSettings = Pick<AppSettings, 'apiBaseUrl' | 'channel'>;

export interface HttpManagerDeps {
  /** Read at each request: the base address and channel change with the mode. */
  settings: () => HttpSettings;
  /** Off (a no-op) unless given. */
  performance?: PerformanceFacility;
  /** Sends the requests: native HTTP on the phones, the browser's `fetch` otherwise (the default). */
  adapter?: HttpFacility;
}

/** One call as a client handles it; a retry after a token refresh is the same call again. */
interface Call {
  method: HttpMethods;
  /** Empty: the client fills in its base. */
  baseUrl: string;
  path: string;
  shownPath?: string;
  params: QueryMap | undefined;
  body: string | undefined;
  /** The call's own headers, over the defaults. */
  callHeaders: HeaderMap;
  isRetry: boolean;
}

/** Why a refresh gave no token; `httpFailure` is set when the refresh call itself failed. */
class RefreshFailed {
  constructor(readonly httpFailure: HttpFailure | null = null) {}
}

const WIRE_METHOD: Record<HttpMethods, string> = {
  [HttpMethods.Get]: 'GET',
  [HttpMethods.Post]: 'POST',
  [HttpMethods.Put]: 'PUT',
  [HttpMethods.Delete]: 'DELETE',
};

// A path with a scheme, or starting "//", names its own host and ignores the base.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joinUrl(baseUrl: string, path: string): string {
  if (!baseUrl || ABSOLUTE.test(path)) return path;
  return path ? `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseUrl;
}

function withQuery(url: string, params: QueryMap | undefined): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (!text) return url;
  const bare = url.split('#', 1)[0]!;
  return `${bare}${bare.includes('?') ? '&' : '?'}${text}`;
}

/**
 * Sets a header as HTTP names them, without regard to case: an existing header keeps its name
 * and place. Values lose surrounding white space, as on the wire.
 */
function setHeader(headers: HeaderMap, name: string, value: string): void {
  const lower = name.toLowerCase();
  const existing = Object.keys(headers).find((key) => key.toLowerCase() === lower);
  headers[existing ?? name] = String(value).trim();
}

function mergedHeaders(defaults: Readonly<HeaderMap>, callHeaders: HeaderMap): HeaderMap {
  const headers: HeaderMap = { ...defaults };
  for (const [name, value] of Object.entries(callHeaders)) setHeader(headers, name, value);
  return headers;
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// The token goes only to the two API hosts of this build, never to any other address.
function isApiOrigin(url: string): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  try {
    const settings = buildSettings();
    return origin === originOf(settings.subscriberApiBaseUrl) || origin === originOf(settings.guestApiBaseUrl);
  } catch {
    return false;
  }
}

function flatHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

function timeoutReason(): unknown {
  try {
    return new DOMException('The request timed out.', 'TimeoutError');
  } catch {
    return new Error('The request timed out.');
  }
}

function isTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/** The token of GET "/autologin": {"message", "data": {"token"}}; null when there is none. */
function readAutoLoginToken(body: unknown): string | null {
  const json = decodeJsonObject(body);
  // Read strictly, as the model's reader does: a member of the wrong type fails the refresh.
  optString(json, 'message');
  const data = optObject(json, 'data');
  const token = data ? optString(data, 'token') : null;
  return token === null || token === '' ? null : token;
}

/**
 * Both clients over one `fetch`-shaped transport. Each client handles its own requests,
 * answers and failures; observers (the performance interceptor) see them after that handling.
 */
export class HttpManagerImpl implements HttpManager {
  private readonly _databaseManager: DatabaseManager;
  private readonly _performanceManager: FirebasePerformanceManager;
  private _isPerformanceLogOn = false;
  // The one refresh in flight, shared by every call that meets a 401 meanwhile: the server
  // keeps one session per line, so a second login would end the token the first one got.
  private _refreshing: Promise<void> | null = null;

  private readonly settings: () => HttpSettings;
  private readonly transport: HttpFacility;
  private readonly apiObservers: HttpExchangeObserver[] = [];
  private readonly authObservers: HttpExchangeObserver[] = [];

  constructor(
    private readonly options: HttpClientOptions,
    databaseManager: DatabaseManager,
    deps: HttpManagerDeps,
  ) {
    this._databaseManager = databaseManager;
    this.settings = deps.settings;
    this.transport = deps.adapter ?? new WebHttp();
    this._performanceManager = new FirebasePerformanceManager(deps.performance ?? new NoopPerformanceFacility());
  }

  request(method: HttpMethods, path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    const sendsBody = method === HttpMethods.Post || method === HttpMethods.Put;
    return this.sendOnApiClient({
      method,
      path,
      ...(options.shownPath ? { shownPath: options.shownPath } : {}),
      // An empty base is filled in by the main client.
      baseUrl: options.customBaseUrl || '',
      params: options.params ? { ...options.params } : undefined,
      body: sendsBody ? (options.payload ?? undefined) : undefined,
      callHeaders: { ...(options.headers ?? {}) },
      isRetry: false,
    });
  }

  runPerformanceLog(): void {
    if (this._isPerformanceLogOn) return;
    try {
      this.authObservers.push(this._performanceManager);
      this.apiObservers.push(this._performanceManager);
      this._isPerformanceLogOn = true;
    } catch {
      // Performance tracing is optional.
    }
  }

  /** The main client: base, log line, token; on 401 one shared refresh and one retry. */
  private async sendOnApiClient(call: Call): Promise<HttpResponse> {
    const baseUrl = call.baseUrl || this.settings().apiBaseUrl || '';
    debugPrint(`Call: => BASE: ${baseUrl}`);
    const request = this.sentRequest(call, baseUrl);
    let sentToken: StoredValue | undefined;
    if (isApiOrigin(request.url)) {
      sentToken = this._databaseManager.getData(StoreKeys.token);
      setHeader(request.headers, 'Authorization', `bearer ${sentToken}`);
    }
    try {
      return await this.exchange(request, this.apiObservers);
    } catch (error) {
      if (!isHttpFailure(error) || error.response?.status !== 401 || call.isRetry) throw error;
      await this.renewedToken(sentToken, error);
      return this.sendOnApiClient({ ...call, baseUrl, isRetry: true });
    }
  }

  /** The refresh client: always the current API base, never a token. */
  private sendOnAuthClient(path: string, callHeaders: HeaderMap): Promise<HttpResponse> {
    const baseUrl = this.settings().apiBaseUrl || '';
    debugPrint(`Call: => BASE: ${baseUrl}`);
    const call: Call = { method: HttpMethods.Get, path, baseUrl, params: undefined, body: undefined, callHeaders, isRetry: false };
    return this.exchange(this.sentRequest(call, baseUrl), this.authObservers);
  }

  private sentRequest(call: Call, baseUrl: string): SentRequest {
    return {
      method: WIRE_METHOD[call.method],
      baseUrl,
      path: call.path,
      ...(call.shownPath ? { shownPath: call.shownPath } : {}),
      url: withQuery(joinUrl(baseUrl, call.path), call.params),
      headers: mergedHeaders(this.options.headers, call.callHeaders),
      body: call.body,
    };
  }

  /** Sends one request and prints its outcome; fails with an `HttpFailure` for anything but 2xx. */
  private async exchange(request: SentRequest, observers: readonly HttpExchangeObserver[]): Promise<HttpResponse> {
    notify(observers, (o) => o.onRequest(request));
    let answer: FailedAnswer;
    try {
      answer = await this.send(request);
    } catch (error) {
      const failure = isHttpFailure(error) ? error : new HttpFailure('connection', request);
      this.fail(failure, observers);
    }
    if (!this.options.validateStatus(answer.status)) this.fail(new HttpFailure('status', request, answer), observers);
    const response: HttpResponse = { status: answer.status, data: answer.data ?? '', headers: answer.headers };
    debugPrint(`RESPONSE[${response.status}] => PATH: ${request.shownPath ?? request.path}`);
    notify(observers, (o) => o.onResponse(request, response));
    return response;
  }

  private fail(failure: HttpFailure, observers: readonly HttpExchangeObserver[]): never {
    debugPrint(`ERROR[${failure.status}] => PATH: ${failure.request.shownPath ?? failure.request.path}`);
    notify(observers, (o) => o.onError(failure));
    throw failure;
  }

  /** The whole exchange, the body read included, within the time-out. */
  private async send(request: SentRequest): Promise<FailedAnswer> {
    const controller = new AbortController();
    const timeoutMs = this.options.receiveTimeout;
    const timer = setTimeout(() => controller.abort(timeoutReason()), timeoutMs);
    try {
      const response = await this.transport.fetch(request.url, {
        method: request.method,
        headers: { ...request.headers },
        ...(request.body === undefined ? {} : { body: request.body }),
        signal: controller.signal,
      });
      // Error statuses are read too: their body is what errorParse reads.
      const data = response.body === null ? null : await response.text();
      return { status: response.status, data, headers: flatHeaders(response.headers) };
    } catch (error) {
      const timedOut = controller.signal.aborted || isTimeout(error);
      throw new HttpFailure(timedOut ? 'timeout' : 'connection', request, null, timeoutMs);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Makes sure a token newer than the one the failed request was sent with is stored: joins the
   * refresh in flight, or uses a token a refresh stored after the request left, or starts a
   * refresh. Fails with the refresh's HTTP failure, else with `unauthorized`.
   */
  private async renewedToken(sentToken: StoredValue | undefined, unauthorized: HttpFailure): Promise<void> {
    if (!this._refreshing) {
      const stored = this._databaseManager.getData(StoreKeys.token);
      if (typeof stored === 'string' && stored !== '' && sentToken !== undefined && stored !== sentToken) return;
      this._refreshing = this.refreshToken().finally(() => {
        this._refreshing = null;
      });
    }
    try {
      await this._refreshing;
    } catch (e) {
      throw e instanceof RefreshFailed && e.httpFailure !== null ? e.httpFailure : unauthorized;
    }
  }

  /** Fetches and stores a new token; an answer without one stores nothing and fails. */
  private async refreshToken(): Promise<void> {
    const channel = this.settings().channel || 'mobile';
    let body: unknown;
    try {
      body = (await this.sendOnAuthClient('/autologin', { 'X-Channel': channel })).data;
    } catch (e) {
      throw new RefreshFailed(isHttpFailure(e) ? e : null);
    }
    let token: string | null;
    try {
      token = readAutoLoginToken(body);
    } catch {
      throw new RefreshFailed();
    }
    if (token === null) throw new RefreshFailed();
    this._databaseManager.saveData(StoreKeys.token, token);
  }
}

function notify(observers: readonly HttpExchangeObserver[], call: (o: HttpExchangeObserver) => void): void {
  for (const observer of observers) {
    try {
      call(observer);
    } catch {
      // An observer never changes the exchange it watches.
    }
  }
}
