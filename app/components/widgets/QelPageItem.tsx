// A kids-learning playlist card: the picture, the lesson's title, its teacher, the rating and
// up to three lines of description, in a rounded box with a soft glow.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { colors } from '../../theme';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper, H5, H6 } from '../kit';
import { Stars } from './Stars';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

/**
 * The texts may be null or empty, and each one then drops out of the card together with its line
 * instead of leaving a gap.
 */
export interface QelPageItemProps {
  title?: string | null;
  teacher?: string | null;
  description?: string | null;
  /**
   * Handed to `Stars` unchanged, null included; the card has no fallback of its own and draws the
   * stars in every case.
   */
  rating?: number | null;
  /** Picture address. */
  thumbnail?: string;
  /**
   * Called without arguments: the card wraps it so that the press event does not leak to the
   * caller. With no handler the touchable gets undefined rather than an empty function.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const { scale, moderateScale } = scaling;
const p = colors.primaryColors;

export function QelPageItem({ title, teacher, description, rating, thumbnail, onPress, style }: QelPageItemProps) {
  // Read on each render and used only for the box's fill; the text colours set in this card are
  // the same in both apps.
  const background = AppEnvironment.isKidsApp ? p.lightBackground : p.darkBackground;
  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={0.8} onPress={onPress ? () => onPress() : undefined} style={[styles.card, style]} testID="qel-page-item">
      <View style={[styles.box, { backgroundColor: background }]} testID="qel-page-item-box">
        <FastImageWrapper decorative source={{ uri: thumbnail ?? '' }} style={styles.picture} resizeMode="cover" testID="qel-page-item-picture" />
        <View style={styles.texts}>
          {title ? (
            <H5 numberOfLines={1} style={styles.title}>
              {title}
            </H5>
          ) : null}
          {teacher ? (
            <H6 numberOfLines={1} style={styles.teacher}>
              {teacher}
            </H6>
          ) : null}
          <Stars rating={rating} />
          {description ? (
            <H6 numberOfLines={3} style={styles.description}>
              {description}
            </H6>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}
QelPageItem.displayName = 'QelPageItem';

/**
 * The glow and the rounded clipping sit on two nested views on purpose: `overflow: 'hidden'` on
 * the view that casts the shadow would cut the shadow off on iOS. `box` stretches to the height
 * the caller gives the card. The picture's height follows from its width, 94 for a width of 167,
 * and a full description takes three lines of 20, or 60 before scaling.
 */
const styles = StyleSheet.create({
  card: {
    shadowColor: 'rgba(229,229,229,0.64)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: scale(22),
  },
  box: { flex: 1, borderRadius: scale(12), overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 167 / 94 },
  texts: { padding: scale(8) },
  title: { fontSize: moderateScale(14), lineHeight: moderateScale(20) },
  teacher: { color: p.description, fontSize: moderateScale(12), lineHeight: moderateScale(18) },
  description: { color: p.description, fontSize: moderateScale(14), lineHeight: moderateScale(20) },
});
