// What the learning report shows, read from the service's summary: every field may be missing or of
// the wrong kind, and then shows 0 or an empty text, never "NaN" or "Invalid Date".
import dayjs from 'dayjs';
import { asRecord } from '../../../foundation/unknownData';

export type PerformerCategoryKey = 'performer_category_above' | 'performer_category_below' | 'performer_category_equal';

export interface ReriReportValues {
  allTimeBestScore: number;
  dateGetAllTimeBestScore: string;
  allTimeBestPharse: string;
  averageScoreIn7Days: number;
  changePercentIn7Days: number;
  todayBestScore: number;
  todayPracticeTimes: number;
  performerCategoryKey: PerformerCategoryKey;
}

/** A finite number as it stands; anything else (absent, text, NaN) is 0. */
export const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Rounded to a whole number, halves upward (72.5 is 73, -3.5 is -3). */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The day of a date text in the device's local time as "DD/MM/YYYY"; empty when it cannot be read. */
export function dayOf(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

export function performerCategoryKey(own: unknown, all: unknown): PerformerCategoryKey {
  const mine = numberOf(own);
  const everyone = numberOf(all);
  if (mine > everyone) return 'performer_category_above';
  if (mine < everyone) return 'performer_category_below';
  return 'performer_category_equal';
}

/** The summary's figures, each missing record counting as an empty one. */
export function reportValues(summary: unknown): ReriReportValues {
  const data = asRecord(summary);
  const best = asRecord(data.highestScoreInfo);
  const average = asRecord(data.avgScoreInfo);
  const total = asRecord(data.totalScoreInfo);
  return {
    allTimeBestScore: numberOf(best.score),
    dateGetAllTimeBestScore: dayOf(best.date),
    allTimeBestPharse: textOf(asRecord(best.meta).sentence),
    averageScoreIn7Days: numberOf(average.avgScore),
    changePercentIn7Days: numberOf(average.increase),
    todayBestScore: numberOf(asRecord(data.highestScoreTodayInfo).score),
    todayPracticeTimes: numberOf(asRecord(data.avgScoreTodayInfo).times),
    performerCategoryKey: performerCategoryKey(total.ownAvgScore, total.allUserAvgScore),
  };
}

/** The 7-day change line: the raw sign chooses icon and colour, the rounded size is shown. */
export function changeLine(change: number): { rising: boolean; text: string } {
  return { rising: change >= 0, text: `${Math.abs(roundHalfUp(change))}%` };
}
