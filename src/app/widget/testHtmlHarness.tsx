import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { HtmlWidget } from '../../core/common/widgets/HtmlWidget';
import { findUnsafeMarkup } from '../../core/common/widgets/HtmlWidget.samples';

/** Renders server HTML through the kit's HTML view in the live page; answers what reached it. */
export function mountHtmlForTest(html: string): { markup: string; unsafe: string[] } {
  const host = document.createElement('div');
  host.dataset.testHtml = 'true';
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<HtmlWidget data={html} />));
  // The view's own wrapper is ours; what came from the server is inside it.
  const view = host.firstElementChild ?? host;
  return { markup: view.innerHTML, unsafe: findUnsafeMarkup(view) };
}
