import type { LaunchTarget, UrlLauncherFacility } from './UrlLauncherFacility';

type WindowLike = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

/**
 * Web pages and other apps' schemes open in a new browsing context without a handle back to
 * us, so an address the browser handles itself can never replace the application's page;
 * tel and mailto go to the browser's handler in place.
 */
export class WebUrlLauncher implements UrlLauncherFacility {
  constructor(private readonly win: WindowLike = window) {}

  async open(target: LaunchTarget): Promise<boolean> {
    try {
      if (target.kind === 'tel' || target.kind === 'mailto') {
        this.win.location.assign(target.url);
      } else {
        // With "noopener" the browser answers null even when it opened the page.
        this.win.open(target.url, '_blank', 'noopener,noreferrer');
      }
      return true;
    } catch {
      return false;
    }
  }
}
