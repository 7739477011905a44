import { PagedList, envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { asObject, optArray, optInt, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';

/** One question with its answer (HTML). */
export class FAQDataList {
  constructor(
    readonly question: string | null = null,
    readonly answer: string | null = null,
  ) {}

  static fromJson(value: unknown): FAQDataList {
    const json = asObject(value, 'list[]');
    return new FAQDataList(optString(json, 'question'), optString(json, 'answer'));
  }

  toJson(): JsonObject {
    return { question: this.question, answer: this.answer };
  }
}

/** "data" of the answer: the paged form, though every question comes in the one answer. */
export class FaqData {
  constructor(
    readonly count: number | null = null,
    readonly list: FAQDataList[] | null = null,
  ) {}

  static fromJson(value: unknown): FaqData {
    const json = asObject(value, 'data');
    const list = optArray(json, 'list');
    // Not paged, so bounded: a faulty answer of thousands of questions is not read item by item.
    return new FaqData(optInt(json, 'count'), list ? mapBounded(list, (item) => FAQDataList.fromJson(item)) : null);
  }

  toJson(): JsonObject {
    return new PagedList(this.count, this.list).toJson((item) => item.toJson());
  }
}

export class FaqModel {
  constructor(
    readonly message: string | null = null,
    readonly data: FaqData | null = null,
  ) {}

  static fromJson(json: JsonObject): FaqModel {
    const data = optObject(json, 'data');
    return new FaqModel(readMessage(json), data ? FaqData.fromJson(data) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
