// The two-tab bar of the sticker panel: "Stickers" and "Packages", at the end of the bar, the tab
// at `selectedTab` focused.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '../../../i18n';
import { scaling } from '../../../theme/sizes';
import { StickerTab } from './StickerTab';
import { useChoiceGroup } from '../../../components/kit/touchables/choiceGroup';

interface TabRecord {
  code: string;
  focus: boolean;
  disable: boolean;
}

const TABS: readonly TabRecord[] = Object.freeze([
  { code: 'stickers', focus: true, disable: false },
  { code: 'sticker_packages', focus: false, disable: false },
]);

const titleOf = (code: string) => Localization(code === 'stickers' ? 'stickers' : 'packages');

export interface StickerSwitchTabProps {
  selectedTab?: number;
  onItemSelected?: (index: number) => void;
}

function StickerSwitchTabView({ selectedTab = 0, onItemSelected }: StickerSwitchTabProps) {
  const tabs = useMemo(() => TABS.map((tab, index) => ({ ...tab, focus: index === (selectedTab ?? 0) })), [selectedTab]);
  const onItemPress = useCallback((index: number) => onItemSelected?.(index), [onItemSelected]);
  const open = useMemo(() => tabs.flatMap((tab, index) => (tab.disable ? [] : [index])), [tabs]);
  const group = useChoiceGroup(open, selectedTab ?? 0, onItemPress);
  // Two fixed tabs: a plain row that is their tab list, so that each tab has the list as its parent.
  return (
    <View style={[styles.TabbarStyle, styles.content]} role="tablist" testID="sticker-switch-tab" {...({ onKeyDown: group.onKeyDown } as object)}>
      {tabs.map((item, index) => (
        <StickerTab key={item.code} choice={group.itemProps(index)} title={titleOf(item.code)} itemIndex={index} focus={item.focus} disable={item.disable} onItemPress={onItemPress} />
      ))}
    </View>
  );
}

export const StickerSwitchTab = memo(StickerSwitchTabView);
StickerSwitchTab.displayName = 'StickerSwitchTab';

const styles = StyleSheet.create({
  TabbarStyle: { flexGrow: 0, borderBottomWidth: scaling.scale(1), borderBottomColor: '#2e2e2e', marginTop: scaling.scale(5) },
  content: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
