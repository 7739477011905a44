import type { CSSProperties } from 'react';
import { textStyleToCss, type TextStyle } from './TextView.style';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextDirection = 'ltr' | 'rtl';

export interface TextViewProps {
  /** Already translated: the view shows exactly this text. */
  text?: string | null;
  maxLines?: number | null;
  style?: TextStyle | null;
  textAlign?: TextAlign | null;
  overflow?: TextOverflow | null;
  textDirection?: TextDirection | null;
}

function overflowCss(maxLines: number | null | undefined, overflow: TextOverflow | null | undefined): CSSProperties {
  if (maxLines == null || overflow === 'visible') return {};
  if (maxLines === 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    ...(overflow === 'fade' ? { maskImage: 'linear-gradient(to bottom, #000 70%, transparent)' } : {}),
  };
}

/** One text with the given settings; it translates nothing itself. */
export function TextView({ text, maxLines, style, textAlign, overflow, textDirection }: TextViewProps) {
  const css: CSSProperties = {
    ...textStyleToCss(style),
    ...(textAlign ? { display: 'block', textAlign } : {}),
    ...overflowCss(maxLines, overflow),
  };
  return (
    <span dir={textDirection ?? undefined} style={css}>
      {text ?? ''}
    </span>
  );
}
