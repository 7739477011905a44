import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpManager, HttpMethods, HttpResponse, RequestOptions } from '../../../utils/managers/http/HttpManager';

/** What the fake answers: a body with a status (an error status fails like the real client), or no answer. */
export type FakeAnswer = { status?: number; body: string } | { noAnswer: true };

export interface FakeCall {
  method: HttpMethods;
  path: string;
  options: RequestOptions;
}

/** An `HttpManager` for repository tests: answers scripted bodies and records every call. */
export class FakeHttpManager implements HttpManager {
  readonly calls: FakeCall[] = [];

  constructor(private readonly answer: (call: FakeCall) => FakeAnswer) {}

  async request(method: HttpMethods, path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    const call = { method, path, options };
    this.calls.push(call);
    const answer = this.answer(call);
    const config = { url: path, method: String(method).toLowerCase(), headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    if ('noAnswer' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const status = answer.status ?? 200;
    if (status < 200 || status > 299) {
      const response: AxiosResponse = { data: answer.body, status, statusText: '', headers: {}, config };
      throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
    }
    return { status, data: answer.body, headers: { 'content-type': 'application/json' } };
  }

  runPerformanceLog(): void {}
}
