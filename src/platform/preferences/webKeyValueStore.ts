import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

/**
 * The browser's localStorage, a group kept apart by the key prefix "<group>." — the layout the
 * Capacitor preferences plugin uses on the web, so values stored by earlier builds stay readable.
 */
export class WebKeyValueStore implements KeyValueStoreFacility {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async readAll(group: string): Promise<Record<string, string>> {
    const storage = this.storage();
    const prefix = `${group}.`;
    const out: Record<string, string> = {};
    for (let i = 0; i < storage.length; i++) {
      const raw = storage.key(i);
      if (raw === null || !raw.startsWith(prefix)) continue;
      const value = storage.getItem(raw);
      if (value !== null) out[raw.slice(prefix.length)] = value;
    }
    return out;
  }

  async write(group: string, key: string, value: string): Promise<void> {
    this.storage().setItem(`${group}.${key}`, value);
  }

  async remove(group: string, key: string): Promise<void> {
    this.storage().removeItem(`${group}.${key}`);
  }
}
