import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import { StoreKeys } from '../../../../app/logic/AppSettings';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { PerformanceFacility } from '../../../../platform/performance/PerformanceFacility';
import { NoopPerformanceFacility } from '../../../../platform/performance/noopPerformance';
import { buildSettings } from '../../../constants/buildSettings';
import { decodeJsonObject, optObject, optString } from '../../../common/data/models/jsonReader';
import { debugPrint } from '../../helpers/logger';
import type { DatabaseManager, StoredValue } from '../database/DatabaseManager';
import { FirebasePerformanceManager, type HttpExchangeObserver } from './FirebasePerformanceManager';
import { HttpMethods, type HeaderMap, type HttpManager, type HttpResponse, type RequestOptions } from './HttpManager';

/** The fixed defaults of both clients. */
export interface HttpClientOptions {
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  /** In this order: "Content-Type", "Accept", "charset", and "Accept-Charset" on native HTTP. */
  readonly headers: Readonly<HeaderMap>;
  /** The body stays text; data sources decode it themselves. */
  readonly responseType: 'text';
  readonly transformResponse: (data: unknown) => unknown;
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
    connectTimeout: 15_000,
    sendTimeout: 15_000,
    receiveTimeout: 15_000,
    headers: Object.freeze(headers),
    responseType: 'text',
    transformResponse: (data) => data,
    validateStatus: (status) => status >= 200 && status <= 299,
  };
}

export type HttpSettings = Pick<AppSettings, 'apiBaseUrl' | 'channel'>;

export interface HttpManagerDeps {
  settings?: () => HttpSettings;
  performance?: PerformanceFacility;
  adapter?: AxiosAdapter;
}

// What a call needs to be sent again after a token refresh; it rides on the config.
// `sentToken` is the stored token the request went out with (undefined: none was added).
interface CallExtras {
  callHeaders?: HeaderMap;
  isRetry?: boolean;
  sentToken?: StoredValue;
}
type CallConfig = AxiosRequestConfig & CallExtras;
type SentConfig = InternalAxiosRequestConfig & CallExtras;

/** Why a refresh gave no token; `httpFailure` is set when the refresh call itself failed. */
class RefreshFailed {
  constructor(readonly httpFailure: unknown = null) {}
}

const METHOD: Record<HttpMethods, 'get' | 'post' | 'put' | 'delete'> = {
  [HttpMethods.Get]: 'get',
  [HttpMethods.Post]: 'post',
  [HttpMethods.Put]: 'put',
  [HttpMethods.Delete]: 'delete',
};

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// The token goes only to the two API hosts of this build, never to any other address.
function isApiOrigin(url: string | null): boolean {
  const origin = url === null ? null : originOf(url);
  if (origin === null) return false;
  try {
    const settings = buildSettings();
    return origin === originOf(settings.subscriberApiBaseUrl) || origin === originOf(settings.guestApiBaseUrl);
  } catch {
    return false;
  }
}

function statusOf(error: unknown): number {
  return (isAxiosError(error) && error.response?.status) || 0;
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}

function flatHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(headers as ConstructorParameters<typeof AxiosHeaders>[0]).toJSON();
  for (const [name, value] of Object.entries(json)) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function toHttpResponse(response: AxiosResponse<unknown>): HttpResponse {
  const data = response.data;
  return {
    status: response.status,
    data: typeof data === 'string' ? data : data === undefined || data === null ? '' : String(data),
    headers: flatHeaders(response.headers),
  };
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

export class HttpManagerImpl implements HttpManager {
  private readonly _apiClient: AxiosInstance;
  private readonly _authClient: AxiosInstance;
  private readonly _databaseManager: DatabaseManager;
  private readonly _performanceManager: FirebasePerformanceManager;
  private _isPerformanceLogOn = false;
  // The one refresh in flight, shared by every call that meets a 401 meanwhile: the server
  // keeps one session per line, so a second login would end the token the first one got.
  private _refreshing: Promise<void> | null = null;

  private readonly settings: () => HttpSettings;
  // Run after each client's own handling. Axios runs later request interceptors first
  // and skips later failure handlers once a failure is recovered (the 401 retry), so
  // observers are called from inside the clients' own interceptors instead.
  private readonly apiObservers: HttpExchangeObserver[] = [];
  private readonly authObservers: HttpExchangeObserver[] = [];

  constructor(
    private readonly options: HttpClientOptions,
    databaseManager: DatabaseManager,
    deps: HttpManagerDeps = {},
  ) {
    this._databaseManager = databaseManager;
    this.settings = deps.settings ?? (() => serviceLocator.get(Tokens.AppSettings));
    this._performanceManager = new FirebasePerformanceManager(deps.performance ?? new NoopPerformanceFacility());
    this._apiClient = this.createClient(deps.adapter);
    this._authClient = this.createClient(deps.adapter);
    this.attachApiInterceptors();
    this.attachAuthInterceptors();
  }

  async request(method: HttpMethods, path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    const callHeaders: HeaderMap = { ...(options.headers ?? {}) };
    const sendsBody = method === HttpMethods.Post || method === HttpMethods.Put;
    const config: CallConfig = {
      method: METHOD[method],
      url: path,
      // An empty base is filled in by the request interceptor.
      baseURL: options.customBaseUrl || '',
      headers: { ...this.options.headers, ...callHeaders },
      params: options.params ? { ...options.params } : undefined,
      data: sendsBody ? (options.payload ?? undefined) : undefined,
      callHeaders,
    };
    return toHttpResponse(await this._apiClient.request<unknown>(config));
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

  private createClient(adapter: AxiosAdapter | undefined): AxiosInstance {
    const client = axios.create({
      timeout: this.options.receiveTimeout,
      responseType: this.options.responseType,
      transformResponse: [this.options.transformResponse],
      // The payload is already the body text; it is sent as it stands.
      transformRequest: [(data: unknown) => data],
      validateStatus: this.options.validateStatus,
      ...(adapter ? { adapter } : {}),
    });
    // Each call names all its headers itself; axios's own "Accept" must not slip in.
    client.defaults.headers.common = {};
    return client;
  }

  private attachApiInterceptors(): void {
    this._apiClient.interceptors.request.use((config: SentConfig) => {
      if (!config.baseURL) config.baseURL = this.settings().apiBaseUrl || '';
      debugPrint(`Call: => BASE: ${config.baseURL}`);
      if (isApiOrigin(this.fullUrl(config))) {
        const token = this._databaseManager.getData(StoreKeys.token);
        config.sentToken = token;
        config.headers.set('Authorization', `bearer ${token}`);
      }
      notify(this.apiObservers, (o) => o.onRequest(config));
      return config;
    });
    this._apiClient.interceptors.response.use(
      (response) => {
        debugPrint(`RESPONSE[${response.status}] => PATH: ${pathOf(response.config)}`);
        notify(this.apiObservers, (o) => o.onResponse(response));
        return response;
      },
      async (error: unknown) => {
        if (!isAxiosError(error)) throw error;
        debugPrint(`ERROR[${statusOf(error)}] => PATH: ${pathOf(error.config)}`);
        notify(this.apiObservers, (o) => o.onError(error));
        const failed = error.config as SentConfig | undefined;
        if (!failed || error.response?.status !== 401 || failed.isRetry) throw error;
        await this.renewedToken(failed, error);
        const retry: CallConfig = {
          method: failed.method,
          url: failed.url,
          baseURL: failed.baseURL,
          headers: { ...this.options.headers, ...(failed.callHeaders ?? {}) },
          params: failed.params,
          data: failed.data,
          callHeaders: failed.callHeaders,
          isRetry: true,
        };
        return this._apiClient.request(retry);
      },
    );
  }

  private fullUrl(config: InternalAxiosRequestConfig): string | null {
    try {
      return this._apiClient.getUri(config);
    } catch {
      return null;
    }
  }

  private attachAuthInterceptors(): void {
    this._authClient.interceptors.request.use((config) => {
      config.baseURL = this.settings().apiBaseUrl || '';
      debugPrint(`Call: => BASE: ${config.baseURL}`);
      notify(this.authObservers, (o) => o.onRequest(config));
      return config;
    });
    this._authClient.interceptors.response.use(
      (response) => {
        debugPrint(`RESPONSE[${response.status}] => PATH: ${pathOf(response.config)}`);
        notify(this.authObservers, (o) => o.onResponse(response));
        return response;
      },
      (error: unknown) => {
        if (isAxiosError(error)) {
          debugPrint(`ERROR[${statusOf(error)}] => PATH: ${pathOf(error.config)}`);
          notify(this.authObservers, (o) => o.onError(error));
        }
        throw error;
      },
    );
  }

  /**
   * Makes sure a token newer than the one `failed` was sent with is stored: joins the refresh
   * in flight, or uses a token a refresh stored after the request left, or starts a refresh.
   * Fails with the refresh's HTTP failure, else with `unauthorized`.
   */
  private async renewedToken(failed: SentConfig, unauthorized: unknown): Promise<void> {
    if (!this._refreshing) {
      const stored = this._databaseManager.getData(StoreKeys.token);
      if (typeof stored === 'string' && stored !== '' && failed.sentToken !== undefined && stored !== failed.sentToken) return;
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
      const response = await this._authClient.get<unknown>('/autologin', {
        headers: { ...this.options.headers, 'X-Channel': channel },
      });
      body = response.data;
    } catch (e) {
      throw new RefreshFailed(isAxiosError(e) ? e : null);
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
