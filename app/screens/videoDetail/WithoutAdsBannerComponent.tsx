// The bar that offers to watch without ads; a press anywhere on it calls `onPressBanner`.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { H5, H7 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

/**
 * Carries no texts: the view looks up both of them itself.
 */
export interface WithoutAdsBannerProps {
  /**
   * Passed to the Touchable unchanged; without it the bar still renders, with an undefined press
   * handler.
   */
  onPressBanner?: () => void;
}

/**
 * Must stand above the style sheet, which reads two of these colours while the module loads.
 */
const p = colors.primaryColors;

function WithoutAdsBannerView({ onPressBanner }: WithoutAdsBannerProps) {
  return (
    <Touchable role="button" label={OWN_TEXT} style={styles.bar} onPress={onPressBanner} testID="without-ads-banner">
      <H5 style={styles.label}>{Localization('without_ads_label')}</H5>
      <View style={styles.action}>
        <H7 style={styles.actionText}>{Localization('without_ads_action')}</H7>
      </View>
    </Touchable>
  );
}

/**
 * Skips a render while `onPressBanner` is the same function; a parent that passes a new arrow
 * function each time loses that benefit.
 */
export const WithoutAdsBannerComponent = memo(WithoutAdsBannerView);
// Without this, React tools would show the inner function's name, `WithoutAdsBannerView`.
WithoutAdsBannerComponent.displayName = 'WithoutAdsBannerComponent';

/**
 * May stand below the component because the view reads it only when rendering, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#353434',
    paddingHorizontal: scaling.normalMargin,
    paddingVertical: scaling.scale(8),
  },
  label: { color: p.lightText, fontFamily: fonts.fontFamily.primaryBold },
  action: {
    borderWidth: 1,
    borderColor: p.mainOrange,
    borderRadius: scaling.scale(5),
    paddingHorizontal: scaling.scale(10),
    paddingVertical: scaling.scale(4),
  },
  actionText: { color: p.mainOrange },
});
