/*
 * Pins down which kick-off texts are read and how they turn into the labels on a card. The
 * readKickOff tables separate texts with a harmless tail from those that must throw, and the
 * kickOffLabels table covers the 12-hour clock, the live label and a missing date.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatError } from '../../../../core/utils/helpers/dateFormat';
import { kickOffLabels, readKickOff } from './kickOffTime';

describe('readKickOff', () => {
  // Whatever follows the minutes is dropped, so a trailing Z shifts nothing: 19:05Z is still
  // 19:05. 2028 divides by 4 and not by 100, which gives February its 29th day.
  it.each([
    { text: '2026-06-11 19:05', want: [2026, 6, 11, 19, 5] },
    { text: '2026-12-31 23:59', want: [2026, 12, 31, 23, 59] },
    { text: '2026-01-01 00:00', want: [2026, 1, 1, 0, 0] },
    { text: '2028-02-29 12:30', want: [2028, 2, 29, 12, 30] },
    { text: '2026-06-11 19:05:00', want: [2026, 6, 11, 19, 5] },
    { text: '2026-06-11 19:05Z', want: [2026, 6, 11, 19, 5] },
    { text: '2026-06-11 19:05 ', want: [2026, 6, 11, 19, 5] },
  ])('reads $text', ({ text, want }) => {
    const p = readKickOff(text);
    expect([p.year, p.month, p.day, p.hour, p.minute]).toEqual(want);
  });

  // Some rows break the pattern, others fit it and fail the range check, such as 31 June; both
  // ways throw the same error. The Arabic-Indic row fails because \d in JavaScript matches 0 to 9
  // alone.
  it.each([
    ['one-digit month', '2026-6-11 19:05'],
    ['one-digit day', '2026-06-1 19:05'],
    ['one-digit hour', '2026-06-11 9:05'],
    ['three-digit minute', '2026-06-11 19:055'],
    ['two-digit year', '26-06-11 19:05'],
    ['month 13', '2026-13-11 19:05'],
    ['month 0', '2026-00-11 19:05'],
    ['day 0', '2026-06-00 19:05'],
    ['31 June', '2026-06-31 19:05'],
    ['29 February of a common year', '2026-02-29 19:05'],
    ['hour 24', '2026-06-11 24:00'],
    ['minute 60', '2026-06-11 19:60'],
    ['a leading blank', ' 2026-06-11 19:05'],
    ['a T between date and time', '2026-06-11T19:05'],
    ['no time', '2026-06-11'],
    ['Arabic-Indic digits', '٢٠٢٦-٠٦-١١ ١٩:٠٥'],
    ['empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(() => readKickOff(text)).toThrow(DateFormatError);
  });
});

describe('kickOffLabels', () => {
  const live = () => 'Live';
  // Noon and the half hour after midnight are where a 12-hour clock goes wrong: hour 12 is 12 PM
  // and hour 0 is 12 AM. In the last row the missing date wins over the live status, so no live
  // label appears.
  it.each([
    { date: '2026-06-11 19:05', status: 'not started', want: { dateLabel: '11/06/2026', timeLabel: '7:05 PM', isLive: null } },
    { date: '2026-06-11 12:00', status: null, want: { dateLabel: '11/06/2026', timeLabel: '12:00 PM', isLive: null } },
    { date: '2026-06-11 00:30', status: 'finished', want: { dateLabel: '11/06/2026', timeLabel: '12:30 AM', isLive: null } },
    { date: '2026-06-11 13:00', status: 'In Progress', want: { dateLabel: '11/06/2026', timeLabel: 'Live', isLive: true } },
    { date: null, status: 'in progress', want: { dateLabel: null, timeLabel: null, isLive: null } },
  ])('$date with status $status', ({ date, status, want }) => {
    expect(kickOffLabels(date, status, live)).toEqual(want);
  });
});
