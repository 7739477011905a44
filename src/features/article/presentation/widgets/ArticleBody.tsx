/*
 * Draws one article from a cubit that several open article pages may share. `useArticleState`
 * listens to the cubit, asks for its own id and keeps the states that belong to it; `ArticleBody`
 * turns the kept state into a view. A loaded article then goes down through its list of sections,
 * where each section draws its texts, bullets and picture. Missing texts become empty strings and
 * keep their elements, while an empty bullet list or a missing picture draws nothing.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SingleNewEntity } from '../../../../core/common/domain/entities/SingleNewEntity';
import { showDetailDialog } from '../../../../core/common/widgets/DetailDialog';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { HtmlWidget } from '../../../../core/common/widgets/HtmlWidget';
import { ImageBuilder } from '../../../../core/common/widgets/ImageBuilder';
import { PageLoadingView } from '../../../../core/common/widgets/PageLoadingView';
import { PinnedPictureHeader } from '../../../../core/common/widgets/PinnedPictureHeader';
import { TextView } from '../../../../core/common/widgets/TextView';
import { textStyle } from '../../../../core/common/widgets/TextView.style';
import { bounded } from '../../../../core/utils/helpers/boundedList';
import type { ArticleCubit } from '../cubit/ArticleCubit';
import { ArticleState } from '../cubit/ArticleState';
import styles from './ArticleBody.module.css';

/**
 * What the page shows of the shared holder: only states about its own article. The page keeps
 * the last of them, so going back to an article left open under another one still shows it.
 */
export function useArticleState(cubit: ArticleCubit, id: string): ArticleState {
  // Starts as loading whatever the cubit holds at that moment, because that may be another page's
  // article. The id is stored beside the state so that the last line can tell whom the state
  // belongs to.
  const [shown, setShown] = useState<{ id: string; state: ArticleState }>(() => ({ id, state: ArticleState.loading() }));
  useEffect(() => {
    // Listening comes before asking: the cubit emits its loading state inside
    // `tryGetArticleContent`, before that call returns, and a listener added afterwards would miss
    // it.
    const stop = cubit.listen((state) => {
      // The cubit sets `articleId` before it emits, so the id always fits the state being
      // delivered. With 302 opened over 301, the page of 301 sees "302" here and leaves its stored
      // article alone.
      if (cubit.articleId === id) setShown({ id, state });
    });
    // If this article is already loading, nothing new is sent or emitted; the starting loading
    // state stays until the shared answer arrives.
    void cubit.tryGetArticleContent(id);
    return stop;
  }, [cubit, id]);
  // Effects run after drawing, so on a changed `id` the first draw still has the old entry in
  // `shown`. It answers with loading for that draw instead of the previous article.
  return shown.id === id ? shown.state : ArticleState.loading();
}

export function ArticleBody({ cubit, id }: { cubit: ArticleCubit; id: string }) {
  const state = useArticleState(cubit, id);
  // There is no default branch, so a kind added to `ArticleState` needs its own case here or the
  // component has nothing to return.
  switch (state.kind) {
    case 'initial':
      return <PageLoadingView />;
    case 'loading':
      return <div data-testid="article-loading" />;
    case 'error':
      // A retry for the same id does send a new request, since the cubit clears its in-flight
      // entry before it emits the error. The loading state that follows replaces this view.
      return <ErrorView message={state.message} showImage onRefresh={() => void cubit.tryGetArticleContent(id)} />;
    case 'successfullfetchedArticle':
      return <ArticleList article={state.article} />;
  }
}

/**
 * An article without an id uses -1 both for the data attribute and for the picture's hero tag.
 */
export function ArticleList({ article }: { article: SingleNewEntity }) {
  return (
    <article className={styles.list} data-testid="article" data-article-id={String(article.id ?? -1)}>
      <PinnedPictureHeader url={article.imagePath} heroTag={String(article.id ?? -1)} blockSize="55vw" />
      <div className={styles.text}>
        <h1 className={styles.plain} data-testid="article-title">
          <TextView text={article.title ?? ''} style={textStyle('displayLarge')} />
        </h1>
        <p className={styles.plain}>
          <TextView text={article.subTitle ?? ''} style={textStyle('bodyLarge')} />
        </p>
        <div data-testid="article-detail">
          <HtmlWidget data={article.detail ?? ''} />
        </div>
        <ArticleContentView article={article} />
      </div>
    </article>
  );
}

export function ArticleContentView({ article }: { article: SingleNewEntity }) {
  // A missing `articleContent` gives an empty list, so the article ends after its detail text.
  // `bounded` keeps a faulty long answer from being drawn in full.
  const sections = bounded(article.articleContent?.contents);
  return (
    <>
      {sections.map((section, i) => (
        <ContentListItem key={i} section={section} count={sections.length} />
      ))}
    </>
  );
}

/**
 * The headings and the detail are drawn even when their texts are missing. `count` is used for
 * nothing but the `data-sections` attribute.
 */
export function ContentListItem({ section, count }: { section: SingleNewEntity; count: number }) {
  return (
    <section className={styles.section} data-testid="article-section" data-sections={count}>
      <h2 className={styles.plain}>
        <TextView text={section.title ?? ''} style={textStyle('displayLarge')} />
      </h2>
      <HtmlWidget data={section.detail ?? ''} />
      <h3 className={styles.plain}>
        <TextView text={section.contentListTitle ?? ''} style={textStyle('displaySmall')} />
      </h3>
      <SubContentList section={section} />
      <ArticleImagesList section={section} />
    </section>
  );
}

export function SubContentList({ section }: { section: SingleNewEntity }) {
  const items = bounded(section.contentList);
  // Without items the whole list is left out, so no empty `ul` remains. An item without a title
  // still counts and keeps its row.
  if (items.length === 0) return null;
  return (
    <ul className={styles.bullets}>
      {items.map((item, i) => (
        <li key={i} className={styles.bullet} data-testid="article-sub-item">
          <span className={styles.dot} aria-hidden="true" />
          <TextView text={item.title ?? ''} style={textStyle('titleMedium')} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The section's picture, once: a section carries one picture, and a section without one shows
 * no empty place. A tap shows it large with the section's title and subtitle.
 */
export function ArticleImagesList({ section }: { section: SingleNewEntity }) {
  const { t } = useTranslation();
  if (!section.imagePath) return null;
  // Tests for a non-empty title instead of using `??`: a title of "" would otherwise leave the
  // button without an accessible name. "How" gives the label "How"; null or "" gives the
  // translated "Open".
  const label = section.title ? section.title : t('Open');
  return (
    <div className={styles.pictures}>
      <button
        type="button"
        className={styles.picture}
        aria-label={label}
        data-testid="article-section-picture"
        onClick={() => void showDetailDialog({ imageUrl: section.imagePath, title: section.title, subtitle: section.subTitle })}
      >
        <ImageBuilder url={section.imagePath} isSvg={false} fit="cover" />
      </button>
    </div>
  );
}
