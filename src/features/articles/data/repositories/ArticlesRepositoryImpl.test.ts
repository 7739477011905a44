/*
 * Tests the services list from the HTTP answer to the cubit's state, with the real data source,
 * repository, use case and cubit over a fake HTTP manager. Most cases build this chain with
 * `makeSut`, load, and then check either the resulting state or the requests the fake recorded.
 * The last case tests the model on its own.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages, type Language } from '../../../../core/constants/languages';
import { GetArticles } from '../../domain/usecases/GetArticles';
import { ArticlesCubit } from '../../presentation/cubit/ArticlesCubit';
import { ArticlesDataSourceImpl } from '../datasources/ArticlesDataSource';
import { ArticlesModel } from '../models/ArticlesModel';
import { ArticlesRepositoryImpl } from './ArticlesRepositoryImpl';

const BASE = 'https://api.example/v2';
const picture = (name: string) => ({ mobile: [{ name, doc_type: 'fttx' }] });
/**
 * One article as the server writes it. `extra` is spread last, so a case can replace a single
 * field, for example with null or a wrong type.
 */
const item = (extra: Record<string, unknown> = {}) => ({ id: 71, created_at: '2026-11-20T09:00:00.000Z', title: 'Fibre', detail: '<p>Fast</p>', article_type: 'fttb', documents: picture('fttx-1.png'), ...extra });
const json = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });

/**
 * `answer` may be a fixed answer or a function run for each request. `settings` is returned so
 * that a test can change the language or channel between two loads.
 */
function makeSut(answer: FakeAnswer | (() => FakeAnswer)) {
  const http = new FakeHttpManager(() => (typeof answer === 'function' ? answer() : answer));
  const settings: { selectedLanguage: Language; channel: string | null } = { selectedLanguage: Languages.english(), channel: null };
  const useCase = new GetArticles(new ArticlesRepositoryImpl(new ArticlesDataSourceImpl(http), () => BASE));
  // The headers are built inside the function, so each load reads `settings` as it is at that
  // moment.
  const cubit = new ArticlesCubit(useCase, () => new CustomHeaders(settings));
  return { http, cubit, settings };
}

describe('the services list', () => {
  it('asks GET "/articles/fttx" with the headers in force at each load', async () => {
    const { http, cubit, settings } = makeSut(json({ data: [item()] }));
    await cubit.tryGetArticles();
    // Changes the same object the header function reads. The second request must carry the new
    // values while the first one, already recorded, keeps the old.
    settings.selectedLanguage = new Languages().languagesData[1]!;
    settings.channel = 'guest';
    await cubit.tryGetArticles();
    // A null channel is sent as "mobile". The trailing null shows that no query parameters go with
    // the request.
    expect(http.calls.map((c) => [c.path, c.options.headers, c.options.params ?? null])).toEqual([
      ['/articles/fttx', { 'Accept-Language': 'en', 'X-Channel': 'mobile' }, null],
      ['/articles/fttx', { 'Accept-Language': 'ar', 'X-Channel': 'guest' }, null],
    ]);
  });

  it('keeps the order and what each card needs', async () => {
    const { cubit } = makeSut(json({ message: null, data: [item(), item({ id: 73, article_type: null, documents: null }), item({ id: null, title: null, detail: null, documents: { mobile: [] } })] }));
    expect(String(cubit.state)).toBe('ArticlesState.initial()');
    await cubit.tryGetArticles();
    // Narrows the state for the lines below; on any other kind the test fails with that state in
    // its message.
    if (cubit.state.kind !== 'successFetchingData') throw new Error(String(cubit.state));
    // The picture address is the base address, then `doc_type` and the file name: "fttx" and
    // "fttx-1.png" end in "/fttx/fttx-1.png". A null id becomes -1 and null texts become empty,
    // but a missing type or picture stays null.
    expect(cubit.state.articles.articles.map((a) => [a.id, a.title, a.detail, a.articleType, a.imagePath])).toEqual([
      [71, 'Fibre', '<p>Fast</p>', 'fttb', `${BASE}/documents/download/fttx/fttx-1.png`],
      [73, 'Fibre', '<p>Fast</p>', null, null],
      [-1, '', '', 'fttb', null],
    ]);
  });

  it.each([
    ['"data" null', { message: null, data: null }],
    ['"data" []', { message: null, data: [] }],
    ['no "data"', { message: 'none' }],
  ])('%s is the empty panel', async (_name, body) => {
    // A null, an absent and an empty "data" all reach the cubit as a list of length 0, which is a
    // successful answer and not an error.
    const { cubit } = makeSut(json(body));
    await cubit.tryGetArticles();
    expect(String(cubit.state)).toBe('ArticlesState.noArticlesData()');
  });

  it.each([
    ['an item that is not an object', { data: [item(), 'x'] }, 'Error_Communication'],
    ['a title of the wrong type', { data: [item({ title: 7 })] }, 'Error_Communication'],
    ['a date that does not parse', { data: [item({ updated_at: 'last week' })] }, 'Error_Communication'],
    ['"data" that is not a list', { data: { list: [] } }, 'Error_Communication'],
  ])('%s fails the whole read', async (_name, body, message) => {
    // One faulty item is enough: the good item before "x" is not shown either. The exception
    // thrown while reading comes back as a failure, so the cubit ends in its error state.
    const { cubit } = makeSut(json(body));
    await cubit.tryGetArticles();
    if (cubit.state.kind !== 'error') throw new Error(String(cubit.state));
    expect(cubit.state.error.error?.message).toBe(message);
  });

  it.each([
    ['the server\'s message', { status: 403, body: '{"error": {"message": "Channel not allowed"}}' }, 'Channel not allowed'],
    ['no message', { status: 404, body: '{"error": {}}' }, null],
    ['the communication error without an answer', { noAnswer: true as const }, 'Error_Communication'],
  ])('an HTTP failure keeps %s', async (_name, answer, message) => {
    const { cubit } = makeSut(answer);
    await cubit.tryGetArticles();
    if (cubit.state.kind !== 'error') throw new Error(String(cubit.state));
    // `?? null` makes an undefined message equal to a null one, so the row without a message can
    // expect null.
    expect(cubit.state.error.error?.message ?? null).toBe(message);
  });

  it('draws at most the bounded number of cards from a faulty huge answer', async () => {
    const { cubit } = makeSut(json({ data: Array.from({ length: 5000 }, (_, i) => item({ id: i })) }));
    await cubit.tryGetArticles();
    // 5000 items are cut to 100 by the bound in the model. The -1 makes the check fail if the load
    // did not end in the success state.
    expect(cubit.state.kind === 'successFetchingData' ? cubit.state.articles.articles.length : -1).toBe(100);
  });

  it('a reload shows the loading state until it ends; one asked during it sends nothing more', async () => {
    const { http, cubit } = makeSut(json({ data: [item()] }));
    await cubit.tryGetArticles();
    const states: string[] = [];
    // Added after the first load has ended. The listener is not called with the state already
    // held, so the first entry it records is the reload's own.
    cubit.listen((s) => states.push(s.kind));
    const reload = cubit.tryGetArticles();
    // Compares the promises themselves: `tryGetArticles` hands back the stored one. Were it an
    // async method, each call would return a new promise and this would fail.
    expect(cubit.tryGetArticles()).toBe(reload);
    await reload;
    expect(states).toEqual(['initial', 'successFetchingData']);
    // One request from the first load and one from the reload; the call made during the reload
    // added none.
    expect(http.calls).toHaveLength(2);
  });

  it('the model writes itself back as its envelope', () => {
    expect(ArticlesModel.fromJson({ message: 'm', data: null }).toJson()).toEqual({ message: 'm', data: null });
    // A partial match, because an item writes more fields than the two checked here.
    expect(ArticlesModel.fromJson({ data: [item()] }).toJson()).toMatchObject({ message: null, data: [{ id: 71, article_type: 'fttb' }] });
  });
});
