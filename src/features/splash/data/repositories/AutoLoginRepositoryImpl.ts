import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { DatabaseManager } from '../../../../core/utils/managers/database/DatabaseManager';
import { guarded } from '../../../../core/utils/managers/http/guarded';
import type { AutoLoginRepository } from '../../domain/repositories/AutoLoginRepository';
import type { AuoLoginDataSource } from '../datasources/AuoLoginDataSource';
import { AutoLoginInfo } from '../../domain/entities/AutoLoginInfo';
import { AutoLoginModel } from '../models/AutoLoginModel';

export class AutoLoginRepositoryImpl implements AutoLoginRepository {
  constructor(
    private readonly databaseManager: DatabaseManager,
    private readonly dataSource: AuoLoginDataSource,
  ) {}

  autoLogin(headers: CustomHeaders): Promise<Either<ErrorModel, AutoLoginInfo>> {
    return guarded(async () => {
      const json = await this.dataSource.autoLogin(headers);
      const model = AutoLoginModel.fromJson(json);
      // Stored even when the answer has none: the key then holds null.
      const token = model.data?.token ?? null;
      this.databaseManager.saveData(StoreKeys.token, token);
      return new AutoLoginInfo(token);
    });
  }
}
