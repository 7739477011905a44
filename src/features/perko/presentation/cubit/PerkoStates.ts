/*
 * Defines the states that the catalogue's cubits emit, one union for each cubit. Each union is an
 * object of small factories, and the type of the same name is derived from what those factories
 * return, so adding a factory also widens the type. Readers branch on kind, after which the fields
 * of that case become available.
 */
import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { PerkoCategoriesEntity, PerkoSubCategoriesEntity, PerkoVendorEntity, PerkoVendorsEntity } from '../../domain/entities/PerkoEntities';

export const PerkoCategoriesState = {
  initial: () => makeCase('PerkoCategoriesState', 'initial'),
  loading: () => makeCase('PerkoCategoriesState', 'loading'),
  // The kind strings are compared literally by the page and the tests, so the spelling has to stay
  // the same in each place.
  successfullyretrivedPerkoCategories: (perkoCategoriesEntity: PerkoCategoriesEntity) =>
    makeCase('PerkoCategoriesState', 'successfullyretrivedPerkoCategories', { perkoCategoriesEntity }),
  noPerkoCategoriesData: () => makeCase('PerkoCategoriesState', 'noPerkoCategoriesData'),
  // This case carries the message text alone, while the error cases of the other unions carry the
  // whole ErrorModel.
  error: (error: string | null) => makeCase('PerkoCategoriesState', 'error', { error }),
};
/**
 * Types and values live in separate namespaces, so one name serves both:
 * PerkoCategoriesState.loading() builds a state and PerkoCategoriesState annotates one.
 */
export type PerkoCategoriesState = ReturnType<(typeof PerkoCategoriesState)[keyof typeof PerkoCategoriesState]>;

export const PerkoSubCategoriesState = {
  initial: () => makeCase('PerkoSubCategoriesState', 'initial'),
  loading: () => makeCase('PerkoSubCategoriesState', 'loading'),
  successfullyretrivedPerkoSubCategories: (perkoSubCategoriesEntity: PerkoSubCategoriesEntity) =>
    makeCase('PerkoSubCategoriesState', 'successfullyretrivedPerkoSubCategories', { perkoSubCategoriesEntity }),
  error: (error: ErrorModel) => makeCase('PerkoSubCategoriesState', 'error', { error }),
};
export type PerkoSubCategoriesState = ReturnType<(typeof PerkoSubCategoriesState)[keyof typeof PerkoSubCategoriesState]>;

/**
 * There is no case for an empty list here: a page without vendors is a success whose list has
 * length 0.
 */
export const PerkovendorState = {
  initial: () => makeCase('PerkovendorState', 'initial'),
  loading: () => makeCase('PerkovendorState', 'loading'),
  successFetchingPerkoVendorsData: (perkoVendorsEntity: PerkoVendorsEntity) =>
    makeCase('PerkovendorState', 'successFetchingPerkoVendorsData', { perkoVendorsEntity }),
  error: (error: ErrorModel) => makeCase('PerkovendorState', 'error', { error }),
};
export type PerkovendorState = ReturnType<(typeof PerkovendorState)[keyof typeof PerkovendorState]>;

export const SinglePerkoVendorState = {
  initial: () => makeCase('SinglePerkoVendorState', 'initial'),
  loading: () => makeCase('SinglePerkoVendorState', 'loading'),
  successFetchingPerkoVendorData: (perkoVendorEntity: PerkoVendorEntity) =>
    makeCase('SinglePerkoVendorState', 'successFetchingPerkoVendorData', { perkoVendorEntity }),
  error: (error: ErrorModel) => makeCase('SinglePerkoVendorState', 'error', { error }),
};
export type SinglePerkoVendorState = ReturnType<(typeof SinglePerkoVendorState)[keyof typeof SinglePerkoVendorState]>;
