// A rating as a row of five star pictures: full stars below the rating, one half star for any
// fraction, empty stars for the rest. It is read as one picture named by its rating; each star
// keeps its kind as a test id.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizationWithParam } from '../../i18n';
import { images } from '../../theme';
import { scaling } from '../../theme/sizes';
import { pictureSource } from '../messages/pictureSource';

export type StarKind = 'starSelected' | 'halfStar' | 'starNormal';

export interface StarsProps {
  rating?: number | null;
  style?: StyleProp<ViewStyle>;
}

const STAR_COUNT = 5;
const SOURCES: Readonly<Record<StarKind, ReturnType<typeof pictureSource>>> = Object.freeze({
  starSelected: pictureSource(images.qel.starSelected),
  halfStar: pictureSource(images.qel.halfStar),
  starNormal: pictureSource(images.qel.starNormal),
});

/** The picture of each of the five stars for a rating; no rounding, a missing rating is 0. */
export function starKinds(rating: number | null | undefined): StarKind[] {
  const r = typeof rating === 'number' && !Number.isNaN(rating) ? rating : 0;
  return Array.from({ length: STAR_COUNT }, (_, i) => {
    const d = r - i;
    if (d > 0 && d < 1) return 'halfStar';
    return i < r ? 'starSelected' : 'starNormal';
  });
}

function StarsView({ rating, style }: StarsProps) {
  const shown = typeof rating === 'number' && !Number.isNaN(rating) ? rating : 0;
  return (
    <View style={[styles.row, style]} testID="stars" accessibilityRole="image" accessibilityLabel={LocalizationWithParam('a11y_rating', { rating: shown }, null)}>
      {starKinds(rating).map((kind, i) => (
        <Image aria-hidden key={i} source={SOURCES[kind]} style={styles.star} resizeMode="contain" testID={kind} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: scaling.scale(16), height: scaling.scale(16), marginRight: scaling.scale(4) },
});

export const Stars = memo(StarsView);
Stars.displayName = 'Stars';
