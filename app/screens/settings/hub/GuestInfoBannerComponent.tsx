// The guest banner of the adult hub: a picture-backed box with the gift picture, a sign-up title
// and message, and one button picture. Only the button takes taps.
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { H5, H6 } from '../../../components/kit';
import { pictureSource } from '../../../components/messages/pictureSource';
import { Localization } from '../../../i18n';
import { images, scaling } from '../../../theme';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Draws a banner whose height follows from its width, and passes a press on the button picture to
 * onActionPress. Touches are steered by pointerEvents: the box and the row ignore touches on
 * themselves but let their children receive them, and the text block is left out altogether. Both
 * props are optional, and without a handler a press does nothing.
 */
export interface GuestInfoBannerProps {
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const A = images.authentication;

/**
 * The row must stay box-none: with none its children would be cut off too and the button would go
 * dead. The caller's style comes after styles.box in the array, so it wins where both set the same
 * property.
 */
function GuestInfoBannerView({ onActionPress, style }: GuestInfoBannerProps) {
  // Width divided by height. On a phone 191 / 35 is about 5.46, so a banner 382 wide is 70 high;
  // on a tablet one 700 wide is 80 high. The flatter ratio keeps the banner from growing tall on a
  // wide screen.
  const aspectRatio = scaling.supportTablet() ? 8.75 : 191 / 35;
  return (
    <View style={[styles.box, style]} testID="settings-guest-banner" pointerEvents="box-none">
      <ImageBackground aria-hidden source={pictureSource(A.guestInfoBannerBg)} resizeMode="cover" style={[styles.background, { aspectRatio }]}>
        <View style={styles.row} pointerEvents="box-none">
          <Image aria-hidden source={pictureSource(A.guestInfoBannerGift)} style={styles.gift} resizeMode="contain" />
          <View style={styles.texts} pointerEvents="none">
            <H5 style={styles.white} numberOfLines={1}>{Localization('guest_banner_title')}</H5>
            <H6 style={styles.white} numberOfLines={2}>{Localization('guest_banner_desc')}</H6>
          </View>
          <Touchable
            role="button"
            label={Localization('guest_banner_title')}
            onPress={() => onActionPress?.()}
            testID="settings-guest-banner-button"
          >
            <Image aria-hidden source={pictureSource(A.guestInfoBannerButton)} style={styles.button} resizeMode="contain" />
          </Touchable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a fresh style object or handler on each
 * render makes the banner redraw anyway.
 */
export const GuestInfoBannerComponent = memo(GuestInfoBannerView);
GuestInfoBannerComponent.displayName = 'GuestInfoBannerComponent';

/**
 * overflow hidden is what clips the background picture to the rounded corners. The gift is a
 * square as high as the row, and texts takes the remaining width, which holds the button at the
 * end.
 */
const styles = StyleSheet.create({
  box: { borderRadius: scaling.scale(8), overflow: 'hidden' },
  background: { width: '100%', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: scaling.scale(12) },
  gift: { height: '100%', aspectRatio: 1 },
  texts: { flex: 1, marginHorizontal: scaling.scale(8) },
  white: { color: '#FFFFFF' },
  button: { width: scaling.scale(32), height: scaling.scale(32) },
});

export default GuestInfoBannerComponent;
