import { makeCase } from '../../../../core/bloc/union';
import type { PackageEntity } from '../../domain/entities/PackageEntity';

export const PackagesState = {
  initial: () => makeCase('PackagesState', 'initial'),
  loading: () => makeCase('PackagesState', 'loading'),
  data: (packages: readonly PackageEntity[]) => makeCase('PackagesState', 'data', { packages: Object.freeze([...packages]) }),
  error: (message: string) => makeCase('PackagesState', 'error', { message }),
};
export type PackagesState = ReturnType<(typeof PackagesState)[keyof typeof PackagesState]>;
