import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

/** Keeps the store in memory; tests use it in place of the device storage. */
export class MemoryKeyValueStore implements KeyValueStoreFacility {
  readonly groups = new Map<string, Map<string, string>>();
  readonly writes: Array<{ op: 'write' | 'remove'; key: string; value?: string }> = [];

  private group(name: string): Map<string, string> {
    let g = this.groups.get(name);
    if (!g) this.groups.set(name, (g = new Map()));
    return g;
  }

  async readAll(group: string): Promise<Record<string, string>> {
    return Object.fromEntries(this.group(group));
  }

  async write(group: string, key: string, value: string): Promise<void> {
    this.writes.push({ op: 'write', key, value });
    this.group(group).set(key, value);
  }

  async remove(group: string, key: string): Promise<void> {
    this.writes.push({ op: 'remove', key });
    this.group(group).delete(key);
  }
}
