// The recording pop-up: the phrase, a hint bubble pointing at the indicator, and the close button.
// While recording, a looping animation under a line icon and "Speak now"; while scoring, the
// static checking picture and "Your score is...". It has no stop button: the overlay's stop rules
// end the recording, and the close button abandons the practice.
import { StyleSheet, Text, View } from 'react-native';
import { RERILearningRecordStatus as Step } from '../../../foundation/AppEnums';
import { Localization, type TextKey } from '../../../i18n';
import { AnimationView, fonts, scaling } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { PharseTextComponent } from './PharseTextComponent';
import type { LearningPopupBaseProps } from './popupProps';
import { renderCloseButton } from './renderCloseButton';
import { useRecordAnimation } from './useRecordAnimation';

/**
 * Shows the learner that the app is listening or scoring, with the phrase kept in view. The step
 * picks both the hint bubble and the indicator below it, through two helpers that test it in the
 * same way. Any other step yields neither, which leaves the phrase and the close button. The
 * component holds no recording logic; it only reflects the step it is given.
 */
export interface RecordingPopupProps extends LearningPopupBaseProps {
  onRequestProcessingRecord: (fileUri: string) => void;
}

/** One run of the recording animation lasts this long: twice its own speed. */
const RECORD_ANIMATION_MS = 500;

/**
 * A function, so the tablet check is made at each render and not once when the module loads.
 */
const tablet = () => scaling.supportTablet();

/** The hint of a step: "Speak now" while recording, "Your score is..." while scoring, else none. */
function hintKey(status: string): TextKey | null {
  if (status === Step.RECORDING) return 'speak_now';
  if (status === Step.ANALYTICS) return 'we_are_checking';
  return null;
}

/**
 * Returns nothing at all when the step has no hint, so no empty bubble or stray arrow is left
 * behind.
 */
function renderTextNoticeButton(status: string) {
  const key = hintKey(status);
  if (key === null) return null;
  // The arrow keeps a ratio of 11 to 4: a phone width of 11 gives a height of 4, a tablet width of
  // 16 about 5.8, before scaling.
  const arrow = scaling.scale(tablet() ? 16 : 11);
  return (
    <View style={styles.hintBlock}>
      <View style={[styles.hint, { minHeight: scaling.scale(tablet() ? 32 : 24) }]}>
        <Text testID={status === Step.RECORDING ? 'reri-recording-now' : 'reri-recording-analysing'} style={styles.hintText}>
          {Localization(key)}
        </Text>
      </View>
      <SvgImage.IcArrowDown decorative width={arrow} height={arrow * 4 / 11} fill="#D3D3D3" />
    </View>
  );
}

/**
 * This is a component and not a plain render helper because it calls a hook. It is mounted only
 * while recording, so the hook does not run during scoring.
 */
function RecordingIndicator() {
  // The animation can be absent; the line icon is then drawn alone, and the box keeps its fixed
  // size so the layout does not jump.
  const animation = useRecordAnimation();
  const box = scaling.scale(tablet() ? 132 : 88);
  const line = scaling.scale(tablet() ? 51 : 32);
  return (
    <View testID="reri-recording-indicator" style={[styles.indicator, { width: box, height: box }]}>
      {animation ? (
        <AnimationView
          testID="reri-recording-animation" source={animation} autoPlay loop duration={RECORD_ANIMATION_MS}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.lineLayer} pointerEvents="none">
        <SvgImage.IcRecordingLine decorative width={line} height={line} />
      </View>
    </View>
  );
}

/**
 * A new step that needs an indicator has to be added here and in `hintKey`, since each decides on
 * its own.
 */
function renderRecordButton(status: string) {
  if (status === Step.RECORDING) return <RecordingIndicator />;
  if (status === Step.ANALYTICS) {
    // With the style's margin of 12 on each side, the phone picture of 64 takes up 88, the same as
    // the recording box, so the card keeps its height when scoring starts.
    const size = scaling.scale(tablet() ? 100 : 64);
    return (
      <View testID="reri-analytics-indicator" style={styles.analytics}>
        <SvgImage.IcRecordAnalytics decorative width={size} height={size} />
      </View>
    );
  }
  return null;
}

/**
 * In landscape the card drops its side margins. The close button's renderer gets the whole props
 * and style sheet, so it can pick what it needs from both.
 */
export function ReriLearningPopupRecordingComponent(props: RecordingPopupProps) {
  const { recordStatusProcessing, isLandscapeMode, lessonData = {} } = props;
  return (
    <View style={styles.backdrop} testID="reri-popup-recording">
      <View style={[styles.card, isLandscapeMode && styles.noMargin]}>
        <PharseTextComponent lessonData={lessonData} isLandscapeMode={isLandscapeMode} />
        {renderTextNoticeButton(recordStatusProcessing)}
        <View style={styles.recordRow}>{renderRecordButton(recordStatusProcessing)}</View>
        {renderCloseButton(props, styles)}
      </View>
    </View>
  );
}
ReriLearningPopupRecordingComponent.displayName = 'ReriLearningPopupRecordingComponent';

/**
 * `closeButton` and `closeButtonLandscape` are not read in this component; they reach
 * `renderCloseButton` through the style sheet passed to it.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaling.dialogWidth, maxWidth: '100%', marginHorizontal: scaling.scale(16), paddingBottom: scaling.scale(32),
    backgroundColor: '#FFFFFF', borderRadius: scaling.scale(16), alignItems: 'center',
  },
  noMargin: { marginHorizontal: 0 },
  hintBlock: { marginTop: scaling.scale(24), marginBottom: scaling.scale(8), alignItems: 'center' },
  hint: {
    justifyContent: 'center', backgroundColor: '#D3D3D3', borderRadius: scaling.scale(12),
    paddingVertical: scaling.scale(4), paddingHorizontal: scaling.scale(12),
  },
  hintText: { color: '#353434', fontFamily: fonts.fontFamily.primaryRegular, ...scaling.itemLargeTitleFont },
  recordRow: { alignItems: 'center' },
  indicator: { alignItems: 'center', justifyContent: 'center' },
  lineLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  analytics: { margin: scaling.scale(12) },
  closeButton: { position: 'absolute', top: scaling.scale(16), right: scaling.scale(16) },
  closeButtonLandscape: { position: 'absolute', top: scaling.scale(16), right: scaling.scale(16) },
});
