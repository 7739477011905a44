import { Badge } from '@capawesome/capacitor-badge';
import type { BadgeFacility } from './BadgeFacility';

// The plugin is native on the phones and uses navigator.setAppBadge on the web; a browser
// without it answers unsupported.
export class CapacitorBadge implements BadgeFacility {
  async isSupported(): Promise<boolean> {
    try {
      return (await Badge.isSupported()).isSupported;
    } catch {
      return false;
    }
  }

  async set(count: number): Promise<void> {
    await Badge.set({ count });
  }

  async clear(): Promise<void> {
    await Badge.clear();
  }
}
