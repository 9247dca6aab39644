// @vitest-environment node
import { changeLine, dayOf, performerCategoryKey, reportValues } from './reriReportValues';

describe('the report figures', () => {
  // The average and the change keep their fractions here; rounding is left to the display. The
  // date has no zone, so the expected day holds in any time zone.
  it('maps a full summary onto the screen', () => {
    const values = reportValues({
      highestScoreInfo: { score: 91, date: '2026-12-24T10:30:00', meta: { sentence: 'A is for apple' } },
      avgScoreInfo: { avgScore: 72.5, increase: 12.4 },
      highestScoreTodayInfo: { score: 88 },
      avgScoreTodayInfo: { times: 4 },
      totalScoreInfo: { ownAvgScore: 70, allUserAvgScore: 65 },
    });
    expect(values).toEqual({
      allTimeBestScore: 91, dateGetAllTimeBestScore: '24/12/2026', allTimeBestPharse: 'A is for apple',
      averageScoreIn7Days: 72.5, changePercentIn7Days: 12.4, todayBestScore: 88, todayPracticeTimes: 4,
      performerCategoryKey: 'performer_category_above',
    });
  });

  // Number texts are not converted: '91' counts as 0. The text 'soon' gets as far as the date
  // parser and is rejected there. With both averages at 0 the category comes out as equal.
  it.each([
    ['nothing', undefined],
    ['null records', { highestScoreInfo: null, avgScoreInfo: null, totalScoreInfo: null }],
    ['numbers sent as texts or NaN', { highestScoreInfo: { score: '91', date: 'soon' }, avgScoreInfo: { avgScore: Number.NaN, increase: 'up' } }],
  ])('shows 0 and empty texts for %s', (_name, summary) => {
    expect(reportValues(summary)).toEqual({
      allTimeBestScore: 0, dateGetAllTimeBestScore: '', allTimeBestPharse: '', averageScoreIn7Days: 0,
      changePercentIn7Days: 0, todayBestScore: 0, todayPracticeTimes: 0, performerCategoryKey: 'performer_category_equal',
    });
  });

  // Missing averages count as 0, so two absent ones compare as equal.
  it.each([
    [70, 65, 'performer_category_above'],
    [undefined, undefined, 'performer_category_equal'],
    [0, 10, 'performer_category_below'],
    [50, 50, 'performer_category_equal'],
  ])('own %s against all %s is %s', (own, all, expected) => {
    expect(performerCategoryKey(own, all)).toBe(expected);
  });

  // Rounding comes before the sign is dropped: -3.6 becomes floor(-3.1), which is -4, and reads
  // 4%. The direction uses the raw value, so -0.4 falls although it reads 0%.
  it.each([
    [12.4, true, '12%'],
    [-3.6, false, '4%'],
    [-0.4, false, '0%'],
    [0, true, '0%'],
    [72.5, true, '73%'],
  ])('a change of %s rises %s and reads %s', (change, rising, text) => {
    expect(changeLine(change)).toEqual({ rising, text });
  });

  // The late hour would reveal a shift between time zones, which could move the day. The object is
  // turned away by its type before any parsing.
  it('reads a day in local time and nothing for a date it cannot read', () => {
    expect(dayOf('2026-01-05T23:10:00')).toBe('05/01/2026');
    expect(dayOf('not a date')).toBe('');
    expect(dayOf({})).toBe('');
  });
});
