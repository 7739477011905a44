import { describe, expect, it } from 'vitest';
import { FakeHttpManager, type FakeAnswer, type FakeCall } from '../../../../core/common/data/testing/fakeHttpManager';
import { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { HttpFailure } from '../../../../core/utils/managers/http/HttpFailure';
import { HttpMethods, type HttpManager } from '../../../../core/utils/managers/http/HttpManager';
import { Params } from '../../domain/usecases/GetArticleById';
import { ArticleDataSourceImpl } from '../datasources/ArticleDataSource';
import { ArticleRepositoryImpl } from './ArticleRepositoryImpl';

const B = 'https://api.example/v2';
const headers = new CustomHeaders({ selectedLanguage: { languageCode: 'ku' }, channel: 'guest' } as never);
const body = (data: unknown) => JSON.stringify({ message: null, data });
const picture = (name: string) => ({ mobile: [{ doc_type: 'news', name }] });
const article = { id: 301, title: 'Fibre', subtitle: 'Now', detail: '<p>d</p>', documents: picture('n.png'), content_list: [] };
const sections = [
  { id: 1, title: 'One', documents: picture('1.png'), content_list: [{ title: 'a' }, { title: null }] },
  { id: 2, title: 'Two' },
];

function repository(answer: (call: FakeCall) => FakeAnswer) {
  const http = new FakeHttpManager(answer);
  return { http, repo: new ArticleRepositoryImpl(new ArticleDataSourceImpl(http), () => B) };
}

const byPath = (news: FakeAnswer, contents: FakeAnswer) => (call: FakeCall) => (call.path.startsWith('/articles/contents/') ? contents : news);

describe('ArticleRepositoryImpl', () => {
  it('asks both addresses with the call headers only and builds the article with its sections', async () => {
    const { http, repo } = repository(byPath({ body: body(article) }, { body: body(sections) }));
    const result = await repo.getArticle(headers, new Params('301'));
    expect(http.calls.map((c) => [c.method, c.path, c.options.headers, c.options.params ?? null])).toEqual([
      [HttpMethods.Get, '/articles/news/301', headers.value, null],
      [HttpMethods.Get, '/articles/contents/news/301', headers.value, null],
    ]);
    expect(result.isLeft).toBe(false);
    const entity = result.value as SingleNewEntity;
    expect(entity).toMatchObject({ id: 301, title: 'Fibre', subTitle: 'Now', imagePath: `${B}/documents/download/news/n.png` });
    expect(entity.articleContent?.contents.map((s) => [s.id, s.title, s.imagePath])).toEqual([
      [1, 'One', `${B}/documents/download/news/1.png`],
      [2, 'Two', null],
    ]);
    expect(entity.articleContent?.contents[0]?.contentList?.map((c) => c.title)).toEqual(['a', null]);
  });

  it('puts the id into one path segment', async () => {
    const { http, repo } = repository(() => ({ body: body(null) }));
    await repo.getArticle(headers, new Params('a/b?c#d'));
    expect(http.calls.map((c) => c.path)).toEqual(['/articles/news/a%2Fb%3Fc%23d', '/articles/contents/news/a%2Fb%3Fc%23d']);
  });

  it.each(['', '.', '..'])('an id "%s" that would leave its segment sends nothing and fails', async (id) => {
    const { http, repo } = repository(() => ({ body: body(article) }));
    expect((await repo.getArticle(headers, new Params(id))).isLeft).toBe(true);
    expect(http.calls).toEqual([]);
  });

  it.each([
    { name: 'sections null', contents: null, count: 0 },
    { name: 'sections empty', contents: [], count: 0 },
    { name: '150 sections', contents: Array.from({ length: 150 }, (_, i) => ({ id: i })), count: 100 },
  ])('$name: the article with $count sections', async ({ contents, count }) => {
    const { repo } = repository(byPath({ body: body(article) }, { body: body(contents) }));
    const result = await repo.getArticle(headers, new Params('301'));
    expect((result.value as SingleNewEntity).articleContent?.contents).toHaveLength(count);
  });

  it('a missing article is the empty item, without the sections that came', async () => {
    const { repo } = repository(byPath({ body: body(null) }, { body: body(sections) }));
    const result = await repo.getArticle(headers, new Params('301'));
    expect(result.isLeft).toBe(false);
    expect((result.value as SingleNewEntity).equals(new SingleNewEntity())).toBe(true);
  });

  const notFound = JSON.stringify({ error: { message: 'No sections' } });
  const gone = JSON.stringify({ error: { message: 'No article' } });
  it.each([
    { name: 'the sections answer 404', news: { body: body(article) }, contents: { status: 404, body: notFound }, message: 'No sections' },
    { name: 'the article answers 404', news: { status: 404, body: gone }, contents: { body: body(sections) }, message: 'No article' },
    { name: 'the article unreadable', news: { body: '<html>' }, contents: { body: body(sections) }, message: 'Error_Communication' },
    { name: 'a section of the wrong type', news: { body: body(article) }, contents: { body: body([{ title: 5 }]) }, message: 'Error_Communication' },
    { name: 'no answer', news: { noAnswer: true as const }, contents: { body: body(sections) }, message: 'Error_Communication' },
  ])('$name: the load fails with that error', async ({ news, contents, message }) => {
    const { repo } = repository(byPath(news, contents));
    const result = await repo.getArticle(headers, new Params('301'));
    expect(result.isLeft).toBe(true);
    expect(result.isLeft && result.value.error?.message).toBe(message);
  });

  it.each([
    { first: 'contents', message: 'No sections' },
    { first: 'news', message: 'No article' },
  ])('both failing, $first first: its failure is the answer, given once both have ended', async ({ first, message }) => {
    const release = new Map<string, () => void>();
    const http: HttpManager = {
      request: (method, path) =>
        new Promise((_resolve, reject) => {
          const which = path.startsWith('/articles/contents/') ? 'contents' : 'news';
          const sent = { method: String(method), baseUrl: B, path, url: path, headers: {}, body: undefined };
          const data = which === 'contents' ? notFound : gone;
          release.set(which, () => reject(new HttpFailure('status', sent, { status: 404, data, headers: {} })));
        }),
      runPerformanceLog: () => undefined,
    };
    const repo = new ArticleRepositoryImpl(new ArticleDataSourceImpl(http), () => B);
    let settled = false;
    const pending = repo.getArticle(headers, new Params('301')).finally(() => (settled = true));
    expect([...release.keys()].sort()).toEqual(['contents', 'news']);
    release.get(first)!();
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    release.get(first === 'news' ? 'contents' : 'news')!();
    const result = await pending;
    expect(result.isLeft && result.value.error?.message).toBe(message);
  });
});
