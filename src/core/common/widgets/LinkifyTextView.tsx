import { Fragment, useMemo, type MouseEvent } from 'react';
import { textStyleToCss, type TextStyle } from './TextView.style';
import { findLinks } from './LinkifyTextView.links';
import { launchUrl } from './LinkifyTextView.launch';
import styles from './LinkifyTextView.module.css';

export interface LinkifyTextViewProps {
  text: string;
  style?: TextStyle;
  className?: string;
}

/** A plain text whose web and e-mail addresses open with the platform when tapped. */
export function LinkifyTextView({ text, style, className }: LinkifyTextViewProps) {
  const parts = useMemo(() => findLinks(text), [text]);
  const open = (href: string) => (event: MouseEvent<HTMLAnchorElement>) => {
    // The platform opens it, not the app's own web view.
    event.preventDefault();
    void launchUrl(href);
  };
  return (
    <p className={[styles.text, className].filter(Boolean).join(' ')} style={textStyleToCss(style)}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          <Fragment key={index}>{part.text}</Fragment>
        ) : (
          <a key={index} href={part.href} className={styles.link} dir="ltr" onClick={open(part.href)}>
            {part.text}
          </a>
        ),
      )}
    </p>
  );
}
