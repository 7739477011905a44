/*
 * Reads the help topics answer into three nested models, for the envelope, its data and the topic
 * records, and writes them back under the same keys. Reading starts at
 * HelpTopicIssuesModel.fromJson and goes down. An absent "data" or "list" becomes null, while a
 * member of the wrong type, such as a text for an id, fails the whole read. Defaults are left to
 * the mapper and the repository.
 */
import { envelopeToJson, readMessage } from '../../../../core/common/data/models/envelope';
import { asObject, optArray, optInt, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { readRecordStamps, recordStampsToJson, sameRecordStamps } from '../../../../core/common/data/models/recordStamps';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';

/** One topic record of the server. */
export class HelpTopicDataList {
  constructor(
    readonly id: number | null = null,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly deletedAt: unknown = null,
    readonly topic: string | null = null,
  ) {}

  static fromJson(value: unknown): HelpTopicDataList {
    const json = asObject(value, 'help topic');
    // The stamps fill the first four constructor parameters by position, so the order there must
    // stay that of readRecordStamps.
    return new HelpTopicDataList(
      ...readRecordStamps(json),
      optString(json, 'topic'),
    );
  }

  toJson(): JsonObject {
    return {
      ...recordStampsToJson(this),
      topic: this.topic,
    };
  }

  /**
   * The stamps count as well as the topic, so the same title alone does not make two records
   * equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HelpTopicDataList && sameRecordStamps(other, this) && other.topic === this.topic
    );
  }
}

/** "data" of the topics answer: a paged list with the report limit beside it. */
export class HelpTopicData {
  constructor(
    readonly count: number | null = null,
    readonly list: HelpTopicDataList[] | null = null,
    readonly limitIssues: string | null = null,
  ) {}

  static fromJson(value: unknown): HelpTopicData {
    const json = asObject(value, 'data');
    // A missing list stays null and an empty one stays empty, so toJson can tell them apart; the
    // mapper gives no topics for both.
    const list = optArray(json, 'list');
    // A drop-down of a faulty server's ten thousand topics would be useless: only the bound is read.
    return new HelpTopicData(optInt(json, 'count'), list ? mapBounded(list, (item) => HelpTopicDataList.fromJson(item)) : null, optString(json, 'limit_issues'));
  }

  toJson(): JsonObject {
    return { count: this.count, limit_issues: this.limitIssues, list: this.list ? this.list.map((item) => item.toJson()) : null };
  }
}

/** The answer of GET "/helpTopics". */
export class HelpTopicIssuesModel {
  constructor(
    readonly message: string | null = null,
    readonly data: HelpTopicData | null = null,
  ) {}

  static fromJson(json: JsonObject): HelpTopicIssuesModel {
    const data = optObject(json, 'data');
    return new HelpTopicIssuesModel(readMessage(json), data ? HelpTopicData.fromJson(data) : null);
  }

  toJson(): JsonObject {
    return envelopeToJson(this.message, this.data ? this.data.toJson() : null);
  }
}
