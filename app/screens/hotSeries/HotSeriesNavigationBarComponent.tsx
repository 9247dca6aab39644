// The top bar of the series screen: back (and share outside the kids app) always visible over a
// gradient, and a solid background with the season button that fades in as the page scrolls.
// The fade comes in with `animationStyle`; the bar computes nothing of it.
import { memo } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../components/kit';
import { AppEnvironment } from '../../foundation/environment';
import { getStatusBarPaddingSpace } from '../../foundation/commonUtils/images';
import { getHightTopBar, getPaddingTopBar } from '../../theme/TopBarMetrics';
import { LinearGradient } from '../../platform/gradient/service';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { metrics, scaling } from '../../theme/sizes';
import { ActionSheetButtonComponent } from '../videoDetail/ActionSheetButtonComponent';
import { SeasonButton } from '../videoDetail/SeasonButton';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { Localization } from '../../i18n';

/**
 * Every prop is optional. A missing or null seasons list counts as empty, and only its length is
 * read, never its entries.
 */
export interface HotSeriesNavigationBarProps {
  onPressBack?: () => void;
  onPressShare?: () => void;
  seasons?: readonly unknown[] | null;
  defaultSeason?: string;
  onPressSeasonButton?: () => void;
  /**
   * Merged last into the background layer's styles, so it wins over the fixed values there. The
   * gradient and the buttons don't receive it and stay visible throughout.
   */
  animationStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  activeNewUI?: boolean;
  /**
   * Applied to both the outer bar and the background layer, in the latter ahead of animationStyle.
   */
  style?: StyleProp<ViewStyle>;
}

const p = colors.primaryColors;
const sc = colors.secondaryColors;

/**
 * Stacks three layers, and their order matters: first the gradient or kids band, then the
 * background with the season button, last the back and share buttons, which therefore stay on top
 * and pressable. The outer bar and the button row use box-none, so a touch that misses a button
 * passes through the row to the season button beneath.
 */
function HotSeriesNavigationBarView(props: HotSeriesNavigationBarProps) {
  const { onPressBack, onPressShare, seasons, defaultSeason, onPressSeasonButton, animationStyle, activeNewUI, style } = props;
  const children = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  // Needs both the kids app and the flag, and picks the layout: pale band, bare season button and
  // 15 less top padding. The back icon looks at activeNewUI alone, and the colours follow the
  // theme, so these three switches vary independently.
  const kidsNewUI = AppEnvironment.isKidsApp && activeNewUI === true;
  const count = seasons?.length ?? 0;
  // With 0 seasons nothing is drawn, with 1 the button has no arrow, and with 2 or more the arrow
  // shows that there is a choice.
  const seasonButton = count === 0 ? null : kidsNewUI ? (
    <SeasonButton title={defaultSeason} shouldDisplayArrowIcon={count > 1} onPress={onPressSeasonButton} />
  ) : (
    <ActionSheetButtonComponent
      title={defaultSeason}
      displayArrowIcon={count > 1}
      onPress={onPressSeasonButton}
      style={styles.actionSheet}
    />
  );
  // Both gradient stops share this RGB triple, so only the opacity changes: rgba(20,20,20,1) fades
  // to rgba(20,20,20,0) without a shift in hue.
  const shade = children ? '255,255,255' : '20,20,20';
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none" testID="series-navigation-bar">
      {kidsNewUI ? (
        <View style={styles.kidsBand} pointerEvents="none" />
      ) : (
        <LinearGradient
          colors={[`rgba(${shade},1)`, `rgba(${shade},0)`]}
          style={[styles.gradient, { top: getStatusBarPaddingSpace() }]}
          pointerEvents="none"
        />
      )}
      <Animated.View
        testID="series-navigation-background"
        style={[
          styles.background,
          {
            backgroundColor: children ? p.lightBackground : p.darkBackground,
            borderBottomColor: children ? sc.lightStroke : sc.darkStroke,
            paddingTop: kidsNewUI ? getPaddingTopBar - 15 : getPaddingTopBar,
          },
          style,
          animationStyle,
        ]}
      >
        {seasonButton}
      </Animated.View>
      <View style={[styles.buttons, { paddingTop: getPaddingTopBar }]} pointerEvents="box-none">
        <Touchable role="button" label={Localization('a11y_back')} onPress={onPressBack} hitSlop={metrics.TappableArea.Large} style={styles.back} testID="series-back">
          <Image aria-hidden
            source={{ uri: activeNewUI ? images.kids.newBackIcon : images.common.arrowLeftWhite }}
            style={[styles.arrow, children ? { tintColor: activeNewUI ? p.kidsMainBlue : p.darkBackground } : null]}
          />
        </Touchable>
        {AppEnvironment.isKidsApp ? null : (
          <Touchable role="button" label={Localization('a11y_share')} onPress={onPressShare} hitSlop={metrics.TappableArea.Medium} style={styles.share} testID="series-share">
            {/* The glyph takes no touches, so the button gets the press (as in the comic header). */}
            <View pointerEvents="none"><Icon name="26-share" size={23} color={children ? p.darkBackground : p.lightText} /></View>
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new callback or style object on each
 * render makes the bar render again.
 */
export const HotSeriesNavigationBarComponent = memo(HotSeriesNavigationBarView);
HotSeriesNavigationBarComponent.displayName = 'HotSeriesNavigationBarComponent';

/**
 * Built once when the module loads, so the bar height and margins are fixed from then on. The
 * background aligns its content to the bottom edge, which is why the season button sits low in the
 * bar. For the back button, a normalMargin of 20 gives marginLeft 4 plus padding 16, so the arrow
 * still starts at 20; below 16 the margin stops at 0.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: getHightTopBar, zIndex: 999 },
  kidsBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 150, backgroundColor: 'rgba(255,255,255,0.6)' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'flex-end' },
  actionSheet: { backgroundColor: 'transparent', borderColor: 'transparent', marginBottom: 10 },
  buttons: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The arrow keeps its place at the margin inside a touch area of a finger's size.
  back: { marginLeft: Math.max(0, scaling.normalMargin - 16), paddingHorizontal: 16, paddingVertical: 11, alignItems: 'center', justifyContent: 'center' },
  share: { marginHorizontal: scaling.normalMargin },
  arrow: { width: scaling.scale(12), height: scaling.scale(22) },
});
