import type { CheckFirstLaunchRepository } from '../../domain/repositories/CheckFirstLaunchRepository';
import type { FirstTimeAppLaunchedDataSource } from '../datasources/FirstTimeAppLaunchedDataSource';

export class CheckFirstLaunchRepositoryImpl implements CheckFirstLaunchRepository {
  constructor(private readonly dataSource: FirstTimeAppLaunchedDataSource) {}

  async checkFirstLaunch(): Promise<boolean> {
    const isFirst = this.dataSource.getIsFirstAppLaunch();
    // Marked before the video plays, so closing the application during it skips it next time.
    if (isFirst) this.dataSource.markAsLaunched();
    return isFirst;
  }
}
