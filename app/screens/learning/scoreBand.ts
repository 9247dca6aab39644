// The band of a pronunciation score and its colour: the result pop-up and the final score choose
// their text, colour and picture by it.

export type ScoreBand = 'low' | 'medium' | 'high';

/** One colour per band, keyed as the pop-ups name them. */
export const SCORE_COLORS = Object.freeze({
  correct: '#3CBC64',
  almost_correct: '#FF8800',
  incorrect: '#FA5252',
});

const BAND_COLOR: Readonly<Record<ScoreBand, string>> = Object.freeze({
  high: SCORE_COLORS.correct,
  medium: SCORE_COLORS.almost_correct,
  low: SCORE_COLORS.incorrect,
});

/** A score shown as a whole number, halves upward (49.5 shows 50); anything not a number is 0. */
export function roundedScore(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score) ? Math.floor(score + 0.5) : 0;
}

/** The band of a score as it is given: 80 or more high, 50 or more medium, else low. */
export function bandOf(score: number): ScoreBand {
  if (score >= 80) return 'high';
  return score >= 50 ? 'medium' : 'low';
}

export const bandColor = (band: ScoreBand): string => BAND_COLOR[band];
