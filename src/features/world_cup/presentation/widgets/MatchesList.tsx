import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PagedListView } from '../../../../core/common/widgets/PagedListView';
import { PagingController } from '../../../../core/utils/helpers/pagingController';
import type { WorldCupMatchEntity } from '../../domain/entities/WorldCupMatchesEntity';
import { WORLD_CUP_PAGE_SIZE } from '../../domain/usecases/GetWorldCupMatches';
import type { WorldCupCubit } from '../cubit/WorldCupCubit';
import type { WorldCupState } from '../cubit/WorldCupState';
import styles from './MatchesList.module.css';

/**
 * What one list does with a state of the shared holder: its own kind's pages, every error,
 * and a restart meant for it (results on true, upcoming on false or none).
 */
export function followWorldCupState(paging: PagingController<WorldCupMatchEntity>, isResult: boolean, state: WorldCupState): void {
  switch (state.kind) {
    case 'successFetchingWorldCupData':
      if (!isResult) paging.appendPage(state.worldCupMatchesEntity.page, state.worldCupMatchesEntity.list);
      break;
    case 'successFetchingWorldCupResultData':
      if (isResult) paging.appendPage(state.worldCupMatchesEntity.page, state.worldCupMatchesEntity.list);
      break;
    case 'error':
      paging.fail(state.error);
      break;
    case 'refreshController':
      if ((state.isResult === true) === isResult) paging.refresh();
      break;
    default:
      break;
  }
}

/** The controller lives with the list and hears the application-wide holder only while shown. */
function useMatchesPaging(cubit: WorldCupCubit, isResult: boolean): PagingController<WorldCupMatchEntity> {
  const [paging] = useState(
    () =>
      new PagingController<WorldCupMatchEntity>(WORLD_CUP_PAGE_SIZE, (key) => {
        void (isResult ? cubit.tryGetWorldCupResult(key) : cubit.tryGetWorldCup(key));
      }),
  );
  useEffect(() => {
    const stop = cubit.listen((state) => followWorldCupState(paging, isResult, state));
    paging.refresh();
    return stop;
  }, [cubit, paging, isResult]);
  return paging;
}

export interface MatchesListProps {
  cubit: WorldCupCubit;
  isResult: boolean;
  renderItem: (match: WorldCupMatchEntity) => React.ReactNode;
}

/** One paged list of match cards, fifteen at a time as it is scrolled. */
export function MatchesList({ cubit, isResult, renderItem }: MatchesListProps) {
  const { t } = useTranslation();
  const paging = useMatchesPaging(cubit, isResult);
  return (
    <PagedListView
      paging={paging}
      emptyMessage={t('No_available_matches')}
      className={styles.list}
      testId={isResult ? 'results-list' : 'upcoming-list'}
      testIdPrefix="matches"
    >
      {(items) =>
        items.map((match, i) => (
          // A card keeps its chosen numbers while it lives; a restart empties the list first.
          <div key={`${i}:${match.id ?? ''}`}>{renderItem(match)}</div>
        ))
      }
    </PagedListView>
  );
}
