/*
 * Shows the operator's services as a list of cards, with views for loading, an empty list and an
 * error. The page gives each visit a key, and each visit makes its own cubit and starts its load.
 * `ArticlesBody` draws the cubit's state, while the pull gesture and the refresh buttons call the
 * same load method. A tap on a card opens the route worked out from the article.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';
import { usePageVisit } from '../../../../core/common/presentation/usePageVisit';
import { AppBarView } from '../../../../core/common/widgets/AppBarView';
import { EmptyStateView } from '../../../../core/common/widgets/EmptyStateView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LatestNewsItem } from '../../../../core/common/widgets/LatestNewsItem';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { provideArticlesClasses } from '../../../../injection/lateClasses';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import * as articlesClasses from '../../articlesClasses';
import type { ArticlesCubit } from '../cubit/ArticlesCubit';
import { fttxRouteOf } from './fttxRoute';
import styles from './ArticlesPage.module.css';

// Must run before the locator is asked for the cubit, so it is done as this module loads and not
// inside a component.
provideArticlesClasses(articlesClasses);

function ArticlesBody({ cubit }: { cubit: ArticlesCubit }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const state = useCubitState(cubit);
  // Asking again during a load joins that load, so repeated taps send no extra requests.
  const reload = () => void cubit.tryGetArticles();
  switch (state.kind) {
    // A reload passes through this state too, so the spinner replaces the list or the error until
    // the answer is in.
    case 'initial':
      return (
        <div className={styles.centre}>
          <LoadingView size={50} color="var(--kit-color-on-background)" />
        </div>
      );
    case 'noArticlesData':
      return <EmptyStateView message={t('No_available_articles')} onRefresh={reload} showRefresh />;
    case 'error':
      // An error may come without a message, as from an HTTP failure with an empty error body; the
      // view then gets an empty text.
      return <ErrorView message={state.error.error?.message ?? ''} onRefresh={reload} showImage />;
    case 'successFetchingData':
      // The position is part of each key because ids can repeat: two articles without an id both
      // carry -1, and at positions 0 and 2 they get "-1-0" and "-1-2".
      return (
        <ul className={styles.list} data-testid="services-list">
          {state.articles.articles.map((article, index) => (
            <li key={`${article.id ?? 'none'}-${index}`} className={styles.item} data-testid="service-card">
              <LatestNewsItem
                news={article}
                onTap={() => {
                  const route = fttxRouteOf(article);
                  // There is no route for a type such as ".."; a tap on that card does nothing.
                  if (route) navigation.push(route);
                }}
              />
            </li>
          ))}
        </ul>
      );
  }
}

/** One visit's list: its own holder, which starts loading as it is made and closes with the visit. */
function ArticlesVisit() {
  // The load starts in the factory, so it runs once for each holder made and not on each draw. Its
  // promise is not awaited, as the result arrives through the cubit's state.
  const cubit = usePageHolder(() => {
    const holder = serviceLocator.get(Tokens.ArticlesCubit);
    void holder.tryGetArticles();
    return holder;
  });
  // The pull gesture gets the load's promise, which settles when the list or an error is in. A
  // pull during the first load waits for that one.
  return (
    <>
      <PullToRefresh onRefresh={() => cubit.tryGetArticles()} />
      <ArticlesBody cubit={cubit} />
    </>
  );
}

/** The operator's service articles; each opens the FTTx page of its type. */
export function ArticlesPage(_props: RoutePageProps<'ArticlesAppRouter'>) {
  const { t } = useTranslation();
  // Every visit loads the list anew; coming back from an FTTx page is the same visit.
  const visit = usePageVisit();
  return (
    <IonPage className={styles.page}>
      <AppBarView title={t('Services')} showLogo={false} showNotifications={false} />
      <IonContent>
        <ArticlesVisit key={visit} />
      </IonContent>
    </IonPage>
  );
}
