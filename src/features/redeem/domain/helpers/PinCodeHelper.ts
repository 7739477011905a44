/** The PIN mask "9999 9999 9999 9999": up to 16 digits in groups of four, one space between. */
export const PIN_MASK = '9999 9999 9999 9999';
export const PIN_MAX_DIGITS = 16;

const PIN = /^[0-9]{12,16}$/;
// Only a base for reading relative texts; it is never requested.
const PARSE_BASE = 'https://pin.invalid/';

/** Formats with the PIN mask: digits stay in order, every other character is dropped. */
export function formatPin(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, PIN_MAX_DIGITS);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A PIN as it is sent: its text without any white space. */
export function pinDigits(text: string): string {
  return text.replace(/\s+/g, '');
}

/** 12 to 16 ASCII digits once white space is removed. */
export function isValidPin(text: string): boolean {
  return PIN.test(pinDigits(text));
}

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
}
