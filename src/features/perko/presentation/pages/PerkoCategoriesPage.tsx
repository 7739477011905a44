/*
 * Shows the vendor categories and lets the user open one. Loading this module hands the
 * catalogue's classes to the registry; the body then takes a cubit for the page, starts a load
 * after its first commit and draws whatever the cubit's state asks for. Pulling down and the
 * refresh buttons on the empty and error views run the same load again.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { usePageHolder } from '../../../../core/common/presentation/usePageHolder';
import { EmptyStateView } from '../../../../core/common/widgets/EmptyStateView';
import { ErrorView } from '../../../../core/common/widgets/ErrorView';
import { LoadingView } from '../../../../core/common/widgets/LoadingView';
import { PullToRefresh } from '../../../../core/common/widgets/PullToRefresh';
import { providePerkoClasses } from '../../../../injection/lateClasses';
import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import * as perkoClasses from '../../perkoClasses';
import { PerkoHeader, PerkoPageLayout } from '../widgets/PerkoPageLayout';
import { CategoryItem, categoryPath, logPerkoEvent } from '../widgets/PerkoTiles';
import styles from '../widgets/Perko.module.css';

// This runs while the module loads, before any render, because the body asks the service locator
// for a cubit that is built from these classes.
providePerkoClasses(perkoClasses);

export function PerkoCategoriesBody() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Made with the page; each visit loads the categories anew. The load starts once the page is
  // committed: a render React throws away must not leave a request behind.
  const cubit = usePageHolder(() => serviceLocator.get(Tokens.PerkoCategoriesCubit));
  const state = useCubitState(cubit);
  // void makes the effect return undefined. Without it the promise would be returned, and React
  // expects an effect to return a cleanup function or nothing. The cubit is the sole dependency,
  // so ordinary re-renders do not start another load.
  useLayoutEffect(() => void cubit.getPerkoCategoriesData(), [cubit]);
  // The buttons get a version that drops the promise, while PullToRefresh above is given the
  // promise itself.
  const reload = () => void cubit.getPerkoCategoriesData();
  return (
    <>
      <PullToRefresh onRefresh={() => cubit.getPerkoCategoriesData()} />
      <div className={styles.content} data-testid="perko-categories" data-state={state.kind}>
        <PerkoHeader title={t('Choose_category')} />
        {state.kind === 'loading' ? (
          <div className={styles.loadingLead}>
            <LoadingView size={50} />
          </div>
        ) : null}
        {state.kind === 'noPerkoCategoriesData' ? (
          <div className={styles.lead}>
            <EmptyStateView message={t('No_Available_perko_categories')} showRefresh onRefresh={reload} />
          </div>
        ) : null}
        {state.kind === 'error' ? (
          <div className={styles.lead}>
            <ErrorView message={state.error ?? ''} showImage onRefresh={reload} />
          </div>
        ) : null}
        {state.kind === 'successfullyretrivedPerkoCategories' ? (
          <div className={styles.grid}>
            {state.perkoCategoriesEntity.list.map((category, i) => (
              <CategoryItem
                key={`${category.id ?? 'none'}-${i}`}
                category={category}
                onTap={() => {
                  // A category without an analytics name is logged as perko_category_null, so the
                  // event still has a full name.
                  logPerkoEvent(`perko_category_${category.analyticsCategory ?? 'null'}`);
                  // The translated word for "All" is passed along because the path helper runs
                  // outside React and is given its text by the caller.
                  navigation.push(categoryPath(category, t('All')));
                }}
              />
            ))}
          </div>
        ) : null}
      </div>
    </>
  );
}

/** The catalogue's first page: a grid of vendor categories. */
export function PerkoCategoriesPage(_props: RoutePageProps<'PerkoCategoriesPageAppRouter'>) {
  // The layout wraps the body from outside, so the page's frame does not re-render when the
  // cubit's state changes.
  return (
    <PerkoPageLayout testId="perko-categories-page">
      <PerkoCategoriesBody />
    </PerkoPageLayout>
  );
}
