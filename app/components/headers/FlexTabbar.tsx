// A fixed row of tabs in the children's look (blue selection on white), whatever the theme.
import { StyleSheet, View } from 'react-native';
import { scaling } from '../../theme/sizes';
import type { TabRoute } from './routes';
import { TabbarButton } from './TabbarButton';
import { useChoiceGroup } from '../kit/touchables/choiceGroup';

/**
 * The row keeps no selection of its own: a press only reports the index, and the highlight moves
 * once the caller passes a new `currentIndex`. An index outside the routes leaves every tab
 * unselected.
 */
export interface FlexTabbarProps {
  routes: readonly TabRoute[];
  currentIndex: number;
  onTabPress?: (index: number) => void;
}

export function FlexTabbar({ routes, currentIndex, onTabPress }: FlexTabbarProps) {
  // The indices themselves serve as the group's values, so a choice made through the group reaches
  // `onTabPress` with the same number as a press. Without a handler both do nothing.
  const group = useChoiceGroup(routes.map((_, index) => index), currentIndex, (index) => onTabPress?.(index));
  return (
    <View style={[styles.row, { paddingHorizontal: scaling.normalMargin }]} role="tablist" testID="FlexTabbar" {...({ onKeyDown: group.onKeyDown } as object)}>
      {routes.map((route, index) => (
        <TabbarButton
          key={`flex-tabbar-button-${index}`}
          choice={group.itemProps(index)}
          title={route.title}
          selected={index === currentIndex}
          onPress={() => onTabPress?.(index)}
        />
      ))}
    </View>
  );
}
FlexTabbar.displayName = 'FlexTabbar';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
});

export default FlexTabbar;
