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

/**
 * The one shape of every optional member: missing or null gives null, a value the check
 * refuses throws, so a wrong type never passes as "no value".
 */
export function optMember<T>(json: JsonObject, key: string, expected: string, accepts: (value: unknown) => value is T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!accepts(v)) throw new JsonTypeError(key, expected, v);
  return v;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isFinite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function optString(json: JsonObject, key: string): string | null {
  return optMember(json, key, 'text', isString);
}

export function optBool(json: JsonObject, key: string): boolean | null {
  return optMember(json, key, 'bool', isBool);
}

export function optInt(json: JsonObject, key: string): number | null {
  return optMember(json, key, 'integer', isInt);
}

export function optNumber(json: JsonObject, key: string): number | null {
  return optMember(json, key, 'number', isFinite);
}

export function optArray(json: JsonObject, key: string): unknown[] | null {
  return optMember(json, key, 'array', Array.isArray);
}
