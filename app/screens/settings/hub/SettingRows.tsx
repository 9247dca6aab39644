// The rows of the hub's menus, in the adult and the kids look, and the "new" tag after a title.
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { H5, H6 } from '../../../components/kit';
import { pictureSource } from '../../../components/messages/pictureSource';
import { LanguageManager } from '../../../i18n';
import { colors, scaling } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import type { SettingItemProps } from './hubRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { ItemList, ListItem } from '../../../components/kit/lists/listRoles';

const { scale } = scaling;

/**
 * The picture follows the active language as read during render: 'vi' gets its own drawing, any
 * other language shares the second one. Nothing here subscribes to the language, so a switch shows
 * once the tag is rendered again.
 */
export function NewTag() {
  const Tag = LanguageManager.default.getActiveLanguage() === 'vi' ? SvgImage.IcNewMenuVN : SvgImage.IcNewMenu;
  return <View style={styles.tag} testID="settings-new-tag"><Tag decorative width={scale(29)} height={scale(16)} /></View>;
}

/**
 * lineStyle counts in the adult look alone, since the kids look draws no lines; iconStyle is
 * likewise dropped when kids is true, where kidsIcon takes its place.
 */
interface RowsProps {
  items: readonly SettingItemProps[];
  kids?: boolean;
  lineStyle?: ViewStyle;
  iconStyle?: ImageStyle;
}

/** Every shown entry as a row; in the adult look a line above each but the list's first entry. */
function SettingRowsView({ items, kids = false, lineStyle, iconStyle }: RowsProps) {
  // The index is the position in the whole list, hidden entries included. With [hidden, A, B], A
  // has index 1 and so gets a line above it. The index in the key also keeps two entries apart
  // that share a testID. A value of '' leaves out the text on the right.
  return (
    <ItemList>
      {items.map((item, index) => (item.isShow ? (
        <ListItem key={`${index}-${item.testID ?? item.key}`}>
          {!kids && index > 0 ? <View style={[styles.line, lineStyle]} /> : null}
          <Touchable role="button" label={OWN_TEXT} style={styles.row} onPress={() => item.onPress()} testID={item.testID}>
            <Image aria-hidden
              source={pictureSource(item.icon)}
              style={[styles.icon, kids ? styles.kidsIcon : iconStyle]}
              resizeMode="contain"
            />
            <View style={styles.titleBox}>
              <H5 numberOfLines={1} style={[styles.title, kids ? styles.kidsTitle : null]}>{item.title}</H5>
              {item.isNew ? <NewTag /> : null}
            </View>
            {item.value !== '' ? (
              <H6 numberOfLines={1} style={kids ? styles.kidsValue : styles.value} testID={`${item.testID ?? 'settings-item'}-value`}>
                {item.value}
              </H6>
            ) : null}
          </Touchable>
        </ListItem>
      ) : null))}
    </ItemList>
  );
}

/**
 * The comparison is shallow: the rows are skipped when the same items array comes back, so a
 * changed menu must arrive as a new array, not as an edited one.
 */
export const SettingRows = memo(SettingRowsView);

/**
 * scale runs while the module loads, so these sizes are fixed from then on.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  icon: { width: scale(24), height: scale(24), marginRight: scale(12) },
  kidsIcon: { tintColor: colors.primaryColors.description },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontWeight: 'bold' },
  kidsTitle: { fontWeight: 'normal', color: colors.primaryColors.description },
  tag: { marginLeft: scale(4), alignSelf: 'flex-start' },
  value: { color: colors.primaryColors.mainOrange },
  kidsValue: { color: colors.primaryColors.description, textAlign: 'right' },
});
