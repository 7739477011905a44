import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { debugPrint } from '../../utils/helpers/logger';
import './ButtonView.tokens.css';
import { urlLauncher } from './HtmlWidget.launcher';
import styles from './HtmlWidget.module.css';
import { isLaunchableAddress, sanitizeHtml } from './HtmlWidget.sanitize';
import { messageOf } from '../../utils/helpers/errorText';

export interface HtmlWidgetProps {
  /** HTML from the server. */
  data: string;
}

/**
 * Server HTML shown as text and safe markup only; every link is opened through the URL launcher,
 * never by the page itself.
 */
export function HtmlWidget({ data }: HtmlWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The sanitised nodes themselves go in: the markup is never parsed a second time.
    element.replaceChildren(sanitizeHtml(data, element.ownerDocument.defaultView ?? window));
  }, [data]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!isLaunchableAddress(href)) return;
    const failed = (error: unknown) =>
      debugPrint(`link not opened: ${messageOf(error)}`);
    try {
      urlLauncher().launcher(href.trim()).catch(failed);
    } catch (error) {
      // Not registered: the link stays closed, the page goes on.
      failed(error);
    }
  };

  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
  };

  return <div ref={ref} className={styles.body} onClick={onClick} onAuxClick={onAuxClick} data-kit="html" />;
}
