/**
 * Marks a text as a translation key where it is not passed to `t()` at once (a title kept
 * in a table, a key handed to a view), so the key check finds it. Answers the key itself.
 */
export function tk<K extends string>(key: K): K {
  return key;
}
