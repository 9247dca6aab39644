// A horizontally scrolling strip of text tabs; the selected one is orange over a gradient
// underline. The caller owns the selection; the strip never scrolls by itself.
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/gradient/service';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { H5 } from '../kit/text/headings';
import { tabLabel, type TabRoute } from './routes';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';
import { useChoiceGroup } from '../kit/touchables/choiceGroup';

/**
 * `route.key` serves as the React key, so it must be unique within `routes`. Leaving out
 * `itemMinWidth` sets no minimum, and a tab is then as wide as its content and padding make it.
 */
export interface ScrollTabbarProps {
  routes: readonly TabRoute[];
  currentIndex: number;
  onTabPress?: (index: number) => void;
  itemMinWidth?: number;
}

const { scale } = scaling;
const p = colors.primaryColors;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
/**
 * An unselected tab still draws its underline, only in transparent colours, so selecting a tab
 * changes colours and never the height of the strip.
 */
const CLEAR = ['transparent', 'transparent'] as const;

export function ScrollTabbar({ routes, currentIndex, onTabPress, itemMinWidth }: ScrollTabbarProps) {
  // Read during render rather than at module load, so each render uses the theme active at that
  // moment. Every theme other than the children's gets the dark background.
  const background = ThemeModeManager.default.getActiveTheme() === ThemeType.children ? p.lightBackground : p.darkBackground;
  // Group values are positions, not route keys, which lets the group's callback and a press share
  // one handler signature.
  const group = useChoiceGroup(routes.map((_, index) => index), currentIndex, (index) => onTabPress?.(index));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <View style={[styles.row, { backgroundColor: background }]} role="tablist" testID="ScrollTabbar-row" {...({ onKeyDown: group.onKeyDown } as object)}>
        {routes.map((route, index) => {
          // Drives the state told to readers, the title's colour and the underline's gradient
          // together, so the three cannot disagree.
          const selected = index === currentIndex;
          return (
            <Touchable
              {...group.itemProps(index)}
              role="tab"
              label={OWN_TEXT}
              selected={selected}
              key={route.key}
              onPress={() => onTabPress?.(index)}
              style={[styles.tab, { minWidth: itemMinWidth }]}
            >
              <H5 style={{ padding: metrics.baseMetrics.basePadding.medium, lineHeight: scale(24), ...(selected ? { color: p.mainOrange } : null) }}>
                {tabLabel(route)}
              </H5>
              <LinearGradient
                colors={selected ? colors.gradientColors.primaryButton : CLEAR}
                {...LEFT_TO_RIGHT}
                style={[styles.underline, { maxWidth: scale(150) }]}
                testID={`ScrollTabbar-underline-${index}`}
              />
            </Touchable>
          );
        })}
      </View>
    </ScrollView>
  );
}
ScrollTabbar.displayName = 'ScrollTabbar';

/**
 * The underline takes 80% of its tab up to the cap set at render. If scale(150) came to 150, a tab
 * 100 wide would get 80, and one 200 wide would get 150 instead of 160.
 */
const styles = StyleSheet.create({
  // As high as its tabs: a scroll view grows to fill its parent by default.
  strip: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.2,
  },
  tab: { alignItems: 'center' },
  underline: { height: 2, width: '80%', borderRadius: 2 },
});

export default ScrollTabbar;
