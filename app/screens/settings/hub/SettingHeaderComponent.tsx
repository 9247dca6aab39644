// The hub's title bar: the back arrow and the title, and at its end the QR scan
// control for a signed-in user while QR sign-in is on. The kids view has no back arrow.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureSource } from '../../../components/messages/pictureSource';
import { H3 } from '../../../components/kit';
import { Localization } from '../../../i18n';
import { images, metrics, scaling, ThemeModeManager, ThemeType } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';

export interface SettingHeaderProps {
  title: string;
  onPressBack?: () => void;
  onPressQRCode?: () => void;
  isSignIn: boolean;
  isOnQRCode: boolean;
  isNewKids?: boolean;
}

function SettingHeaderView({ title, onPressBack, onPressQRCode, isSignIn, isOnQRCode, isNewKids = false }: SettingHeaderProps) {
  const adult = ThemeModeManager.default.getActiveTheme() === ThemeType.adult;
  const arrow = pictureSource(adult ? images.common.arrowLeftWhite : images.common.arrowLeftBlack);
  const ScanIcon = adult ? SvgImage.IcScanQR : SvgImage.IcScanQRKids;
  const iconSide = scaling.scale(24);
  return (
    <View style={styles.row} testID="settings-header">
      <View style={styles.back}>
        {/* The arrow alone is the back control, named as a way back; the title is the screen's
            heading beside it, which a finger's tap also takes back. The kids view has neither. */}
        {isNewKids ? null : (
          <Touchable role="button" label={Localization('a11y_back')} hitSlop={metrics.TappableArea.Large} onPress={() => onPressBack?.()} testID="settings-back">
            <Image aria-hidden source={arrow} style={{ width: iconSide, height: iconSide }} resizeMode="contain" />
          </Touchable>
        )}
        <PressArea accessible={false} onPress={isNewKids ? undefined : () => onPressBack?.()} style={styles.titleArea}>
          <H3 {...SCREEN_TITLE} numberOfLines={2} style={[styles.title, isNewKids || !adult ? styles.darkTitle : null]}>{title}</H3>
        </PressArea>
      </View>
      {isSignIn && isOnQRCode ? (
        <Touchable role="button" label={Localization('a11y_scan_qr')} hitSlop={metrics.TappableArea.Large} onPress={() => onPressQRCode?.()} testID="settings-qr">
          <ScanIcon decorative width={iconSide} height={iconSide} />
        </Touchable>
      ) : null}
    </View>
  );
}

export const SettingHeaderComponent = memo(SettingHeaderView);
SettingHeaderComponent.displayName = 'SettingHeaderComponent';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    paddingHorizontal: scaling.scale(16), paddingVertical: scaling.scale(12),
  },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleArea: { flexShrink: 1 },
  title: { marginLeft: scaling.scale(8), color: '#FFFFFF', fontWeight: 'bold' },
  darkTitle: { color: '#141414' },
});

export default SettingHeaderComponent;
