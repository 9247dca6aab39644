// The bar across the bottom of the My List screen that removes the marked items. Its owner moves
// it (the offset in `style`): hidden below the edge in normal mode, shown while editing. Classic
// look: a trash icon and "Remove", orange once something is marked; new look: a pill button,
// drawn only while editing. Both ignore presses while nothing is marked.
import { memo } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { H5 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { images, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { MyListMode } from './MyListMode';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface DeleteBarProps {
  selected?: boolean;
  mode?: MyListMode;
  activeNewUI?: boolean;
  /** The vertical offset its owner animates. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  bottomSpace?: number;
  onDeletePress?: () => void;
}

const { scale } = scaling;
const p = colors.primaryColors;
const TRASH = pictureSource(images.comic.icTrash);
const TRASH_SELECTED = pictureSource(images.comic.icTrashSelected);
const PILL_HEIGHT = metrics.buttonMetrics.buttonHeight.large;
const GREY = '#BCBCBC';
const pill = (accent: string): StyleRecord => ({
  colors: [p.lightBackground, p.lightBackground],
  container: {
    height: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2, borderWidth: 1, borderColor: accent, justifyContent: 'center', alignItems: 'center',
  },
  textStyle: { color: accent },
  disableStyle: { opacity: 1, textStyle: { color: accent } },
});
const PILL_ON = pill(p.mainBlue);
const PILL_OFF = pill(GREY);

/** The bar's height without its bottom space. */
export const DELETE_BAR_BASE_HEIGHT = scaling.supportTablet() ? scale(82) : scale(48);

function DeleteBarView({ selected = false, mode = MyListMode.Normal, activeNewUI = false, style, bottomSpace = 0, onDeletePress }: DeleteBarProps) {
  const background = AppEnvironment.isKidsApp ? p.lightBackground : p.darkBackground;
  let content = null;
  if (!activeNewUI) {
    content = (
      <Touchable
        role="button"
        label={OWN_TEXT}
        style={[styles.classic, { paddingBottom: bottomSpace }]}
        disabled={!selected}
        onPress={() => onDeletePress?.()}
        testID="my-list-delete-button"
      >
        <Image aria-hidden source={selected ? TRASH_SELECTED : TRASH} style={styles.trash} />
        <H5 style={{ color: selected ? p.mainOrange : p.description }}>{Localization('my_list_remove')}</H5>
      </Touchable>
    );
  } else if (mode === MyListMode.Editing) {
    content = (
      <View style={[styles.newLook, { paddingBottom: bottomSpace }]} testID="my-list-delete-button">
        <GradientButton
          title={Localization('my_list_remove')}
          disabled={!selected}
          style={selected ? PILL_ON : PILL_OFF}
          onPress={() => onDeletePress?.()}
        />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.bar, { backgroundColor: background }, style]} testID="my-list-delete-bar">
      {content}
    </Animated.View>
  );
}

export const DeleteBar = memo(DeleteBarView);
DeleteBar.displayName = 'DeleteBar';

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  classic: { height: undefined, minHeight: DELETE_BAR_BASE_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  trash: { width: scale(20), height: scale(20), marginRight: scale(8) },
  newLook: { paddingHorizontal: scaling.normalMargin, paddingTop: scale(2), justifyContent: 'center' },
});

export default DeleteBar;
