import type { KeyValueStoreFacility } from '../../../../platform/preferences/KeyValueStoreFacility';
import { debugPrint } from '../../helpers/logger';

// The localisation keeps the chosen locale in a group of its own, beside the box.
export type { KeyValueStoreFacility } from '../../../../platform/preferences/KeyValueStoreFacility';

export type StoredValue = string | number | boolean | null;

export const BOX_NAME = 'appBox';

/** The local key-value store: one box of primitive values under text keys. */
export interface DatabaseManager {
  openBox(): Promise<void>;
  getData(key: string): StoredValue;
  saveData(key: string, value: StoredValue): void;
  deleteData(key: string): Promise<void>;
  /** Resolves when every write started so far has reached the device storage. */
  flush(): Promise<void>;
}

export class StoreNotOpenError extends globalThis.Error {
  constructor() {
    super('The box "appBox" is not open yet');
  }
}

// Values are kept as JSON text so they come back with their type (bool, int, text, null).
function encode(value: StoredValue): string {
  return JSON.stringify(value);
}

function decode(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  } catch {
    // A value that was not written by this store reads as its raw text.
  }
  return text;
}

/**
 * Reads answer at once from an in-memory copy that `openBox` loads; writes update the
 * copy at once and go out to the device storage one after another, in call order.
 */
export class DatabaseManagerImpl implements DatabaseManager {
  private box: Map<string, StoredValue> | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: KeyValueStoreFacility) {}

  async openBox(): Promise<void> {
    if (this.box) return;
    const stored = await this.storage.readAll(BOX_NAME);
    const box = new Map<string, StoredValue>();
    for (const [key, text] of Object.entries(stored)) box.set(key, decode(text));
    this.box = box;
  }

  getData(key: string): StoredValue {
    const value = this.opened().get(key);
    return value === undefined ? null : value;
  }

  saveData(key: string, value: StoredValue): void {
    this.opened().set(key, value);
    this.enqueue(() => this.storage.write(BOX_NAME, key, encode(value)));
  }

  deleteData(key: string): Promise<void> {
    this.opened().delete(key);
    return this.enqueue(() => this.storage.remove(BOX_NAME, key));
  }

  flush(): Promise<void> {
    return this.writes;
  }

  private opened(): Map<string, StoredValue> {
    if (!this.box) throw new StoreNotOpenError();
    return this.box;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(write).catch((e: unknown) => {
      debugPrint(`store write failed: ${String(e)}`);
    });
    return this.writes;
  }
}
