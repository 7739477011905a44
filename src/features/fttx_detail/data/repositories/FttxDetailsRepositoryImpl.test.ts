/*
 * Runs the FTTx article load from the cubit down to the data source against a fake HTTP manager,
 * so that use case, repository and model work together. The cases cover how a type becomes a path,
 * which answers give an article, which give an error text, and what a repeated load does. The
 * tests that load get a new chain from makeSut and look at the cubit's state and the recorded
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer } from '../../../../core/common/data/testing/fakeHttpManager';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { GetFttxByType } from '../../domain/usecases/GetFttxByType';
import { FttxDetailsCubit } from '../../presentation/cubit/FttxDetailsCubit';
import { FttxDetailsByTypeRemoteDataSourceImpl, fttxTypePath } from '../datasources/FttxDetailsByTypeRemoteDataSource';
import { FttxDetailsResponseModel } from '../models/FttxDetailsResponseModel';
import { FttxDetailsRepositoryImpl } from './FttxDetailsRepositoryImpl';

const BASE = 'https://api.example/v2';
/**
 * This language is the one sent as "ku" in Accept-Language, which the first load test expects.
 */
const kurdish = new Languages().languagesData[0]!;
const headers = () => new CustomHeaders({ selectedLanguage: kurdish, channel: 'guest' });
/**
 * Both members end up in the picture's address: "fttx" and "fttx-1.png" give BASE +
 * "/documents/download/fttx/fttx-1.png".
 */
const picture = { mobile: [{ name: 'fttx-1.png', doc_type: 'fttx' }] };
const article = { id: 71, title: 'Fibre', detail: '<p>Fast</p>', article_type: 'fttb', documents: picture };

/**
 * Takes one fixed answer, or a function called for each request so that a later answer can differ
 * from the first. The listener is added after the cubit is made and gets no replay of the current
 * state: the load test finds loading, not initial, at index 0.
 */
function makeSut(answer: FakeAnswer | ((path: string) => FakeAnswer)) {
  const http = new FakeHttpManager((call) => (typeof answer === 'function' ? answer(call.path) : answer));
  const useCase = new GetFttxByType(new FttxDetailsRepositoryImpl(new FttxDetailsByTypeRemoteDataSourceImpl(http), () => BASE));
  const cubit = new FttxDetailsCubit(useCase, headers);
  const states: string[] = [];
  cubit.listen((state) => states.push(String(state)));
  return { http, cubit, states };
}

const json = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });

describe('the path of an FTTx type', () => {
  // "%2F" gives "%252F" because the percent sign itself is escaped, so text that looks encoded is
  // not taken for a slash. The lone surrogate becomes "%EF%BF%BD", the UTF-8 bytes of U+FFFD,
  // where a bare encodeURIComponent would throw a URIError.
  it.each([
    ['a plain type', 'fttb', '/articles/individual/fttb'],
    ['no type, the bare path', '', '/articles/individual/'],
    ['a "/"', 'fttb/x', '/articles/individual/fttb%2Fx'],
    ['a "?" and a "#"', 'a?b=1#c', '/articles/individual/a%3Fb%3D1%23c'],
    ['a "%"', '100%', '/articles/individual/100%25'],
    ['an encoded-looking text, encoded again', '%2F', '/articles/individual/%252F'],
    ['Kurdish letters', 'فایبەر', `/articles/individual/${encodeURIComponent('فایبەر')}`],
    ['a lone surrogate', 'a\uD800', '/articles/individual/a%EF%BF%BD'],
  ])('%s is one segment', (_name, type, path) => {
    expect(fttxTypePath(type)).toBe(path);
  });

  // fttxTypePath throws its RangeError inside the repository's guarded call, so the cubit ends in
  // an error state and its promise does not reject.
  it.each(['.', '..'])('a dot segment (%s) is refused before anything is sent', async (type) => {
    const { http, cubit } = makeSut(json({ data: article }));
    await cubit.tryGetFttxDetails(type);
    expect(http.calls).toEqual([]);
    expect(String(cubit.state)).toBe('FttxDetailsState.error(message: Error_Communication)');
  });
});

describe('loading one FTTx article', () => {
  it('sends the type with the call\'s headers and shows the article', async () => {
    const { http, cubit, states } = makeSut(json({ message: null, data: article }));
    expect(String(cubit.state)).toBe('FttxDetailsState.initial()');
    await cubit.tryGetFttxDetails('fttb/x');
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0]).toMatchObject({ path: '/articles/individual/fttb%2Fx', options: { headers: { 'Accept-Language': 'ku', 'X-Channel': 'guest' } } });
    expect(states[0]).toBe('FttxDetailsState.loading()');
    // The throw narrows the state union for the lines below and puts the actual state into the
    // failure text.
    if (cubit.state.kind !== 'successfullyFetchedFttx') throw new Error(String(cubit.state));
    expect(cubit.state.fttxItemEntity).toMatchObject({ id: 71, title: 'Fibre', detail: '<p>Fast</p>', imagePath: `${BASE}/documents/download/fttx/fttx-1.png` });
  });

  it.each([
    ['"data" null', { message: 'none', data: null }],
    ['no "data"', { message: null }],
  ])('%s is the empty article, not a failure', async (_name, body) => {
    const { cubit } = makeSut(json(body));
    await cubit.tryGetFttxDetails('');
    if (cubit.state.kind !== 'successfullyFetchedFttx') throw new Error(String(cubit.state));
    expect(cubit.state.fttxItemEntity).toMatchObject({ id: null, title: null, detail: null, imagePath: null });
  });

  // Here an article is present but lacks its members, so the defaults come from the model: -1 and
  // empty texts, where the absent article above has null.
  it('an article with missing members has id -1, empty texts and no picture', async () => {
    const { cubit } = makeSut(json({ data: { documents: { mobile: [] } } }));
    await cubit.tryGetFttxDetails('wireless');
    if (cubit.state.kind !== 'successfullyFetchedFttx') throw new Error(String(cubit.state));
    expect(cubit.state.fttxItemEntity).toMatchObject({ id: -1, title: '', detail: '', imagePath: null });
  });

  // The 404 passes on the server's text, while the 500 loses its "boom"; the 503 in the retry test
  // keeps its text. An answer with a good status that cannot be read as an article ends as the
  // communication error too.
  it.each([
    ['the server\'s message', { status: 404, body: JSON.stringify({ error: { message: 'Not found' } }) }, 'Not found'],
    ['an empty message for an error without one', { status: 404, body: JSON.stringify({ error: { code: '404' } }) }, ''],
    ['the communication error for a 500', { status: 500, body: JSON.stringify({ error: { message: 'boom' } }) }, 'Error_Communication'],
    ['the communication error for no answer', { noAnswer: true as const }, 'Error_Communication'],
    ['the communication error for a title of the wrong type', { body: JSON.stringify({ data: { ...article, title: 5 } }) }, 'Error_Communication'],
    ['the communication error for a date that does not parse', { body: JSON.stringify({ data: { ...article, created_at: 'soon' } }) }, 'Error_Communication'],
    ['the communication error for "data" that is not an object', { body: JSON.stringify({ data: [article] }) }, 'Error_Communication'],
  ])('a failure shows %s', async (_name, answer, message) => {
    const { cubit } = makeSut(answer);
    await cubit.tryGetFttxDetails('fttb');
    expect(String(cubit.state)).toBe(`FttxDetailsState.error(message: ${message})`);
  });

  it('a retry while a load is under way sends nothing more; a retry after it loads again', async () => {
    let answers = 0;
    // answers++ yields 0 for the first request only, so that one gets the 503 and later ones get
    // the article.
    const { http, cubit } = makeSut(() => (answers++ === 0 ? { status: 503, body: '{"error": {"message": "Busy"}}' } : json({ data: article })));
    const first = cubit.tryGetFttxDetails('fttb');
    const again = cubit.tryGetFttxDetails('fttb');
    // The very same promise, not just an equal outcome. The cubit clears it in finally, before the
    // awaited promise settles, so the call after "await first" can start a new load.
    expect(again).toBe(first);
    await first;
    expect(String(cubit.state)).toBe('FttxDetailsState.error(message: Busy)');
    await cubit.tryGetFttxDetails('fttb');
    // Three calls, two requests: the second call joined the first.
    expect(http.calls).toHaveLength(2);
    expect(cubit.state.kind).toBe('successfullyFetchedFttx');
  });
});

describe('FttxDetailsResponseModel', () => {
  it('writes itself back as the envelope it was read from', () => {
    const model = FttxDetailsResponseModel.fromJson({ message: 'ok', data: article });
    expect(model.toJson()).toMatchObject({ message: 'ok', data: { id: 71, title: 'Fibre', article_type: 'fttb' } });
    expect(FttxDetailsResponseModel.fromJson({ message: null, data: null }).toJson()).toEqual({ message: null, data: null });
  });
});
