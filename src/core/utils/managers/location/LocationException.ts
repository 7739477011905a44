/** "0": the user refused the permission (the map offers the permission dialog); "1": location is not available otherwise. */
export type LocationExceptionCode = '0' | '1';

export const LocationExceptionCodes = {
  permissionRefused: '0',
  unavailable: '1',
} as const satisfies Record<string, LocationExceptionCode>;

/** A position request that failed; `message` is shown to the user. */
export class LocationException extends Error {
  constructor(
    message: string,
    readonly code: LocationExceptionCode,
  ) {
    super(message);
    this.name = 'LocationException';
  }

  override toString(): string {
    return `LocationException(message: ${this.message}, code: ${this.code})`;
  }
}

export function isLocationException(error: unknown): error is LocationException {
  return error instanceof LocationException;
}
