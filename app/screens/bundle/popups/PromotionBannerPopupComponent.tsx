// The drawing of the kids home's daily promotion pop-up: picture, title, description, one
// gradient button and a close icon on a white panel over a dimmed backdrop.
import { memo, useId } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/icons/Icon';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { DeviceUtils } from '../../../foundation/DeviceUtils';
import { Localization } from '../../../i18n';
import { images } from '../../../theme/catalogue/images';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { Surface } from '../../../components/modals/Surface';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const { scale, moderateScale, verticalScale } = scaling;
/**
 * Needed for the default picture, whose catalogue entry may be a text or an asset number; the
 * remote picture builds its uri object itself.
 */
const picture = (source: unknown) => (typeof source === 'string' ? { uri: source } : (source as number));

export interface PromotionBannerPopupComponentProps {
  /**
   * Empty selects the default picture, which fills the panel's width at the same height, whereas a
   * remote picture gets a square.
   */
  promotionImageUrl: string;
  promotionPopupTitle: string;
  promotionPopupDescription: string;
  promotionPopupButtonText: string;
  /**
   * Both handlers are optional; the arrow functions in the drawing always give the controls
   * something to call, and a missing handler makes the press do nothing.
   */
  onExplorePress?(): void;
  onClosePress?(): void;
}

function PromotionBannerPopupView(p: PromotionBannerPopupComponentProps) {
  const tablet = DeviceUtils.isTablet();
  // The edge of the square picture, 225 on a tablet and 150 otherwise, before scaling.
  const side = scale(tablet ? 225 : 150);
  // The empty text falls back to the translated "watch now", because the test is for truth and not
  // for null. Capitals are applied after that choice, so a supplied "Play" reads "PLAY" and the
  // fallback is capitalised too.
  const button = (p.promotionPopupButtonText || Localization('watch_now')).toUpperCase();
  // The same id goes to the surface and to the title text, so the dialog is announced by its
  // title. Removing it from either one breaks that link.
  const titleId = useId();
  // A dialog over the home page: it holds the focus, and Escape closes it as its close does.
  return (
    <Surface style={styles.backdrop} testID="promotion-popup" labelledBy={titleId} onClose={() => p.onClosePress?.()}>
      <View style={styles.panel}>
        {p.promotionImageUrl ? (
          <Image aria-hidden source={{ uri: p.promotionImageUrl }} resizeMode="contain" style={{ width: side, height: side }} testID="promotion-popup-picture" />
        ) : (
          <Image aria-hidden source={picture(images.kids.imgDefaultBannerPopup)} resizeMode="contain" style={{ height: side, width: '100%' }} testID="promotion-popup-default-picture" />
        )}
        <Text style={[styles.title, { fontSize: moderateScale(tablet ? 22 : 18) }]} nativeID={titleId}>{p.promotionPopupTitle}</Text>
        <Text style={[styles.description, scaling.itemLargeTitleFont]}>{p.promotionPopupDescription}</Text>
        <View style={styles.button}>
          <GradientButton title={button} onPress={() => p.onExplorePress?.()} testID="promotion-popup-button" />
        </View>
        <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={() => p.onClosePress?.()} testID="promotion-popup-close">
          <Icon name="55-cancel" size={scale(tablet ? 40 : 32)} color="grey" />
        </Touchable>
      </View>
    </Surface>
  );
}

/**
 * The texts compare by value but the handlers by identity. PromotionBannerPopup builds new
 * handlers on each of its renders, so this one draws again along with it.
 */
export const PromotionBannerPopupComponent = memo(PromotionBannerPopupView);

/**
 * The panel centres its children, so the button has to stretch itself to reach the full inner
 * width. The close icon is positioned absolutely against the panel, which keeps it in the corner
 * and out of the column: it takes no height from the picture and texts.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground, justifyContent: 'center', alignItems: 'center' },
  panel: { width: scaling.dialogWidth, backgroundColor: 'white', borderRadius: scale(12), padding: scale(20), alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', color: '#242424', marginTop: verticalScale(10) },
  description: { textAlign: 'center', color: '#242424', marginTop: verticalScale(6) },
  button: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  close: { position: 'absolute', top: scale(8), right: scale(8) },
});
