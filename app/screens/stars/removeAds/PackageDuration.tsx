// The user's current remove-ads package: its duration, price, purchase and expiry dates; an
// expired package adds its renew button and the heading of the list that follows.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { pictureSource } from '../../../components/messages/pictureSource';
import { ReaderText } from '../../../components/kit/text/ReaderText';
import { Localization, starsName } from '../../../i18n';
import { images } from '../../../theme';
import { LOOK, ORANGE_BUTTON, STAR_ICON, lookStyles, sized } from './removeAdsLook';

/**
 * Dates, duration and amount arrive as finished texts, and the card prints them without parsing or
 * formatting. The caller therefore has to localize them first.
 */
export interface PackageDurationProps {
  isExpired?: boolean;
  startTime: string;
  expiredTime: string;
  duration: string;
  paymentAmount: string;
  onRenewNowPress?: () => void;
  /** The renew button takes no press while a purchase runs. */
  renewDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One flag decides between the two forms of the card: it changes the title and its colour, adds
 * the renew button, and swaps the closing note for the heading of the list below. The price
 * depends on paymentAmount being a non-empty text: "0" is still shown and read out, while an empty
 * one drops the figure and its spoken text but leaves the star picture. The renew handler is
 * wrapped so that it is called without the press event.
 */
function CurrentPackage({ isExpired, startTime, expiredTime, duration, paymentAmount, onRenewNowPress, renewDisabled, style }: PackageDurationProps) {
  // A missing flag counts as a running package, so a caller that doesn't know the state yet shows
  // no renew button.
  const expired = isExpired === true;
  return (
    <View style={[styles.box, style]} testID={expired ? 'remove-ads-current-expired' : 'remove-ads-current'}>
      <FastImageWrapper decorative source={pictureSource(images.iap.phone)} style={{ width: sized(120), height: sized(86), alignSelf: 'center' }} resizeMode="contain" />
      <Text style={[styles.title, { fontSize: sized(18) }, expired ? lookStyles.orange : lookStyles.text]} testID="remove-ads-current-title">
        {Localization(expired ? 'your_package_expired' : 'your_package')}
      </Text>
      <View style={styles.panel}>
        <View style={lookStyles.row}>
          <View style={styles.left}>
            <Text style={[lookStyles.text, { fontSize: sized(14) }]} testID="remove-ads-current-duration">{duration}</Text>
            <View style={lookStyles.row}>
              {/* Read as "90 Stars": the Stars are drawn by the picture after the figure. */}
              {paymentAmount ? <Text aria-hidden style={[styles.price, { fontSize: sized(30) }]} testID="remove-ads-current-price">{paymentAmount}</Text> : null}
              {paymentAmount ? <ReaderText>{starsName(paymentAmount)}</ReaderText> : null}
              <FastImageWrapper decorative source={STAR_ICON} style={{ width: sized(20), height: sized(20), marginLeft: sized(4) }} resizeMode="contain" />
            </View>
          </View>
          <View style={styles.right}>
            <Text style={[lookStyles.text, { fontSize: sized(13) }]} testID="remove-ads-purchased-date">
              {`${Localization('purchased_date')}: ${startTime}`}
            </Text>
            <Text style={[lookStyles.orange, { fontSize: sized(16), marginTop: sized(6) }]} testID="remove-ads-expired-date">
              {`${Localization('expired_date')}: ${expiredTime}`}
            </Text>
          </View>
        </View>
        {expired ? (
          <View style={{ marginTop: sized(16) }}>
            <GradientButton
              title={Localization('renew_now')}
              onPress={onRenewNowPress ? () => onRenewNowPress() : undefined}
              disabled={renewDisabled}
              style={ORANGE_BUTTON}
              testID="remove-ads-renew"
            />
          </View>
        ) : null}
      </View>
      {expired ? (
        <Text style={[lookStyles.text, lookStyles.bold, { fontSize: sized(16) }]} testID="remove-ads-more-options">{Localization('more_options')}</Text>
      ) : (
        <Text style={[lookStyles.muted, { fontSize: sized(13) }]} testID="remove-ads-after-time">{Localization('after_this_time')}</Text>
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so the text props compare by value but onRenewNowPress and style by
 * reference. A parent that creates either one anew on each render makes the card redraw every
 * time.
 */
export const PackageDuration = memo(CurrentPackage);
PackageDuration.displayName = 'PackageDuration';

/**
 * The sizes in this sheet are worked out once, when the module loads, while the sized() calls
 * inside the component run on each draw. The right column gets 1.4 parts to the left one's 1,
 * roughly 140 against 100 in a row of 240, which leaves more room for the two labelled dates.
 */
const styles = StyleSheet.create({
  box: { marginVertical: sized(12) },
  title: { textAlign: 'center', fontWeight: 'bold', marginVertical: sized(12) },
  panel: { backgroundColor: LOOK.holder, borderRadius: sized(10), padding: sized(16), marginBottom: sized(12) },
  left: { flex: 1, alignItems: 'center', borderRightWidth: 1, borderRightColor: LOOK.muted, paddingRight: sized(8) },
  right: { flex: 1.4, paddingLeft: sized(12) },
  price: { color: LOOK.orange, fontWeight: 'bold' },
});
