import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { HomeEntity } from '../../domain/entities/HomeEntity';

export const HomeState = {
  initial: () => makeCase('HomeState', 'initial'),
  loading: () => makeCase('HomeState', 'loading'),
  successfullyRetrivedData: (homeData: HomeEntity) => makeCase('HomeState', 'successfullyRetrivedData', { homeData }),
  error: (error: ErrorModel) => makeCase('HomeState', 'error', { error }),
};
export type HomeState = ReturnType<(typeof HomeState)[keyof typeof HomeState]>;
