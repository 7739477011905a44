import type { LaunchTarget, UrlLauncherFacility } from '../../../../platform/url_launcher/UrlLauncherFacility';
import { debugPrint } from '../../helpers/logger';

/** Why an address was not opened. */
export type LaunchRefusal = { readonly refused: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const CONTROL = /\p{Cc}/u;

/** Schemes that run script or read local data; every other scheme goes to the platform. */
export const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'blob', 'file', 'vbscript', 'content', 'intent']);

function asciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

function readTel(text: string): { readonly uri: string } | LaunchRefusal {
  const bare = text.trim().replace(/^tel:(\/\/)?/i, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    return { refused: 'a tel address that does not decode' };
  }
  // Decoded once only: an escape still left would put its hex digits into the number.
  if (decoded.includes('%')) return { refused: 'a tel address encoded twice' };
  // A service code, not a number: dropping the signs would dial something else.
  if (/[*#]/.test(decoded)) return { refused: 'a tel address with * or #' };
  const number = asciiDigits(decoded).trim();
  const digits = number.replace(/\D/g, '');
  if (!digits) return { refused: 'a tel address without a number' };
  return { uri: `tel:${number.startsWith('+') ? '+' : ''}${digits}` };
}

/**
 * A dialler address from a telephone number as the server writes it, or from a tel link:
 * percent escapes are decoded once, then only a leading "+" and the digits are kept
 * ("+964 750 123-4567" → "tel:+9647501234567"). A leading "tel:" or "tel://" is dropped
 * first. Null when no digit is left, when it does not decode, or when it holds "*" or "#".
 */
export function telUri(number: string): string | null {
  const read = readTel(number);
  return 'uri' in read ? read.uri : null;
}

/**
 * The checked form of an address, or why it is not opened: schemes that run script or read
 * local data are refused, every other one is handed to the platform.
 */
export function checkLaunchUrl(url: string): LaunchTarget | LaunchRefusal {
  // Whatever a browser would trim is gone after this; control characters anywhere else refuse.
  const text = url.trim();
  if (!text) return { refused: 'an empty address' };
  if (CONTROL.test(text)) return { refused: 'an address with control characters' };
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return { refused: 'an address without a scheme' };
  if (REFUSED_SCHEMES.has(scheme)) return { refused: `the scheme ${scheme}:` };
  switch (scheme) {
    case 'tel': {
      const read = readTel(text);
      return 'uri' in read ? { kind: 'tel', url: read.uri } : read;
    }
    case 'mailto':
      return text.length > 'mailto:'.length ? { kind: 'mailto', url: text } : { refused: 'a mailto address without a recipient' };
    default: {
      let parsed: URL;
      try {
        parsed = new URL(text);
      } catch {
        return { refused: `an unreadable ${scheme} address` };
      }
      // The parser is the last word on the scheme the platform will see.
      if (parsed.protocol !== `${scheme}:`) return { refused: `an unreadable ${scheme} address` };
      if (scheme === 'http' || scheme === 'https') {
        if (!parsed.hostname) return { refused: `a ${scheme} address without a host` };
        return { kind: 'web', url: parsed.href };
      }
      if (parsed.href.length <= `${scheme}:`.length) return { refused: `an empty ${scheme} address` };
      return { kind: 'app', url: parsed.href };
    }
  }
}

/** What the log may say about an address: never its query, fragment or the number dialled. */
function describe(target: LaunchTarget): string {
  if (target.kind === 'tel' || target.kind === 'mailto') return `a ${target.kind} address`;
  const url = new URL(target.url);
  // Other apps' addresses carry numbers and ids anywhere: only the scheme is named.
  if (target.kind === 'app') return `a ${url.protocol} address`;
  return `${url.origin}${url.pathname}`;
}

/** Opens addresses with the platform's default handler for their scheme, outside the application. */
export class UrlLauncher {
  constructor(private readonly facility: UrlLauncherFacility) {}

  /** Answers once the platform has taken the address (true) or it was refused or failed (false); no address does nothing. */
  async launcher(url?: string | null): Promise<boolean> {
    if (url == null) return false;
    const checked = checkLaunchUrl(url);
    if ('refused' in checked) {
      debugPrint(`UrlLauncher: not opened, ${checked.refused}`);
      return false;
    }
    const taken = await this.facility.open(checked);
    if (!taken) debugPrint(`UrlLauncher: the platform did not open ${describe(checked)}`);
    return taken;
  }
}
