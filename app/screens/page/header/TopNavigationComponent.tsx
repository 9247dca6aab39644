// The top bar of a page: back arrow, title, notification bell with its unread badge and the
// search icon, left to right, tinted by the theme's entry for the bar.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ColorValue } from 'react-native';
import { GlyphIcon } from '../../../components/icons';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { H1, H5 } from '../../../components/kit';
import { connectStyle, type StyleRecord } from '../../../theme';
import { images } from '../../../theme/catalogue/images';
import { metrics, scaling } from '../../../theme/sizes';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';
import { Localization, LocalizationWithParam } from '../../../i18n';

export interface TopNavigationComponentProps {
  title?: string;
  onPressTitle?: () => void;
  showBackIcon?: boolean;
  onPressBack?: () => void;
  showNotificationCenterIcon?: boolean;
  onNotificationCenterPress?: () => void;
  badgeNumber?: number;
  showSearchIcon?: boolean;
  onPressSearch?: () => void;
  /** Leaves out the spacing above the bar, for a reminder standing directly above it. */
  isSmallPaddingTop?: boolean;
  style?: StyleRecord;
}

const BADGE_RED = '#EA3C2A';
const { scale, moderateScale } = scaling;

/** What the bell's badge reads: nothing for no unread messages, the count up to 9, else "9+". */
export function badgeText(count: number | undefined): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 9 ? '9+' : String(Math.floor(count));
}

function tintOf(style: StyleRecord | undefined): ColorValue {
  const tint = style?.tintColor;
  return typeof tint === 'string' ? tint : 'white';
}

function TopNavigationView({
  title,
  onPressTitle,
  showBackIcon,
  onPressBack,
  showNotificationCenterIcon,
  onNotificationCenterPress,
  badgeNumber,
  showSearchIcon,
  onPressSearch,
  isSmallPaddingTop,
  style,
}: TopNavigationComponentProps) {
  const tintColor = tintOf(style);
  const tinted = useMemo(
    () => ({ back: [styles.back, { tintColor }], title: { ...TITLE, color: tintColor } as StyleRecord }),
    [tintColor],
  );
  const badge = badgeText(badgeNumber);
  const area = metrics.TappableArea.Small;
  return (
    <View style={isSmallPaddingTop ? styles.rowSmallTop : styles.row} testID="TopNavigationComponent">
      {showBackIcon ? (
        <Touchable role="button" label={Localization('a11y_back')} style={styles.backTouch} onPress={onPressBack}>
          <Image aria-hidden source={{ uri: images.common.arrowLeftWhite }} style={tinted.back} resizeMode="contain" testID="TopNavigation-back" />
        </Touchable>
      ) : null}
      {title ? (
        // The title's press is a tester's gesture (several taps open the test page), not a control
        // a user looks for: a touch target only, no tab stop, so the heading is what a reader meets.
        <PressArea activeOpacity={1} style={styles.fill} onPress={onPressTitle} testID="TopNavigation-title">
          <H1 {...SCREEN_TITLE} style={tinted.title}>{title}</H1>
        </PressArea>
      ) : (
        <View style={styles.fill} testID="TopNavigation-no-title" />
      )}
      {showNotificationCenterIcon ? (
        <Touchable
          role="button"
          label={badge ? LocalizationWithParam('a11y_notifications_unread', { count: String(badge) }, null) : Localization('a11y_notifications')}
          // The name holds the badge's count as drawn, so a reader hears what a viewer sees.
          hitSlop={area}
          style={styles.bellTouch}
          onPress={onNotificationCenterPress}
        >
          <Image aria-hidden source={{ uri: images.notificationCenter.bell }} style={styles.bell} testID="TopNavigation-bell" />
          {badge ? (
            <View style={styles.badge} testID="TopNavigation-badge">
              <H5 style={BADGE_TEXT}>{badge}</H5>
            </View>
          ) : null}
        </Touchable>
      ) : null}
      {showSearchIcon ? (
        <Touchable role="button" label={Localization('a11y_search')} hitSlop={area} style={styles.search} onPress={onPressSearch}>
          <GlyphIcon name="24-search" size={scale(40)} color={tintColor} />
        </Touchable>
      ) : null}
    </View>
  );
}

const TITLE: StyleRecord = { textAlign: 'left', letterSpacing: 0 };
const BADGE_TEXT: StyleRecord = { color: 'white', fontSize: moderateScale(8), lineHeight: moderateScale(12), textAlign: 'center' };
const BADGE = scale(14);

const ROW = { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(20), paddingBottom: scale(16), backgroundColor: 'transparent' } as const;
const styles = StyleSheet.create({
  row: { ...ROW, paddingTop: scale(16) },
  rowSmallTop: ROW,
  backTouch: { marginRight: metrics.baseMetrics.baseMargin.small },
  back: { width: metrics.iconMetrics.small, height: metrics.iconMetrics.small },
  fill: { flex: 1 },
  // The badge stands out of the bell by half its size: the room beside the bell keeps it off the search icon.
  bellTouch: { marginRight: BADGE / 2 },
  // Icons shrink with the window by half as much as lengths do, as text does: in a narrow window
  // (a page zoomed in) the bell stays big enough to see and press.
  bell: { width: moderateScale(24), height: moderateScale(24) },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2,
    height: BADGE,
    minWidth: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { marginRight: -scale(10) },
});

const Pure = memo(TopNavigationView);
Pure.displayName = 'TopNavigationComponent';

export const TopNavigationComponent = connectStyle('VEVUZuvu.HomeTopNavigationComponent', {})(Pure);
TopNavigationComponent.displayName = 'TopNavigationComponent';

export default TopNavigationComponent;
