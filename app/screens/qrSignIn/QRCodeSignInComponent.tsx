// The confirmation panel: a bottom sheet that asks to log the device in, names it, and offers Log
// in (with its loading form) and Cancel. A tap on the backdrop cancels; the back key does nothing.
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TextLink } from '../../components/kit/buttons/TextLink';
import { H5 } from '../../components/kit/text/headings';
import { BaseModal } from '../../components/modals/BaseModal';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { metrics, scaling } from '../../theme/sizes';
import { LoadingButtonComponent, type LoadingButtonStyle } from './LoadingButtonComponent';
import { accentColor } from './qrStyle';

/**
 * The panel keeps no state of its own: the parent supplies the name and the loading flag, and both
 * presses go straight back to it.
 */
export interface QRCodeSignInComponentProps {
  deviceName: string;
  isLoading: boolean;
  onSigInPress: () => void;
  onCancelPress: () => void;
}

/**
 * Start and end differ in x alone, so the gradient runs horizontally, from the left edge to the
 * right.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const TEXT = { color: colors.primaryColors.lightText, textAlign: 'center' as const };

/**
 * Derives the button's look from the window width. The scale(30) taken off equals the sheet's
 * horizontal padding, scale(15) on each side, so the button fills the padded width exactly.
 * Changing one of these numbers without the other leaves the button too narrow or makes it
 * overflow.
 */
function buttonStyle(width: number): LoadingButtonStyle {
  const wide = width - scaling.scale(30);
  // The kids button has a fixed height of 44 with radius 22, half the height, which makes its ends
  // full half circles. The other button takes height and radius from the theme metrics and sets
  // its title in capitals.
  if (AppEnvironment.isKidsApp) {
    return {
      gradientColors: colors.gradientColors.blueButton, start: LEFT, end: RIGHT,
      container: { width: wide, height: 44, borderRadius: 22 },
      textStyle: { fontFamily: fonts.fontFamily.primaryBold, fontSize: 16 },
    };
  }
  return {
    gradientColors: colors.gradientColors.primaryButton, start: LEFT, end: RIGHT,
    container: { width: wide, borderRadius: metrics.baseMetrics.baseRadius.small, height: metrics.buttonMetrics.buttonHeight.large },
    textStyle: { fontFamily: fonts.fontFamily.primaryBold, fontSize: 16, textTransform: 'uppercase' },
  };
}

function QRCodeSignIn({ deviceName, isLoading, onSigInPress, onCancelPress }: QRCodeSignInComponentProps) {
  // The hook redraws the panel when the window changes size, for example on rotation, so that the
  // sheet and the button follow the new width.
  const { width } = useWindowDimensions();
  const ask = AppEnvironment.isKidsApp ? 'scan_qr_code_kids_ask' : 'scan_qr_code_kavo_ask';
  // The modal is visible whenever this component is mounted; the parent opens and closes the panel
  // by rendering it or not. isLoading reaches the login button alone, so Cancel stays usable while
  // a grant is running.
  return (
    <BaseModal
      isVisible
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropTransitionOutTiming={0}
      propagateSwipe
      onBackdropPress={onCancelPress}
      style={styles.modal}
      accessibilityLabel={Localization('scan_qr_code_login')}
    >
      <View style={[styles.sheet, { width }]} testID="qr-sign-in-panel">
        <H5 style={{ ...TEXT, fontFamily: fonts.fontFamily.primaryRegular }}>{Localization(ask)}</H5>
        <H5 style={{ ...TEXT, fontFamily: fonts.fontFamily.primaryBold, marginTop: scaling.scale(4) }} testID="qr-device-name">{deviceName}</H5>
        <View style={styles.button}>
          <LoadingButtonComponent isLoading={isLoading} onPress={onSigInPress} title={Localization('scan_qr_code_login')} style={buttonStyle(width)}
            testID="qr-login" />
        </View>
        <TextLink onPress={onCancelPress} testID="qr-cancel"
          style={{ color: accentColor(), fontFamily: fonts.fontFamily.primaryBold, fontSize: scaling.scale(16), marginTop: scaling.scale(25) }}>
          {Localization('scan_qr_code_cancel')}
        </TextLink>
      </View>
    </BaseModal>
  );
}

/**
 * flex-end pushes the sheet to the bottom, and margin 0 lets it, as wide as the window, touch the
 * edges.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.primaryColors.darkBackground, alignItems: 'center', justifyContent: 'center',
    paddingVertical: scaling.scale(24), paddingHorizontal: scaling.scale(15),
  },
  button: { marginTop: scaling.scale(20) },
});

export const QRCodeSignInComponent = memo(QRCodeSignIn);
export default QRCodeSignInComponent;
