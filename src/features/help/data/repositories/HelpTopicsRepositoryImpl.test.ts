/*
 * Checks the help topics load through use case, repository, data source and model, with HTTP faked
 * and a plain object as the app settings. The load has two outcomes to look at: the topics it
 * returns and the issueSubmitLimit it writes to the settings on the way.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { HttpMethods } from '../../../../core/utils/managers/http/HttpManager';
import { HelpTopics, Topic } from '../../domain/entities/HelpTopics';
import { GetHelpTopics } from '../../domain/usecases/GetHelpTopics';
import { NoParams } from '../../../../core/common/domain/usecases/UseCase';
import { HelpTopicsDataSourceImp } from '../datasources/HelpTopicsDataSource';
import { HelpTopicIssuesModel } from '../models/HelpTopicIssuesModel';
import { HelpTopicsRepositoryImpl } from './HelpTopicsRepositoryImpl';

const headers = new CustomHeaders({ selectedLanguage: new Languages().languagesData[1]!, channel: 'mobile' });
/**
 * id and topic are unknown so that a case can pass a wrong type; extra is spread last and so
 * replaces a member such as created_at.
 */
const record = (id: unknown, topic: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  created_at: '2025-02-10T08:00:00.000Z',
  updated_at: null,
  deleted_at: null,
  topic,
  ...extra,
});
const body = (data: unknown) => JSON.stringify({ message: null, data });

function makeSut(answer: FakeAnswer) {
  const http = new FakeHttpManager(() => answer);
  // "before" is neither a limit used in the answers nor the default "3", so an untouched setting
  // can be told from an overwritten one.
  const settings = { issueSubmitLimit: 'before' };
  const useCase = new GetHelpTopics(new HelpTopicsRepositoryImpl(new HelpTopicsDataSourceImp(http), () => settings));
  return { http, settings, load: () => useCase.call(new NoParams(), headers) };
}

describe('GetHelpTopics through HelpTopicsRepositoryImpl', () => {
  it('asks GET "/helpTopics" with the call\'s headers and no query', async () => {
    const { http, load } = makeSut({ body: body({ list: [] }) });
    await load();
    // Comparing the whole list also shows that one request was made and that its options set
    // nothing but the headers.
    expect(http.calls).toEqual([{ method: HttpMethods.Get, path: '/helpTopics', options: { headers: { 'Accept-Language': 'ar', 'X-Channel': 'mobile' } } }]);
  });

  // The limit does not depend on the topics: with no list but a limit of "7", the topics are empty
  // and "7" is stored. Without a limit "3" is stored, even when "data" is null.
  it.each([
    { name: 'topics with the server\'s limit', data: { count: 2, list: [record(11, 'Slow'), record(12, 'Billing')], limit_issues: '5' }, topics: [new Topic(11, 'Slow'), new Topic(12, 'Billing')], limit: '5' },
    { name: 'no limit', data: { list: [record(11, 'Slow')] }, topics: [new Topic(11, 'Slow')], limit: '3' },
    { name: 'no "data"', data: null, topics: [], limit: '3' },
    { name: 'no "list"', data: { limit_issues: '7' }, topics: [], limit: '7' },
    { name: 'a topic without id or title', data: { list: [record(null, null)] }, topics: [new Topic(0, '')], limit: '3' },
  ])('$name: the topics in order, the limit stored as "$limit"', async ({ data, topics, limit }) => {
    const { settings, load } = makeSut({ body: body(data) });
    const result = await load();
    expect(result.isLeft).toBe(false);
    expect((result.value as HelpTopics).equals(new HelpTopics(topics))).toBe(true);
    expect(settings.issueSubmitLimit).toBe(limit);
  });

  // The model is read in full before the settings are written, so a fault in a single record is
  // enough to leave "before" in place. The limit 5 fails because it is a number where a string is
  // read.
  it.each([
    { name: 'an id of the wrong type', answer: { body: body({ list: [record('11', 'Slow')] }) } },
    { name: 'a limit given as a number', answer: { body: body({ list: [], limit_issues: 5 }) } },
    { name: 'a date that does not parse', answer: { body: body({ list: [record(11, 'Slow', { created_at: 'yesterday' })] }) } },
    { name: 'an answer that is not JSON', answer: { body: '<html>' } },
    { name: 'a server failure', answer: { status: 500, body: '{}' } },
    { name: 'no answer', answer: { noAnswer: true } as const },
  ])('$name fails the load and keeps the stored limit', async ({ answer }) => {
    const { settings, load } = makeSut(answer);
    const result = await load();
    expect(result.isLeft).toBe(true);
    expect(settings.issueSubmitLimit).toBe('before');
  });

  it('a server of ten thousand topics gives a bounded list', async () => {
    const list = Array.from({ length: 10_000 }, (_, i) => record(i + 1, `Topic ${i + 1}`));
    const { load } = makeSut({ body: body({ list }) });
    const result = await load();
    // The cut comes from mapBounded in HelpTopicData.fromJson; the mapper then makes one topic for
    // each record kept.
    expect((result.value as HelpTopics).topics).toHaveLength(100);
  });

  it('the model writes itself back under the same keys', () => {
    // The members are spelled out, nulls included: toJson writes null for a count, limit or topic
    // it has not got, and toEqual tells null from a missing key.
    const json = { message: null, data: { count: 1, limit_issues: '5', list: [record(11, 'Slow')] } };
    expect(HelpTopicIssuesModel.fromJson(json).toJson()).toEqual(json);
  });
});
