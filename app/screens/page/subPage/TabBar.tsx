// The row of top tabs of a sub-page, in place of the top-tab navigator's own bar. A press on a tab
// that is not the selected one switches to it and scrolls the row so that the tab stands at its
// start (the second tab scrolls to the first, so the first stays in sight).
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/base/colors';
import { Tab } from './Tab';
import { useChoiceGroup } from '../../../components/kit/touchables/choiceGroup';

type BarRoute = MaterialTopTabBarProps['state']['routes'][number];

interface TabRouteParams {
  title?: string;
  disable?: boolean;
}

/** The position the row scrolls to after a press on the tab at `index`. */
export const scrollTargetOf = (index: number): number => (index === 1 ? 0 : index);

export function TabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const list = useRef<FlatList<BarRoute>>(null);
  const onItemPress = useCallback((index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index === index || event.defaultPrevented) return;
    navigation.navigate(route.name, route.params);
    list.current?.scrollToIndex({ index: scrollTargetOf(index), animated: true, viewPosition: 0 });
  }, [state, navigation]);

  const open = useMemo(() => state.routes.flatMap((route, index) => ((route.params as TabRouteParams | undefined)?.disable ? [] : [index])), [state.routes]);
  const group = useChoiceGroup(open, state.index, onItemPress);
  const renderItem = useCallback(({ item, index }: { item: BarRoute; index: number }) => {
    const params = (item.params ?? {}) as TabRouteParams;
    return <Tab choice={group.itemProps(index)} itemIndex={index} focus={index === state.index} title={params.title ?? ''} disable={params.disable} onItemPress={onItemPress} />;
  }, [state.index, onItemPress, group]);

  return (
    <View style={styles.bar} role="tablist" testID="sub-tab-bar" {...({ onKeyDown: group.onKeyDown } as object)}>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={state.routes}
        keyExtractor={(route) => route.name}
        renderItem={renderItem}
        extraData={state.index}
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
}
TabBar.displayName = 'TabBar';

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.primaryColors.grayText },
});
