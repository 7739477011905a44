import { asObject, optObject, optString, type JsonObject } from './jsonReader';

/** One failure of a remote call, as the server writes it under "error". */
export class Error {
  constructor(
    readonly code: string | null = null,
    readonly title: string | null = null,
    readonly message: string | null = null,
    readonly path: string | null = null,
    readonly originalError: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Error {
    return new Error(
      optString(json, 'code'),
      optString(json, 'title'),
      optString(json, 'message'),
      optString(json, 'path'),
      optString(json, 'original_error'),
    );
  }

  toJson(): Record<string, string | null> {
    return { code: this.code, title: this.title, message: this.message, path: this.path, original_error: this.originalError };
  }

  copyWith(changes: Partial<Pick<Error, 'code' | 'title' | 'message' | 'path' | 'originalError'>>): Error {
    return new Error(
      changes.code !== undefined ? changes.code : this.code,
      changes.title !== undefined ? changes.title : this.title,
      changes.message !== undefined ? changes.message : this.message,
      changes.path !== undefined ? changes.path : this.path,
      changes.originalError !== undefined ? changes.originalError : this.originalError,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Error &&
      other.code === this.code &&
      other.title === this.title &&
      other.message === this.message &&
      other.path === this.path &&
      other.originalError === this.originalError
    );
  }

  toString(): string {
    return `Error(code: ${this.code}, title: ${this.title}, message: ${this.message}, path: ${this.path}, originalError: ${this.originalError})`;
  }
}

/** The failure side of every remote call. */
export class ErrorModel {
  constructor(readonly error: Error | null = null) {}

  static fromJson(value: unknown): ErrorModel {
    const json = asObject(value, 'body');
    const error = optObject(json, 'error');
    return new ErrorModel(error ? Error.fromJson(error) : null);
  }

  /** A locally made failure with only a message. */
  static withMessage(message: string, code: string | null = null): ErrorModel {
    return new ErrorModel(new Error(code, null, message));
  }

  toJson(): { error: Record<string, string | null> | null } {
    return { error: this.error ? this.error.toJson() : null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ErrorModel)) return false;
    if (this.error === null || other.error === null) return this.error === other.error;
    return this.error.equals(other.error);
  }

  toString(): string {
    return `ErrorModel(error: ${this.error ? this.error.toString() : 'null'})`;
  }
}
