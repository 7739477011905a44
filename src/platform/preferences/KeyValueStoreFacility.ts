/** The device's persistent key-value storage, strings only. */
export interface KeyValueStoreFacility {
  /** Every key and value of the group. */
  readAll(group: string): Promise<Record<string, string>>;
  write(group: string, key: string, value: string): Promise<void>;
  remove(group: string, key: string): Promise<void>;
}
