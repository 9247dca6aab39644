// The sheet that asks a parent to turn the microphone on in the settings: a bottom sheet in
// portrait, a row across the bottom in landscape, with "Not Now" and "Go to Settings".
import { StyleSheet, View } from 'react-native';
import { H3, H4 } from '../../components/kit';
import { CommonUtils } from '../../foundation/CommonUtils';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { Localization } from '../../i18n';
import { fonts, scaling } from '../../theme';
import { GradientPillButton, OutlinePillButton } from './popups/learningButtons';

/**
 * Orientation comes from the caller and both presses go back to it; the sheet holds no state.
 */
export interface OpenDeviceSettingProps {
  isLandscapeMode: boolean;
  onPressClose: () => void;
  onPressOpenSetting: () => void;
}

export function OpenDeviceSettingComponent({ isLandscapeMode, onPressClose, onPressOpenSetting }: OpenDeviceSettingProps) {
  const android = PlatformHelper.isAndroid();
  // A preferred width, not a fixed one: the buttons may shrink. At a scale of 1 on a phone, two of
  // 148 plus four margins of 5 need 316, so in the landscape row of 300 each shrinks to 140.
  const width = scaling.scale(scaling.supportTablet() ? 210 : 148);
  // The texts and the buttons are built once and placed in either layout, so wording and handlers
  // can't differ between orientations. Android has its own description and button keys.
  const texts = (
    <>
      <H3 style={headingStyles.title} testID="open-device-setting-title">{Localization('open_device_setting_title')}</H3>
      <H4 style={isLandscapeMode ? headingStyles.descriptionLandscape : headingStyles.description} testID="open-device-setting-description">
        {Localization(android ? 'open_device_setting_des_android' : 'open_device_setting_des')}
      </H4>
    </>
  );
  const buttons = (
    <View style={[styles.buttons, isLandscapeMode && styles.buttonsLandscape]}>
      <OutlinePillButton bare testID="open-device-setting-not-now" style={[styles.button, { width }]} title={Localization('not_now')} onPress={onPressClose} />
      <GradientPillButton
        vertical testID="open-device-setting-go" style={[styles.button, { width }]}
        title={Localization(android ? 'go_to_settings_android' : 'go_to_settings')} onPress={onPressOpenSetting}
      />
    </View>
  );
  // In portrait the inline paddingBottom wins over the sheet's general padding, adding the status
  // bar space to the usual 16 at the bottom edge only.
  return (
    <View style={styles.cover} testID="open-device-setting">
      {isLandscapeMode ? (
        <View style={[styles.sheet, styles.sheetLandscape]} testID="open-device-setting-landscape">
          <View style={styles.textColumn}>{texts}</View>
          {buttons}
        </View>
      ) : (
        <View style={[styles.sheet, { paddingBottom: scaling.scale(16) + CommonUtils.getStatusBarPaddingSpace() }]} testID="open-device-setting-portrait">
          {texts}
          {buttons}
        </View>
      )}
    </View>
  );
}
OpenDeviceSettingComponent.displayName = 'OpenDeviceSettingComponent';

// The headings take plain records, merged over their theme styles.
const DESCRIPTION = { marginTop: scaling.scale(4), color: '#353434', fontWeight: '100', ...scaling.itemLargeTitleFont };
/**
 * Key order matters here. The theme font is spread last in DESCRIPTION, so any key it shares with
 * the lines before it wins, while the landscape variant sets marginTop after the spread and is
 * sure to get its 8. These values are scaled once, when the module loads, unlike the button width,
 * which is worked out on each render.
 */
const headingStyles = {
  title: { color: '#353434', fontFamily: fonts.fontFamily.primaryBold },
  description: DESCRIPTION,
  descriptionLandscape: { ...DESCRIPTION, marginTop: scaling.scale(8) },
};

/**
 * The cover's flex-end holds the sheet at the bottom. In landscape the text column takes the width
 * the button row leaves, and minWidth 0 lets it become narrower than its text. The 60% cap takes
 * over once it falls below the scaled 300: an inner width of 400 gives the buttons 240. Shadow
 * keys draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    backgroundColor: '#FFFFFF', borderTopLeftRadius: scaling.scale(12), borderTopRightRadius: scaling.scale(12),
    padding: scaling.scale(16),
  },
  sheetLandscape: {
    flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaling.scale(48), paddingVertical: scaling.scale(24),
    shadowColor: '#E5E5E5', shadowOffset: { width: 0, height: 12 }, shadowRadius: 16, shadowOpacity: 1, elevation: 24,
  },
  textColumn: { flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaling.scale(24) },
  // On a narrow screen the row gives way rather than pushing the buttons off the edge.
  buttonsLandscape: { width: scaling.scale(300), maxWidth: '60%', marginTop: 0 },
  button: { margin: 5, flexShrink: 1 },
});
