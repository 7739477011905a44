/*
 * Defines the four states of the FTTx page, each built by a factory with a kind that the page's
 * body switches on.
 */
import { makeCase } from '../../../../core/bloc/union';
import type { FttxItemEntity } from '../../../../core/common/domain/entities/FttxItemEntity';

export const FttxDetailsState = {
  initial: () => makeCase('FttxDetailsState', 'initial'),
  loading: () => makeCase('FttxDetailsState', 'loading'),
  error: (message: string) => makeCase('FttxDetailsState', 'error', { message }),
  successfullyFetchedFttx: (fttxItemEntity: FttxItemEntity) => makeCase('FttxDetailsState', 'successfullyFetchedFttx', { fttxItemEntity }),
};
/**
 * Derived from the factories, so a case added there joins the union by itself.
 */
export type FttxDetailsState = ReturnType<(typeof FttxDetailsState)[keyof typeof FttxDetailsState]>;
