import { describe, expect, it } from 'vitest';
import { dateTimeToJson, optDateTime, parseIsoDateTime } from './isoDateTime';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
};

describe('parseIsoDateTime', () => {
  it.each([
    { text: '2024-01-02T10:00:00Z', at: Date.UTC(2024, 0, 2, 10) },
    { text: '2024-01-02T10:00:00.123456Z', at: Date.UTC(2024, 0, 2, 10, 0, 0, 123) },
    { text: '2026-11-13T18:30:00+03:00', at: Date.UTC(2026, 10, 13, 15, 30) },
    { text: '2024-01-02T01:00:00-0230', at: Date.UTC(2024, 0, 2, 3, 30) },
    { text: '2024-01-02T10:00+03', at: Date.UTC(2024, 0, 2, 7) },
    { text: '2024-02-29 23:59:59', at: local(2024, 2, 29, 23, 59, 59) },
    // A date alone is local midnight, not UTC midnight.
    { text: '2024-01-02', at: local(2024, 1, 2) },
    { text: '2024-01-02T10:00', at: local(2024, 1, 2, 10) },
  ])('reads $text', ({ text, at }) => {
    expect(parseIsoDateTime(text).getTime()).toBe(at);
  });

  it.each([
    '', '01/02/2024', '2024/01/02', '2024-1-2', '2024-13-01', '2024-02-30', '2023-02-29', '2024-01-02T24:00:00',
    '2024-01-02T10:60', '2024-01-02T10:00:61Z', '2024-01-02Z', '2024-01-02T10:00:00+25:00', 'Tue, 02 Jan 2024 10:00:00 GMT',
    '2024-01-02T10:00:00Z trailing', ' 2024-01-02', '1700000000',
  ])('refuses %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(RangeError);
  });

  it('reads a member strictly and writes it back as UTC ISO text', () => {
    expect(optDateTime({}, 'at')).toBeNull();
    expect(optDateTime({ at: null }, 'at')).toBeNull();
    expect(() => optDateTime({ at: 1700000000 }, 'at')).toThrow(TypeError);
    expect(dateTimeToJson(optDateTime({ at: '2026-11-13T18:30:00+03:00' }, 'at'))).toBe('2026-11-13T15:30:00.000Z');
  });
});
