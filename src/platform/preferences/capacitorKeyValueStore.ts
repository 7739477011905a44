import { Preferences } from '@capacitor/preferences';
import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

// @capacitor/preferences keeps a group apart by a key prefix on the web (localStorage)
// and by its own file on Android and iOS, so one implementation serves every platform.
export class CapacitorKeyValueStore implements KeyValueStoreFacility {
  private configuredGroup: string | null = null;

  private async use(group: string): Promise<void> {
    if (this.configuredGroup === group) return;
    await Preferences.configure({ group });
    this.configuredGroup = group;
  }

  async readAll(group: string): Promise<Record<string, string>> {
    await this.use(group);
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async write(group: string, key: string, value: string): Promise<void> {
    await this.use(group);
    await Preferences.set({ key, value });
  }

  async remove(group: string, key: string): Promise<void> {
    await this.use(group);
    await Preferences.remove({ key });
  }
}
