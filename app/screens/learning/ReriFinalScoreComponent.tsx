// The final score of a video: the mean of its practice scores, rounded, drawn as a ring in the
// colour of its band beside the band's picture, and two buttons that decide what happens to the
// video next (Close and Next video at its end; Exit video and Resume video on back).
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Localization, type TextKey } from '../../i18n';
import { fonts, images, scaling } from '../../theme';
import { GradientPillButton, OutlinePillButton } from './popups/learningButtons';
import { ReriFinalScoreActionTypes } from './reriLearningTypes';
import { bandColor, bandOf, roundedScore, type ScoreBand } from './scoreBand';

export { ReriFinalScoreActionTypes } from './reriLearningTypes';

/**
 * finalScore may be a fraction, as rounding happens in the component. isFromBackPress picks the
 * button pair, and onActionPress receives the pressed button's action.
 */
export interface ReriFinalScoreProps {
  finalScore: number;
  isLandscapeMode: boolean;
  isFromBackPress: boolean;
  onActionPress: (action: ReriFinalScoreActionTypes) => void;
}

/**
 * Unscaled, like the ring's radius and its number, so the three keep their proportions on every
 * screen size.
 */
const RING_WIDTH = 8;
const TRACK = '#E5E5E5';

/**
 * Functions rather than addresses, so the images are read when the pop-up renders and not when
 * this module loads. The Record type makes a new band without a picture a compile error.
 */
const PICTURE: Readonly<Record<ScoreBand, () => string>> = {
  high: () => images.reriScore.finaHigh,
  medium: () => images.reriScore.finalMedium,
  low: () => images.reriScore.finalLow,
};

/**
 * Keyed by action, so a button's caption, test id and reported action all come from the same value
 * and can't drift apart.
 */
const LABEL: Readonly<Record<ReriFinalScoreActionTypes, TextKey>> = {
  Close: 'reri_final_score_action_close',
  Next: 'reri_final_score_action_next',
  Resume: 'reri_final_score_action_resume',
  Exit: 'reri_final_score_action_exit',
  Replay: 'reri_final_score_action_replay',
};

/** The left and right buttons of a variant. */
export const finalScoreButtons = (isFromBackPress: boolean): [ReriFinalScoreActionTypes, ReriFinalScoreActionTypes] => (isFromBackPress
  ? [ReriFinalScoreActionTypes.Exit, ReriFinalScoreActionTypes.Resume]
  : [ReriFinalScoreActionTypes.Close, ReriFinalScoreActionTypes.Next]);

/** The score ring: the rounded score's share of the circle in the band colour, the number inside. */
function ScoreCircle({ score, color, radius }: { score: number; color: string; radius: number }) {
  // A stroke is centred on its radius, so half of it lies outside. Radius 50 needs (50 + 4) * 2 =
  // 108; a box of 100 would cut off the ring's outer edge.
  const size = (radius + RING_WIDTH / 2) * 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped so that the arc stays between nothing and a full turn; the number inside is printed as
  // given. A score of 75 at radius 50 gives a share of 0.75 and a dash of about 235.6 out of
  // 314.2.
  const share = Math.min(100, Math.max(0, score)) / 100;
  const centre = size / 2;
  // The gap after the dash is a whole circumference long, so the pattern can't start a second dash
  // on the circle. SVG starts a circle at three o'clock, and the turn of -90 degrees about the
  // centre moves the start to the top. The round caps reach 4 beyond each end of the arc. The
  // number lies over the drawing in an absolute layer, centred by flexbox.
  return (
    <View testID="reri-final-ring" style={[styles.ring, { width: size, height: size }]}>
      <Svg aria-hidden width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={TRACK} strokeWidth={RING_WIDTH} fill="#FFFFFF" />
        <Circle
          testID="reri-final-ring-fill" cx={centre} cy={centre} r={radius} stroke={color} strokeWidth={RING_WIDTH} fill="none"
          strokeDasharray={`${circumference * share} ${circumference}`} strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.ringCentre} pointerEvents="none">
        <Text testID="reri-final-score" style={[styles.ringText, { color }]}>{score}</Text>
      </View>
    </View>
  );
}

/**
 * The score is rounded first, and the number, arc, band, colour and picture all follow from that
 * rounded value. Taking the band from the raw mean could show a number from one band in the colour
 * of another when rounding crosses a border.
 */
export function ReriFinalScoreComponent({ finalScore, isLandscapeMode, isFromBackPress, onActionPress }: ReriFinalScoreProps) {
  const score = roundedScore(finalScore);
  const band = bandOf(score);
  const color = bandColor(band);
  const [left, right] = finalScoreButtons(isFromBackPress);
  const tablet = scaling.supportTablet();
  // The band is part of the test id, which tells the three pictures apart without looking at the
  // image address.
  const picture = (
    <View style={styles.pictureCard}>
      <Image aria-hidden testID={`reri-final-picture-${band}`} source={{ uri: PICTURE[band]() }} resizeMode="contain" style={styles.picture} />
    </View>
  );
  const average = (
    <Text style={[styles.average, { fontSize: scaling.moderateScale(tablet ? 18 : 16) }]}>{Localization('reri_final_score_average')}</Text>
  );
  // Gives a box of 98 in landscape, where the ring stands beside the picture, and 108 in portrait,
  // where it stands below.
  const circle = <ScoreCircle score={score} color={color} radius={isLandscapeMode ? 45 : 50} />;
  // Both layouts place the same three elements and share the button row. Landscape widens the card
  // by a scaled 50 for the side-by-side row, and the card's maxWidth of 100% still keeps it within
  // the window.
  return (
    <View style={styles.cover} testID="reri-final-score-popup">
      <View
        testID={isLandscapeMode ? 'reri-final-landscape' : 'reri-final-portrait'}
        style={[styles.card, { width: scaling.dialogWidth + (isLandscapeMode ? scaling.scale(50) : 0) }]}
      >
        {isLandscapeMode ? (
          <View style={styles.row}>
            {picture}
            <View style={styles.column}>
              {average}
              {circle}
            </View>
          </View>
        ) : (
          <>
            {picture}
            {average}
            {circle}
          </>
        )}
        <View style={styles.buttons}>
          <OutlinePillButton testID={`reri-final-action-${left}`} style={styles.button} title={Localization(LABEL[left])} onPress={() => onActionPress(left)} />
          <GradientPillButton testID={`reri-final-action-${right}`} style={styles.button} title={Localization(LABEL[right])} onPress={() => onActionPress(right)} />
        </View>
      </View>
    </View>
  );
}
ReriFinalScoreComponent.displayName = 'ReriFinalScoreComponent';

/**
 * The card centres its children, which would shrink the button row to its content; alignSelf
 * stretch gives it the full width, which flex 1 then splits evenly between the two buttons after
 * the gap.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  card: { maxWidth: '100%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: scaling.scale(16), alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', marginLeft: scaling.scale(16) },
  pictureCard: {
    backgroundColor: '#FFFFFF', borderRadius: 12, padding: scaling.scale(8),
    shadowColor: '#9E9E9E', shadowOpacity: 0.3, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 4,
  },
  picture: { width: scaling.scale(130), height: scaling.scale(130) },
  average: { marginVertical: scaling.scale(12), textAlign: 'center', color: '#353434', fontFamily: fonts.fontFamily.primaryRegular },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringCentre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 40, fontWeight: 'bold', fontFamily: fonts.fontFamily.primaryBold },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 32, gap: scaling.scale(12) },
  button: { flex: 1 },
});
