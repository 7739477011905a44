import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { DatabaseManager } from '../../../../core/utils/managers/database/DatabaseManager';

export interface FirstTimeAppLaunchedDataSource {
  /** True until the first launch has been marked; a missing value counts as true. */
  getIsFirstAppLaunch(): boolean;
  markAsLaunched(): void;
}

export class FirstTimeAppLaunchedDataSourceImpl implements FirstTimeAppLaunchedDataSource {
  constructor(private readonly databaseManager: DatabaseManager) {}

  getIsFirstAppLaunch(): boolean {
    const value = this.databaseManager.getData(StoreKeys.isFirstLaunch);
    return typeof value === 'boolean' ? value : true;
  }

  markAsLaunched(): void {
    this.databaseManager.saveData(StoreKeys.isFirstLaunch, false);
  }
}
