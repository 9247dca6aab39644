// The QR screen's title bar: the back arrow and the title, one touchable that calls back.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { H3 } from '../../components/kit/text/headings';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { ThemeModeManager, ThemeType, images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { metrics, scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface QRCodeHeaderComponentProps {
  title: string;
  onPressBack?: () => void;
}

/**
 * Space above the title row, worked out while drawing. Outside iOS it is scale(10). On iOS it is
 * scale(50) when isIphoneX() answers true and scale(30) otherwise, so the platform check has to
 * come first: the iPhone test only chooses between the two iOS values.
 */
function topSpace(): number {
  if (!PlatformHelper.isIOS()) return scaling.scale(10);
  return scaling.scale(PlatformHelper.isIphoneX() ? 50 : 30);
}

function QRCodeHeader({ title, onPressBack }: QRCodeHeaderComponentProps) {
  // The arrow follows the theme active at drawing time, not the kind of app.
  const tint = ThemeModeManager.default.getActiveTheme() === ThemeType.children ? colors.primaryColors.kidsMainBlue : colors.primaryColors.lightText;
  // The arrow and the title share one touchable, so a tap on either goes back. Without onPressBack
  // the optional call makes the tap do nothing.
  return (
    <View style={[styles.row, { paddingTop: topSpace() }]} testID="qr-header">
      <Touchable
        role="button"
        label={OWN_TEXT}
        hitSlop={metrics.TappableArea.Large}
        onPress={() => onPressBack?.()}
        style={styles.back}
        testID="qr-back"
      >
        <Image aria-hidden source={{ uri: images.common.arrowLeftWhite }} style={[styles.arrow, { tintColor: tint }]} resizeMode="contain" testID="qr-back-arrow" />
        <H3 numberOfLines={2} style={STYLE_TITLE}>{title}</H3>
      </Touchable>
    </View>
  );
}

/**
 * flexShrink here and on the touchable lets a long title give way to the row's width and wrap, up
 * to the two lines H3 is given, instead of running past the edge.
 */
const STYLE_TITLE = { fontFamily: fonts.fontFamily.primaryBold, fontSize: scaling.scale(24), color: colors.primaryColors.lightText, marginLeft: scaling.scale(12), flexShrink: 1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { width: scaling.scale(12), height: scaling.scale(22) },
});

/**
 * With an unchanged title and the same onPressBack function, memo skips the redraw.
 */
export const QRCodeHeaderComponent = memo(QRCodeHeader);
export default QRCodeHeaderComponent;
