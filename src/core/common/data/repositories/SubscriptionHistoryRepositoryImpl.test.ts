import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../../app/logic/AppSettings';
import { setLogSink } from '../../../utils/helpers/logger';
import { HttpMethods } from '../../../utils/managers/http/HttpManager';
import { communicationError } from '../../../utils/managers/http/errorParse';
import { SingleSubscriptionHistoryEntity, SubscriptionHistoryEntity } from '../../domain/entities/SubscriptionHistoryEntity';
import { GetSubscriptionHistory, Params } from '../../domain/usecases/GetSubscriptionHistory';
import { CustomHeaders } from '../../domain/usecases/UseCase';
import { SubscriptionHistoryDataSourceImpl } from '../datasources/SubscriptionHistoryDataSource';
import { FakeHttpManager, type FakeAnswer } from '../testing/fakeHttpManager';
import { SubscriptionHistoryRepositoryImpl } from './SubscriptionHistoryRepositoryImpl';
import { settingsInMemory } from '../../../../app/logic/testing/settingsInMemory';

let settings: AppSettings;

function stack(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  return { http, useCase: new GetSubscriptionHistory(new SubscriptionHistoryRepositoryImpl(new SubscriptionHistoryDataSourceImpl(http))) };
}

const page = (data: unknown) => ({ body: JSON.stringify({ message: null, data }) });
const recharge = (i: number) => ({ subscription: `Fiber ${i}`, took_at: `0${i}/01/2024 10:00:00`, expires_at: `0${i}/02/2024 10:00:00` });

beforeEach(async () => {
  setLogSink(() => undefined);
  ({ settings } = await settingsInMemory());
  settings.changeSelectedLanguage('ar-EG');
});
afterEach(() => setLogSink(null));

describe('GetSubscriptionHistory', () => {
  it('asks for the page and page size and answers the page asked for, whatever the server says', async () => {
    const { http, useCase } = stack(page({ count: 40, page: 7, list: [recharge(1), recharge(2)] }));
    const result = await useCase.call(new Params(2, 15), new CustomHeaders(settings));
    expect(http.calls[0]).toMatchObject({
      method: HttpMethods.Get,
      path: '/recharge-history',
      options: { params: { page: 2, page_size: 15 }, headers: { 'Accept-Language': 'ku', 'X-Channel': 'mobile' } },
    });
    expect(result.isLeft).toBe(false);
    if (result.isLeft) return;
    expect(result.value.page).toBe(2);
    expect(result.value.items).toEqual([
      new SingleSubscriptionHistoryEntity('Fiber 1', '01/01/2024 10:00:00', '01/02/2024 10:00:00'),
      new SingleSubscriptionHistoryEntity('Fiber 2', '02/01/2024 10:00:00', '02/02/2024 10:00:00'),
    ]);
  });

  it.each([
    { name: '"data": null', answer: page(null), items: [] },
    { name: '"data" without "list"', answer: page({ count: 0 }), items: [] },
    { name: '"list": null', answer: page({ count: 0, list: null }), items: [] },
    {
      name: 'an element without "took_at"',
      answer: page({ list: [{ subscription: 'فایبەر 50', expires_at: '01/02/2024 10:00:00' }] }),
      items: [new SingleSubscriptionHistoryEntity('فایبەر 50', null, '01/02/2024 10:00:00')],
    },
  ])('$name is a page, not a failure', async ({ answer, items }) => {
    const result = await stack(answer).useCase.call(new Params(0, 15), new CustomHeaders(settings));
    expect(result).toEqual({ isLeft: false, value: new SubscriptionHistoryEntity(items, 0) });
  });

  it.each([
    { name: '"took_at" a number', answer: page({ list: [recharge(1), { ...recharge(2), took_at: 1704103200 }] }) },
    { name: '"subscription" an object', answer: page({ list: [{ subscription: { name: 'x' } }] }) },
    { name: '"list" an object', answer: page({ list: {} }) },
    { name: 'a list element that is a text', answer: page({ list: ['Fiber 50'] }) },
    { name: '"count" a real', answer: page({ count: 1.5, list: [] }) },
    { name: 'a body that is not a JSON object', answer: { body: '[]' } },
    { name: 'no answer', answer: { noAnswer: true } as const },
  ])('$name answers the communication error', async ({ answer }) => {
    const result = await stack(answer).useCase.call(new Params(1, 15), new CustomHeaders(settings));
    expect(result).toEqual({ isLeft: true, value: communicationError() });
  });

  it('an error status answers the server error with the status as its code', async () => {
    const result = await stack({ status: 403, body: '{"error":{"message":"Locked"}}' }).useCase.call(new Params(0, 3), new CustomHeaders(settings));
    expect(result.value).toMatchObject({ error: { code: '403', message: 'Locked' } });
  });
});

describe('history paging', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => new SingleSubscriptionHistoryEntity(`Fiber ${i}`));

  it.each([
    { name: 'a full page has a next page', page: 0, size: 15, count: 15, next: 1 },
    { name: 'a later full page', page: 3, size: 15, count: 15, next: 4 },
    { name: 'one item short is the last page', page: 0, size: 15, count: 14, next: null },
    { name: 'an empty page is the last', page: 1, size: 15, count: 0, next: null },
    { name: 'the profile asks for 3', page: 0, size: 3, count: 3, next: 1 },
  ])('$name', ({ page: number, size, count, next }) => {
    expect(new SubscriptionHistoryEntity(items(count), number).nextPage(size)).toBe(next);
  });

  it('parameters compare by value', () => {
    expect(new Params(2, 15).equals(new Params(2, 15))).toBe(true);
    expect(new Params(2, 15).equals(new Params(2, 3))).toBe(false);
  });
});
