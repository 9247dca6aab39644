// The settings hub's gift-code banner: the promotion's name, the code and its expiry date over
// the fan-fest background, with one round arrow button. Without a code or an expiry date it
// draws an empty view.
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { asRecord, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Sizes in this component pass through scale, so the numbers are design units, not device pixels.
 */
const { scale } = scaling;
const ORANGE = colors.primaryColors.mainOrange;
/**
 * A text source is wrapped as a uri object. Anything else is handed on as an asset number by a
 * cast, without a check at run time.
 */
const picture = (source: unknown) => (typeof source === 'string' ? { uri: source } : (source as number));

/** The expiry date as "DD.MM.YYYY" in local time; empty when the date library cannot read it. */
export function formatExpiredDate(value: unknown): string {
  // The guard is needed because dayjs reads undefined as the current moment: a missing date would
  // otherwise show up as today's.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // Numbers count as milliseconds since 1970. A time with a zone is moved to local time first:
  // "2025-12-31T20:00:00Z" reads "01.01.2026" at UTC+7.
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

export interface AnimeRedeemCodeBannerProps {
  /**
   * Untyped on purpose of the reading below: each field is checked when it is taken out, so any
   * value, even undefined, may be passed.
   */
  redeemCodeInfor: unknown;
  /**
   * Without a handler the arrow button is still drawn, and pressing it does nothing here.
   */
  onActionPress?(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The component calls no hooks of its own, which is what permits the early return below; a hook
 * added later must stand above that return.
 */
function AnimeRedeemCodeBannerView({ redeemCodeInfor, onActionPress, style }: AnimeRedeemCodeBannerProps) {
  const info = asRecord(redeemCodeInfor);
  const code = textOf(info.code);
  const expired = formatExpiredDate(info.expiredDate);
  // The date only has to be readable; it is not compared with today.
  if (!code || !expired) return <View testID="anime-redeem-code-banner-empty" />;
  // The name is also the accessible label of the arrow button, so the translated fallback keeps
  // that button from being unnamed.
  const name = textOf(info.name) || Localization('kavo_fan_fest');
  const Next = SvgImage.IcNext;
  return (
    <View style={[styles.row, style]} testID="anime-redeem-code-banner">
      <View style={styles.background}>
        <Image aria-hidden source={picture(images.redeem.animeFanFestBanner)} resizeMode="stretch" style={styles.backgroundPicture} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>{name}</Text>
          <Text style={styles.line}>
            {`${Localization('your_gift_code')}: `}
            <Text style={styles.code} testID="anime-redeem-code-banner-code">{code}</Text>
          </Text>
          <Text style={styles.line} testID="anime-redeem-code-banner-date">{`${Localization('expiration_date')}: ${expired}`}</Text>
        </View>
        <Touchable role="button" label={name} style={styles.action} onPress={onActionPress} testID="anime-redeem-code-banner-action">
          <Next decorative width={scale(8)} height={scale(16)} fill={ORANGE} />
        </Touchable>
      </View>
      <Image aria-hidden source={picture(images.redeem.animeFanFestLogoSmall)} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/**
 * The comparison is shallow: a new info object or a new handler draws the banner again even if its
 * contents are equal.
 */
export const AnimeRedeemCodeBannerComponent = memo(AnimeRedeemCodeBannerView);

/**
 * Shared by the name and the code, so both lines keep the same orange glow.
 */
const shadow = { textShadowColor: ORANGE, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };

/**
 * The insets depend on each other. The column starts at 128 to clear the logo, 105 wide from the
 * left edge, and ends 56 from the right to clear the button, which takes 8 + 40 = 48. The top
 * padding of 30 lets the logo rise above the background. With the ratio 4.775, a width of 382
 * gives a height of 80.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingTop: scale(30) },
  background: { width: '100%', aspectRatio: 4.775, justifyContent: 'center' },
  backgroundPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { position: 'absolute', left: scale(128), top: 0, bottom: 0, right: scale(56), justifyContent: 'center' },
  name: { fontWeight: 'bold', color: 'white', ...shadow },
  line: { color: 'white' },
  // The banner picture is dark: the code stands out in bold white.
  code: { color: 'white', fontWeight: 'bold', ...shadow },
  action: {
    position: 'absolute', right: scale(8), width: scale(40), height: scale(40), borderRadius: scale(20), backgroundColor: 'white',
    alignItems: 'center', justifyContent: 'center', shadowColor: ORANGE, shadowOpacity: 0.6, shadowRadius: 4,
  },
  logo: { position: 'absolute', left: 0, top: 0, width: scale(105), height: scale(113) },
});
