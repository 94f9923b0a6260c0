// A date, then optionally a time with seconds and a fraction, then optionally an offset: the
// extended ISO 8601 forms a web service writes ("2021-03-08T13:09:31+00:00", "…T23:30:00Z").
const ISO_DATE_TIME = new RegExp(
  '^(?<year>\\d{4})-(?<month>\\d{2})-(?<day>\\d{2})' +
    '(?:[T ](?<hour>\\d{2}):(?<minute>\\d{2})(?::(?<second>\\d{2})(?:[.,](?<fraction>\\d{1,9}))?)?)?' +
    '(?:Z|(?<sign>[+-])(?<offsetHours>\\d{2})(?::?(?<offsetMinutes>\\d{2}))?)?$',
);

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The instant an ISO 8601 date-time names; one written without an offset is taken as UTC.
 * Undefined for any other text, and for fields out of their range (month 13, hour 25).
 */
export function parseIsoInstant(text: string): Date | undefined {
  const groups = ISO_DATE_TIME.exec(text)?.groups;
  if (groups === undefined) return undefined;
  const number = (name: string) => Number(groups[name] ?? 0);
  const [year, month, day] = [number('year'), number('month'), number('day')];
  const [hour, minute, second] = [number('hour'), number('minute'), number('second')];
  const [offsetHours, offsetMinutes] = [number('offsetHours'), number('offsetMinutes')];
  const inRange =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!inRange) return undefined;
  const millisecond = Math.floor(Number(`0.${groups.fraction ?? '0'}`) * 1000);
  const offset = (groups.sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  const local = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(local - offset * 60_000);
}
