/*
 * Compares the exact text of each format for fixed dates, then varies what could disturb it: the
 * default locale, the value's zone and the value's own locale.
 */
import { DateTime, Settings } from 'luxon';

import { DateTimeHelpers } from './date_time_helpers';

const value = DateTime.local(2024, 3, 5, 14, 7, 59);

describe('DateTimeHelpers', () => {
  it.each([
    ['dateTTime', DateTimeHelpers.dateTTime, '2024-03-05T14:07'],
    ['yyyyMMdd', DateTimeHelpers.yyyyMMdd, '2024-03-05'],
    ['monthDay', DateTimeHelpers.monthDay, 'Mar 5'],
    ['monthYear', DateTimeHelpers.monthYear, 'March 2024'],
    ['dayName', DateTimeHelpers.dayName, 'Tue'],
  ])('%s gives the exact text', (_name, format, expected) => {
    expect(format(value)).toBe(expected);
  });

  // A luxon value takes its locale when created, so the default is changed before the date is
  // built inside the test.
  it.each(['fr-FR', 'ar-EG', 'ja-JP'])('gives English texts and Latin digits when the default locale is %s', (locale) => {
    const saved = Settings.defaultLocale;
    Settings.defaultLocale = locale;
    try {
      const localised = DateTime.local(2024, 9, 1, 9, 5);
      expect(DateTimeHelpers.monthDay(localised)).toBe('Sep 1');
      expect(DateTimeHelpers.monthYear(localised)).toBe('September 2024');
      expect(DateTimeHelpers.dayName(localised)).toBe('Sun');
      expect(DateTimeHelpers.dateTTime(localised)).toBe('2024-09-01T09:05');
    } finally {
      // The setting is global to luxon, so it is put back even when an expectation fails.
      Settings.defaultLocale = saved;
    }
  });

  it('formats a value in its own zone without converting it', () => {
    // In UTC this is already Wednesday 6 March, 07:30, so a conversion would change both texts.
    const lateInLosAngeles = DateTime.fromISO('2024-03-05T23:30', { zone: 'America/Los_Angeles' });
    expect(DateTimeHelpers.dateTTime(lateInLosAngeles)).toBe('2024-03-05T23:30');
    expect(DateTimeHelpers.dayName(lateInLosAngeles)).toBe('Tue');
  });

  it('leaves the value’s own locale unchanged', () => {
    // Luxon values are immutable; the helper formats a reconfigured copy and the German value
    // keeps its locale.
    const german = value.setLocale('de-DE');
    expect(DateTimeHelpers.monthYear(german)).toBe('March 2024');
    expect(german.locale).toBe('de-DE');
  });
});
