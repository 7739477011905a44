import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorKeyValueStore, type PreferencesPlugin } from './capacitorKeyValueStore';

/**
 * A plugin like the real one: one group for the whole process, and each call works on the
 * group in force when it runs. `hold` keeps the next `set` pending until `release`.
 */
function onePluginGroup() {
  const groups = new Map<string, Map<string, string>>();
  let group = 'CapacitorStorage';
  const held: Array<() => void> = [];
  let holdNext = false;
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const current = () => {
    let g = groups.get(group);
    if (!g) groups.set(group, (g = new Map()));
    return g;
  };
  const plugin: PreferencesPlugin = {
    async configure(options) {
      await tick();
      group = options.group ?? 'CapacitorStorage';
    },
    async keys() {
      return { keys: [...current().keys()] };
    },
    async get({ key }) {
      return { value: current().get(key) ?? null };
    },
    async set({ key, value }) {
      if (holdNext) {
        holdNext = false;
        await new Promise<void>((resolve) => held.push(resolve));
      }
      current().set(key, value);
    },
    async remove({ key }) {
      current().delete(key);
    },
  };
  return {
    plugin,
    groups,
    hold: () => (holdNext = true),
    release: () => held.splice(0).forEach((resolve) => resolve()),
    contents: (name: string) => Object.fromEntries(groups.get(name) ?? []),
  };
}

afterEach(() => localStorage.clear());

describe('CapacitorKeyValueStore groups', () => {
  it('an "appBox" write started while a "localization" write is pending lands in "appBox"', async () => {
    const fake = onePluginGroup();
    const store = new CapacitorKeyValueStore(fake.plugin);
    fake.hold();
    const locale = store.write('localization', 'locale', 'en-US');
    await new Promise((resolve) => setTimeout(resolve, 5));
    const token = store.write('appBox', 'token', '"abc"');
    await new Promise((resolve) => setTimeout(resolve, 5));
    fake.release();
    await Promise.all([locale, token]);
    expect(fake.contents('localization')).toEqual({ locale: 'en-US' });
    expect(fake.contents('appBox')).toEqual({ token: '"abc"' });
    await expect(store.readAll('appBox')).resolves.toEqual({ token: '"abc"' });
    await expect(store.readAll('localization')).resolves.toEqual({ locale: 'en-US' });
  });

  it('two instances share the one plugin group and still keep their groups apart', async () => {
    const fake = onePluginGroup();
    const a = new CapacitorKeyValueStore(fake.plugin);
    const b = new CapacitorKeyValueStore(fake.plugin);
    await Promise.all([
      a.write('appBox', 'x', '1'),
      b.write('localization', 'locale', 'ar-IQ'),
      a.write('appBox', 'y', '2'),
      b.remove('appBox', 'x'),
    ]);
    expect(fake.contents('appBox')).toEqual({ y: '2' });
    expect(fake.contents('localization')).toEqual({ locale: 'ar-IQ' });
  });

  it('a failed operation does not stop the ones after it', async () => {
    const fake = onePluginGroup();
    const store = new CapacitorKeyValueStore({ ...fake.plugin, set: () => Promise.reject(new globalThis.Error('disk full')) });
    const other = new CapacitorKeyValueStore(fake.plugin);
    await expect(store.write('appBox', 'a', '1')).rejects.toThrow('disk full');
    await other.write('appBox', 'b', '2');
    expect(fake.contents('appBox')).toEqual({ b: '2' });
  });

  it('with the real plugin in a browser, parallel writes to two groups keep their prefixes', async () => {
    const store = new CapacitorKeyValueStore();
    await Promise.all([store.write('localization', 'locale', 'ar-EG'), store.write('appBox', 'token', '"t"'), store.write('localization', 'x', 'y')]);
    expect(localStorage.getItem('localization.locale')).toBe('ar-EG');
    expect(localStorage.getItem('localization.x')).toBe('y');
    expect(localStorage.getItem('appBox.token')).toBe('"t"');
    await expect(store.readAll('appBox')).resolves.toEqual({ token: '"t"' });
  });
});
