// The recording pop-up, in its least form: the phrase, a recording or scoring mark and the close
// button. It has no stop button: the overlay's stop rules end the recording.
import { StyleSheet, Text, View } from 'react-native';
import { RERILearningRecordStatus as Step } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { colors, fonts, scaling, SvgImage } from '../../../theme';
import { PharseTextComponent } from './PharseTextComponent';
import type { LearningPopupBaseProps } from './popupProps';
import { renderCloseButton } from './renderCloseButton';

export interface RecordingPopupProps extends LearningPopupBaseProps {
  onRequestProcessingRecord: (fileUri: string) => void;
}

export function ReriLearningPopupRecordingComponent(props: RecordingPopupProps) {
  const analysing = props.recordStatusProcessing === Step.ANALYTICS;
  const size = scaling.scale(scaling.supportTablet() ? 100 : 64);
  const Icon = analysing ? SvgImage.IcRecordAnalytics : SvgImage.IcRecordingLine;
  return (
    <View style={styles.backdrop} testID="reri-popup-recording">
      <View style={[styles.card, props.isLandscapeMode && styles.noMargin]}>
        <PharseTextComponent lessonData={props.lessonData} isLandscapeMode={props.isLandscapeMode} />
        <Text style={styles.status} testID={analysing ? 'reri-recording-analysing' : 'reri-recording-now'}>
          {Localization(analysing ? 'we_are_checking' : 'speak_now')}
        </Text>
        <Icon width={size} height={size} />
        {renderCloseButton(props, styles)}
      </View>
    </View>
  );
}
ReriLearningPopupRecordingComponent.displayName = 'ReriLearningPopupRecordingComponent';

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaling.dialogWidth, maxWidth: '100%', marginHorizontal: scaling.scale(16), paddingBottom: scaling.scale(32),
    backgroundColor: '#FFFFFF', borderRadius: scaling.scale(16), alignItems: 'center',
  },
  noMargin: { marginHorizontal: 0 },
  status: { marginVertical: scaling.scale(16), color: colors.primaryColors.grayText, fontFamily: fonts.fontFamily.primaryRegular, ...scaling.itemNormalTitleFont },
  closeButton: { position: 'absolute', top: scaling.scale(16), right: scaling.scale(16) },
  closeButtonLandscape: { position: 'absolute', top: scaling.scale(16), right: scaling.scale(16) },
});
