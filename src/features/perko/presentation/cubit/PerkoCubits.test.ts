/*
 * Checks the cubits against a fake use case whose answers are released by hand, so the order in
 * which they arrive is under the test's control. The categories cubit is followed through its
 * loading state to success, empty or error. The vendor cubit is given two overlapping requests, to
 * show which parameters it sends and that an outdated answer changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { PerkoCategoriesEntity, PerkoCategoryEntity, PerkoVendorsEntity } from '../../domain/entities/PerkoEntities';
import type { GetPerkoCategories, GetPerkoVendors, VendorsParams } from '../../domain/usecases/PerkoUseCases';
import { PerkoCategoriesCubit, PerkoVendorCubit } from './PerkoCubits';

const headers = () => new CustomHeaders({ selectedLanguage: { languageCode: 'en' }, channel: 'mobile' } as never);
/**
 * A zero timer fires after the promise callbacks already queued, so handlers of released answers
 * have run by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Records the params of each call in asked and its resolver at the same index in answers. Calling
 * answers[1] therefore settles the second request while the first still waits.
 */
function pending<T>() {
  const asked: unknown[] = [];
  const answers: Array<(answer: T) => void> = [];
  const useCase = {
    call: (params: unknown) => {
      asked.push(params);
      return new Promise<T>((resolve) => answers.push(resolve));
    },
  };
  return { useCase, asked, answers };
}

describe('PerkoCategoriesCubit', () => {
  const category = new PerkoCategoryEntity('A', 1, null, 0, 'a', '');
  it.each([
    { answer: right(new PerkoCategoriesEntity([category])), last: 'successfullyretrivedPerkoCategories' },
    { answer: right(new PerkoCategoriesEntity([])), last: 'noPerkoCategoriesData' },
    { answer: left(ErrorModel.withMessage('down')), last: 'error' },
  ])('loading, then $last', async ({ answer, last }) => {
    const { useCase, answers } = pending<Either<ErrorModel, PerkoCategoriesEntity>>();
    const cubit = new PerkoCategoriesCubit(useCase as unknown as GetPerkoCategories, headers);
    const states: string[] = [];
    cubit.listen((s) => states.push(s.kind));
    const done = cubit.getPerkoCategoriesData();
    // This works because the load reaches the use case before its first wait. Were the call made
    // later, answers[0] would be undefined, the optional call would do nothing and the await below
    // would never end.
    answers[0]?.(answer);
    await done;
    expect(states).toEqual(['loading', last]);
  });

  it('an error without a message carries the empty text', async () => {
    const { useCase, answers } = pending<Either<ErrorModel, PerkoCategoriesEntity>>();
    const cubit = new PerkoCategoriesCubit(useCase as unknown as GetPerkoCategories, headers);
    const done = cubit.getPerkoCategoriesData();
    answers[0]?.(left(new ErrorModel(null)));
    await done;
    // A missing message becomes an empty string, so nothing follows "error: " in the printed
    // state, not even the word null.
    expect(String(cubit.state)).toBe('PerkoCategoriesState.error(error: )');
  });
});

describe('PerkoVendorCubit', () => {
  it('asks thirty to a page with the filter, and only its latest request sets the state', async () => {
    const { useCase, asked, answers } = pending<Either<ErrorModel, PerkoVendorsEntity>>();
    const cubit = new PerkoVendorCubit(useCase as unknown as GetPerkoVendors, headers);
    void cubit.tryGetPerkoVendors('1', 0, '101');
    const first = cubit.lastRequest;
    void cubit.tryGetPerkoVendors('2', 0, null);
    // The counter is compared with its earlier value instead of a fixed number, so the test does
    // not depend on where counting starts.
    expect(cubit.lastRequest).toBe(first + 1);
    expect((asked as VendorsParams[]).map((p) => [p.page, p.pageSize, p.categoryId, p.subCategoryId])).toEqual([
      [0, 30, '1', '101'],
      [0, 30, '2', null],
    ]);
    answers[1]?.(right(new PerkoVendorsEntity([], 0)));
    // The older request fails after the newer one has succeeded. If its answer were let through,
    // the state would end as error.
    answers[0]?.(left(ErrorModel.withMessage('late, for a page left')));
    await flush();
    expect(cubit.state.kind).toBe('successFetchingPerkoVendorsData');
  });
});
