/*
 * Shows the sub-categories of one category as a paged grid and leads on to the vendors. The cubit
 * is shared and outlives the page, so the paging hook stands between it and the list: it asks for
 * a page by number, and readPage translates the cubit's state into an answer the hook understands.
 * A change of category replaces the list component, which discards the pages gathered before.
 */
import { useTranslation } from 'react-i18next';
import type { RoutePageProps } from '../../../../app/routes/routePage';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { useRootHolder } from '../../../../app/widget/RootHolders';
import { providePerkoClasses } from '../../../../injection/lateClasses';
import { Tokens } from '../../../../injection/tokens';
import * as perkoClasses from '../../perkoClasses';
import type { PerkoSubCategoryEntity } from '../../domain/entities/PerkoEntities';
import type { PerkoSubCategoriesCubit } from '../cubit/PerkoCubits';
import type { PerkoSubCategoriesState } from '../cubit/PerkoStates';
import { PerkoHeader, PerkoPageLayout } from '../widgets/PerkoPageLayout';
import { PagedContent, useSharedHolderPaging, type PageAnswer } from '../widgets/perkoPaging';
import { logPerkoEvent, PerkoSubCategoryItems, subCategoryPath } from '../widgets/PerkoTiles';
import styles from '../widgets/Perko.module.css';

// The classes are handed over here as well, because this page may be opened without the categories
// page having been loaded first.
providePerkoClasses(perkoClasses);

/**
 * Initial and loading give null, meaning there is no answer yet. The page number travels with the
 * items, so the hook can tell which page an answer belongs to.
 */
function readPage(state: PerkoSubCategoriesState): PageAnswer<PerkoSubCategoryEntity> {
  if (state.kind === 'successfullyretrivedPerkoSubCategories') {
    const entity = state.perkoSubCategoriesEntity;
    // items includes the "All" tile and counted does not: a first page of 30 records gives 31
    // items but counted 30.
    return { page: entity.page, items: entity.list, counted: entity.serverCount };
  }
  return state.kind === 'error' ? { error: state.error } : null;
}

function SubCategoriesList({ cubit, categoryId, categoryName }: { cubit: PerkoSubCategoriesCubit; categoryId: number; categoryName: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The hook's key is the page number to load. The category id comes from the props of this
  // render, so it does not have to pass through the paging code.
  const paging = useSharedHolderPaging(cubit, (key) => void cubit.tryGetPerkoSubCategories(categoryId, key), readPage);
  return (
    <div className={styles.content} data-testid="perko-sub-categories">
      <PerkoHeader title={categoryName} />
      <PagedContent paging={paging} emptyMessage={t('No_available_vendors')}>
        {(items) => (
          <div className={styles.grid}>
            {items.map((entry, i) => (
              <PerkoSubCategoryItems
                key={`${entry.id ?? 'none'}-${i}`}
                entry={entry}
                onTap={() => {
                  // The raw entry is passed on together with the category id, since the "All" tile
                  // has no sub-category of its own and the way onward needs the category.
                  navigation.push(subCategoryPath(entry, categoryId, t('All')));
                  logPerkoEvent(`perko_subcategory_${entry.analyticsSubCategory ?? 'null'}`);
                }}
              />
            ))}
          </div>
        )}
      </PagedContent>
    </div>
  );
}

/** The sub-categories of one category, led by the "All" tile, thirty at a time. */
export function PerkoSubCategoriesPage({ args }: RoutePageProps<'PerkoSubCategoriesPageAppRouter'>) {
  // The route arguments are passed down as plain props, so new arguments re-render the body and
  // reach the key that it builds from them.
  return (
    <PerkoPageLayout testId="perko-sub-categories-page">
      <SubCategoriesBody categoryId={args.categoryId} categoryName={args.categoryName} />
    </PerkoPageLayout>
  );
}

/**
 * Kept apart from the list so that the key can be set from outside: going from 7/Food to 8/Travel
 * makes React unmount the old list with its paging state and mount a new one, while the shared
 * cubit stays the same.
 */
function SubCategoriesBody({ categoryId, categoryName }: { categoryId: number; categoryName: string }) {
  const cubit = useRootHolder(Tokens.PerkoSubCategoriesCubit);
  // A new list for every category the page is shown with.
  return <SubCategoriesList key={`${categoryId}/${categoryName}`} cubit={cubit} categoryId={categoryId} categoryName={categoryName} />;
}
