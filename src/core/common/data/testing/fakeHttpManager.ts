import { HttpFailure, type SentRequest } from '../../../utils/managers/http/HttpFailure';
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
    const sent: SentRequest = {
      method: String(method).toUpperCase(),
      baseUrl: '',
      path,
      url: path,
      headers: { ...(options.headers ?? {}) },
      body: options.payload ?? undefined,
    };
    if ('noAnswer' in answer) throw new HttpFailure('connection', sent);
    const status = answer.status ?? 200;
    if (status < 200 || status > 299) throw new HttpFailure('status', sent, { status, data: answer.body, headers: {} });
    return { status, data: answer.body, headers: { 'content-type': 'application/json' } };
  }

  runPerformanceLog(): void {}
}
