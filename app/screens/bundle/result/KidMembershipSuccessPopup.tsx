// The congratulation after a kids-club membership purchase: a dimmed backdrop with a dialog that
// offers watching in the kids app and, when the service names a gift form, registering for the
// member gift. Drawn from props only; a press whose callback is missing does nothing.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { RoundedButton } from '../../../components/kit/buttons/RoundedButton';
import { PopupContainer } from '../../../components/kit/layout/containers';
import { AppEnvironment } from '../../../foundation/environment';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { metrics, scaling } from '../../../theme/sizes';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * `isShowGoogleForm` alone decides whether the gift button is drawn; giving its callback without
 * the flag shows nothing.
 */
export interface KidMembershipSuccessPopupProps {
  onPressClose?: () => void;
  onPressOpenKavoKidsApp?: () => void;
  onPressOpenGoogleForm?: () => void;
  isShowGoogleForm?: boolean;
}

const { scale, verticalScale, moderateScale } = scaling;
/**
 * Image takes a bundled picture as a number and an address as an object, so 'a.png' becomes { uri:
 * 'a.png' } while 7 is passed on as 7.
 */
const picture = (source: unknown) => (typeof source === 'string' ? { uri: source } : (source as number));

/**
 * The pop-up keeps no state and does not close itself: each press goes to the owner, who has to
 * unmount it. The backdrop has no press handler, so a tap beside the dialog does not close it.
 */
function KidMembershipSuccessPopupView({ onPressClose, onPressOpenKavoKidsApp, onPressOpenGoogleForm, isShowGoogleForm }: KidMembershipSuccessPopupProps) {
  // Switches the whole palette: a light dialog with dark text and a dark cross in the kids app, a
  // dark dialog with white ones elsewhere. Background, text and cross must change together to stay
  // readable.
  const kids = AppEnvironment.isKidsApp;
  // A tablet gets a fixed width and centring; otherwise the dialog fills the screen's width less
  // scale(42) on either side.
  const tablet = AppEnvironment.isSupportTablet;
  const textColor = kids ? colors.primaryColors.kidsDarkText : 'white';
  // The wide bottom margin belongs to whichever button comes last, so it moves from the first
  // button to the gift button when that one is drawn. Outside the kids app the gift button is
  // given a height of scale(42) and a radius of scale(21), half of it, which makes its ends fully
  // round; in the kids app it keeps its own look.
  return (
    <View style={styles.backdrop} testID="kid-membership-success">
      <PopupContainer
        style={{
          ...(tablet ? { width: scaling.dialogMaxWidthForTablet, alignSelf: 'center' } : { marginHorizontal: scale(42) }),
          borderRadius: scale(12),
          backgroundColor: kids ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground,
          padding: scale(20),
        }}
      >
        <Touchable
          role="button"
          label={Localization('a11y_close')}
          style={styles.close}
          hitSlop={metrics.TappableArea.Medium}
          onPress={() => onPressClose?.()}
          testID="kid-membership-close"
        >
          <Image aria-hidden source={picture(images.common.cancel)} style={[styles.closePicture, { tintColor: kids ? '#242424' : 'white' }]} />
        </Touchable>
        <Text style={[styles.title, { color: textColor }]}>{Localization('purchase_success_member_ship_title')}</Text>
        <Text style={[styles.description, { color: textColor }]}>{Localization('purchase_success_member_ship_des')}</Text>
        <View style={isShowGoogleForm ? styles.button : [styles.button, styles.lastButton]}>
          <GradientButton
            title={Localization('purchase_success_member_ship_button_1')}
            onPress={() => onPressOpenKavoKidsApp?.()}
            testID="kid-membership-open-kids"
          />
        </View>
        {isShowGoogleForm ? (
          <View style={[styles.button, styles.lastButton]}>
            <RoundedButton
              title={Localization('purchase_success_member_ship_button_2')}
              onPress={() => onPressOpenGoogleForm?.()}
              style={kids ? undefined : {
                container: { backgroundColor: colors.primaryColors.lightBackground, borderRadius: scale(21), height: scale(42) },
                textStyle: { color: '#141414' },
              }}
              testID="kid-membership-gift"
            />
          </View>
        ) : null}
      </PopupContainer>
    </View>
  );
}

/**
 * A parent's render redraws the pop-up only if some prop has changed by identity, so callbacks
 * made inline by the owner count as changes. The texts and the app flags are read while drawing
 * and do not cause a redraw by themselves.
 */
export const KidMembershipSuccessPopup = memo(KidMembershipSuccessPopupView);
KidMembershipSuccessPopup.displayName = 'KidMembershipSuccessPopup';

/**
 * The backdrop is partly transparent, so the screen beneath stays visible but dimmed. The cross is
 * only scale(14) wide; its hitSlop makes the area that takes the press larger than the picture.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  close: { alignSelf: 'flex-end' },
  closePicture: { width: scale(14), height: scale(14) },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: moderateScale(18), marginTop: verticalScale(8) },
  description: { textAlign: 'center', fontWeight: 'normal', fontSize: moderateScale(14), marginTop: verticalScale(8) },
  button: { marginTop: verticalScale(16) },
  lastButton: { marginBottom: verticalScale(24) },
});

export default KidMembershipSuccessPopup;
