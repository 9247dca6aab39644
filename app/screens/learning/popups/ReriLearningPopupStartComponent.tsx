// The start pop-up of the exercise: the phrase, the record and speak buttons with a hint, the
// close button, and after a recording without a usable score an error line under the card.
import { StyleSheet, Text, View } from 'react-native';
import { LearningPopupEvent, RERILearningRecordStatus as Step } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { fonts, scaling } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { PharseTextComponent } from './PharseTextComponent';
import type { LearningPopupBaseProps } from './popupProps';
import { renderCloseButton } from './renderCloseButton';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * What is drawn follows from the props alone, as the component keeps no state. The recording
 * status yields two flags: PRONOUN turns both buttons off and hides the hint, and ERROR adds the
 * error box. Presses leave as LearningPopupEvent values through onLearningPopupUserAction, so the
 * next status has to come from whoever supplies the props. The tablet check and the button sizes
 * are worked out on each render, while the style sheet at the end is computed once, when the
 * module loads.
 */
const tablet = () => scaling.supportTablet();

/**
 * Called as a plain function, so the button is part of the pop-up's own tree. The one flag picks
 * the icon and disables the press together, which keeps look and behaviour in step.
 */
function renderRecordButton(props: LearningPopupBaseProps, enabled: boolean) {
  const size = scaling.scale(tablet() ? 100 : 64);
  const Icon = enabled ? SvgImage.IcRecord : SvgImage.IcRecordDisable;
  return (
    <Touchable
      role="button"
      label={Localization('a11y_record')}
      testID="reri-record-button"
      disabled={!enabled}
      onPress={() => props.onLearningPopupUserAction(LearningPopupEvent.Record)}
    >
      <Icon decorative width={size} height={size} />
    </Touchable>
  );
}

/**
 * The button is positioned absolutely inside the card. Its bottom offset is fixed in the style
 * sheet, but left depends on the orientation (59 units in landscape, 43 in portrait) and so is
 * added at render.
 */
function renderPronounButton(props: LearningPopupBaseProps, enabled: boolean) {
  const size = scaling.scale(tablet() ? 76 : 48);
  const Icon = enabled ? SvgImage.IcPronoun : SvgImage.IcPronounDisable;
  return (
    <Touchable
      role="button"
      label={Localization('a11y_listen_sample')}
      testID="reri-pronoun-button"
      disabled={!enabled}
      style={[styles.pronounButton, { left: scaling.scale(props.isLandscapeMode ? 59 : 43) }]}
      onPress={() => props.onLearningPopupUserAction(LearningPopupEvent.Pronoun)}
    >
      <Icon decorative width={size} height={size} />
    </Touchable>
  );
}

export function ReriLearningPopupStartComponent(props: LearningPopupBaseProps) {
  const { recordStatusProcessing, isLandscapeMode, lessonData } = props;
  // PRONOUN is the one status that locks the buttons. ERROR leaves them enabled, so the user can
  // record again straight from the error line.
  const enabled = recordStatusProcessing !== Step.PRONOUN;
  const isError = recordStatusProcessing === Step.ERROR;
  // The hint and arrow are hidden by opacity, not removed, so they keep their height and the
  // record button does not jump when the status changes. The error box is mounted only when needed
  // and sits outside the card; since the backdrop centres its content, the card moves up a little
  // when the box appears.
  return (
    <View style={styles.backdrop} testID="reri-popup-start">
      <View style={[styles.card, isLandscapeMode && styles.noMargin]}>
        <PharseTextComponent lessonData={lessonData} isLandscapeMode={isLandscapeMode} />
        <View style={[styles.hint, !enabled && styles.hidden]} testID="reri-record-hint">
          <Text style={styles.hintText}>{Localization('press_this_button_and_read')}</Text>
        </View>
        <View style={[styles.arrow, !enabled && styles.hidden]}>
          <SvgImage.IcArrowDown decorative width={scaling.scale(11)} height={scaling.scale(4)} fill="#D3D3D3" />
        </View>
        <View style={styles.recordRow}>{renderRecordButton(props, enabled)}</View>
        {renderPronounButton(props, enabled)}
        {renderCloseButton(props, styles)}
      </View>
      {isError ? (
        <View style={[styles.errorBox, isLandscapeMode && styles.noMargin]} testID="reri-record-error">
          <Text style={styles.errorText}>{Localization('record_error')}</Text>
        </View>
      ) : null}
    </View>
  );
}
ReriLearningPopupStartComponent.displayName = 'ReriLearningPopupStartComponent';

/**
 * The whole sheet is passed to renderCloseButton, which needs both closeButton and
 * closeButtonLandscape, so neither key can be dropped even though their values are equal here.
 * noMargin works only when listed after card or errorBox, because later styles win.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaling.dialogWidth, maxWidth: '100%', marginHorizontal: scaling.scale(16), paddingBottom: scaling.scale(32),
    backgroundColor: '#FFFFFF', borderRadius: scaling.scale(16), alignItems: 'center',
  },
  noMargin: { marginHorizontal: 0 },
  hint: { marginTop: scaling.scale(24), backgroundColor: '#D3D3D3', borderRadius: scaling.scale(12), paddingVertical: scaling.scale(6), paddingHorizontal: scaling.scale(12) },
  hintText: { color: '#353434', fontFamily: fonts.fontFamily.primaryRegular, ...scaling.itemNormalTitleFont },
  arrow: { marginBottom: scaling.scale(8) },
  hidden: { opacity: 0 },
  recordRow: { alignItems: 'center' },
  pronounButton: { position: 'absolute', bottom: scaling.scale(40) },
  closeButton: { position: 'absolute', top: scaling.scale(16), right: scaling.scale(16) },
  closeButtonLandscape: { position: 'absolute', top: scaling.scale(16), right: scaling.scale(16) },
  errorBox: {
    width: scaling.dialogWidth, maxWidth: '100%', marginHorizontal: scaling.scale(16), marginTop: scaling.scale(12),
    paddingVertical: scaling.scale(12), paddingHorizontal: scaling.scale(16), backgroundColor: '#FFD3D3', borderRadius: scaling.scale(12),
  },
  errorText: { textAlign: 'center', color: '#353434', fontFamily: fonts.fontFamily.primaryRegular, ...scaling.itemNormalTitleFont },
});
