import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import type { ContactInfoEntity } from '../../domain/entities/ContactInfoEntity';
import type { ContactInfoRepository } from '../../domain/repositories/ContactInfoRepository';
import type { ContactInfoDataSource } from '../datasources/ContactInfoDataSource';
import { ContactInfoModel } from '../models/ContactInfoModel';

export class ContactInfoRepositoryImpl implements ContactInfoRepository {
  constructor(private readonly dataSource: ContactInfoDataSource) {}

  async getContactInfo(headers: CustomHeaders): Promise<ContactInfoEntity> {
    try {
      const json = await this.dataSource.getContactInfo(headers);
      return ContactInfoModel.fromJson(json).toContactInfoEntity();
    } catch {
      // The page always has a way to reach us; only the way to the show room needs the server.
      debugPrint('contact info not loaded: showing the built-in addresses');
      return new ContactInfoModel(null, null).toContactInfoEntity().copyWith();
    }
  }
}
