/*
 * Pins the two conversions of a package's period, the day text and the millisecond count, with a
 * table for each. They part ways on an unknown unit: the text falls back to one day, while the
 * millisecond count returns the value unchanged.
 */
import { convertToPackgageExpireDayString, convertToPackgageExpireTime } from './unlockStickerRules';

describe('the package period text', () => {
  // Parts of a day round up: 36 hours are 1.5 days and read as 2, and 1441 minutes are one minute
  // over a day. Zero takes the singular, since the plural needs more than 1.
  it.each([
    ['WEEK', 2, ' 14 days.'],
    ['WEEK', 1, ' 7 days.'],
    ['HOUR', 36, ' 2 days.'],
    ['HOUR', 24, ' 1 day.'],
    ['DAY', 1, ' 1 day.'],
    ['DAY', 0, ' 0 day.'],
    ['MINUTE', 1441, ' 2 days.'],
    ['SECOND', 86_400, ' 1 day.'],
    ['MILLISECOND', 86_400_001, ' 2 days.'],
    ['YEAR', 3, ' 1 day.'],
  ])('%s %i reads "%s"', (usageType, usageValue, text) => {
    expect(convertToPackgageExpireDayString({ usageType, usageValue })).toBe(text);
  });

  it.each([
    ['without a period', {}],
    ['without a record', undefined],
  ])('a package %s counts one day', (_name, record) => {
    expect(convertToPackgageExpireDayString(record)).toBe(' 1 day.');
  });
});

describe('the usage period in milliseconds', () => {
  it.each([
    ['WEEK', 2, 1_209_600_000],
    ['DAY', 3, 259_200_000],
    ['HOUR', 5, 18_000_000],
    ['MINUTE', 7, 420_000],
    ['SECOND', 9, 9000],
    ['MILLISECOND', 11, 11],
    ['YEAR', 13, 13],
  ])('%s %i is %i ms', (unit, value, ms) => {
    expect(convertToPackgageExpireTime(unit, value)).toBe(ms);
  });
});
