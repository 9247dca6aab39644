// The membership card of the detail screen: the period's unit word and the price in Stars on the
// left, the purchase and expiry dates on the right, and, for a membership that renews itself, the
// paragraph naming the renewal date and the price charged then.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { H2, H5, H6 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { getDurationLocalization } from '../../../foundation/commonUtils/numbers';
import { AppEnvironment } from '../../../foundation/environment';
import { Localization, textLanguageOf } from '../../../i18n';
import type { StyleRecord } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { styleOf } from './kidsClubFrame';
import { membershipDate } from './membershipDates';

/**
 * Most fields are unknown because they come unchecked from the stored membership. Each is narrowed
 * where it is shown: the dates by membershipDate, the usage pair by periodWord and the price by
 * amountText.
 */
export interface KidsClubPackageProps {
  purchasedAt?: unknown;
  expiredAt?: unknown;
  autoRenewAt?: unknown;
  /**
   * The paragraph about the renewal appears only for exactly true; undefined counts as no renewal.
   */
  isAutoRenew?: boolean;
  usageType?: unknown;
  usageValue?: unknown;
  paymentAmount?: unknown;
  style?: StyleRecord;
}

/** The period as its unit word alone: singular for 1, plural above; no unit gives the day word. */
export function periodWord(usageValue: unknown, usageType: unknown): string {
  // A count that arrives as text is converted, so "3" becomes 3, while undefined becomes NaN and
  // is dealt with below.
  const count = typeof usageValue === 'number' ? usageValue : Number(usageValue);
  // Lower case makes MONTH and month the same unit. A unit that isn't a string becomes the empty
  // text, for which the day word is expected.
  const unit = typeof usageType === 'string' ? usageType.toLowerCase() : '';
  // NaN and the infinities are replaced by 0, so the lookup gets a finite count in each case. For
  // example, "1" with "MONTH" is looked up as 1 and "month".
  return getDurationLocalization(Number.isFinite(count) ? count : 0, unit);
}

/**
 * Shows a price given as a number or as a non-empty text: 99 gives "99" and 0 gives "0", not a
 * blank. Null, undefined and records give the empty string.
 */
const amountText = (value: unknown): string => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '');

/**
 * Turns the raw membership values into texts and lays them out as the card, followed by the
 * renewal paragraph when there is one. An unreadable date leaves its label standing with nothing
 * behind it, since membershipDate returns an empty string.
 */
function KidsClubPackageView({ purchasedAt, expiredAt, autoRenewAt, isAutoRenew, usageType, usageValue, paymentAmount, style }: KidsClubPackageProps) {
  const text = styleOf(style, 'colorText');
  const bold = styleOf(style, 'colorTextBold');
  // Used twice, in the card and in the renewal paragraph, so the price charged at renewal is by
  // construction the same text as the package price.
  const amount = amountText(paymentAmount);
  // Worked out once for the two ways of drawing it: the kids app changes the text size, the other
  // app uses a heading in the accent orange.
  const expiry = membershipDate(expiredAt);
  return (
    <View testID="kids-club-package">
      <H5 style={{ ...text, ...styles.bold }}>{Localization('your_package')}</H5>
      <View style={[styles.card, styleOf(style, 'packageContainer') as ViewStyle]}>
        <View style={styles.left}>
          <H6 style={text} testID="kids-club-package-period">{periodWord(usageValue, usageType)}</H6>
          <View style={styles.price}>
            <Image aria-hidden source={pictureSource(images.loyalty.iconStars)} style={styles.star} />
            <H2 style={bold} testID="kids-club-package-amount">{amount}</H2>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.right}>
          <H6 style={text} testID="kids-club-purchased-date">{`${Localization('purchased_date')}: ${membershipDate(purchasedAt)}`}</H6>
          <H6 style={text} testID="kids-club-expired-date">
            {`${Localization('expired_date')}: `}
            {AppEnvironment.isKidsApp
              ? <Text style={styles.kidsExpiry}>{expiry}</Text>
              : <H5 style={styles.expiry}>{expiry}</H5>}
          </H6>
        </View>
      </View>
      {isAutoRenew === true ? (
        <H6 style={{ ...text, ...styles.renewal }} {...textLanguageOf('kids_club_auto_subscription_date')} testID="kids-club-renewal">
          {Localization('kids_club_auto_subscription_date')}
          <Text style={styles.bold}>{` ${membershipDate(autoRenewAt)} `}</Text>
          {Localization('kids_club_auto_subscription_price')}
          <Text style={styles.bold}>{` ${amount} Stars`}</Text>
        </H6>
      ) : null}
    </View>
  );
}
KidsClubPackageView.displayName = 'KidsClubPackage';

/**
 * The container passes the product's fields one by one instead of the product record, so a new
 * record with equal simple values doesn't redraw the card, as long as the style object stays the
 * same one.
 */
export const KidsClubPackage = memo(KidsClubPackageView);

const { scale } = scaling;
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  card: { flexDirection: 'row', borderRadius: scale(8), marginTop: scale(12), paddingVertical: scale(16) },
  left: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(16) },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  star: { width: scale(24), height: scale(24), marginRight: scale(4) },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.secondaryColors.darkDescription },
  right: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(16) },
  expiry: { color: colors.primaryColors.mainOrange },
  kidsExpiry: { fontSize: scale(16) },
  renewal: { marginTop: scale(12) },
});
