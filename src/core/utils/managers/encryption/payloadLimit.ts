import { ErrorModel } from '../../../common/data/models/ErrorModel';
import { translate } from '../../helpers/localization';
import { debugPrint } from '../../helpers/logger';
import type { RSAEncryptionManager } from './RSAEncryptionManager';

/** The longest inner JSON text one encrypted body holds, in UTF-8 bytes (one block of the server's key). */
export const MAX_INNER_JSON_BYTES = 1013;

const utf8 = new TextEncoder();

/** The UTF-8 size of an inner object's JSON text, as it is encrypted. */
export function innerJsonBytes(value: unknown): number {
  return utf8.encode(JSON.stringify(value)).length;
}

/**
 * The failure of a call whose body could not be built, so nothing was sent: told apart from
 * the communication error, which would invite a retry that can only fail the same way.
 */
export function bodyNotBuiltError(): ErrorModel {
  return ErrorModel.withMessage(translate('Error_request_not_built'));
}

/**
 * The encrypted body of a request's inner object, or null when it cannot be built (too long
 * for one block); the log names what and why, never the body.
 */
export function encryptedBodyOrNull(encryption: Pick<RSAEncryptionManager, 'encryptedPayload'>, value: object, what: string): string | null {
  try {
    return encryption.encryptedPayload({ ...value });
  } catch (e) {
    debugPrint(`${what} body not built: ${e instanceof globalThis.Error ? e.name : 'unknown'}`);
    return null;
  }
}
