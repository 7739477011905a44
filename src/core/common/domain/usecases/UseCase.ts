import type { ErrorModel } from '../../data/models/ErrorModel';
import type { Either } from '../either';
import type { AppSettings } from '../../../../app/logic/AppSettings';

/** A call's header set, made anew for every call so it carries the language and channel in force. */
export class CustomHeaders {
  readonly value: Record<string, string>;

  constructor(settings: Pick<AppSettings, 'selectedLanguage' | 'channel'>) {
    this.value = {
      'Accept-Language': settings.selectedLanguage.languageCode,
      'X-Channel': settings.channel ?? 'mobile',
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CustomHeaders)) return false;
    const a = Object.entries(this.value);
    return a.length === Object.keys(other.value).length && a.every(([k, v]) => other.value[k] === v);
  }
}

/** The parameters of a use case that takes none; all are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}

export interface UseCase<T, P> {
  call(params: P, headers: CustomHeaders): Promise<Either<ErrorModel, T>>;
}
