import { Preferences } from '@capacitor/preferences';
import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

/** The calls of the plugin this facility uses; the plugin itself unless a test gives its own. */
export type PreferencesPlugin = Pick<typeof Preferences, 'configure' | 'keys' | 'get' | 'set' | 'remove'>;

// The plugin has one group for the whole process, switched by `configure`. Every operation
// switches it and does its work as one step of a queue shared by all instances, so a write
// to one group never runs while another operation has switched to a different group.
let queue: Promise<unknown> = Promise.resolve();
let configured: { plugin: PreferencesPlugin; group: string } | null = null;

function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

// @capacitor/preferences keeps a group apart by a key prefix on the web (localStorage)
// and by its own file on Android and iOS, so one implementation serves every platform.
export class CapacitorKeyValueStore implements KeyValueStoreFacility {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  readAll(group: string): Promise<Record<string, string>> {
    return this.inGroup(group, async () => {
      const { keys } = await this.plugin.keys();
      const out: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await this.plugin.get({ key });
        if (value !== null) out[key] = value;
      }
      return out;
    });
  }

  write(group: string, key: string, value: string): Promise<void> {
    return this.inGroup(group, () => this.plugin.set({ key, value }));
  }

  remove(group: string, key: string): Promise<void> {
    return this.inGroup(group, () => this.plugin.remove({ key }));
  }

  private inGroup<T>(group: string, work: () => Promise<T>): Promise<T> {
    return exclusive(async () => {
      if (configured?.plugin !== this.plugin || configured.group !== group) {
        configured = null;
        await this.plugin.configure({ group });
        configured = { plugin: this.plugin, group };
      }
      return work();
    });
  }
}
