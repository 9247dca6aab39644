// The event toolbar of the player: Share and Exit. The player's controls use it always in a row;
// outside landscape full screen it shows only the Exit item, drawn as the expand control.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { pictureSource, type PictureInput } from '../../components/messages/pictureSource';
import { EventToolBarItemType } from '../../foundation/AppEnums';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable, roleFrom } from '../../components/kit/touchables/Touchable';

const { scale } = scaling;

export interface EventToolBarItem {
  readonly icon: PictureInput;
  readonly title: string;
  readonly type: EventToolBarItemType;
}

/** The items in their fixed order; the titles are fixed English texts. */
export const EVENT_TOOLBAR_ITEMS: readonly EventToolBarItem[] = Object.freeze([
  Object.freeze({ icon: images.liveStream.icFB, title: 'Share', type: EventToolBarItemType.Share }),
  Object.freeze({ icon: images.liveStream.icMinimize, title: 'Exit', type: EventToolBarItemType.Exit }),
]);

/**
 * Everything a touchable accepts, such as `onPress` and `testID`, passes through the rest props to
 * `Touchable`; only `style` is declared anew here.
 */
export interface ToolBarItemProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  icon: PictureInput;
  style?: StyleProp<ViewStyle>;
  horizontal?: boolean;
}

/**
 * The caller's accessibility label wins, and without one `OWN_TEXT` stands in. An empty or missing
 * title draws no text at all, which is how the horizontal Exit item ends up as a bare picture.
 * `horizontal` changes only the title's size here; the direction of the row belongs to the bar.
 */
export function ToolBarItem({ title, icon, style, horizontal, ...touchable }: ToolBarItemProps) {
  return (
    <Touchable role={roleFrom(touchable, 'button')} label={touchable.accessibilityLabel ?? OWN_TEXT} {...(touchable as object)} style={[styles.item, style]}>
      <FastImageWrapper decorative source={pictureSource(icon)} style={styles.icon} resizeMode="contain" />
      {title ? <Text style={[styles.title, horizontal ? styles.titleSmall : styles.titleLarge]}>{title}</Text> : null}
    </Touchable>
  );
}
ToolBarItem.displayName = 'ToolBarItem';

export interface EventToolBarProps {
  onItemPress?: (item: EventToolBarItem) => void;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Items in a row, smaller titles, the Exit item without title. */
  horizontal?: boolean;
  /** Only the Exit item, drawn with the expand picture. */
  hideItems?: boolean;
  hideExitButton?: boolean;
  isHideShareButton?: boolean;
}

/**
 * What is drawn is kept apart from what is reported: `icon` and `title` may differ from those of
 * `entry`, which stays the untouched list item.
 */
interface DrawnItem {
  readonly index: number;
  readonly entry: EventToolBarItem;
  readonly icon: PictureInput;
  readonly title: string;
}

/** The items the bar draws, each with the list entry it reports when pressed. */
export function toolBarItems({ horizontal, hideItems, hideExitButton, isHideShareButton }: EventToolBarProps): DrawnItem[] {
  // Share is filtered out before the loop, so `index` counts within the filtered list: Exit has
  // index 1 normally and 0 without Share. The index serves only as the React key.
  const list = isHideShareButton ? EVENT_TOOLBAR_ITEMS.filter((item) => item.type !== EventToolBarItemType.Share) : EVENT_TOOLBAR_ITEMS;
  const drawn: DrawnItem[] = [];
  list.forEach((entry, index) => {
    const isExit = entry.type === EventToolBarItemType.Exit;
    // `hideItems` leaves Exit alone, while `hideExitButton` drops Exit. With both set the result
    // is empty and the bar draws no items.
    if (hideItems && !isExit) return;
    if (hideExitButton && isExit) return;
    // For example, `horizontal` alone gives Share with its title and Exit with an empty one;
    // `hideItems` alone gives just Exit, with the expand picture and its title "Exit".
    drawn.push({
      index,
      entry,
      icon: hideItems ? images.liveStream.icExpand : entry.icon,
      title: horizontal && isExit ? '' : entry.title,
    });
  });
  return drawn;
}

/**
 * A press reports the frozen list entry, so the caller should tell items apart by `type`, not by
 * the picture or title on screen. Without `onItemPress` the items get no press handler at all.
 */
function EventToolBarView(props: EventToolBarProps) {
  const { onItemPress, itemStyle, style, horizontal } = props;
  return (
    <View style={[styles.bar, horizontal ? styles.row : styles.column, style]} testID="event-toolbar">
      {toolBarItems(props).map(({ index, entry, icon, title }) => (
        <ToolBarItem
          key={index}
          icon={icon}
          title={title}
          horizontal={horizontal}
          style={itemStyle}
          onPress={onItemPress ? () => onItemPress(entry) : undefined}
          testID={`event-toolbar-${entry.type}`}
        />
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller that builds `onItemPress` or a style anew on each
 * render makes the bar draw again.
 */
export const EventToolBar = memo(EventToolBarView);
EventToolBar.displayName = 'EventToolBar';

/**
 * Spread into the shared title style, so small and large titles carry the same shadow.
 */
const SHADOW: TextStyle = { textShadowColor: 'rgba(0, 0, 0, 0.2)', textShadowRadius: 2, textShadowOffset: { width: 0, height: 0 } };

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  item: { alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: scale(26), height: scale(26) },
  title: { color: colors.primaryColors.lightText, ...SHADOW },
  titleSmall: { fontSize: scale(14), lineHeight: scale(16) },
  titleLarge: { fontSize: scale(16), lineHeight: scale(19) },
});
