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

/** How far back a moment lies, in the largest unit that fits; none within the last minute. */
interface Step {
  readonly value: number;
  readonly unit: keyof typeof UNITS;
}

/**
 * How long ago a moment was, as "5 minutes ago", in the device's local time, for a text that
 * stands on its own. Years and months count calendar boundaries, not elapsed spans: 366 days
 * after 31 December is "2 years ago", and 5 May to 2 May of the next year "12 months ago". A
 * moment in the future is "Just now".
 *
 * @param seconds since the epoch, as the backend gives them
 * @param now the current time; the clock's when absent
 */
export function formatTimeSince(catalog: Catalog, seconds: number, now = new Date()): string {
  const step = stepSince(seconds, now);
  return step === undefined ? catalog.t('time_unit_now') : stepText(catalog, step);
}

/**
 * `formatTimeSince` for a text that goes inside a sentence after other words, as in "Last online
 * just now": the words for the last minute are then written as within a sentence.
 */
export function formatTimeSinceInSentence(
  catalog: Catalog,
  seconds: number,
  now = new Date(),
): string {
  const step = stepSince(seconds, now);
  return step === undefined ? catalog.t('time_unit_now_in_sentence') : stepText(catalog, step);
}

/**
 * When the data on screen was fetched, as "Updated 5 minutes ago" or "Updated just now", with the
 * steps of `formatTimeSince`.
 *
 * @param seconds since the epoch
 * @param now the current time; the clock's when absent
 */
export function formatUpdatedSince(catalog: Catalog, seconds: number, now = new Date()): string {
  const step = stepSince(seconds, now);
  return step === undefined
    ? catalog.t('updated_just_now')
    : catalog.t('updated_since', { since: stepText(catalog, step) });
}

function stepSince(seconds: number, now: Date): Step | undefined {
  const then = new Date(seconds * 1000);
  const elapsed = now.getTime() - then.getTime();
  const days = Math.trunc(elapsed / MS_PER_DAY);
  if (days > 365) return { value: now.getFullYear() - then.getFullYear(), unit: 'year' };
  if (days > 30) {
    const monthNow = now.getMonth();
    const monthThen = then.getMonth();
    const value = monthThen < monthNow ? monthNow - monthThen : monthNow + 12 - monthThen;
    return { value, unit: 'month' };
  }
  if (days > 6) return { value: Math.trunc(days / 7), unit: 'week' };
  if (days > 0) return { value: days, unit: 'day' };
  const hours = Math.trunc(elapsed / MS_PER_HOUR);
  if (hours > 0) return { value: hours, unit: 'hour' };
  const minutes = Math.trunc(elapsed / MS_PER_MINUTE);
  if (minutes > 0) return { value: minutes, unit: 'minute' };
  return undefined;
}

function stepText(catalog: Catalog, { value, unit }: Step): string {
  const [singular, plural] = UNITS[unit];
  return catalog.t('time_since', {
    value: String(value),
    unit: catalog.t(value < 2 ? singular : plural),
  });
}
