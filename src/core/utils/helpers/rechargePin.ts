/** The PIN mask "9999 9999 9999 9999": up to 16 digits in groups of four, one space between. */
export const PIN_MAX_DIGITS = 16;
/** The recharge route's "no PIN". */
export const NO_PIN = '0';

const PIN = /^[0-9]{12,16}$/;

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

/**
 * The PIN a route to the recharge tab may carry, whichever road it came by (push message,
 * link, address): a whole PIN without its blanks, else "0". Nothing is salvaged from other
 * text, so a message cannot put chosen digits into the field.
 */
export function routePin(text: string | null | undefined): string {
  if (typeof text !== 'string' || !isValidPin(text)) return NO_PIN;
  return pinDigits(text);
}

/** The recharge tab's route path for a PIN as it arrived. */
export function rechargeRoutePath(pin: string | null | undefined): string {
  return `main/redeem/${routePin(pin)}`;
}
