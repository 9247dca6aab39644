// The two cards of one Stars package on the top-up views: the ordinary card (page and compact
// sheet style) and the promotion card. Each shows the Stars, the quantity before the promotion,
// the marketing lines in the user's language and a price button that hands the package back.
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H2, H3, H6 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { convertCurrencyFormat, formatStarCurrency } from '../../../foundation/commonUtils/numbers';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { isRecord } from '../../../foundation/unknownData';
import { LanguageType, Localization, LocalizationWithParam } from '../../../i18n';
import { images, metrics, type StyleRecord } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { StarsPackage } from '../records';

/**
 * Everything at module level here is worked out once, when the module loads. The two picture
 * sources therefore keep the same identity across renders and across all cards.
 */
const { primaryColors, secondaryColors, liveChatColors } = colors;
const STAR = pictureSource(images.loyalty.iconStars);
const GIFT_BOX = pictureSource(images.loyalty.giftBox2);

/** The price text: THB and IDR by their amount with "," grouping, any other the store's text. */
export function priceLabel(pkg: StarsPackage): string {
  // These two currencies ignore `localizedPrice` even when the store sent one. The language passed
  // on is fixed by the currency, not by the user, so a THB price reads the same in every app
  // language.
  if (pkg.currency === 'THB') return `THB ${formatStarCurrency(pkg.price, LanguageType.th)}`;
  if (pkg.currency === 'IDR') return `IDR ${formatStarCurrency(pkg.price, LanguageType.id)}`;
  // Reached for a missing currency too. A store text that is not a string becomes an empty title,
  // so the button never shows "undefined".
  return typeof pkg.localizedPrice === 'string' ? pkg.localizedPrice : '';
}

/** The marketing lines of `currentLanguage` (English for any other code); none unless a list. */
export function getTextLanguage(pkg: StarsPackage, currentLanguage: string | undefined): string[] {
  // Metadata is untyped data, so each level is checked before the next one is read; a package
  // without metadata ends in the empty list below.
  const messages = isRecord(pkg.metadata) ? pkg.metadata.mktMsg : undefined;
  if (!isRecord(messages)) return [];
  // The match is exact: "th" picks the Thai lines, while "th-TH", "fr" and undefined all pick
  // "en".
  const key = currentLanguage === 'vi' || currentLanguage === 'th' || currentLanguage === 'id' ? currentLanguage : 'en';
  const lines = messages[key];
  // English is chosen by the code alone. If "vi" is asked for and has no list, the result is empty
  // and does not fall back to the English lines. An entry that is not a string becomes an empty
  // line instead of being dropped, so ["A", 5, "B"] gives ["A", "", "B"].
  return Array.isArray(lines) ? lines.map((line) => (typeof line === 'string' ? line : '')) : [];
}

/** The number of Stars as the cards write it: empty for 0 or none. */
const starsText = (value: unknown): string =>
  (typeof value === 'number' || typeof value === 'string') && Number(value) !== 0 ? convertCurrencyFormat(value) : '';

/**
 * Steps down metadata, promotion, baseValue, with an empty object standing in for any level that
 * is not a record, so it never throws. The result is unchecked and may be undefined; `starsText`
 * turns that into an empty text.
 */
function baseValueOf(pkg: StarsPackage): unknown {
  const metadata = isRecord(pkg.metadata) ? pkg.metadata : {};
  const promotion = isRecord(metadata.promotion) ? metadata.promotion : {};
  return promotion.baseValue;
}

/** The formatted end of a promotion, "DD.MM.YYYY" in local time; empty when none or unreadable. */
export function expiryText(expiredTimePromo: unknown): string {
  // The undefined check matters most: dayjs(undefined) means the current moment, so a promotion
  // without an end would show today's date as its expiry.
  if (expiredTimePromo === null || expiredTimePromo === undefined || expiredTimePromo === '') return '';
  // The cast only satisfies the compiler; `isValid` below does the real check. A number counts as
  // milliseconds since 1970: 1735689600000 gives "01.01.2025" in UTC but "31.12.2024" in a time
  // zone west of it.
  const when = dayjs(expiredTimePromo as string | number);
  return when.isValid() ? when.format('DD.MM.YYYY') : '';
}

/**
 * Draws the quantity before the promotion with a line across it. With `always` false nothing is
 * drawn for a missing or zero value; with `always` true the box stays with its left margin and an
 * empty heading, but without the line. The ordinary card uses the first form, the promotion card
 * the second.
 */
function StruckValue({ value, always }: { value: unknown; always: boolean }) {
  const text = starsText(value);
  if (text === '' && !always) return null;
  return (
    <View style={styles.struck} testID="package-base-value">
      <H3 style={styles.baseValue}>{text}</H3>
      {text === '' ? null : <View style={styles.strike} />}
    </View>
  );
}

/**
 * Shared by both cards and the price button. `onPress` gets the same `data` object that came in,
 * so a caller may compare it by identity.
 */
interface CardProps {
  data: StarsPackage;
  currentLanguage?: string;
  onPress?: (pkg: StarsPackage) => void;
}

/**
 * Price and quantity are formatted by the same helpers the cards use, so the spoken label agrees
 * with the drawn text. With no quantity the label is left undefined instead of announcing a
 * purchase of nothing.
 */
function PriceButton({ data, onPress }: CardProps) {
  const price = priceLabel(data);
  const stars = starsText(data.purchaseQuantity);
  return (
    <GradientButton
      title={price}
      // The price alone does not say what it buys.
      accessibilityLabel={stars === '' ? undefined : LocalizationWithParam('a11y_buy_stars', { stars, price }, null)}
      onPress={() => onPress?.(data)}
      style={{ container: styles.priceButton }}
      testID="package-price-button"
    />
  );
}

/**
 * The index serves as key because the lines carry no id and may repeat; keys made from the text
 * would collide for two equal lines.
 */
function MarketingLines({ lines, style }: { lines: string[]; style: StyleRecord }) {
  return (
    <>
      {lines.map((line, index) => (
        <H6 key={index} style={style}>{line}</H6>
      ))}
    </>
  );
}

function PackageItem({ data, currentLanguage, isFromTopUp, onPress }: CardProps & { isFromTopUp?: boolean }) {
  const kids = AppEnvironment.isKidsApp;
  // Only a literal true gives the compact style; a missing flag means the page style.
  const compact = isFromTopUp === true;
  const tablet = scaling.supportTablet();
  const pageWidth = scaling.getWidth() - 2 * scaling.normalMargin;
  // The compact frame sets no width and leaves it to the parent. On the page a tablet fits two
  // cards in a row: with a page width of 800 and a scaled gap of 16, each card is (800 - 16) / 2 =
  // 392 wide. A phone card takes the full 800.
  const frame: ViewStyle = compact
    ? { backgroundColor: liveChatColors.grayDarkBackground, minHeight: scaling.scale(70) }
    : {
        backgroundColor: secondaryColors.darkHolder,
        minHeight: scaling.scale(tablet ? 114 : 70),
        width: tablet ? (pageWidth - scaling.scale(16)) / 2 : pageWidth,
      };
  // Merged after `frame` in the style list below, so its background and corner radius win over
  // those of `card` and `frame`. An empty object leaves them as they are.
  const kidsFrame: ViewStyle = kids ? { backgroundColor: secondaryColors.lightGray, borderRadius: scaling.scale(10) } : {};
  // Holds border keys only, so it combines with either background. Keep it that way, since it
  // comes last in the list and would override the kids' colours.
  const hotFrame: ViewStyle = data.hot ? { borderWidth: 1, borderColor: kids ? primaryColors.mainBlue : primaryColors.mainOrange } : {};
  const Badge = kids ? SvgImage.IcKidsHot : SvgImage.IcHot;
  return (
    <View style={[styles.card, frame, kidsFrame, hotFrame]} testID="stars-package-item">
      <View style={styles.column}>
        <View style={styles.starLine}>
          <FastImageWrapper decorative source={STAR} style={styles.star24} resizeMode="contain" />
          <H2 style={{ color: kids ? primaryColors.mainOrange : primaryColors.lightText }}>{starsText(data.purchaseQuantity)}</H2>
          <StruckValue value={baseValueOf(data)} always={false} />
        </View>
        <MarketingLines
          lines={getTextLanguage(data, currentLanguage)}
          style={kids ? styles.kidsMarketing : styles.marketing}
        />
      </View>
      <PriceButton data={data} onPress={onPress} />
      {data.hot ? (
        <View style={styles.badge} testID="package-hot-badge">
          <Badge decorative width={scaling.scale(40)} height={scaling.scale(40)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Arranges one package in a row: gift box, promotion text, then Stars with the price button.
 * Unlike the ordinary card it has no kids' colours and ignores `hot`.
 */
function PackageReward({ data, currentLanguage, expiredTimePromo, onPress }: CardProps & { expiredTimePromo?: unknown }) {
  const tablet = scaling.supportTablet();
  const expiry = expiryText(expiredTimePromo);
  // Built once and placed in one of two spots: under the gift box on a phone, or in the growing
  // middle column on a tablet. On a phone an empty growing view takes that middle place and pushes
  // the Stars column to the right edge.
  const promotion = (
    <View style={tablet ? styles.grow : undefined}>
      <H6 style={styles.promoText}>{Localization('package_only_for_you')}</H6>
      {expiry ? <H6 style={styles.promoText}>{`${Localization('expiration_date')}: ${expiry}`}</H6> : null}
    </View>
  );
  // The tint is the first child, so the later ones are painted over it. It is a view of its own
  // because opacity set on the card itself would fade the text and pictures as well.
  return (
    <View style={styles.reward} testID="stars-package-reward">
      <View style={styles.tint} />
      <View>
        <FastImageWrapper decorative
          source={GIFT_BOX}
          style={tablet ? styles.giftTablet : styles.giftPhone}
          resizeMode="contain"
        />
        {tablet ? null : promotion}
      </View>
      {tablet ? promotion : <View style={styles.grow} />}
      <View style={styles.centred}>
        <View style={styles.starLine}>
          <FastImageWrapper decorative source={STAR} style={styles.star24} resizeMode="contain" />
          <H2 style={{ color: primaryColors.lightText }}>{starsText(data.purchaseQuantity)}</H2>
          <StruckValue value={baseValueOf(data)} always />
        </View>
        <MarketingLines lines={getTextLanguage(data, currentLanguage)} style={styles.rewardMarketing} />
        <PriceButton data={data} onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: an `onPress` created anew on each parent render defeats it, and a
 * package changed in place is not redrawn.
 */
export const StarsPackageItemComponent = memo(PackageItem);
StarsPackageItemComponent.displayName = 'StarsPackageItemComponent';
export const StarsPackageRewardComponent = memo(PackageReward);
StarsPackageRewardComponent.displayName = 'StarsPackageRewardComponent';

/**
 * Sizes here are scaled once at load, whereas the frame of the ordinary card is measured on each
 * render. `strike` sets no top and relies on the centring of `struck` for its height. The badge
 * hangs over the corner by negative offsets, so `card` must not clip; `reward` does clip, which
 * keeps the tint inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: scaling.scale(12),
    paddingVertical: scaling.scale(8),
    marginBottom: scaling.scale(12),
  },
  column: { flex: 1 },
  starLine: { flexDirection: 'row', alignItems: 'center' },
  star24: { width: scaling.scale(24), height: scaling.scale(24), marginRight: scaling.scale(6) },
  struck: { justifyContent: 'center', marginLeft: scaling.scale(8) },
  baseValue: { color: primaryColors.description },
  strike: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: primaryColors.description },
  marketing: { fontWeight: 'bold', fontSize: 16, color: primaryColors.mainOrange },
  kidsMarketing: { fontSize: 16, color: 'black' },
  rewardMarketing: { fontWeight: 'bold', color: colors.toastColor.yellow },
  priceButton: { minWidth: scaling.scale(110), height: metrics.buttonMetrics.buttonHeight.large },
  badge: { position: 'absolute', top: -scaling.scale(8), left: -scaling.scale(8) },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: primaryColors.mainOrange,
    borderRadius: 5,
    padding: scaling.scale(12),
    marginBottom: scaling.scale(12),
    overflow: 'hidden',
  },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: primaryColors.mainOrange, opacity: 0.15 },
  giftPhone: { width: scaling.scale(114), height: scaling.scale(65) },
  giftTablet: { width: scaling.scale(165), height: scaling.scale(96) },
  promoText: { color: primaryColors.lightText },
  grow: { flex: 1, paddingHorizontal: scaling.scale(8) },
  centred: { alignItems: 'center' },
});
