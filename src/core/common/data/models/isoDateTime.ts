import { optMember, type JsonObject } from './jsonReader';

// The server writes date-times in ISO 8601: "2024-01-02", "2024-01-02T10:00",
// "2024-01-02 10:00:00.123456", each optionally followed by "Z" or an offset such as
// "+03:00". `Date.parse` is not used: it accepts other forms and reads a date-only text as
// UTC. A text without a zone is local time, as the server's own clients read it.
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export class DateTimeFormatError extends RangeError {
  constructor(text: string) {
    super(`Not an ISO 8601 date-time: "${text}"`);
    this.name = 'DateTimeFormatError';
  }
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/** Reads an ISO 8601 date-time; anything else throws `DateTimeFormatError`. */
export function parseIsoDateTime(text: string): Date {
  const m = ISO.exec(text);
  if (!m) throw new DateTimeFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw new DateTimeFormatError(text);
  if (hour > 23 || minute > 59 || second > 59) throw new DateTimeFormatError(text);

  if (zone === undefined) {
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years below 100 as they are.
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  const offset = offsetMinutes(zone);
  if (Number.isNaN(offset)) throw new DateTimeFormatError(text);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return new Date(utc.getTime() - offset * 60_000);
}

/** A date-time member: missing or null gives null; a non-text or unreadable text throws. */
export function optDateTime(json: JsonObject, key: string): Date | null {
  const text = optMember(json, key, 'date-time text', (v): v is string => typeof v === 'string');
  return text === null ? null : parseIsoDateTime(text);
}

/** The ISO 8601 text a model writes back (UTC). */
export function dateTimeToJson(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}

export function sameDateTime(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}
