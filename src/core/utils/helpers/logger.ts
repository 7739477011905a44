// The one logger of the application. Nothing else writes to the console.
// Callers never pass tokens, PINs or push tokens; as a second line of defence any
// bearer value or long digit run is masked before printing.

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

const BEARER = /(bearer\s+)[^\s"',}]+/gi;
const TOKEN_MEMBER = /("?(?:token|fcmToken|pin|qr|Authorization)"?\s*[:=]\s*"?)[^"',}\s]+/gi;
const LONG_DIGITS = /\b\d{12,16}\b/g;
// A PIN as the recharge field shows it: groups of four.
const GROUPED_PIN = /\b\d{4}(?:[ -]\d{4}){2,3}\b/g;

export function redact(line: string): string {
  return line
    .replace(BEARER, '$1***')
    .replace(TOKEN_MEMBER, '$1***')
    .replace(LONG_DIGITS, (m) => '*'.repeat(m.length))
    .replace(GROUPED_PIN, (m) => m.replace(/\d/g, '*'));
}

export function debugPrint(line: string): void {
  sink(redact(line));
}

/** Tests capture the printed lines through this. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? ((line) => console.log(line));
}
