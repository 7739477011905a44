import { DateFormatError, formatTime12h, worldCupDateFormatter, type DateTimeParts } from '../../../../core/utils/helpers/dateFormat';

// "yyyy-MM-dd HH:mm": four-digit year, two digits for every other part, one blank. What follows
// the minutes (seconds, a zone) is ignored, but not a further digit: "19:055" has no two-digit
// minute to read. A text of any other shape fails the page rather than showing a kick-off the
// server did not mean.
const KICK_OFF = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?!\d)/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Reads a fixture's kick-off, written on the 24-hour clock; throws `DateFormatError` on anything else. */
export function readKickOff(text: string): DateTimeParts {
  const m = KICK_OFF.exec(text);
  if (!m) throw new DateFormatError(text, 'yyyy-MM-dd HH:mm');
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number) as [number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59) {
    throw new DateFormatError(text, 'a real date and time');
  }
  return { year, month, day, hour, minute, second: 0, millisecond: 0 };
}

export interface KickOffLabels {
  dateLabel: string | null;
  timeLabel: string | null;
  isLive: boolean | null;
}

/**
 * The card's date and time: "dd/MM/yyyy" and "h:mm a" in English digits; a live match shows
 * `liveLabel` instead of the time. A fixture without a date has neither, and is never live.
 */
export function kickOffLabels(date: string | null, status: string | null, liveLabel: () => string): KickOffLabels {
  if (date === null) return { dateLabel: null, timeLabel: null, isLive: null };
  const parts = readKickOff(date);
  const live = status !== null && status.toLowerCase() === 'in progress';
  return {
    dateLabel: worldCupDateFormatter(parts),
    timeLabel: live ? liveLabel() : formatTime12h(parts),
    isLive: live ? true : null,
  };
}
