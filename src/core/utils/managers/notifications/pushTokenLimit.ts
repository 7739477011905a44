import { MAX_INNER_JSON_BYTES, innerJsonBytes } from '../encryption/payloadLimit';

// The largest body that carries the push token: the recharge with its longest PIN.
const LONGEST_PIN = '0'.repeat(16);

/**
 * Whether a push token fits every encrypted body that carries it. A longer one would make
 * each recharge fail on the device, so it is not kept: the calls then go without a token.
 */
export function pushTokenFits(token: string): boolean {
  return innerJsonBytes({ pin: LONGEST_PIN, token_data: { token, is_hcm: false } }) <= MAX_INNER_JSON_BYTES;
}

/** The token as it may be stored: itself when it fits, else the empty text (no token). */
export function storablePushToken(token: string | null | undefined): string {
  if (typeof token !== 'string') return '';
  return pushTokenFits(token) ? token : '';
}
