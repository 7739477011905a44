import createDOMPurify, { type Config, type DOMPurify, type WindowLike } from 'dompurify';

// Ordinary text, lists, tables, links and pictures; nothing that runs, embeds, submits or styles
// the page (no script, style, iframe, object, embed, form, svg or math).
const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'caption', 'cite', 'code', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark',
  'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
];

// No class or id: the page's own classes (Ionic's among them) could lift content over the screen,
// and ids could shadow globals.
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'dir', 'lang', 'colspan', 'rowspan', 'style'];

const LINK_ADDRESS = /^(?:https?:|mailto:|tel:)/i;
const PICTURE_ADDRESS = /^https?:/i;

// Inline styles may colour and emphasise text, never place, size or layer it.
const ALLOWED_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'text-align',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-transform',
]);
const SAFE_STYLE_VALUE = /^[#\w\s.,%()-]+$/;
const UNSAFE_STYLE_VALUE = /url|expression|var\(|image|attr\(/i;

const config: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: LINK_ADDRESS,
};

/** Only the whitelisted declarations of an inline style, or "" when none is left. */
export function filterInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!ALLOWED_STYLE_PROPERTIES.has(property)) continue;
    if (!SAFE_STYLE_VALUE.test(value) || UNSAFE_STYLE_VALUE.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

/** Whether a link may be handed to the URL launcher. */
export function isLaunchableAddress(address: string | null | undefined): address is string {
  return !!address && LINK_ADDRESS.test(address.trim());
}

const purifiers = new WeakMap<Window, DOMPurify>();

function purifierFor(view: Window): DOMPurify {
  const existing = purifiers.get(view);
  if (existing) return existing;
  // An instance of its own, so these hooks never touch other users of the library.
  const purifier = createDOMPurify(view as unknown as WindowLike);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    const filtered = filterInlineStyle(data.attrValue);
    if (filtered) data.attrValue = filtered;
    else data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !PICTURE_ADDRESS.test(node.getAttribute('src')?.trim() ?? '')) {
      node.remove();
      return;
    }
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && !isLaunchableAddress(href)) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifiers.set(view, purifier);
  return purifier;
}

/** Server HTML reduced to text and safe markup, as nodes of `view`'s document. */
export function sanitizeHtml(html: string, view: Window = window): DocumentFragment {
  return purifierFor(view).sanitize(html, { ...config, RETURN_DOM_FRAGMENT: true }) ?? view.document.createDocumentFragment();
}
