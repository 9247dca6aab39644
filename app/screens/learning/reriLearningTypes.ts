// Records that English learning shares with the screens that open its popups.

/** One phrase of a lesson as the player hands it over: its second, its time frame, its text and picture. */
export interface ReriLessonData {
  player_time?: number;
  start_time?: unknown;
  phrase?: string;
  image_url?: string;
  readonly [field: string]: unknown;
}

/** The buttons of the final-score popup, handed to its caller when the popup closes. */
export const ReriFinalScoreActionTypes = {
  Close: 'Close',
  Next: 'Next',
  Replay: 'Replay',
  Resume: 'Resume',
  Exit: 'Exit',
} as const;
export type ReriFinalScoreActionTypes = (typeof ReriFinalScoreActionTypes)[keyof typeof ReriFinalScoreActionTypes];

/** One word of a scored recording. */
export interface PronunciationWord {
  /** The word as the correction speaks it. */
  text: string;
  /** The word as the phrase writes it. */
  text_orig: string;
  /** 0 to 100, compared as it comes; missing when the service did not score the word. */
  nativeness_score?: number;
  /** Tells the words of one answer apart. */
  start_time: number;
}

/** A scored recording, built from the first utterance of the scoring answer. */
export interface PronunciationResult {
  overall: number;
  decision: string;
  words: PronunciationWord[];
  has_speech: boolean;
}

