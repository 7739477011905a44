import { formatPin, isValidPin } from '../../../../core/utils/helpers/rechargePin';

export { PIN_MAX_DIGITS, formatPin, isValidPin, pinDigits } from '../../../../core/utils/helpers/rechargePin';

// Only a base for reading relative texts; it is never requested.
const PARSE_BASE = 'https://pin.invalid/';

/** Reads recharge-card QR codes: a URI whose query member "qr" holds the PIN. */
export class PinCodeHelper {
  /** The "qr" member as written; null for text that is not a URI, the empty text when there is no "qr". */
  qrMember(scanned: string): string | null {
    let uri: URL;
    try {
      uri = new URL(scanned, PARSE_BASE);
    } catch {
      return null;
    }
    return uri.searchParams.get('qr') ?? '';
  }

  /** The PIN of a scanned code, masked; null for text that is not a URI. */
  getMaskedPic(scanned: string): string | null {
    const qr = this.qrMember(scanned);
    return qr === null ? null : formatPin(qr);
  }

  /**
   * The PIN of a scanned code: the digits of its "qr" member, whatever stands between them
   * (cards print separators), when they make a whole PIN; null otherwise.
   */
  scannedPin(scanned: string): string | null {
    const qr = this.qrMember(scanned);
    if (qr === null) return null;
    const digits = qr.replace(/[^0-9]/g, '');
    return isValidPin(digits) ? digits : null;
  }
}
