// The top bar of the account-activation screens: a back arrow on the left and an action text on
// the right. The arrow calls `onPressBack`, else takes one step back on `navigation`.
import { Image, StyleSheet, View } from 'react-native';
import { H4 } from '../../components/kit/text/headings';
import PlatformHelper from '../../foundation/PlatformHelper';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { ThemeModeManager } from '../../theme/ThemeModeManager';
import { ThemeType } from '../../theme/ThemeType';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { Localization } from '../../i18n';

/**
 * The bar asks no more of the navigator than one step back, so a test or a foreign stack can pass
 * a plain object with `goBack`.
 */
export interface AuthHeaderNavigation {
  goBack(): void;
}

/**
 * Both parts are shown unless their flag is exactly `false`, so a screen that leaves `showBack` or
 * `showAction` out gets the arrow and the action.
 */
export interface AuthHeaderProps {
  showBack?: boolean;
  showAction?: boolean;
  actionText?: string;
  onActionPress?: () => void;
  onPressBack?: () => void;
  navigation?: AuthHeaderNavigation | null;
}

const { scale } = scaling;

/**
 * Android is settled first, so `isIphoneX` is asked on the other platforms alone. There the bar is
 * 68 high with 20 above it, otherwise 64.
 */
function barStyle(android: boolean) {
  if (android) return { height: 56 };
  return PlatformHelper.isIphoneX() ? { height: 68, marginTop: 20 } : { height: 64 };
}

/**
 * The theme is read on each render and not subscribed to here, so a theme change reaches the arrow
 * and the text colour with the next render.
 */
export function AuthHeaderComponent({ showBack, showAction, actionText, onActionPress, onPressBack, navigation }: AuthHeaderProps) {
  const android = PlatformHelper.isAndroid();
  const adult = ThemeModeManager.default.getActiveTheme() === ThemeType.adult;
  const arrow = adult ? images.common.arrowLeftWhite : images.common.arrowLeftBlack;
  // `onPressBack` replaces the step back and does not precede it: a screen that passes it must
  // leave by itself. With neither a callback nor a navigator the press does nothing.
  const back = () => {
    if (onPressBack) onPressBack();
    else navigation?.goBack();
  };
  return (
    <View style={[styles.bar, barStyle(android)]} testID="auth-header">
      {showBack !== false ? (
        <Touchable
          role="button"
          label={Localization('a11y_back')}
          onPress={back}
          style={[styles.back, android ? styles.backAndroid : styles.backIos]}
          testID="auth-header-back"
        >
          <Image aria-hidden source={{ uri: arrow }} style={styles.arrow} resizeMode="contain" />
        </Touchable>
      ) : null}
      {showAction !== false ? (
        <Touchable role="button" label={OWN_TEXT} onPress={onActionPress} style={styles.action} testID="auth-header-action">
          <H4
            style={{
              ...styles.actionText,
              ...scaling.itemLargeTitleFont,
              color: adult ? colors.primaryColors.mainOrange : colors.secondaryColors.readableGreyOnLight,
            }}
          >
            {actionText}
          </H4>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so hiding it does not move the action, which `flex-end`
 * holds at the right. `backAndroid` repeats the 56 of the Android bar to centre the arrow in it;
 * change both together.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  back: { position: 'absolute', left: 8, bottom: 0, width: 70 },
  backIos: { height: 50, justifyContent: 'flex-end', paddingBottom: 12 },
  backAndroid: { height: 56, justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  action: { marginBottom: scale(10), marginRight: scaling.normalMargin },
  actionText: { fontWeight: 'bold' },
});

export default AuthHeaderComponent;
