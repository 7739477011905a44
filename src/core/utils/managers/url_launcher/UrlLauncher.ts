import type { LaunchTarget, UrlLauncherFacility } from '../../../../platform/urlLauncher/UrlLauncherFacility';
import { debugPrint } from '../../helpers/logger';

/** Why an address was not opened. */
export type LaunchRefusal = { readonly refused: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

function asciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

/**
 * A dialler address from a telephone number as the server writes it: only a leading "+"
 * and the digits are kept ("+964 750 123-4567" → "tel:+9647501234567"). A leading "tel:"
 * or "tel://" is dropped first. Null when no digit is left.
 */
export function telUri(number: string): string | null {
  const bare = asciiDigits(number).trim().replace(/^tel:(\/\/)?/i, '').trim();
  const digits = bare.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${bare.startsWith('+') ? '+' : ''}${digits}`;
}

/** The checked form of an address, or why it is not opened. Only http, https, tel and mailto pass. */
export function checkLaunchUrl(url: string): LaunchTarget | LaunchRefusal {
  const text = url.trim();
  if (!text) return { refused: 'an empty address' };
  if (CONTROL.test(text)) return { refused: 'an address with control characters' };
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return { refused: 'an address without a scheme' };
  switch (scheme) {
    case 'http':
    case 'https': {
      let parsed: URL;
      try {
        parsed = new URL(text);
      } catch {
        return { refused: `an unreadable ${scheme} address` };
      }
      if (!parsed.hostname) return { refused: `a ${scheme} address without a host` };
      return { kind: 'web', url: parsed.href };
    }
    case 'tel': {
      const uri = telUri(text);
      return uri ? { kind: 'tel', url: uri } : { refused: 'a tel address without a number' };
    }
    case 'mailto':
      return text.length > 'mailto:'.length ? { kind: 'mailto', url: text } : { refused: 'a mailto address without a recipient' };
    default:
      return { refused: `the scheme ${scheme}:` };
  }
}

/** What the log may say about an address: never its query, fragment or the number dialled. */
function describe(target: LaunchTarget): string {
  if (target.kind !== 'web') return `a ${target.kind} address`;
  const url = new URL(target.url);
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
