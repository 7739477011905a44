import { loadOnce } from '../core/utils/helpers/loadOnce';

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * A facility whose implementation module is fetched on its first call, for screens off the first
 * road: every asynchronous method waits for the module, `immediate` answers the rest at once. A
 * failed fetch fails that call only; the next call tries again.
 */
export function lazyFacility<T extends object>(load: () => Promise<T>, immediate: Omit<T, AsyncMethods<T>>): T {
  const loaded = loadOnce(load);
  return new Proxy(immediate as T, {
    get(target, key, receiver) {
      if (key in target) return Reflect.get(target, key, receiver) as unknown;
      // Never mistaken for a promise.
      if (key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const facility = await loaded();
        return (facility[key as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(facility, args);
      };
    },
  });
}
