/*
 * Puts a count on the app icon through the browser's Badging API, with set and clear sharing one
 * guard that rejects where setAppBadge is missing.
 */
import type { BadgeFacility } from './BadgeFacility';

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

// The Badging API, where the browser has it (installed web apps).
export class WebBadge implements BadgeFacility {
  constructor(private readonly nav: BadgeNavigator = navigator as BadgeNavigator) {}

  async isSupported(): Promise<boolean> {
    return typeof this.nav.setAppBadge === 'function';
  }

  /**
   * Zero means no badge: set(0) ends in clearAppBadge, set(3) in setAppBadge(3).
   */
  async set(count: number): Promise<void> {
    if (count === 0) await this.clear();
    else await this.call(() => this.nav.setAppBadge?.(count));
  }

  async clear(): Promise<void> {
    await this.call(() => this.nav.clearAppBadge?.());
  }

  /**
   * Takes a closure so that the support check runs before the browser is touched.
   */
  private async call(work: () => Promise<void> | undefined): Promise<void> {
    if (typeof this.nav.setAppBadge !== 'function') throw new Error('The app badge is not supported here');
    await work();
  }
}
