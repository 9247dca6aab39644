// The sale badge: the badge picture with the discount, the number larger than its "%" sign.
// `HotSaleBig` is the same badge with larger defaults.
import { memo } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { colors, images } from '../../theme';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper, H4 } from '../kit';
import { pictureSource } from '../messages/pictureSource';

/**
 * Used as given: a caller's size is not scaled again, so pass values that already went through
 * `scale`.
 */
export interface BadgeSize {
  width: number;
  height: number;
}

export interface HotSaleProps {
  /** The text before the "%" sign, such as "-20"; empty for none. */
  percent?: string;
  size?: BadgeSize;
  style?: StyleProp<ViewStyle>;
  /**
   * Font size of the number in front of the sign.
   */
  percentSize?: number;
  /**
   * Font size of the "%" sign itself. It is set on the outer text, and the nested number overrides
   * it with its own size.
   */
  percentTextSize?: number;
  /** Space between the text and the badge's bottom edge. */
  bottomSpace?: number;
}

interface BadgeDefaults {
  size: BadgeSize;
  percentSize: number;
  percentTextSize: number;
  bottomSpace: { android: number; ios: number };
}

const { scale } = scaling;
/**
 * Line height as a multiple of the font size: a number of size 10 gets a line of 13.
 */
const LINE = 1.3;
const BADGE = pictureSource(images.bundle.HotSale);

/**
 * Builds one memoized component around a set of defaults. Call it at module level only: a call
 * during a render would create a new component type each time and make React remount the badge.
 */
function badge(displayName: string, defaults: BadgeDefaults) {
  function Badge({ percent = '', size, style, percentSize, percentTextSize, bottomSpace }: HotSaleProps) {
    const box = size ?? defaults.size;
    const numberSize = percentSize ?? defaults.percentSize;
    const signSize = percentTextSize ?? defaults.percentTextSize;
    // `??` keeps an explicit 0, which puts the text right at the bottom edge; only a missing value
    // falls back to the platform's default.
    const space = bottomSpace ?? (PlatformHelper.isAndroid() ? defaults.bottomSpace.android : defaults.bottomSpace.ios);
    // `flex-end` pushes the text to the bottom and the padding lifts it again by `space`. The
    // caller's `style` is applied after this frame, so it can override any of these values.
    const frame = { width: box.width, height: box.height, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: space } as const;
    return (
      <FastImageWrapper decorative source={BADGE} resizeMode="contain" style={[frame, style as object]} testID="hot-sale">
        <H4 style={{ fontSize: signSize, lineHeight: LINE * signSize, color: colors.primaryColors.lightText }} testID="hot-sale-text">
          {percent ? (
            <Text style={{ fontSize: numberSize, lineHeight: LINE * numberSize }} testID="hot-sale-percent">
              {percent}
            </Text>
          ) : null}
          %
        </H4>
      </FastImageWrapper>
    );
  }
  // Without this both variants would appear under the same name, `Badge`, in developer tools.
  Badge.displayName = displayName;
  return memo(Badge);
}

export const HotSale = badge('HotSale', {
  size: { width: scale(29), height: scale(36) },
  percentSize: scale(10),
  percentTextSize: scale(7),
  bottomSpace: { android: scale(6), ios: scale(8) },
});

/**
 * Not a uniform enlargement: the number grows from 10 to 16 and the iOS space from 8 to 12, while
 * the sign stays at 7 and the Android space at 6.
 */
export const HotSaleBig = badge('HotSaleBig', {
  size: { width: scale(44), height: scale(55) },
  percentSize: scale(16),
  percentTextSize: scale(7),
  bottomSpace: { android: scale(6), ios: scale(12) },
});
