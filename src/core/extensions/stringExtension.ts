// Text helpers used across the screens.

/** The text with every run of white space removed (a PIN typed in groups becomes its digits). */
export function removeSpaces(text: string): string {
  return text.replace(/\s+/gu, '');
}

/** The first character upper-cased, the rest unchanged; "" stays "". */
export function inCaps(text: string): string {
  if (text.length === 0) return '';
  // By code point, so a character outside the basic plane is not split.
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

/** Runs of blanks collapsed to one, then every blank-separated word through `inCaps`. */
export function capitalizeFirstofEach(text: string): string {
  return text
    .replace(/ +/g, ' ')
    .split(' ')
    .map(inCaps)
    .join(' ');
}
