// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import type { UrlLauncher } from '../../utils/managers/url_launcher/UrlLauncher';
import { findLinks } from './LinkifyTextView.links';
import { LinkifyTextView } from './LinkifyTextView';

const opened: Array<string | null | undefined> = [];

beforeEach(() => {
  opened.length = 0;
  const launcher = {
    launcher: async (url?: string | null) => {
      opened.push(url);
      return true;
    },
  };
  serviceLocator.registerLazySingleton(Tokens.UrlLauncher, () => launcher as unknown as UrlLauncher);
});

afterEach(() => {
  cleanup();
  serviceLocator.reset();
});

const links = (text: string) => findLinks(text).flatMap((p) => (p.kind === 'link' ? [[p.text, p.href]] : []));

describe('findLinks', () => {
  it.each([
    { name: 'a web address ending a sentence', text: 'Visit https://zenta.iq/help now.', found: [['https://zenta.iq/help', 'https://zenta.iq/help']] },
    { name: 'a plain http address', text: 'old http://zenta.iq?a=1&b=2', found: [['http://zenta.iq?a=1&b=2', 'http://zenta.iq?a=1&b=2']] },
    { name: 'an address without scheme', text: 'see www.zenta.iq, thanks', found: [['www.zenta.iq', 'https://www.zenta.iq']] },
    { name: 'an e-mail address', text: 'Write to support@zenta.iq.', found: [['support@zenta.iq', 'mailto:support@zenta.iq']] },
    { name: 'a parenthesis the address opened', text: '(see https://a.zenta.iq/x_(y))', found: [['https://a.zenta.iq/x_(y)', 'https://a.zenta.iq/x_(y)']] },
    { name: 'Arabic punctuation after it', text: 'سەردان بکە https://zenta.iq، سوپاس', found: [['https://zenta.iq', 'https://zenta.iq']] },
    {
      name: 'several addresses',
      text: 'web https://zenta.iq and mail info@zenta.iq',
      found: [
        ['https://zenta.iq', 'https://zenta.iq'],
        ['info@zenta.iq', 'mailto:info@zenta.iq'],
      ],
    },
    { name: 'a script address', text: 'javascript:alert(1)', found: [] },
    { name: 'another scheme', text: 'ftp://files.zenta.iq and tel:07501234567', found: [] },
    { name: 'a host without a domain', text: 'http://localhost/x', found: [] },
    { name: 'no address at all', text: 'Nothing here.', found: [] },
  ])('$name', ({ text, found }) => {
    const parts = findLinks(text);
    expect(links(text)).toEqual(found);
    // Nothing of the text is lost or repeated.
    expect(parts.map((p) => p.text).join('')).toBe(text);
  });

  it('produces only web and e-mail links', () => {
    const text = 'a https://x.zenta.iq b www.y.zenta.iq c me@zenta.iq d javascript://x.com e data:text/html,hi f vbscript:x';
    for (const [, href] of links(text)) expect(href).toMatch(/^(https?:\/\/|mailto:)/);
    expect(links(text)).toHaveLength(3);
  });
});

describe('LinkifyTextView', () => {
  it('shows the addresses as links that the platform opens', async () => {
    render(<LinkifyTextView text="Go to www.zenta.iq or mail help@zenta.iq" />);
    const web = screen.getByRole('link', { name: 'www.zenta.iq' });
    expect(web.getAttribute('href')).toBe('https://www.zenta.iq');
    expect(screen.getByRole('link', { name: 'help@zenta.iq' }).getAttribute('href')).toBe('mailto:help@zenta.iq');

    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(web, click);
    await vi.waitFor(() => expect(opened).toEqual(['https://www.zenta.iq']));
    // The page itself does not follow the link.
    expect(click.defaultPrevented).toBe(true);
  });
});
