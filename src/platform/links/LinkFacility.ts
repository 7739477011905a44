import type { Unsubscribe } from '../push/PushFacility';

/** Links that open the application (App Links, Universal Links, the page address on the web). */
export interface LinkFacility {
  /** The address that launched the application, or null. */
  getLaunchUrl(): Promise<string | null>;
  /** Addresses that open the running application; errors of the stream go to onError. */
  onUrlOpen(listener: (url: string) => void, onError: (error: unknown) => void): Unsubscribe;
}
