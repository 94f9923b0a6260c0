import type { Catalog } from '../../../l10n/catalog';
import type { MessageKey } from '../../../l10n/en';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/** The singular and plural unit texts of each step. */
const UNITS = {
  year: ['time_unit_year', 'time_unit_years'],
  month: ['time_unit_month', 'time_unit_months'],
  week: ['time_unit_week', 'time_unit_weeks'],
  day: ['time_unit_day', 'time_unit_days'],
  hour: ['time_unit_hour', 'time_unit_hours'],
  minute: ['time_unit_minute', 'time_unit_minutes'],
} as const satisfies Record<string, readonly [MessageKey, MessageKey]>;

/**
 * How long ago a moment was, as "5 minutes ago", in the device's local time. Years and months
 * count calendar boundaries, not elapsed spans: 366 days after 31 December is "2 years ago", and
 * 5 May to 2 May of the next year "12 months ago". A moment in the future is "Just now".
 *
 * @param seconds since the epoch, as the backend gives them
 * @param now the current time; the clock's when absent
 */
export function formatTimeSince(catalog: Catalog, seconds: number, now = new Date()): string {
  const then = new Date(seconds * 1000);
  const elapsed = now.getTime() - then.getTime();
  const days = Math.trunc(elapsed / MS_PER_DAY);
  let value: number;
  let unit: keyof typeof UNITS;
  if (days > 365) {
    value = now.getFullYear() - then.getFullYear();
    unit = 'year';
  } else if (days > 30) {
    const monthNow = now.getMonth();
    const monthThen = then.getMonth();
    value = monthThen < monthNow ? monthNow - monthThen : monthNow + 12 - monthThen;
    unit = 'month';
  } else if (days > 6) {
    value = Math.trunc(days / 7);
    unit = 'week';
  } else if (days > 0) {
    value = days;
    unit = 'day';
  } else if (Math.trunc(elapsed / MS_PER_HOUR) > 0) {
    value = Math.trunc(elapsed / MS_PER_HOUR);
    unit = 'hour';
  } else if (Math.trunc(elapsed / MS_PER_MINUTE) > 0) {
    value = Math.trunc(elapsed / MS_PER_MINUTE);
    unit = 'minute';
  } else {
    return catalog.t('time_unit_now');
  }
  const [singular, plural] = UNITS[unit];
  return catalog.t('time_since', {
    value: String(value),
    unit: catalog.t(value < 2 ? singular : plural),
  });
}
