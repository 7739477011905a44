// Dates read and written by fixed patterns. `Date` parsing is not used: it accepts
// almost any text and reads a date-only text as UTC. Intl is not used either: some
// engines silently fall back to en-US for Sorani, and these patterns never change.

/** A calendar date and wall-clock time as written, without a time zone. */
export interface DateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export class DateFormatError extends globalThis.Error {
  constructor(readonly source: string, expected: string) {
    super(`"${source}" is not ${expected}`);
    this.name = 'DateFormatError';
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function validDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function fromDate(date: Date): DateTimeParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

function partsOf(date: Date | DateTimeParts): DateTimeParts {
  return date instanceof Date ? fromDate(date) : date;
}

// year-month-day, a blank, hour:minute on the 24-hour clock; the minutes end the match
// unless a digit follows them, and whatever comes after is ignored.
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2})(?!\d)/;
const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;

/** Reads "yyyy-MM-dd HH:mm…" (anything after the minutes ignored); throws on anything else. */
export function readDateTimeText(text: string): DateTimeParts {
  const m = DATE_TIME.exec(text);
  if (!m) throw new DateFormatError(text, 'year-month-day hour:minute');
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number) as [number, number, number, number, number];
  if (!validDate(year, month, day) || hour > 23 || minute > 59) throw new DateFormatError(text, 'a real date and time');
  return { year, month, day, hour, minute, second: 0, millisecond: 0 };
}

/** Reads the date at the start of "yyyy-MM-dd…"; throws when there is none. */
export function readDateText(text: string): DateTimeParts {
  const m = DATE_ONLY.exec(text);
  if (!m) throw new DateFormatError(text, 'year-month-day');
  const [year, month, day] = m.slice(1, 4).map(Number) as [number, number, number];
  if (!validDate(year, month, day)) throw new DateFormatError(text, 'a real date');
  return { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 };
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date-time such as "2023-01-02T10:20:30.123Z". A text without a zone
 * keeps its wall time; "Z" keeps the UTC wall time; an offset is turned into UTC. The
 * result is never converted to the device's zone.
 */
export function readIsoDateTime(text: string): DateTimeParts {
  const m = ISO.exec(text.trim());
  if (!m) throw new DateFormatError(text, 'an ISO 8601 date-time');
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const millisecond = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (!validDate(year, month, day) || hour > 23 || minute > 59 || second > 59) {
    throw new DateFormatError(text, 'a real date-time');
  }
  const zone = m[8];
  if (!zone || zone.toUpperCase() === 'Z') return { year, month, day, hour, minute, second, millisecond };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  // Shift by the offset on the UTC clock; Date is used only for the calendar arithmetic.
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60_000);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    millisecond: utc.getUTCMilliseconds(),
  };
}

function dayMonthYear(parts: DateTimeParts): string {
  return `${pad2(parts.day)}/${pad2(parts.month)}/${pad4(parts.year)}`;
}

/** "dd/MM/yyyy" with English digits; no date means today (the device's date). */
export function formatDate(date?: Date | DateTimeParts | null): string {
  return dayMonthYear(partsOf(date ?? new Date()));
}

/** A fixture's day as "dd/MM/yyyy" with English digits. */
export function worldCupDateFormatter(date: Date | DateTimeParts): string {
  return dayMonthYear(partsOf(date));
}

/** "h:mm a" in English: 0:15 is "12:15 AM", 12:30 "12:30 PM", 19:00 "7:00 PM". */
export function formatTime12h(parts: Pick<DateTimeParts, 'hour' | 'minute'>): string {
  const hour12 = parts.hour % 12 === 0 ? 12 : parts.hour % 12;
  return `${hour12}:${pad2(parts.minute)} ${parts.hour < 12 ? 'AM' : 'PM'}`;
}

/** The kick-off time of "yyyy-MM-dd HH:mm…" on the English 12-hour clock; throws on other text. */
export function formatTimeFromString(text: string): string {
  return formatTime12h(readDateTimeText(text));
}
