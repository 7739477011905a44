import { asObject, optArray, optInt, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { readMessage } from '../../../../core/common/data/models/envelope';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';
import { PackageEntity } from '../../domain/entities/PackageEntity';

/** One residential package as the list needs it: only "id" and "name" are read. */
export class PackageModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(value: unknown): PackageModel {
    const json = asObject(value, 'data[]');
    return new PackageModel(optInt(json, 'id'), optString(json, 'name'));
  }
}

/** {"message", "data": [package]}; a drop-down never holds more than the list bound. */
export class PackagesResponseModel {
  constructor(
    readonly message: string | null,
    readonly data: readonly PackageModel[] | null,
  ) {}

  static fromJson(json: JsonObject): PackagesResponseModel {
    const data = optArray(json, 'data');
    return new PackagesResponseModel(readMessage(json), data ? mapBounded(data, (item) => PackageModel.fromJson(item)) : null);
  }
}

export const PackagesMapper = {
  toPackagesEntityList(model: PackagesResponseModel): PackageEntity[] {
    return (model.data ?? []).map((item) => new PackageEntity(item.name, item.id));
  },
};
