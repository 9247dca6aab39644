// @vitest-environment node
import { membershipDate } from './membershipDates';

describe('membershipDate', () => {
  // Covers both accepted kinds of input. Date.UTC counts months from 0, so 0 stands for January.
  // 30 February and month 13 match the digit pattern and are refused only by the calendar check,
  // while "05/04/2099" already fails the pattern.
  it.each([
    ['a date-time of the service', '2024-03-05T12:00:00.000Z', '05/03/2024'],
    ['a date alone', '2099-11-20', '20/11/2099'],
    ['a time in milliseconds', Date.UTC(2025, 0, 9, 12), '09/01/2025'],
    ['an empty text', '', ''],
    ['no date', undefined, ''],
    ['a text that is no date', 'soon', ''],
    ['an impossible day, which would roll over', '2025-02-30T00:00:00.000Z', ''],
    ['month 13', '2025-13-05', ''],
    ['a date in another order', '05/04/2099', ''],
    ['a record', { at: '2024-03-05' }, ''],
  ])('%s reads %s', (_case, value, shown) => {
    expect(membershipDate(value)).toBe(shown);
  });
});
