// A small tag chip of a comic: its text on the description grey with rounded corners, and space
// to its right. With a press action it becomes pressable.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { H6 } from '../../components/kit';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

const { scale } = scaling;

export interface TagItemComponentProps {
  value: string;
  onPress?: () => void;
}

function TagItemView({ value, onPress }: TagItemComponentProps) {
  const chip = (
    <View style={[styles.chip, onPress ? styles.pressableChip : null]} testID="TagItemComponent">
      <H6 style={onPress ? pressableTextStyle : textStyle}>{value}</H6>
    </View>
  );
  if (!onPress) return chip;
  return <Touchable role="button" label={OWN_TEXT} onPress={onPress}>{chip}</Touchable>;
}

export const TagItemComponent = memo(TagItemView);
TagItemComponent.displayName = 'TagItemComponent';

const textStyle = { color: 'white', ...scaling.itemNormalTitleFont };
/** A pressable tag: orange on the dark holder grey. */
const pressableTextStyle = { ...textStyle, color: colors.primaryColors.mainOrange };

const styles = StyleSheet.create({
  chip: { backgroundColor: colors.primaryColors.description, borderRadius: scale(4), paddingHorizontal: scale(6), paddingVertical: scale(2), marginRight: scale(7), marginBottom: scale(4) },
  pressableChip: { backgroundColor: colors.secondaryColors.darkHolder },
});
