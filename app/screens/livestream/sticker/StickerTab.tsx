// One tab of the sticker and donation tab bars, the dimmed tab that takes no presses, and the tab
// style sheet that the page tab view shares.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import type { ChoiceItemProps } from '../../../components/kit/touchables/choiceGroup';

const { scale, moderateScale } = scaling;

const LABEL = {
  fontSize: moderateScale(16),
  fontWeight: 'bold',
  textTransform: 'none',
  color: colors.primaryColors.lightText,
  textAlign: 'center',
} as const;

export const styles = StyleSheet.create({
  TabStyle: { height: scale(42), padding: scale(10), borderRadius: scale(10) },
  LabelStyle: { ...LABEL, minWidth: scaling.getWidth() / 5 },
  LabelStyleDisable: { ...LABEL, opacity: 0.5 },
  LabelStyleFocus: { ...LABEL, minWidth: scaling.getWidth() / 5, color: colors.primaryColors.mainOrange },
  IndicatorStyle: { backgroundColor: colors.primaryColors.mainOrange, height: '100%', alignSelf: 'center' },
  IndicatorContainerStyle: { position: 'absolute', bottom: 0, left: 0, right: 0, height: scale(2) },
});

/** The dimmed tab: its title at half opacity, not pressable. */
export function renderTabDisable(title: string) {
  return (
    <View style={styles.TabStyle} testID="sticker-tab-disabled">
      <Text style={styles.LabelStyleDisable} allowFontScaling={false}>
        {title}
      </Text>
    </View>
  );
}

export interface StickerTabProps {
  title: string;
  itemIndex: number;
  focus?: boolean;
  disable?: boolean;
  onItemPress: (index: number) => void;
  /** Its place in its tab list: its Tab stop and the arrows' way to it. */
  choice?: ChoiceItemProps;
}

function StickerTabView({ title, itemIndex, focus, disable = false, onItemPress, choice }: StickerTabProps) {
  const onPress = useCallback(() => onItemPress(itemIndex), [onItemPress, itemIndex]);
  if (disable) return renderTabDisable(title);
  return (
    <Touchable {...choice} role="tab" label={OWN_TEXT} selected={focus === true} style={styles.TabStyle} onPress={onPress} testID={`sticker-tab-${itemIndex}`}>
      <Text style={focus ? styles.LabelStyleFocus : styles.LabelStyle} allowFontScaling={false}>
        {title}
      </Text>
      {focus ? (
        <View style={styles.IndicatorContainerStyle} testID="sticker-tab-indicator">
          <View style={[styles.IndicatorStyle, { width: scale(24) }]} />
        </View>
      ) : null}
    </Touchable>
  );
}

export const StickerTab = memo(StickerTabView);
StickerTab.displayName = 'StickerTab';
