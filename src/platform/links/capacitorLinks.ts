import { App } from '@capacitor/app';
import type { LinkFacility } from './LinkFacility';
import type { Unsubscribe } from '../push/PushFacility';

/** App Links on Android and Universal Links on iOS, through @capacitor/app. */
export class CapacitorLinks implements LinkFacility {
  async getLaunchUrl(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  }

  onUrlOpen(listener: (url: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    handle.catch(onError);
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
