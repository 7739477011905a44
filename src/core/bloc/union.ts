/**
 * One case of a closed union: `{ union, kind, ...payload }`.
 * It prints as "Union.kind(member: value, ...)" and compares by case and payload.
 */
export type Case<U extends string, K extends string, P extends object = Record<never, never>> = Readonly<
  { union: U; kind: K } & P
>;

function printValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return String(value);
    return JSON.stringify(value);
  }
  return String(value);
}

export function makeCase<U extends string, K extends string, P extends object = Record<never, never>>(
  union: U,
  kind: K,
  payload?: P,
): Case<U, K, P> {
  const value = { union, kind, ...(payload ?? {}) } as { union: U; kind: K } & P;
  Object.defineProperty(value, 'toString', {
    enumerable: false,
    value: () => {
      const members = Object.entries(payload ?? {})
        .map(([name, v]) => `${name}: ${printValue(v)}`)
        .join(', ');
      return `${union}.${kind}(${members})`;
    },
  });
  return Object.freeze(value);
}
