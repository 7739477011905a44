import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { errorParse, communicationError } from './errorParse';
import { createHttpClientOptions, HttpManagerImpl } from './HttpManagerImpl';
import { HttpMethods } from './HttpManager';
import { fakeAdapter, type FakeReply } from './testing/fakeAdapter';
import { DatabaseManagerImpl } from '../database/DatabaseManager';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memoryKeyValueStore';
import { setLogSink } from '../../helpers/logger';
import { translate } from '../../helpers/localization';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { ServicesEngine } from '../services/ServicesEngine';
import { Error as ServerError, ErrorModel } from '../../../common/data/models/ErrorModel';

const API = 'http://localhost:8787/api/halvane/v2';

class RecordingEngine implements Pick<ServicesEngine, 'logErrorFbCrashAnalytics' | 'recordErrorFbCrashAnalytics'> {
  readonly logs: string[] = [];
  readonly records: Array<{ error: unknown; stackTrace: string | null | undefined }> = [];
  logErrorFbCrashAnalytics(message: string): void {
    this.logs.push(message);
  }
  recordErrorFbCrashAnalytics(error: unknown, stackTrace?: string | null): void {
    this.records.push({ error, stackTrace });
  }
}

let engine: RecordingEngine;
let lines: string[];

beforeEach(() => {
  engine = new RecordingEngine();
  serviceLocator.registerLazySingleton(Tokens.ServicesEngine, () => engine as unknown as ServicesEngine);
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterEach(() => {
  serviceLocator.reset();
  setLogSink(null);
});

/** The failure a real call through the gateway throws for this answer. */
async function failureFor(reply: FakeReply, path = '/cpe', params?: Record<string, string>): Promise<unknown> {
  const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
  await db.openBox();
  db.saveData('token', 'secret-token-1');
  const { adapter } = fakeAdapter(() => reply);
  const http = new HttpManagerImpl(createHttpClientOptions(), db, { settings: () => ({ apiBaseUrl: API, channel: null }), adapter });
  return http.request(HttpMethods.Get, path, { params: params ?? null }).then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

const communication = () => ErrorModel.withMessage(translate('Error_Communication'));
const serverError = (fields: Partial<Record<'code' | 'title' | 'message' | 'path' | 'originalError', string>>) =>
  new ErrorModel(new ServerError(fields.code ?? null, fields.title ?? null, fields.message ?? null, fields.path ?? null, fields.originalError ?? null));

type Case = { name: string; failure: () => Promise<unknown>; expected: () => ErrorModel; reported: boolean };

const http = (reply: FakeReply) => () => failureFor(reply);
const thrown = (value: unknown) => async () => value;

describe('errorParse', () => {
  it.each<Case>([
    { name: 'a body that is not JSON', failure: http({ status: 404, body: 'oops' }), expected: communication, reported: true },
    { name: 'an HTML error page', failure: http({ status: 404, body: '<html><body>Not found</body></html>' }), expected: communication, reported: true },
    { name: 'an empty body', failure: http({ status: 400, body: '' }), expected: communication, reported: true },
    { name: 'a code of the wrong type', failure: http({ status: 400, body: '{"error": {"code": 5}}' }), expected: communication, reported: true },
    { name: 'a message of the wrong type', failure: http({ status: 400, body: '{"error": {"message": ["m"]}}' }), expected: communication, reported: true },
    { name: '"error" of the wrong type', failure: http({ status: 400, body: '{"error": "m"}' }), expected: communication, reported: true },
    { name: '"error" null', failure: http({ status: 400, body: '{"error": null}' }), expected: () => new ErrorModel(null), reported: true },
    { name: 'a body without "error"', failure: http({ status: 422, body: '{"message": "x"}' }), expected: () => new ErrorModel(null), reported: true },
    { name: 'no body at all', failure: http({ status: 404, body: null }), expected: () => new ErrorModel(null), reported: true },
    { name: 'the body null', failure: http({ status: 400, body: 'null' }), expected: communication, reported: true },
    { name: 'a JSON array body', failure: http({ status: 400, body: '[{"error": {"message": "m"}}]' }), expected: communication, reported: true },
    { name: 'a JSON number body', failure: http({ status: 400, body: '42' }), expected: communication, reported: true },
    {
      name: 'a 404 with an error body',
      failure: http({ status: 404, body: '{"error": {"code": "x", "message": "m"}}' }),
      expected: () => serverError({ code: '404', message: 'm' }),
      reported: true,
    },
    {
      name: 'a 403 with every member',
      failure: http({ status: 403, body: '{"error": {"code": null, "title": "t", "message": "m", "path": "/p", "original_error": "o"}}' }),
      expected: () => serverError({ code: '403', title: 't', message: 'm', path: '/p', originalError: 'o' }),
      reported: true,
    },
    {
      name: 'a 401 left after the refresh failed',
      failure: http({ status: 401, body: '{"error": {"message": "expired"}}' }),
      expected: () => serverError({ code: '401', message: 'expired' }),
      reported: true,
    },
    { name: 'a 500 with a valid error body', failure: http({ status: 500, body: '{"error": {"code": "x", "message": "m"}}' }), expected: communication, reported: false },
    { name: 'a 502 HTML page', failure: http({ status: 502, body: '<html>Bad gateway</html>' }), expected: communication, reported: true },
    { name: 'a connection time-out', failure: http({ fail: 'timeout' }), expected: communication, reported: false },
    { name: 'a time-out while reading', failure: http({ fail: 'timedout' }), expected: communication, reported: false },
    { name: 'no connection', failure: http({ fail: 'network' }), expected: communication, reported: false },
    { name: 'a RangeError from the encryption', failure: thrown(new RangeError('payload too large')), expected: communication, reported: false },
    { name: 'a TypeError from a model', failure: thrown(new TypeError('"data": expected object, got array')), expected: communication, reported: false },
    { name: 'a JSON SyntaxError', failure: () => Promise.resolve().then(() => JSON.parse('<')).catch((e: unknown) => e), expected: communication, reported: false },
    { name: 'a thrown text', failure: thrown('boom'), expected: communication, reported: false },
    { name: 'a thrown null', failure: thrown(null), expected: communication, reported: false },
    { name: 'a thrown undefined', failure: thrown(undefined), expected: communication, reported: false },
  ])('No answer of the server can make anything throw past errorParse: $name', async ({ failure, expected, reported }) => {
    const error = await failure();
    let result: ErrorModel | undefined;
    expect(() => (result = errorParse(error, 'at repository (x.ts:1:1)'))).not.toThrow();
    expect(result).toEqual(expected());
    expect(engine.logs.length > 0).toBe(reported);
    expect(engine.records.length > 0).toBe(reported);
  });

  it('reports only the method, path and status, never the request or its token', async () => {
    const error = await failureFor({ status: 404, body: '{}' }, '/inbox/7', { ft: 'push-token-9' });
    errorParse(error, 'stack of the call');
    expect(engine.logs).toEqual(['Request failed: GET /inbox/7 → 404']);
    const [record] = engine.records;
    expect(record!.stackTrace).toBe('stack of the call');
    expect(record!.error).toBeInstanceOf(globalThis.Error);
    expect(Object.keys(record!.error as object)).toEqual([]);
    expect((record!.error as globalThis.Error).message).toBe('Request failed: GET /inbox/7 → 404');
    const everything = JSON.stringify([engine.logs, (record!.error as globalThis.Error).message, (record!.error as globalThis.Error).stack]);
    expect(everything).not.toMatch(/secret-token-1|push-token-9|bearer|ft=/);
  });

  it('prints the fault of an unreadable body', async () => {
    errorParse(await failureFor({ status: 404, body: '<html>' }));
    expect(lines.some((l) => l.startsWith('errorParse: SyntaxError'))).toBe(true);
  });

  it('stays quiet when no services engine is registered', async () => {
    const error = await failureFor({ status: 404, body: '{"error": {"message": "m"}}' });
    serviceLocator.reset();
    expect(errorParse(error)).toEqual(serverError({ code: '404', message: 'm' }));
  });

  it('answers the model although crash reporting fails', async () => {
    const error = await failureFor({ status: 404, body: '{"error": {"message": "m"}}' });
    engine.logErrorFbCrashAnalytics = () => {
      throw new Error('crashlytics down');
    };
    expect(errorParse(error)).toEqual(serverError({ code: '404', message: 'm' }));
  });

  it('gives the communication error only a translated message', () => {
    expect(communicationError().toJson()).toEqual({
      error: { code: null, title: null, message: translate('Error_Communication'), path: null, original_error: null },
    });
  });
});
