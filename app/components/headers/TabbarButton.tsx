// One tab of the children's fixed tab row: a title over a short underline, blue when selected.
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { H5, H6 } from '../kit/text/headings';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';
import type { ChoiceItemProps } from '../kit/touchables/choiceGroup';

export interface TabbarButtonProps {
  selected?: boolean;
  /** Its place in its tab list: its Tab stop and the arrows' way to it. */
  choice?: ChoiceItemProps;
  title?: string;
  onPress?: () => void;
}

const { scale, moderateScale } = scaling;

/**
 * `choice` is spread first, so the role, label, selected state and press handler set after it win
 * over any of the same name it carries.
 */
export function TabbarButton({ selected, title, onPress, choice }: TabbarButtonProps) {
  // The heading component changes with the selection, but both get the same font size and line
  // height, so those stay equal when a tab is selected.
  const Title = selected ? H5 : H6;
  // Title and underline share the blue when selected. Otherwise the title takes the inactive
  // colour while the underline turns transparent and keeps its height of 2, so the row does not
  // jump.
  const color = selected ? colors.primaryColors.kidsMainBlue : colors.secondaryColors.inactiveTabbar;
  return (
    <Touchable
      {...choice}
      role="tab"
      label={OWN_TEXT}
      selected={Boolean(selected)}
      onPress={onPress}
      style={{ marginRight: scale(43), minWidth: scale(48) }}
    >
      <View style={[styles.titleBox, { paddingTop: scale(12), paddingBottom: scale(10) }]}>
        <Title style={{ fontSize: moderateScale(16), lineHeight: moderateScale(22), color }}>{title}</Title>
      </View>
      <View
        testID="TabbarButton-underline"
        style={[
          styles.underline,
          { width: scale(48), backgroundColor: selected ? colors.primaryColors.kidsMainBlue : 'transparent' },
        ]}
      />
    </Touchable>
  );
}
TabbarButton.displayName = 'TabbarButton';

const styles = StyleSheet.create({
  titleBox: { flex: 1, alignItems: 'center' },
  underline: { alignSelf: 'center', height: 2, borderRadius: 2 },
});

export default TabbarButton;
