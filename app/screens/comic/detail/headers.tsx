// The headers over the comic detail: back at the left, share and My List at the right, over a
// dark gradient that keeps the white icons readable on the cover. The floating header also has a
// solid background whose opacity the screen drives with the list's scroll.
import { memo } from 'react';
import { Animated, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../components/kit';
import { getHightTopBar, getPaddingTopBar } from '../../../theme/TopBarMetrics';
import { Localization } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient/service';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { metrics, scaling } from '../../../theme/sizes';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const p = colors.primaryColors;
const GRADIENT = ['rgb(20,20,20)', 'rgba(0,0,0,0)'];
const ARROW = { uri: images.common.arrowLeftWhite };

export interface HeaderIconProps {
  isFavourite?: boolean;
  onPressRead?: () => void;
  onPressShare?: () => void;
}

/** Share, then My List: orange "on my list" while the title is there, a white "add" otherwise. */
export const HeaderIcon = memo(function HeaderIconComponent({ isFavourite, onPressRead, onPressShare }: HeaderIconProps) {
  const tablet = scaling.supportTablet();
  return (
    <View style={styles.icons}>
      <Touchable role="button" label={Localization('a11y_share')} onPress={onPressShare} hitSlop={metrics.TappableArea.Medium} style={styles.icon} testID="comic-header-share">
        {/* The glyph is a touchable of its own: it takes no touches, so the button gets them. */}
        <View pointerEvents="none"><Icon name="26-share" size={tablet ? 28 : 23} color={p.lightText} /></View>
      </Touchable>
      <Touchable
        role="button"
        label={Localization(isFavourite ? 'a11y_remove_from_my_list' : 'add_to_my_list')}
        onPress={onPressRead}
        hitSlop={metrics.TappableArea.Medium}
        style={styles.icon}
        testID="comic-header-mylist"
      >
        <View pointerEvents="none">
          {isFavourite
            ? <Icon name="15-mylist" size={tablet ? 32 : 30} color={p.mainOrange} testID="comic-mylist-on" />
            : <Icon name="01-add" size={tablet ? 32 : 30} color={p.lightText} testID="comic-mylist-off" />}
        </View>
      </Touchable>
    </View>
  );
});
HeaderIcon.displayName = 'HeaderIconComponent';

export interface FloatHeaderProps extends HeaderIconProps {
  onPressBack?: () => void;
  animationStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  style?: StyleProp<ViewStyle>;
}

/** The screen's header: above the list and the loading overlay, its background fading in with the scroll. */
export const FloatHeader = memo(function FloatHeaderComponent({ isFavourite, onPressBack, onPressRead, onPressShare, animationStyle, style }: FloatHeaderProps) {
  return (
    <View style={[styles.box, styles.float, style]} pointerEvents="box-none" testID="comic-float-header">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Animated.View style={[StyleSheet.absoluteFill, styles.solid, style, animationStyle]} pointerEvents="none" testID="comic-header-background" />
      <View style={styles.row} pointerEvents="box-none">
        <Touchable role="button" label={Localization('a11y_back')} onPress={onPressBack} hitSlop={metrics.TappableArea.Large} style={styles.back} testID="comic-header-back">
          <Image aria-hidden source={ARROW} style={styles.arrow} />
          {/* Blank space after the arrow that belongs to the back button's press area. */}
          <Text style={styles.blank} testID="comic-header-back-space">{'     '}</Text>
        </Touchable>
        <HeaderIcon isFavourite={isFavourite} onPressRead={onPressRead} onPressShare={onPressShare} />
      </View>
    </View>
  );
});
FloatHeader.displayName = 'FloatHeaderComponent';

export interface TopHeaderProps extends HeaderIconProps {
  onPressBack?: () => void;
}

/** The header without the fading background. */
export const TopHeader = memo(function TopHeaderComponent({ isFavourite, onPressBack, onPressRead, onPressShare }: TopHeaderProps) {
  return (
    <View style={[styles.box, styles.top]} pointerEvents="box-none" testID="comic-top-header">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.row} pointerEvents="box-none">
        <Touchable role="button" label={Localization('a11y_back')} onPress={onPressBack} hitSlop={metrics.TappableArea.Large} style={styles.back} testID="comic-top-back">
          <Image aria-hidden source={ARROW} style={styles.arrow} />
        </Touchable>
        <HeaderIcon isFavourite={isFavourite} onPressRead={onPressRead} onPressShare={onPressShare} />
      </View>
    </View>
  );
});
TopHeader.displayName = 'TopHeaderComponent';

const ICON = metrics.iconMetrics.small;
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, height: getHightTopBar, paddingTop: getPaddingTopBar },
  float: { zIndex: 999 },
  top: { zIndex: 10 },
  solid: { backgroundColor: p.darkBackground, borderBottomWidth: 1, borderBottomColor: colors.secondaryColors.darkStroke },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaling.scale(16) },
  back: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: ICON, height: ICON, resizeMode: 'contain' },
  blank: { color: p.lightText, fontSize: scaling.moderateScale(14) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: scaling.scale(16) },
});
