// The header of the My List screen: an optional back arrow and the title ("My list", or "Select
// videos" / "Select comics" while editing) on the left; the edit control ("Edit" / "Cancel") on
// the right, disabled (hidden in the new look) while there is nothing to edit.
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { H3, H5 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { ContentType } from '../../state/ContentEnums';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { MyListMode } from './MyListMode';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface MyListNavigationProps {
  mode?: MyListMode;
  contentType?: string;
  shouldRenderBackButton?: boolean;
  disableEditButton?: boolean;
  activeNewUI?: boolean;
  /**
   * Applied after the arrow's own style, so its values win where both set the same property.
   */
  backIconStyle?: StyleProp<ImageStyle>;
  onEditButtonPress?: () => void;
  onBackButtonPress?: () => void;
}

const { scale } = scaling;
const p = colors.primaryColors;
/**
 * Resolved once when the module loads, and shared by every header.
 */
const BACK = pictureSource(images.common.arrowLeftWhite);
const EDIT = pictureSource(images.common.icEdit);

/** The header title for the mode and the content kind. */
export function myListTitle(mode: MyListMode, contentType: string | undefined): string {
  // Outside edit mode the content kind plays no part in the title.
  if (mode !== MyListMode.Editing) return Localization('my_list_title');
  // Everything except the comic kind, a missing kind included, reads as videos.
  const kind = Localization(contentType === ContentType.Comic ? 'my_list_comics' : 'my_list_videos');
  // The noun is lower-cased because it follows another word: "Select" and "Videos" become "Select
  // videos".
  return `${Localization('select')} ${kind.toLowerCase()}`;
}

/**
 * Holds no state of its own: mode and the flags come from the parent, and presses go back through
 * the two callbacks. The back arrow is left out while editing, so within this header "Cancel" is
 * the one control offered then. Callbacks are optional, and a press without one does nothing.
 */
function MyListNavigationView({
  mode = MyListMode.Normal, contentType, shouldRenderBackButton = false, disableEditButton = false, activeNewUI = false, backIconStyle,
  onEditButtonPress, onBackButtonPress,
}: MyListNavigationProps) {
  const editing = mode === MyListMode.Editing;
  // The kids app uses the dark text colour. It applies to the title in both looks, but to the edit
  // label only in the old look, since the new one colours that label blue.
  const text = AppEnvironment.isKidsApp ? p.darkText : p.lightText;
  // False only when both flags are true. With disableEditButton alone the control stays visible,
  // faded to 0.4 opacity and not pressable; with activeNewUI alone it is shown and works.
  const showEdit = !(activeNewUI && disableEditButton);
  return (
    <View style={styles.bar} testID="my-list-header">
      <View style={styles.left}>
        {shouldRenderBackButton && !editing ? (
          <Touchable role="button" label={Localization('a11y_back')} hitSlop={metrics.TappableArea.Medium} onPress={() => onBackButtonPress?.()} testID="my-list-back">
            <Image aria-hidden source={BACK} style={[styles.back, backIconStyle]} />
          </Touchable>
        ) : null}
        <H3 {...SCREEN_TITLE} numberOfLines={1} style={[styles.title, { color: text }]} testID="my-list-title">{myListTitle(mode, contentType)}</H3>
      </View>
      {showEdit ? (
        <Touchable
          role="button"
          label={OWN_TEXT}
          style={[styles.edit, disableEditButton ? styles.disabled : null]}
          disabled={disableEditButton}
          onPress={() => onEditButtonPress?.()}
          testID="my-list-edit"
        >
          {activeNewUI ? <View style={styles.divider} /> : null}
          {!activeNewUI && !editing ? <Image aria-hidden source={EDIT} style={styles.editIcon} /> : null}
          <H5 style={{ color: activeNewUI ? p.mainBlue : text }}>{Localization(editing ? 'cancel' : 'my_list_edit')}</H5>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so the header skips a render only if the parent passes handlers
 * and styles that keep their identity. An inline arrow function would defeat it.
 */
export const MyListNavigation = memo(MyListNavigationView);
MyListNavigation.displayName = 'MyListNavigation';

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaling.normalMargin, minHeight: scale(52),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  back: { width: scale(24), height: scale(24), marginRight: scale(12) },
  title: { flexShrink: 1 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  editIcon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  divider: { width: 1, height: scale(16), backgroundColor: '#BCBCBC', marginRight: scale(12) },
});

export default MyListNavigation;
