import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { DatabaseManagerImpl } from '../../../../core/utils/managers/database/DatabaseManager';
import { createHttpClientOptions, HttpManagerImpl } from '../../../../core/utils/managers/http/HttpManagerImpl';
import { communicationError } from '../../../../core/utils/managers/http/errorParse';
import { fakeAdapter, type FakeReply } from '../../../../core/utils/managers/http/testing/fakeAdapter';
import { setLogSink } from '../../../../core/utils/helpers/logger';
import { AuoLoginDataSourceImpl } from '../datasources/AuoLoginDataSource';
import { AutoLoginInfo } from '../../domain/entities/AutoLoginInfo';
import { AutoLogin } from '../../domain/usecases/AutoLogin';
import { NoParams } from '../../../../core/common/domain/usecases/UseCase';
import { AutoLoginRepositoryImpl } from './AutoLoginRepositoryImpl';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

const SUBSCRIBER = 'http://localhost:8787/api/halvane/v2';
const GUEST = 'http://localhost:8787/api/zentagroup/v2';

let db: DatabaseManagerImpl;
let settings: AppSettings;

function stack(reply: FakeReply) {
  const { adapter, sent } = fakeAdapter(() => reply);
  const http = new HttpManagerImpl(createHttpClientOptions(), db, { settings: () => settings, adapter });
  const repository = new AutoLoginRepositoryImpl(db, new AuoLoginDataSourceImpl(http, SUBSCRIBER));
  return { repository, sent, autoLogin: new AutoLogin(repository) };
}

afterEach(() => setLogSink(null));

beforeEach(async () => {
  setLogSink(() => undefined);
  ({ db, settings } = await settingsInMemory());
  settings.changeSelectedLanguage('ar-IQ');
  settings.channel = 'mobile';
  // The guest base is in force; automatic login must still go to the subscriber API.
  settings.apiBaseUrl = GUEST;
});

describe('AutoLoginRepositoryImpl', () => {
  it.each([
    { name: 'a token', body: '{"message":null,"data":{"token":"abc"}}', token: 'abc' },
    { name: 'data without a token', body: '{"message":"ok","data":{}}', token: null },
    { name: 'no data', body: '{"message":"ok","data":null}', token: null },
  ])('stores the answered token under "token": $name', async ({ body, token }) => {
    db.saveData('token', 'old');
    const { repository } = stack({ status: 200, body });
    const result = await repository.autoLogin(new CustomHeaders(settings));
    expect(result).toEqual({ isLeft: false, value: new AutoLoginInfo(token) });
    expect(db.getData('token')).toBe(token);
  });

  it('sends GET "/autologin" to the subscriber API with the call headers', async () => {
    const { autoLogin, sent } = stack({ status: 200, body: '{"data":{"token":"abc"}}' });
    await autoLogin.call(new NoParams(), new CustomHeaders(settings));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${SUBSCRIBER}/autologin` });
    expect(sent[0]?.headers).toMatchObject({ 'Accept-Language': 'ar', 'X-Channel': 'mobile' });
  });

  it.each([
    {
      name: '403 with an error body',
      reply: { status: 403, body: '{"error":{"code":"x","message":"Not on the network"}}' } as FakeReply,
      code: '403',
      message: 'Not on the network',
    },
    {
      name: '400 with an error body',
      reply: { status: 400, body: '{"error":{"code":"bad","message":"Bad request"}}' } as FakeReply,
      code: '400',
      message: 'Bad request',
    },
    { name: 'a time-out', reply: { fail: 'timeout' } as FakeReply, code: null, message: communicationError().error?.message },
    { name: 'a 500', reply: { status: 500, body: '{"error":{"code":"x","message":"m"}}' } as FakeReply, code: null, message: communicationError().error?.message },
    { name: 'a 200 that is not JSON', reply: { status: 200, body: '<html>' } as FakeReply, code: null, message: communicationError().error?.message },
    { name: 'a 200 with a numeric token', reply: { status: 200, body: '{"data":{"token":5}}' } as FakeReply, code: null, message: communicationError().error?.message },
    { name: 'a 200 JSON array', reply: { status: 200, body: '[]' } as FakeReply, code: null, message: communicationError().error?.message },
  ])('answers the error of errorParse and stores nothing: $name', async ({ reply, code, message }) => {
    db.saveData('token', 'old');
    const { repository } = stack(reply);
    const result = await repository.autoLogin(new CustomHeaders(settings));
    expect(result.isLeft).toBe(true);
    if (!result.isLeft) return;
    expect(result.value.error?.code ?? null).toBe(code);
    expect(result.value.error?.message).toBe(message);
    expect(db.getData('token')).toBe('old');
  });
});
