// The icon of one top tab: its picture at rest with the selected picture laid over it, shown
// only while this tab is the selected one. Both stay loaded, so a change of tab is only a change
// of opacity.
import { memo } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper } from '../kit';
import { OWN_TEXT, Touchable, roleFrom } from '../kit/touchables/Touchable';

export interface TabRoute {
  code?: string | null;
  iconImageUrl?: string | null;
  iconImageUrlActive?: string | null;
  key?: string;
}

export interface TabNavigationState<R extends TabRoute = TabRoute> {
  index: number;
  routes: readonly R[];
}

export type TabBarItemProps<R extends TabRoute = TabRoute> = TouchableOpacityProps & {
  navigationState: TabNavigationState<R>;
  route: R;
  /** The tab to show as selected; −1 leaves the choice to the navigation state's index. */
  displayItemIndex?: number;
};

const SIZE = scaling.supportTablet() ? scaling.scale(72) : scaling.scale(56);

/** Whether `route` is the tab to highlight. */
export function isHighlightedTab(navigationState: TabNavigationState | undefined, route: TabRoute | undefined, displayItemIndex = -1): boolean {
  const position = displayItemIndex === -1 ? navigationState?.index : displayItemIndex;
  const selected: TabRoute = (position !== undefined ? navigationState?.routes?.[position] : undefined) ?? {};
  // A route without a code matches nothing, not even the empty record of a missing position.
  return route?.code != null && route.code === selected.code;
}

function TabBarItemView({ navigationState, route, displayItemIndex = -1, ...touchable }: TabBarItemProps) {
  const highlighted = isHighlightedTab(navigationState, route, displayItemIndex);
  return (
    <Touchable activeOpacity={0.8} {...(touchable as object)} role={roleFrom(touchable, 'button')} label={touchable.accessibilityLabel ?? OWN_TEXT} selected={(touchable as { 'aria-selected'?: boolean })['aria-selected'] === true}>
      <View style={styles.box}>
        <FastImageWrapper decorative source={{ uri: route?.iconImageUrl ?? '' }} style={styles.picture} testID="tab-icon" />
        <View style={[StyleSheet.absoluteFill, { opacity: highlighted ? 1 : 0 }]} testID="tab-icon-active">
          <FastImageWrapper decorative source={{ uri: route?.iconImageUrlActive ?? '' }} style={styles.picture} />
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE },
});

export const TabBarItem = memo(TabBarItemView) as <R extends TabRoute>(props: TabBarItemProps<R>) => ReturnType<typeof TabBarItemView>;
(TabBarItem as { displayName?: string }).displayName = 'TabBarItem';
