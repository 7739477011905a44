// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { ArticleContent, Content, SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { renderKit, setUpKitTests } from '../../../../core/common/widgets/statusViews.testing';
import type { GetArticleById, Params } from '../../domain/usecases/GetArticleById';
import { ArticleCubit } from '../cubit/ArticleCubit';
import { ArticleBody } from './ArticleBody';

// Setup shared by the widget tests, registered once for the whole file.
setUpKitTests(() => undefined);

/**
 * What the use case resolves to: a failure on the left, an article on the right. Tests hand either
 * one to `answer`.
 */
type Answer = Either<ErrorModel, SingleNewEntity>;

/**
 * Builds a real `ArticleCubit` over a use case the test answers by hand. `calls` keeps the
 * requests in the order they were sent, so a test can settle the second before the first.
 */
function holder() {
  const calls: Array<{ id: string; answer: (a: Answer) => void }> = [];
  // Each call stays pending until its stored `resolve` is run. The double cast is needed because
  // the object has just the `call` method the cubit uses.
  const useCase = { call: (p: Params) => new Promise<Answer>((resolve) => calls.push({ id: p.id, answer: resolve })) } as unknown as GetArticleById;
  const headers = () => new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never);
  return { calls, cubit: new ArticleCubit(useCase, headers) };
}

/**
 * `extra` is spread last, so it can override the default texts as well as add fields:
 * `article(301)` has the title "Article 301" and no sections.
 */
const article = (id: number, extra: ConstructorParameters<typeof SingleNewEntity>[0] = {}) =>
  new SingleNewEntity({ id, title: `Article ${id}`, subTitle: `About ${id}`, detail: `<p>Text of ${id}</p>`, ...extra });

/**
 * Settles one recorded request and waits until the page has drawn the result. `call` may be
 * undefined because it comes from an array index; if the request was never sent, the test fails
 * here.
 */
const answer = async (call: { answer: (a: Answer) => void } | undefined, value: Answer) => {
  await act(async () => {
    call!.answer(value);
    // The cubit emits in a continuation after its own `await`, not inside `resolve`. A zero timer
    // lets those microtasks run first, and `act` then has the React updates applied before the
    // test looks at the screen.
    await new Promise((r) => setTimeout(r, 0));
  });
};

describe('ArticleBody', () => {
  it('shows nothing until both answers are in, then the article with its sections', async () => {
    const { calls, cubit } = holder();
    const { container } = renderKit(<ArticleBody cubit={cubit} id="301" />);
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    // The loading state is an empty block, not a spinner, so no progress bar may appear.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // The first section has bullets but no picture, the second a picture but no bullets, so each
    // optional part is tested both present and absent.
    const sections = new ArticleContent([
      new SingleNewEntity({ id: 1, title: 'Where', contentListTitle: 'Areas', contentList: [new Content('Ankawa', '<p>hidden detail</p>'), new Content(null, null)] }),
      new SingleNewEntity({ id: 2, title: 'How', imagePath: 'https://api.example/documents/download/articles/a.png' }),
    ]);
    await answer(calls[0], right(article(301, { articleContent: sections })));
    expect(screen.getByTestId('article-title').textContent).toBe('Article 301');
    expect(screen.getByText('About 301')).toBeTruthy();
    expect(screen.getByText('Text of 301')).toBeTruthy();
    const shown = screen.getAllByTestId('article-section');
    // The first heading in a section is its own title; the heading of its bullet list comes after
    // it, "Areas" in the first section.
    expect(shown.map((s) => within(s).getAllByRole('heading')[0]?.textContent)).toEqual(['Where', 'How']);
    const bullets = within(shown[0]!).getAllByTestId('article-sub-item').map((b) => b.textContent);
    // An item with a null title keeps its bullet, with empty text. The item's detail is not drawn
    // at all, as the next check shows.
    expect(bullets).toEqual(['Ankawa', '']);
    expect(screen.queryByText('hidden detail')).toBeNull();
    expect(container.textContent).not.toContain('null');
    // Only the section with a picture has a place for it.
    expect(within(shown[0]!).queryByTestId('article-section-picture')).toBeNull();
    // The picture button takes the section's title as its accessible name; the translated "Open"
    // is used when there is no title.
    expect(within(shown[1]!).getByTestId('article-section-picture').getAttribute('aria-label')).toBe('How');
  });

  it('a missing article shows empty texts and the picture placeholder', async () => {
    const { calls, cubit } = holder();
    const { container } = renderKit(<ArticleBody cubit={cubit} id="301" />);
    // An entity with no fields is still a successful answer, so the article layout is drawn
    // instead of the error view. The texts fall back to empty strings and the absent section list
    // counts as empty.
    await answer(calls[0], right(new SingleNewEntity()));
    expect(screen.getByTestId('article-title').textContent).toBe('');
    expect(container.querySelector('[data-kit="image-error"]')).not.toBeNull();
    expect(screen.queryAllByTestId('article-section')).toHaveLength(0);
  });

  it('a failure shows the error; "Refresh" asks for the same article again', async () => {
    const { calls, cubit } = holder();
    // "0" is also the id the page uses for a route without one.
    renderKit(<ArticleBody cubit={cubit} id="0" />);
    await answer(calls[0], left(ErrorModel.withMessage('Not found')));
    expect(screen.getByRole('alert').textContent).toContain('Not found');
    fireEvent.click(screen.getByText('Refresh'));
    // Checked straight after the click, without waiting: the cubit calls the use case before its
    // first `await`. The second request goes out because the failed load cleared `inFlight` before
    // emitting the error; otherwise the same id would get the old promise back.
    expect(calls.map((c) => c.id)).toEqual(['0', '0']);
    await answer(calls[1], right(article(0)));
    expect(screen.getByTestId('article-title').textContent).toBe('Article 0');
  });

  // Two bodies share one cubit here, as when one article page is opened over another, so both
  // listeners hear every state the cubit emits while both are mounted.
  it('a page opened over another shows only its own article, and the one below keeps its own', async () => {
    const { calls, cubit } = holder();
    renderKit(
      <div data-testid="page-a">
        <ArticleBody cubit={cubit} id="301" />
      </div>,
    );
    await answer(calls[0], right(article(301)));
    const { unmount } = renderKit(
      <div data-testid="page-b">
        <ArticleBody cubit={cubit} id="302" />
      </div>,
    );
    // The holder still holds 301 when page B first draws: page B shows nothing of it.
    expect(within(screen.getByTestId('page-b')).queryByTestId('article')).toBeNull();
    await answer(calls[1], right(article(302)));
    expect(within(screen.getByTestId('page-b')).getByTestId('article-title').textContent).toBe('Article 302');
    // Page A heard the loading and success states of 302 as well, but skipped them because the
    // cubit's `articleId` was "302" by then. It still draws the last state it stored for 301.
    expect(within(screen.getByTestId('page-a')).getByTestId('article-title').textContent).toBe('Article 301');
    unmount();
  });

  it('a slow answer for an article the user left never shows on the next one', async () => {
    const { calls, cubit } = holder();
    const first = renderKit(<ArticleBody cubit={cubit} id="301" />);
    // Unmounting stops the listener but does not cancel the request, so `calls[0]` can still be
    // answered later.
    first.unmount();
    renderKit(<ArticleBody cubit={cubit} id="302" />);
    await answer(calls[1], right(article(302)));
    // The late answer belongs to request one while request two is current, so `load` returns
    // before emitting. Without that check the cubit would emit 301 while its `articleId` says
    // "302", and the page would take it for its own.
    await answer(calls[0], right(article(301)));
    expect(screen.getByTestId('article-title').textContent).toBe('Article 302');
    expect(screen.queryByText('Article 301')).toBeNull();
  });
});
