import { Cubit } from '../../../../core/bloc/Cubit';
import { NoParams, type CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { GetPackages } from '../../domain/usecases/GetPackages';
import { PackagesState } from './PackagesState';

/** The home form's package list: loads as soon as it is made. */
export class PackagesCubit extends Cubit<PackagesState> {
  private latest = 0;

  constructor(
    private readonly getPackages: GetPackages,
    private readonly headers: () => CustomHeaders,
  ) {
    super(PackagesState.initial());
    void this.getPackagesData();
  }

  async getPackagesData(): Promise<void> {
    const request = ++this.latest;
    this.emit(PackagesState.loading());
    const result = await this.getPackages.call(new NoParams(), this.headers());
    if (request !== this.latest) return;
    this.emit(result.isLeft ? PackagesState.error(result.value.error?.message ?? '') : PackagesState.data(result.value));
  }
}
