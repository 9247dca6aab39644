// A row of tabs of equal width: the short side of the window (less `paddingRemove`) shared out
// among the tabs, so a turned or wide screen keeps the portrait widths. The selected tab is
// orange over a gradient underline; the other underlines keep their place, transparent. The
// caller owns the selection.
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TabRoute } from '../../components/headers/routes';
import { H5 } from '../../components/kit/text/headings';
import { LinearGradient } from '../../platform/gradient/service';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { useChoiceGroup } from '../../components/kit/touchables/choiceGroup';

export interface EqualWidthScrollTabbarProps {
  routes: readonly TabRoute[];
  /** The selected tab; absent or out of range selects none. */
  currentIndex?: number;
  onTabPress?: (index: number) => void;
  /** Leaves the counts out of the titles. */
  isHideItemCount?: boolean;
  /** Taken off the screen width before it is shared out; non-zero also drops the side margin. */
  paddingRemove?: number;
  /** No maximum width for tabs and underlines. */
  isFullWidth?: boolean;
  /** Tabs centred in the row instead of packed to the start. */
  alignCenter?: boolean;
}

const { scale } = scaling;
const p = colors.primaryColors;
const tablet = scaling.supportTablet();
const MAX_TAB_WIDTH = scale(254);
const MAX_UNDERLINE_WIDTH = tablet ? scale(254) : scale(150);
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
const CLEAR = ['transparent', 'transparent'] as const;
const TITLE_FONT = scaling.itemLargeTitleFont;

/** The width of each of `count` tabs, before the maximum width applies. */
export function equalTabWidth(count: number, paddingRemove = 0): number {
  return (scaling.getWidth() - paddingRemove) / Math.max(1, count);
}

/** A tab's title with " (total)" after it for a total above 0, unless counts are hidden. */
export function equalTabTitle(route: TabRoute, isHideItemCount = false): string {
  const total = route.total;
  return !isHideItemCount && typeof total === 'number' && total > 0 ? `${route.title} (${total})` : route.title;
}

function EqualWidthScrollTabbarView({ routes, currentIndex, onTabPress, isHideItemCount, paddingRemove = 0, isFullWidth, alignCenter }: EqualWidthScrollTabbarProps) {
  const childrenTheme = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  const row: ViewStyle = {
    backgroundColor: childrenTheme ? p.lightBackground : p.darkBackground,
    marginHorizontal: paddingRemove !== 0 ? 0 : tablet ? scale(32) : 0,
    justifyContent: alignCenter ? 'center' : 'flex-start',
  };
  const tab: ViewStyle = { width: equalTabWidth(routes.length, paddingRemove), maxWidth: isFullWidth ? undefined : MAX_TAB_WIDTH };
  const underlineMax = isFullWidth ? undefined : MAX_UNDERLINE_WIDTH;
  const group = useChoiceGroup(routes.map((_, index) => index), currentIndex, (index) => onTabPress?.(index));
  return (
    <View testID="EqualWidthScrollTabbar">
      <View style={[styles.row, row]} role="tablist" testID="EqualWidthScrollTabbar-row" {...({ onKeyDown: group.onKeyDown } as object)}>
        {routes.map((route, index) => {
          const selected = index === currentIndex;
          return (
            <Touchable
              {...group.itemProps(index)}
              role="tab"
              label={OWN_TEXT}
              selected={selected}
              key={route.key}
              onPress={onTabPress ? () => onTabPress(index) : undefined}
              style={[styles.tab, tab]}
              testID={`EqualWidthScrollTabbar-tab-${index}`}
            >
              <H5 style={selected ? styles.selectedTitle : styles.title}>{equalTabTitle(route, isHideItemCount)}</H5>
              <LinearGradient
                colors={selected ? colors.gradientColors.primaryButton : CLEAR}
                {...LEFT_TO_RIGHT}
                style={[styles.underline, { maxWidth: underlineMax }]}
                testID={`EqualWidthScrollTabbar-underline-${index}`}
              />
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

export const EqualWidthScrollTabbar = memo(EqualWidthScrollTabbarView);
EqualWidthScrollTabbar.displayName = 'ScrollTabbar';

const title = { padding: metrics.baseMetrics.basePadding.medium, fontSize: TITLE_FONT.fontSize, lineHeight: TITLE_FONT.lineHeight };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.2,
    elevation: 2,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title,
  selectedTitle: { ...title, color: p.mainOrange },
  underline: { height: 2, borderRadius: 2, width: tablet ? '100%' : '80%' },
});
