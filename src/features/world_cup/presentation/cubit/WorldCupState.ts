/*
 * Builds the states shared by both match lists: loading, a loaded page, an error, or a call to
 * restart.
 */
import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { WorldCupMatchesEntity } from '../../domain/entities/WorldCupMatchesEntity';

export const WorldCupState = {
  initial: () => makeCase('WorldCupState', 'initial'),
  loading: () => makeCase('WorldCupState', 'loading'),
  // Upcoming pages and results carry the same entity type, so the kind alone tells a list whether
  // a page is its own.
  successFetchingWorldCupData: (worldCupMatchesEntity: WorldCupMatchesEntity) =>
    makeCase('WorldCupState', 'successFetchingWorldCupData', { worldCupMatchesEntity }),
  successFetchingWorldCupResultData: (worldCupMatchesEntity: WorldCupMatchesEntity) =>
    makeCase('WorldCupState', 'successFetchingWorldCupResultData', { worldCupMatchesEntity }),
  // Carries a command rather than data: the list it addresses reloads from page 0, and the other
  // ignores it.
  refreshController: (isResult: boolean | null) => makeCase('WorldCupState', 'refreshController', { isResult }),
  error: (error: ErrorModel) => makeCase('WorldCupState', 'error', { error }),
};
export type WorldCupState = ReturnType<(typeof WorldCupState)[keyof typeof WorldCupState]>;
