/*
 * Runs the catalogue's loads and publishes their progress as states. Each load method hands
 * loadLatest a loading state, a function that makes the request and a handler for the result; the
 * handler turns the Either into an error or a success state. When loads overlap, the answer to the
 * latest request decides the state. The headers are made inside the request function, so each load
 * gets fresh ones.
 */
import { LatestRequestCubit } from '../../../../core/bloc/LatestRequestCubit';
import { NoParams, type CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import {
  PERKO_PAGE_SIZE,
  SubCategoriesParams,
  VendorByIdParams,
  VendorsParams,
  type GetPerkoCategories,
  type GetPerkoSubCategories,
  type GetPerkoVendorById,
  type GetPerkoVendors,
} from '../../domain/usecases/PerkoUseCases';
import { PerkoCategoriesState, PerkoSubCategoriesState, PerkovendorState, SinglePerkoVendorState } from './PerkoStates';

/** Made for each load: the language and the mode change during a run. */
export type HeadersFactory = () => CustomHeaders;

/** The categories page's own holder, made with the page and closed with it. */
export class PerkoCategoriesCubit extends LatestRequestCubit<PerkoCategoriesState> {
  constructor(
    private readonly getPerkoCategories: GetPerkoCategories,
    private readonly headers: HeadersFactory,
  ) {
    super(PerkoCategoriesState.initial());
  }

  async getPerkoCategoriesData(): Promise<void> {
    // The handler picks from three endings. A left keeps just its message, or '' when there is
    // none; an empty list gets a state of its own, so the page can show its empty view; a list
    // with entries is passed on whole.
    await this.loadLatest(PerkoCategoriesState.loading(), () => this.getPerkoCategories.call(new NoParams(), this.headers()), (result) => {
      if (result.isLeft) this.emit(PerkoCategoriesState.error(result.value.error?.message ?? ''));
      else if (result.value.list.length === 0) this.emit(PerkoCategoriesState.noPerkoCategoriesData());
      else this.emit(PerkoCategoriesState.successfullyretrivedPerkoCategories(result.value));
    });
  }
}

/** One page of a category's sub-categories; one holder for the whole run. */
export class PerkoSubCategoriesCubit extends LatestRequestCubit<PerkoSubCategoriesState> {
  constructor(
    private readonly getPerkoSubCategories: GetPerkoSubCategories,
    private readonly headers: HeadersFactory,
  ) {
    super(PerkoSubCategoriesState.initial());
  }

  async tryGetPerkoSubCategories(categoryId: number, page: number): Promise<void> {
    await this.loadLatest(
      PerkoSubCategoriesState.loading(),
      () => this.getPerkoSubCategories.call(new SubCategoriesParams(page, PERKO_PAGE_SIZE, categoryId), this.headers()),
      (result) => this.emit(result.isLeft ? PerkoSubCategoriesState.error(result.value) : PerkoSubCategoriesState.successfullyretrivedPerkoSubCategories(result.value)),
    );
  }
}

/** One page of the vendors of a sub-category or a whole category; one holder for the whole run. */
export class PerkoVendorCubit extends LatestRequestCubit<PerkovendorState> {
  constructor(
    private readonly getPerkoVendors: GetPerkoVendors,
    private readonly headers: HeadersFactory,
  ) {
    super(PerkovendorState.initial());
  }

  /**
   * A null subCategoryId is sent on as it is and means the whole category. The answer replaces the
   * previous state rather than adding to it, so joining pages is the reader's task.
   */
  async tryGetPerkoVendors(categoryId: string, page: number, subCategoryId: string | null): Promise<void> {
    await this.loadLatest(
      PerkovendorState.loading(),
      () => this.getPerkoVendors.call(new VendorsParams(page, PERKO_PAGE_SIZE, categoryId, subCategoryId), this.headers()),
      (result) => this.emit(result.isLeft ? PerkovendorState.error(result.value) : PerkovendorState.successFetchingPerkoVendorsData(result.value)),
    );
  }
}

/** One vendor with its attributes; one holder for the whole run. */
export class SinglePerkoVendorCubit extends LatestRequestCubit<SinglePerkoVendorState> {
  constructor(
    private readonly getPerkoVendorById: GetPerkoVendorById,
    private readonly headers: HeadersFactory,
  ) {
    super(SinglePerkoVendorState.initial());
  }

  async tryGetPerkoVendorById(id: string): Promise<void> {
    await this.loadLatest(
      SinglePerkoVendorState.loading(),
      () => this.getPerkoVendorById.call(new VendorByIdParams(id), this.headers()),
      (result) => this.emit(result.isLeft ? SinglePerkoVendorState.error(result.value) : SinglePerkoVendorState.successFetchingPerkoVendorData(result.value)),
    );
  }
}
