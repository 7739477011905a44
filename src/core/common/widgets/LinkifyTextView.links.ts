/** A run of plain text, or an address found in it with the link it opens. */
export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

// Addresses are ASCII; a Kurdish or Arabic word written right after one ends it.
const URL_CHARS = "[A-Za-z0-9\\-._~:/?#\\[\\]@!$&'()*+,;=%]";
const ADDRESS = new RegExp(
  `\\b(?:https?://|www\\.)${URL_CHARS}+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*\\.[A-Za-z]{2,}`,
  'gi',
);
// Punctuation that closes a sentence rather than the address.
const TRAILING = /[.,;:!?'"\]}>،؛؟]+$/;

function trimTrailing(candidate: string): string {
  let text = candidate;
  for (;;) {
    const trimmed = text.replace(TRAILING, '');
    // A closing parenthesis stays only when the address opened one.
    const unbalanced = trimmed.endsWith(')') && count(trimmed, '(') < count(trimmed, ')');
    const next = unbalanced ? trimmed.slice(0, -1) : trimmed;
    if (next === text) return text;
    text = next;
  }
}

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

/** The link an address opens: only web pages and e-mail, nothing else. */
function hrefOf(address: string): string | null {
  const isWeb = /^(?:https?:\/\/|www\.)/i.test(address);
  const candidate = isWeb ? (/^www\./i.test(address) ? `https://${address}` : address) : `mailto:${address}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if (isWeb) return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.includes('.') ? candidate : null;
  return url.protocol === 'mailto:' ? candidate : null;
}

/** Splits a plain text into its text runs and the web and e-mail addresses inside it. */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    const address = trimTrailing(match[0]);
    const href = address ? hrefOf(address) : null;
    if (!href) continue;
    if (start > plainFrom) parts.push({ kind: 'text', text: text.slice(plainFrom, start) });
    parts.push({ kind: 'link', text: address, href });
    plainFrom = start + address.length;
  }
  if (plainFrom < text.length) parts.push({ kind: 'text', text: text.slice(plainFrom) });
  return parts;
}
