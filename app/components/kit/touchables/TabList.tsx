// The one tab list: a row of tabs that is one stop of the Tab key, on the tab shown. The arrow
// keys move to the next or the previous tab and show it (Home and End to the ends); Enter and
// Space show the focused one. Each tab is the kit's touchable with the tab role, named by its
// label; the caller draws what the tab shows and owns which tab is shown.
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useChoiceGroup } from './choiceGroup';
import { Touchable } from './Touchable';

export interface TabListTab<K extends string | number> {
  key: K;
  /** The tab's name, as it reads. */
  label: string;
  testID?: string;
}

export interface TabListProps<K extends string | number> {
  tabs: readonly TabListTab<K>[];
  selected: K | undefined;
  onSelect: (key: K) => void;
  /** What one tab shows inside its touchable. */
  renderTab: (tab: TabListTab<K>, selected: boolean) => ReactNode;
  /** The list's name, when the page holds more than one. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle> | ((tab: TabListTab<K>, selected: boolean) => StyleProp<ViewStyle>);
  testID?: string;
  /** The look while a tab is pressed (see Touchable). */
  activeOpacity?: number;
}

export function TabList<K extends string | number>({ tabs, selected, onSelect, renderTab, label, style, tabStyle, testID, activeOpacity }: TabListProps<K>) {
  const keys = tabs.map((tab) => tab.key);
  const group = useChoiceGroup(keys, selected, onSelect);
  return (
    <View role="tablist" aria-label={label} style={style} testID={testID} {...({ onKeyDown: group.onKeyDown } as object)}>
      {tabs.map((tab) => {
        const shown = tab.key === selected;
        return (
          <Touchable
            key={tab.key}
            {...group.itemProps(tab.key)}
            role="tab"
            label={tab.label}
            selected={shown}
            activeOpacity={activeOpacity}
            style={typeof tabStyle === 'function' ? tabStyle(tab, shown) : tabStyle}
            testID={tab.testID}
          >
            {renderTab(tab, shown)}
          </Touchable>
        );
      })}
    </View>
  );
}
TabList.displayName = 'TabList';
