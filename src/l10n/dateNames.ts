import type { Language } from './locale';

/** The names a date pattern writes out, in one language. */
export interface DateNames {
  /** Sunday first, as `Date.getDay` counts. */
  readonly weekdaysShort: readonly string[];
  /** January first, as they stand inside a date ("9. März"). */
  readonly monthsShort: readonly string[];
  readonly am: string;
  readonly pm: string;
}

export const DATE_NAMES: Readonly<Record<Language, DateNames>> = {
  en: {
    weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    monthsShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    am: 'AM',
    pm: 'PM',
  },
  de: {
    weekdaysShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
    monthsShort: [
      'Jan.',
      'Feb.',
      'März',
      'Apr.',
      'Mai',
      'Juni',
      'Juli',
      'Aug.',
      'Sep.',
      'Okt.',
      'Nov.',
      'Dez.',
    ],
    am: 'vorm.',
    pm: 'nachm.',
  },
};
