// One row of the list picker: the entry's title at the left and its subtitle at the right end,
// both in the entry's colour; a row that cannot be chosen ignores presses.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { scaling } from '../../theme/sizes';
import { canChoose, type ListModalItem } from './ListModalItem';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

export interface ListModalRowProps {
  item: ListModalItem;
  index: number;
  activeNewUI: boolean;
  /** Colour of ordinary entries in the classic look. */
  textColor: string;
  /**
   * Gets the same record object that was passed as `item`, including the caller's own fields.
   */
  onSelectItem?: (item: ListModalItem) => void;
}

const { primaryColors: p } = colors;
const NEW_UI_TEXT = '#707070';

/**
 * The order of the checks matters: an entry that cannot be chosen is grey even when it is marked
 * as selected. For example, { isSelected: true, isActive: 0 } gives `grayText`, while {
 * isSelected: true } gives `mainOrange` in the classic look and `kidsMainBlue` in the new one.
 * `textColor` has no effect in the new look.
 */
export function rowColor(item: ListModalItem, activeNewUI: boolean, textColor: string): string {
  if (!canChoose(item)) return p.grayText;
  if (item.isSelected) return activeNewUI ? p.kidsMainBlue : p.mainOrange;
  return activeNewUI ? NEW_UI_TEXT : textColor;
}

function ListModalRowView({ item, index, activeNewUI, textColor, onSelectItem }: ListModalRowProps) {
  // Decides both `disabled` and whether a press handler exists at all, using the same test as
  // `rowColor`, so a grey row is also a dead one.
  const enabled = canChoose(item);
  const color = rowColor(item, activeNewUI, textColor);
  return (
    <Touchable
      role="button"
      label={OWN_TEXT}
      style={styles.row}
      disabled={!enabled}
      onPress={enabled ? () => onSelectItem?.(item) : undefined}
      testID={`ListModal-row-${index}`}
    >
      {item.title ? (
        <Text allowFontScaling={false} style={[styles.title, { color }]}>
          {item.title}
        </Text>
      ) : null}
      {item.subtitle ? (
        <Text allowFontScaling={false} style={[styles.subtitle, { color }]}>
          {item.subtitle}
        </Text>
      ) : null}
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so an owner that marks an entry must pass a new record; changing
 * `isSelected` inside the old object would leave the row as it was drawn.
 */
export const ListModalRow = memo(ListModalRowView);

const { moderateScale: ms, verticalScale } = scaling;
/**
 * The automatic left margin pushes the subtitle to the right end, even in a row that has no title
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  title: { fontFamily: fonts.fontFamily.primaryRegular, fontSize: ms(16), lineHeight: ms(30) },
  subtitle: { fontFamily: fonts.fontFamily.primaryRegular, fontSize: ms(12), lineHeight: ms(30), marginLeft: 'auto' },
});
