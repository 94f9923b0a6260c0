import { DATE_NAMES, type DateNames } from './dateNames';
import { formatLanguage } from './formatLocale';

/** An instant as a clock shows it. */
interface ClockFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 (Sunday) to 6. */
  readonly weekday: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

// Building a date format is slow next to using one.
const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/** The instant on the device's clock, or on the clock of an IANA zone ("Europe/Berlin"). */
function clockOf(instant: Date, timeZone?: string): ClockFields {
  if (timeZone === undefined) {
    return {
      year: instant.getFullYear(),
      month: instant.getMonth() + 1,
      day: instant.getDate(),
      weekday: instant.getDay(),
      hour: instant.getHours(),
      minute: instant.getMinutes(),
    };
  }
  const parts = zoneFormat(timeZone).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((found) => found.type === type)?.value);
  const [year, month, day] = [part('year'), part('month'), part('day')];
  return {
    year,
    month,
    day,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
    // Some engines write midnight as 24 even on a 0–23 clock.
    hour: part('hour') % 24,
    minute: part('minute'),
  };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** What each run of a pattern letter writes. */
function field(token: string, clock: ClockFields, names: DateNames): string {
  switch (token) {
    case 'y':
    case 'yyyy':
      return pad(clock.year, token.length);
    case 'M':
    case 'MM':
      return pad(clock.month, token.length);
    case 'MMM':
      return names.monthsShort[clock.month - 1] ?? '';
    case 'd':
    case 'dd':
      return pad(clock.day, token.length);
    case 'E':
    case 'EE':
    case 'EEE':
      return names.weekdaysShort[clock.weekday] ?? '';
    case 'H':
    case 'HH':
      return pad(clock.hour, token.length);
    case 'h':
    case 'hh':
      return pad(clock.hour % 12 === 0 ? 12 : clock.hour % 12, token.length);
    case 'm':
    case 'mm':
      return pad(clock.minute, token.length);
    case 'a':
      return clock.hour < 12 ? names.am : names.pm;
    default:
      throw new RangeError(`The date pattern letters "${token}" are not known`);
  }
}

// A quoted literal ('' inside it is one quote), a run of one letter, or any other text.
const PATTERN_PARTS = /'((?:[^']|'')*)'?|([A-Za-z])\2*|[^'A-Za-z]+/g;

/**
 * Writes an instant by a pattern of the usual date letters (`EEE, MMM d - h:mm a`,
 * `EEE d. MMM - HH:mm`): on the device's clock, or on `timeZone`'s; names in the language of the
 * formats. Text in single quotes is written as it stands; an unknown letter is a RangeError.
 */
export function formatDate(instant: Date, pattern: string, timeZone?: string): string {
  const clock = clockOf(instant, timeZone);
  const names = DATE_NAMES[formatLanguage()];
  return pattern.replace(PATTERN_PARTS, (part, quoted: string | undefined, letter?: string) => {
    if (quoted !== undefined) return quoted === '' ? "'" : quoted.replaceAll("''", "'");
    return letter === undefined ? part : field(part, clock, names);
  });
}
