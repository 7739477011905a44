import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What the fake server answers: a status with a body, or no answer at all. */
export type FakeReply =
  | { status: number; body?: string | null; headers?: Record<string, string> }
  | { fail: 'timeout' | 'timedout' | 'network' };

export interface SentRequest {
  method: string;
  /** The full address with its query, as the adapter would send it. */
  url: string;
  path: string;
  headers: Record<string, string>;
  params: unknown;
  data: unknown;
}

/** An axios adapter that answers from a script and records every request; no network. */
export function fakeAdapter(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>): {
  adapter: AxiosAdapter;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      url: axios.getUri({ baseURL: config.baseURL, url: config.url, params: config.params }),
      path: config.url ?? '',
      headers,
      params: config.params,
      data: config.data,
    };
    sent.push(request);
    const answer = await reply(request);
    if ('fail' in answer) {
      if (answer.fail === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        answer.fail === 'timeout' ? AxiosError.ECONNABORTED : AxiosError.ETIMEDOUT,
        config,
        {},
      );
    }
    const response: AxiosResponse = {
      data: answer.body === undefined ? '' : answer.body,
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders(answer.headers ?? { 'content-type': 'application/json' }),
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { adapter, sent };
}
