import { asObject, optArray, optInt, optString, type JsonObject } from './jsonReader';

/** Every answer body is {"message", "data"}; the models of the calls write themselves back through this. */
export function envelopeToJson(message: string | null, data: unknown): { message: string | null; data: unknown } {
  return { message, data };
}

export function readMessage(json: JsonObject): string | null {
  return optString(json, 'message');
}

/** The paged form of "data". */
export class PagedList<T> {
  constructor(
    readonly count: number | null,
    readonly list: T[] | null,
  ) {}

  static fromJson<T>(value: unknown, item: (json: unknown) => T): PagedList<T> {
    const json = asObject(value, 'data');
    const list = optArray(json, 'list');
    return new PagedList(optInt(json, 'count'), list ? list.map(item) : null);
  }

  toJson(itemToJson: (item: T) => unknown = (item) => item): { count: number | null; list: unknown[] | null } {
    return { count: this.count, list: this.list ? this.list.map(itemToJson) : null };
  }
}

/** A page with fewer items than asked for is the last; otherwise the next page is page + 1. */
export function nextPageKey(page: number, pageSize: number, received: number): number | null {
  return received < pageSize ? null : page + 1;
}

/** The answer of submit-type calls. */
export class SuccessModel {
  constructor(readonly message: string | null) {}

  static fromJson(value: unknown): SuccessModel {
    return new SuccessModel(optString(asObject(value, 'body'), 'message'));
  }

  toJson(): { message: string | null } {
    return { message: this.message };
  }

  equals(other: unknown): boolean {
    return other instanceof SuccessModel && other.message === this.message;
  }
}
