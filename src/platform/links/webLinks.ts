import type { LinkFacility } from './LinkFacility';
import type { Unsubscribe } from '../push/PushFacility';

/**
 * On the web a link is the address the page was opened at. It is read when the layer is
 * made, at start-up, before the router moves the page to its first route.
 */
export class WebLinks implements LinkFacility {
  private readonly launchUrl: string | null;

  constructor(address: string | null = typeof location !== 'undefined' ? location.href : null) {
    this.launchUrl = address;
  }

  async getLaunchUrl(): Promise<string | null> {
    return this.launchUrl;
  }

  onUrlOpen(_listener: (url: string) => void, _onError: (error: unknown) => void): Unsubscribe {
    // A running page is not opened again by a link.
    return () => undefined;
  }
}
