import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { asObject, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';

/** "data" of the automatic-login answer. */
export class AutoLoginDataModel {
  constructor(readonly token: string | null) {}

  static fromJson(value: unknown): AutoLoginDataModel {
    const json = asObject(value, 'data');
    return new AutoLoginDataModel(optString(json, 'token'));
  }

  toJson(): { token: string | null } {
    return { token: this.token };
  }
}

/** The answer of GET "/autologin". */
export class AutoLoginModel {
  constructor(
    readonly message: string | null,
    readonly data: AutoLoginDataModel | null,
  ) {}

  static fromJson(value: unknown): AutoLoginModel {
    const json: JsonObject = asObject(value, 'body');
    const data = optObject(json, 'data');
    return new AutoLoginModel(readMessage(json), data ? AutoLoginDataModel.fromJson(data) : null);
  }

  toJson(): { message: string | null; data: unknown } {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
