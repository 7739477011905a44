import { AppLauncher } from '@capacitor/app-launcher';
import type { LaunchTarget, UrlLauncherFacility } from './UrlLauncherFacility';

type OpenUrl = (options: { url: string }) => Promise<{ completed: boolean }>;

/** The phone's own handler for the scheme: the browser, the dialler, the mail app, a store or a messenger. */
export class NativeUrlLauncher implements UrlLauncherFacility {
  constructor(private readonly openUrl: OpenUrl = (options) => AppLauncher.openUrl(options)) {}

  async open(target: LaunchTarget): Promise<boolean> {
    try {
      const { completed } = await this.openUrl({ url: target.url });
      return completed;
    } catch {
      return false;
    }
  }
}
