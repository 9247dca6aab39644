// The new-look empty My List: a picture, "Uh oh! Your list is empty.", a hint, and a button that
// takes the user exploring.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { H4, H5 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { Localization } from '../../i18n';
import { images, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';

/**
 * Without a handler the button is still drawn, and pressing it does nothing.
 */
export interface EmptyListV2Props {
  onPressExplore?: () => void;
}

const { scale } = scaling;
const p = colors.primaryColors;
const PICTURE = pictureSource(images.common.emptyMylist);
/**
 * Used for the height and, halved, for the corner radius, which gives fully round ends: a height
 * of 48 would take a radius of 24.
 */
const HEIGHT = metrics.buttonMetrics.buttonHeight.large;
/**
 * The button paints a gradient between `colors`, so naming the same blue twice gives a flat fill.
 */
const EXPLORE: StyleRecord = {
  colors: [p.kidsMainBlue, p.kidsMainBlue],
  container: { height: HEIGHT, borderRadius: HEIGHT / 2, paddingHorizontal: scale(32), justifyContent: 'center', alignItems: 'center' },
  textStyle: { color: p.lightBackground },
};

/** What a screen reader says of the state: its title and hint. */
export const emptyListV2Said = (): string => `${Localization('empty_data_title')} ${Localization('empty_data_sub_title')}`;

/**
 * The title and hint come from the same two keys that `emptyListV2Said` joins, so a key changed
 * here must be changed there too, or the spoken text will differ from the drawn one. The picture
 * is hidden from screen readers because it adds nothing to those words.
 */
function EmptyListV2View({ onPressExplore }: EmptyListV2Props) {
  return (
    <View style={styles.column} testID="my-list-empty-v2">
      <Image aria-hidden source={PICTURE} style={styles.picture} resizeMode="contain" />
      <H4 style={[styles.centred, styles.title]}>{Localization('empty_data_title')}</H4>
      <H5 style={[styles.centred, styles.subTitle]}>{Localization('empty_data_sub_title')}</H5>
      <GradientButton title={Localization('empty_data_explore_more')} style={EXPLORE} onPress={() => onPressExplore?.()} />
    </View>
  );
}

/**
 * The handler is compared by reference, so a caller that passes a new function on each render gets
 * a new render each time.
 */
export const EmptyListV2 = memo(EmptyListV2View);
EmptyListV2.displayName = 'EmptyListV2';

/**
 * The column has no flex, so the content starts at the top below its padding instead of being
 * centred in the height as in the classic look.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: scaling.normalMargin, paddingTop: scale(48) },
  picture: { width: scale(180), height: scale(150) },
  centred: { textAlign: 'center' },
  title: { color: p.darkText, marginTop: scale(24) },
  subTitle: { color: p.description, marginTop: scale(8), marginBottom: scale(24) },
});

export default EmptyListV2;
