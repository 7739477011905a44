// Strict readers for server JSON: a member of the wrong type throws, so the
// repository's guard turns the whole answer into the communication error.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: unknown };

export class JsonTypeError extends TypeError {
  constructor(member: string, expected: string, actual: unknown) {
    super(`"${member}": expected ${expected}, got ${actual === null ? 'null' : Array.isArray(actual) ? 'array' : typeof actual}`);
    this.name = 'JsonTypeError';
  }
}

export function decodeJsonObject(text: unknown): JsonObject {
  if (typeof text !== 'string') throw new JsonTypeError('body', 'text', text);
  const value: unknown = JSON.parse(text);
  return asObject(value, 'body');
}

export function asObject(value: unknown, member: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new JsonTypeError(member, 'object', value);
  return value as JsonObject;
}

export function optObject(json: JsonObject, key: string): JsonObject | null {
  const v = json[key];
  return v === undefined || v === null ? null : asObject(v, key);
}

export function optString(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', v);
  return v;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'bool', v);
  return v;
}

export function optInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'integer', v);
  return v;
}

export function optNumber(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'number', v);
  return v;
}

export function optArray(json: JsonObject, key: string): unknown[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'array', v);
  return v;
}
