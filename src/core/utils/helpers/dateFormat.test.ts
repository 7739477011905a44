import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DateFormatError,
  formatDate,
  formatTimeFromString,
  readDateText,
  readIsoDateTime,
  worldCupDateFormatter,
} from './dateFormat';

afterEach(() => {
  vi.useRealTimers();
});

describe('formatTimeFromString', () => {
  it.each([
    { input: '2022-11-20 12:30', expected: '12:30 PM' },
    { input: '2022-11-20 00:15', expected: '12:15 AM' },
    { input: '2022-11-20 19:00', expected: '7:00 PM' },
    { input: '2022-11-20 19:05', expected: '7:05 PM' },
    { input: '2022-11-20 12:00', expected: '12:00 PM' },
    { input: '2022-11-20 13:00', expected: '1:00 PM' },
    { input: '2022-11-20 11:59', expected: '11:59 AM' },
    { input: '2022-11-20 23:59', expected: '11:59 PM' },
    { input: '2022-11-20 9:07', expected: '9:07 AM' },
    // Anything after the minutes is ignored.
    { input: '2022-11-20 16:00:00', expected: '4:00 PM' },
    { input: '2022-11-20 16:00:00.000Z', expected: '4:00 PM' },
  ])('$input gives $expected', ({ input, expected }) => {
    expect(formatTimeFromString(input)).toBe(expected);
  });

  it.each([
    { name: 'empty', input: '' },
    { name: 'time only', input: '12:30' },
    { name: 'no time', input: '2022-11-20' },
    { name: 'ISO "T" separator', input: '2022-11-20T12:30' },
    { name: 'hour 24', input: '2022-11-20 24:00' },
    { name: 'minute 60', input: '2022-11-20 10:60' },
    { name: 'one-digit minutes', input: '2022-11-20 10:5' },
    { name: 'three-digit minutes', input: '2022-11-20 10:305' },
    { name: 'day out of month', input: '2022-02-30 10:00' },
    { name: 'month 13', input: '2022-13-01 10:00' },
    { name: 'slashes', input: '20/11/2022 10:00' },
    { name: 'leading blank', input: ' 2022-11-20 10:00' },
    { name: 'Arabic-Indic digits', input: '٢٠٢٢-١١-٢٠ ١٠:٠٠' },
  ])('refuses $name', ({ input }) => {
    expect(() => formatTimeFromString(input)).toThrow(DateFormatError);
  });
});

describe('formatDate and worldCupDateFormatter', () => {
  it.each([
    { date: new Date(2024, 0, 2, 23, 59), expected: '02/01/2024' },
    { date: new Date(2023, 11, 31, 0, 0), expected: '31/12/2023' },
    { date: { year: 987, month: 3, day: 4, hour: 0, minute: 0, second: 0, millisecond: 0 }, expected: '04/03/0987' },
  ])('$expected', ({ date, expected }) => {
    expect(formatDate(date)).toBe(expected);
    expect(worldCupDateFormatter(date)).toBe(expected);
  });

  it('formats today when no date is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 6, 9, 23, 30));
    expect(formatDate()).toBe('09/07/2025');
    expect(formatDate(null)).toBe('09/07/2025');
  });

  it('formats a fixture day read as year-month-day without a zone shift', () => {
    expect(worldCupDateFormatter(readDateText('2022-11-20 00:15'))).toBe('20/11/2022');
    expect(worldCupDateFormatter(readDateText('2022-12-18'))).toBe('18/12/2022');
  });
});

describe('readIsoDateTime', () => {
  it.each([
    { input: '2023-01-02T23:30:00Z', expected: '02/01/2023', hour: 23 },
    { input: '2023-01-02T23:30:00.123456Z', expected: '02/01/2023', hour: 23 },
    { input: '2023-01-02 23:30:00', expected: '02/01/2023', hour: 23 },
    { input: '2023-01-02', expected: '02/01/2023', hour: 0 },
    // An offset is brought to UTC, as the server's clock reads it.
    { input: '2023-01-02T01:30:00+03:00', expected: '01/01/2023', hour: 22 },
    { input: '2023-12-31T22:00:00-0300', expected: '01/01/2024', hour: 1 },
  ])('$input', ({ input, expected, hour }) => {
    const parts = readIsoDateTime(input);
    expect(formatDate(parts)).toBe(expected);
    expect(parts.hour).toBe(hour);
  });

  it.each(['', 'yesterday', '01/02/2024', '2023-02-29T00:00:00Z', '2023-01-02T25:00:00Z', '2023-1-2', '2023-01-02T10'])(
    'refuses "%s"',
    (input) => {
      expect(() => readIsoDateTime(input)).toThrow(DateFormatError);
    },
  );
});
