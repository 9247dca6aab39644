// Screen header with a back arrow, an optional sale mark and a large left-aligned title. The
// arrow follows the active theme, read at every draw.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import PlatformHelper from '../../foundation/PlatformHelper';
import { colors, ThemeModeManager, ThemeType } from '../../theme';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { SvgImage } from '../../theme/svg/SvgImage';
import { H3 } from '../kit/text/headings';
import { SCREEN_TITLE } from '../headers/screenTitle';
import { Touchable } from '../kit/touchables/Touchable';
import { Localization } from '../../i18n';

export interface NavigationBarProps {
  title?: string;
  onBackButtonPress?: () => void;
  shouldRenderLeftIcon?: boolean;
  /** Drawn on a dark ground in either theme (a bundle's full description): the title is light. */
  onDark?: boolean;
}

const { scale } = scaling;
const ON_DARK = { color: colors.primaryColors.lightText };

function Bar({ title, onBackButtonPress, shouldRenderLeftIcon, onDark = false }: NavigationBarProps) {
  const arrow = ThemeModeManager.default.getActiveTheme() === ThemeType.adult ? images.common.arrowLeftWhite : images.common.arrowLeftBlack;
  const gap = scale(12);
  return (
    <View style={{ paddingTop: PlatformHelper.getTopSpace(true) }} testID="NavigationBar">
      <View style={styles.row}>
        <Touchable
          role="button"
          label={Localization('a11y_back')}
          hitSlop={{ top: scale(19), bottom: scale(19) }}
          onPress={onBackButtonPress}
          // The browser has no touch slop: the button itself is at least a fingertip's 24 points.
          style={{ marginLeft: scaling.normalMargin, minWidth: 24, minHeight: 24, justifyContent: 'center' }}
        >
          <Image aria-hidden source={{ uri: arrow }} style={{ width: scale(12), height: scale(22) }} testID="NavigationBar-arrow" />
        </Touchable>
        {shouldRenderLeftIcon ? (
          <View style={{ marginLeft: gap }} testID="NavigationBar-sale">
            <SvgImage.Bundle.IcHotSale decorative width={scale(21)} height={scale(26)} />
          </View>
        ) : null}
        {title ? (
          <H3 {...SCREEN_TITLE} numberOfLines={2} style={{ flex: 1, fontSize: scale(24), marginLeft: gap, marginRight: scaling.normalMargin, ...(onDark ? ON_DARK : null) }}>
            {title}
          </H3>
        ) : null}
      </View>
    </View>
  );
}

export const NavigationBar = memo(Bar);
NavigationBar.displayName = 'NavigationBar';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default NavigationBar;
