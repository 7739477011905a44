import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { GetArticleById, Params } from '../../domain/usecases/GetArticleById';
import { ArticleCubit } from './ArticleCubit';

type Answer = Either<ErrorModel, SingleNewEntity>;

/** A use case whose answers the test hands out, one per call, in any order. */
function scripted() {
  const calls: Array<{ id: string; answer: (a: Answer) => void }> = [];
  const useCase = {
    call: (params: Params) => new Promise<Answer>((resolve) => calls.push({ id: params.id, answer: resolve })),
  } as unknown as GetArticleById;
  return { calls, useCase };
}

const headers = () => new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never);
const article = (id: number) => right<SingleNewEntity, ErrorModel>(new SingleNewEntity({ id, title: `Article ${id}` }));
const flush = () => new Promise((r) => setTimeout(r, 0));

function holder() {
  const { calls, useCase } = scripted();
  const cubit = new ArticleCubit(useCase, headers);
  const seen: string[] = [];
  cubit.listen((state) => seen.push(`${cubit.articleId}: ${String(state)}`));
  return { calls, cubit, seen };
}

describe('ArticleCubit', () => {
  it('starts in initial and loads nothing until asked', () => {
    const { calls, cubit } = holder();
    expect(String(cubit.state)).toBe('ArticleState.initial()');
    expect(cubit.articleId).toBeNull();
    expect(calls).toEqual([]);
  });

  it('emits loading, then the article, each tagged with its id', async () => {
    const { calls, cubit, seen } = holder();
    const done = cubit.tryGetArticleContent('301');
    calls[0]!.answer(article(301));
    await done;
    expect(seen).toEqual(['301: ArticleState.loading()', '301: ArticleState.successfullfetchedArticle(article: SingleNewEntity(id: 301, title: Article 301, imagePath: null))']);
  });

  it.each([
    { name: 'with a message', error: ErrorModel.withMessage('Not found'), shown: 'ArticleState.error(message: Not found)' },
    { name: 'without one', error: new ErrorModel(null), shown: 'ArticleState.error(message: )' },
  ])('a failure $name shows the error', async ({ error, shown }) => {
    const { calls, cubit } = holder();
    const done = cubit.tryGetArticleContent('301');
    calls[0]!.answer(left(error));
    await done;
    expect(String(cubit.state)).toBe(shown);
  });

  it.each([
    { name: 'the late answer a success', late: article(301) },
    { name: 'the late answer a failure', late: left<ErrorModel, SingleNewEntity>(ErrorModel.withMessage('late')) },
  ])('a late answer for an article left behind never shows: $name', async ({ late }) => {
    const { calls, cubit, seen } = holder();
    const first = cubit.tryGetArticleContent('301');
    const second = cubit.tryGetArticleContent('302');
    calls[1]!.answer(article(302));
    await second;
    calls[0]!.answer(late);
    await first;
    expect(cubit.articleId).toBe('302');
    expect(String(cubit.state)).toContain('id: 302');
    expect(seen.filter((line) => line.includes('301') && !line.includes('loading'))).toEqual([]);
  });

  it('the earlier article asked again after another wins over both older answers', async () => {
    const { calls, cubit } = holder();
    void cubit.tryGetArticleContent('301');
    void cubit.tryGetArticleContent('302');
    const third = cubit.tryGetArticleContent('301');
    expect(calls.map((c) => c.id)).toEqual(['301', '302', '301']);
    calls[2]!.answer(article(301));
    await third;
    calls[1]!.answer(article(302));
    calls[0]!.answer(left(ErrorModel.withMessage('old')));
    await flush();
    expect(cubit.articleId).toBe('301');
    expect(String(cubit.state)).toContain('id: 301');
  });

  it('asked again for the article it is loading, sends nothing new; after the answer, a retry loads again', async () => {
    const { calls, cubit } = holder();
    const a = cubit.tryGetArticleContent('301');
    const b = cubit.tryGetArticleContent('301');
    expect(b).toBe(a);
    expect(calls).toHaveLength(1);
    calls[0]!.answer(left(ErrorModel.withMessage('down')));
    await a;
    const retry = cubit.tryGetArticleContent('301');
    expect(calls).toHaveLength(2);
    expect(String(cubit.state)).toBe('ArticleState.loading()');
    calls[1]!.answer(article(301));
    await retry;
    expect(cubit.state.kind).toBe('successfullfetchedArticle');
  });

  it('a closed holder takes no answer', async () => {
    const { calls, cubit } = holder();
    const done = cubit.tryGetArticleContent('301');
    await cubit.close();
    calls[0]!.answer(article(301));
    await done;
    expect(String(cubit.state)).toBe('ArticleState.loading()');
  });
});
