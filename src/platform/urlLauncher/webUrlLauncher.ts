import type { LaunchTarget, UrlLauncherFacility } from './UrlLauncherFacility';

type WindowLike = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

/** Web pages open in a new browsing context without a handle back to us; tel and mailto go to the browser's handler. */
export class WebUrlLauncher implements UrlLauncherFacility {
  constructor(private readonly win: WindowLike = window) {}

  async open(target: LaunchTarget): Promise<boolean> {
    try {
      if (target.kind === 'web') {
        // With "noopener" the browser answers null even when it opened the page.
        this.win.open(target.url, '_blank', 'noopener,noreferrer');
      } else {
        this.win.location.assign(target.url);
      }
      return true;
    } catch {
      return false;
    }
  }
}
