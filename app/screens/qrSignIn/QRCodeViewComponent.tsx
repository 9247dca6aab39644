// The camera-permission view: the scanning square with its corner marks, holding the ask for the
// camera with Allow while the permission is missing, and the hint below.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { scaling } from '../../theme/sizes';
import { CornerMarks } from './CornerMarks';
import { FRAME_SIZE } from './qrStyle';

/**
 * The permission flag is decided by the parent. When it is true the ask disappears, while the
 * square, its corner marks and the hint stay where they are.
 */
export interface QRCodeViewComponentProps {
  isHasPermission: boolean;
  onAllowPress: () => void;
}

/**
 * Built once at module load, so GradientButton gets the same object on every draw. The spread
 * copies the theme's gradient into a new array, which keeps the shared list apart from whatever
 * the button does with its own.
 */
const ALLOW_STYLE = {
  colors: [...colors.gradientColors.primaryButton],
  container: { width: scaling.scale(250), height: scaling.scale(42), borderRadius: scaling.scale(5), alignItems: 'center', justifyContent: 'center' },
  textStyle: { color: colors.primaryColors.lightText, fontFamily: fonts.fontFamily.primaryBold },
};

function QRCodeView({ isHasPermission, onAllowPress }: QRCodeViewComponentProps) {
  // The row takes the full window width so that alignItems can centre the square within it.
  const { width } = useWindowDimensions();
  // Only the explanation under the title differs between the kids app and the other one; title,
  // button and hint use the same keys in both.
  const subTitle = AppEnvironment.isKidsApp ? 'camera_permission_kids_sub_title' : 'camera_permission_kavo_sub_title';
  return (
    <View testID="qr-permission-view">
      <View style={[styles.row, { width }]}>
        <View style={styles.square}>
          <CornerMarks />
          {isHasPermission ? null : (
            <View style={styles.box} testID="qr-permission-ask">
              <Text style={styles.title}>{Localization('camera_permission_title')}</Text>
              <Text style={styles.subTitle}>{Localization(subTitle)}</Text>
              <GradientButton title={Localization('camera_permission_allow')} onPress={onAllowPress} style={ALLOW_STYLE} testID="qr-allow" />
            </View>
          )}
        </View>
      </View>
      <Text style={styles.hint}>{Localization('scan_qr_code_hint')}</Text>
    </View>
  );
}

/**
 * The square keeps its FRAME_SIZE even when empty, so the hint below does not move when the ask
 * goes away. The box has the same size and therefore covers the square completely; its own padding
 * keeps the texts off the edges.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', marginTop: scaling.scale(40), alignItems: 'center' },
  square: { width: FRAME_SIZE, height: FRAME_SIZE },
  box: {
    width: FRAME_SIZE, height: FRAME_SIZE, backgroundColor: '#000000', borderRadius: scaling.scale(18),
    alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaling.scale(20),
  },
  title: { color: colors.primaryColors.lightText, fontFamily: fonts.fontFamily.primaryBold, fontSize: 18, textAlign: 'center' },
  subTitle: {
    color: colors.primaryColors.lightText, fontFamily: fonts.fontFamily.primaryRegular, fontSize: 14, textAlign: 'center',
    marginVertical: scaling.scale(16),
  },
  hint: { color: colors.primaryColors.description, textAlign: 'center', marginTop: scaling.scale(20), fontSize: 14 },
});

/**
 * The memo helps as long as the parent passes the same onAllowPress function; a new one on each
 * draw causes a redraw.
 */
export const QRCodeViewComponent = memo(QRCodeView);
export default QRCodeViewComponent;
