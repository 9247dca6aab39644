// The result pop-up of one attempt: the rounded overall score with its verdict and picture, what
// the learner said word by word (coloured and underlined by each word's unrounded score), the
// words to practise each with a button that speaks it, and "Try Again" / "Resume Video". It has
// no close button of its own: "Resume Video" is the way back to the video.
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { LearningPopupEvent } from '../../../foundation/AppEnums';
import { Localization, type TextKey } from '../../../i18n';
import { fonts, images, scaling } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import type { PronunciationResult, PronunciationWord, ReriLessonData } from '../reriLearningTypes';
import { bandColor, bandOf, roundedScore, SCORE_COLORS, type ScoreBand } from '../scoreBand';
import { GradientPillButton, OutlinePillButton } from './learningButtons';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Shows how one attempt went and offers the two ways on from it. The component derives the word
 * lists from `recordingData` once, then hands them to a portrait or a landscape layout, and both
 * layouts are built from the same render helpers. Two scales are at work: the overall verdict uses
 * the rounded score, while each word is judged on its raw score. Nothing is stored here; playback
 * and the choice of the next step go back to the parent through the callbacks in the props.
 */
export interface ResultPopupProps {
  lessonData?: ReriLessonData;
  recordStatusProcessing: string;
  recordingData?: PronunciationResult | null;
  isLandscapeMode: boolean;
  onLearningPopupUserAction: (event: LearningPopupEvent) => void;
  onRequestProcessingRecord: (fileUri: string) => void;
  onPressPlayRecord: () => void;
  onPressPlayRecordCorrection: (word: PronunciationWord) => void;
}

/**
 * Asked at every use, so sizes follow the current answer and not the one at load time.
 */
const tablet = () => scaling.supportTablet();

/**
 * Typed by `ScoreBand`, so a new band without a verdict fails to compile. The pictures are
 * functions, which delays reading `images` until a verdict is drawn.
 */
const VERDICT: Readonly<Record<ScoreBand, { key: TextKey; picture: () => string }>> = {
  high: { key: 'excellent', picture: () => images.reriScore.high },
  medium: { key: 'almost_correct', picture: () => images.reriScore.medium },
  low: { key: 'practice_more', picture: () => images.reriScore.low },
};

/** The verdict of an overall score: its text, picture, text style and the rounded score. */
export function getScoreRenderingRefenreces(overall: unknown) {
  // Rounding comes before the band is chosen, so the number on screen and its verdict cannot
  // disagree: 64.6 is shown as 65 and judged as 65.
  const score = roundedScore(overall);
  const band = bandOf(score);
  const verdict = VERDICT[band];
  const textStyle: TextStyle = {
    color: bandColor(band),
    fontSize: tablet() ? scaling.moderateScale(22) : scaling.moderateScale(18),
    marginTop: scaling.scale(12),
    marginBottom: scaling.scale(4),
    fontFamily: fonts.fontFamily.primaryBold,
  };
  return { band, text: Localization(verdict.key), picture: verdict.picture(), textStyle, score };
}

/** A word's colour and underline on its own score, not rounded; a word without a score is red. */
export function wordLook(score: number | undefined): { color: string; underline: boolean } {
  // The `undefined` test has to be here: a missing score is not below any number, so without it
  // the word would fall through to the correct look.
  if (score === undefined || score < 50) return { color: SCORE_COLORS.incorrect, underline: true };
  // The limits are exact, with no rounding: 50 and 79.6 both land here, and 80 is the first score
  // that counts as correct.
  if (score < 80) return { color: SCORE_COLORS.almost_correct, underline: true };
  return { color: SCORE_COLORS.correct, underline: false };
}

/** The words to practise: those scored below 80, in phrase order (unscored words are left out). */
export const correctionsOf = (words: readonly PronunciationWord[]): PronunciationWord[] =>
  words.filter((w) => typeof w.nativeness_score === 'number' && w.nativeness_score < 80);

/**
 * The index keeps keys unique when words share a start time or have none.
 */
const wordKey = (word: PronunciationWord, i: number) => `${word.start_time}-${i}`;

/**
 * `landscape` only fixes the panel's width and adds a gap on its right; the content is the same in
 * both layouts.
 */
function renderScorePannel(result: PronunciationResult | null | undefined, landscape: boolean) {
  // Without a result, `overall` is undefined and is still passed on, which is why the verdict
  // function accepts an unknown value.
  const verdict = getScoreRenderingRefenreces(result?.overall);
  const picture = scaling.scale(tablet() ? 120 : 80);
  return (
    <View testID="reri-score-panel" style={[styles.scorePanel, landscape && styles.scorePanelLandscape]}>
      <Image aria-hidden source={{ uri: verdict.picture }} style={{ width: picture, height: picture }} resizeMode="contain" testID={`reri-score-picture-${verdict.band}`} />
      <Text testID="reri-result-verdict" style={verdict.textStyle}>{verdict.text}</Text>
      <Text style={styles.scoreLine}>
        <Text style={styles.scoreLabel}>{Localization('your_score_is')}</Text>
        {' '}
        <Text testID="reri-result-score" style={styles.scoreValue}>{verdict.score}</Text>
      </Text>
    </View>
  );
}

/**
 * Lists every word of the attempt, correct ones included, after a button that plays the learner's
 * own recording.
 */
function renderPronunciationResults(props: ResultPopupProps, words: readonly PronunciationWord[]) {
  const icon = scaling.scale(tablet() ? 36 : 24);
  return (
    <View style={styles.saidLine} testID="reri-you-said">
      <Touchable role="button" label={Localization('a11y_listen_recording')} testID="reri-play-record" style={styles.playRecord} onPress={props.onPressPlayRecord}>
        <SvgImage.IcPronounRepeat decorative width={icon} height={icon} />
      </Touchable>
      {words.map((word, i) => {
        // The raw word score decides the look, so a word at 79.6 is still underlined even though
        // it would round to 80.
        const look = wordLook(word.nativeness_score);
        return (
          <Text
            key={wordKey(word, i)} testID="reri-said-word"
            style={[styles.word, { color: look.color }, look.underline && styles.underline]}
          >
            {word.text_orig}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * Builds the practice list from words that were already filtered; it does no score check of its
 * own.
 */
function renderPronunciationCorrection(props: ResultPopupProps, corrections: readonly PronunciationWord[], landscape: boolean) {
  // With nothing to correct, the heading is left out too, not just the list.
  if (corrections.length === 0) return null;
  const icon = scaling.scale(tablet() ? 36 : 24);
  // The list scrolls inside a height limit, 96 in landscape and 264 in portrait before scaling, so
  // many corrections cannot push the buttons off the card.
  return (
    <>
      <Text style={styles.heading} testID="reri-correction-heading">{Localization('correct_pronunciation')}</Text>
      <ScrollView
        testID="reri-corrections" style={{ maxHeight: scaling.scale(landscape ? 96 : 264) }}
        contentContainerStyle={landscape ? styles.correctionsWrap : undefined}
      >
        {corrections.map((word, i) => {
          // All words here score below 80, so the underline is fixed in the style and only the
          // colour varies between the two lower looks.
          const look = wordLook(word.nativeness_score);
          return (
            <View key={wordKey(word, i)} style={[styles.correction, landscape && styles.correctionLandscape]}>
              <Touchable
                role="button"
                label={word.text}
                testID="reri-play-correction"
                style={styles.correctionPlay}
                onPress={() => props.onPressPlayRecordCorrection(word)}
              >
                <SvgImage.IcPronounRepeat decorative width={icon} height={icon} />
              </Touchable>
              <Text testID="reri-correction-word" style={[styles.word, styles.underline, { color: look.color }]}>{word.text_orig}</Text>
            </View>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * "Resume Video" sends `Close`, the same event as the close button of the other pop-ups. Both
 * buttons have `flex: 1` and so share the row equally.
 */
function renderButtons(props: ResultPopupProps) {
  return (
    <View style={styles.buttons}>
      <OutlinePillButton
        testID="reri-try-again" style={styles.button} title={Localization('try_again')}
        onPress={() => props.onLearningPopupUserAction(LearningPopupEvent.TryAgain)}
      />
      <GradientPillButton
        testID="reri-resume-video" style={styles.button} title={Localization('resume_video')}
        onPress={() => props.onLearningPopupUserAction(LearningPopupEvent.Close)}
      />
    </View>
  );
}

/**
 * Stacks everything in one column, with the score on top.
 */
function renderResultsPortrait(props: ResultPopupProps, words: readonly PronunciationWord[], corrections: readonly PronunciationWord[]) {
  return (
    <>
      {renderScorePannel(props.recordingData, false)}
      <Text style={styles.heading}>{Localization('you_said')}</Text>
      {renderPronunciationResults(props, words)}
      {renderPronunciationCorrection(props, corrections, false)}
      {renderButtons(props)}
    </>
  );
}

/**
 * Puts the score panel beside the words to save height; the buttons stay outside that row and span
 * the full width. A section added to one layout has to be added to the other as well.
 */
function renderResultsLandscape(props: ResultPopupProps, words: readonly PronunciationWord[], corrections: readonly PronunciationWord[]) {
  return (
    <>
      <View style={styles.landscapeRow}>
        {renderScorePannel(props.recordingData, true)}
        <View style={styles.landscapeColumn}>
          <Text style={styles.heading}>{Localization('you_said')}</Text>
          {renderPronunciationResults(props, words)}
          {renderPronunciationCorrection(props, corrections, true)}
        </View>
      </View>
      {renderButtons(props)}
    </>
  );
}

export function ReriLearningPopupResultComponent(props: ResultPopupProps) {
  // A missing result gives an empty list: the said line then holds only its play button, the
  // corrections vanish, and the buttons still let the learner go on.
  const words = props.recordingData?.words ?? [];
  // For words scored 90, 79.9 and not at all, the said line shows all three but only the second is
  // offered for practice. The unscored one is red above, yet missing here.
  const corrections = correctionsOf(words);
  return (
    <View style={styles.backdrop} testID="reri-popup-result">
      <View style={[styles.card, props.isLandscapeMode && styles.noMargin]} testID={props.isLandscapeMode ? 'reri-result-landscape' : 'reri-result-portrait'}>
        {props.isLandscapeMode ? renderResultsLandscape(props, words, corrections) : renderResultsPortrait(props, words, corrections)}
      </View>
    </View>
  );
}
ReriLearningPopupResultComponent.displayName = 'ReriLearningPopupResultComponent';

/**
 * In landscape the panel has a fixed width of 180 and the column takes the rest, where corrections
 * 140 wide wrap into rows.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaling.dialogWidth, maxWidth: '100%', marginHorizontal: scaling.scale(16), padding: scaling.scale(16),
    backgroundColor: '#FFFFFF', borderRadius: scaling.scale(16),
  },
  noMargin: { marginHorizontal: 0 },
  scorePanel: {
    alignItems: 'center', paddingVertical: scaling.scale(12), backgroundColor: '#FFFFFF', borderRadius: scaling.scale(12),
    shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 3,
  },
  scorePanelLandscape: { width: scaling.scale(180), marginRight: scaling.scale(16) },
  scoreLine: { color: '#353434', ...scaling.itemLargeTitleFont },
  scoreLabel: { fontFamily: fonts.fontFamily.primaryRegular, fontWeight: '300' },
  scoreValue: { fontFamily: fonts.fontFamily.primaryBold, fontWeight: 'bold' },
  heading: { marginTop: scaling.scale(12), marginBottom: scaling.scale(6), color: '#353434', fontFamily: fonts.fontFamily.primaryBold, ...scaling.itemNormalTitleFont },
  saidLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  playRecord: { marginRight: scaling.scale(8) },
  word: { marginRight: scaling.scale(6), fontFamily: fonts.fontFamily.primaryBold, ...scaling.itemLargeTitleFont },
  underline: { textDecorationLine: 'underline' },
  correction: { flexDirection: 'row', alignItems: 'center', marginBottom: scaling.scale(8) },
  correctionLandscape: { width: scaling.scale(140) },
  correctionsWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  correctionPlay: { marginRight: scaling.scale(16) },
  landscapeRow: { flexDirection: 'row' },
  landscapeColumn: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: scaling.scale(20), gap: scaling.scale(12) },
  button: { flex: 1 },
});
