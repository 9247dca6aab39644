// One row of the Stars history: the icon of the entry's kind in its circle, the title, the
// description line, the date, "View more" for a purchase with shipping details, and the amount.
// Every field may be missing; what needs a missing field is left out.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H5, H6 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { CommonUtils } from '../../../foundation/CommonUtils';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { asRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { images } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { StarsHistoryEntry } from '../records';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

const { primaryColors, secondaryColors } = colors;
/**
 * Used both by the style sheet, which is evaluated once at load, and by Row, which calls it on
 * each render for the sizes that depend on the tablet check.
 */
const { scale } = scaling;
const STAR = pictureSource(images.loyalty.iconStars);

/**
 * Row uses these names to index SvgImage, so each one has to exist there as a component.
 */
export type HistoryIconName =
  | 'IcLoyaltyTopUp' | 'IcLoyaltyVideo' | 'IcLoyaltyComic' | 'IcLoyaltySticker' | 'IcLoyaltyDonation'
  | 'IcLoyaltyAds' | 'IcPurchaseSuccess';
/**
 * A role rather than a colour: getBackgroundIcon turns it into the real colour, since that also
 * depends on which app is running.
 */
type Circle = 'accent' | 'content' | 'plain';

/**
 * Drives the icon and the circle only. The title and the description have their own switches
 * below, so a new activity code needs an entry here and a case in both of them.
 */
const KINDS: Readonly<Record<string, { icon: HistoryIconName; circle: Circle }>> = {
  STORE_PURCHASE: { icon: 'IcLoyaltyTopUp', circle: 'accent' },
  UNLOCK_VIDEO: { icon: 'IcLoyaltyVideo', circle: 'content' },
  UNLOCK_CHAPTER: { icon: 'IcLoyaltyComic', circle: 'content' },
  UNLOCK_PACKAGE: { icon: 'IcLoyaltySticker', circle: 'plain' },
  UNLOCK_STICKER: { icon: 'IcLoyaltySticker', circle: 'plain' },
  UNLOCK_GIFT: { icon: 'IcLoyaltyDonation', circle: 'plain' },
  PROMOTION_CHALLENGE: { icon: 'IcLoyaltyDonation', circle: 'accent' },
  REMOVE_ADVERTISEMENT: { icon: 'IcLoyaltyAds', circle: 'plain' },
  UNLOCK_BUNDLE: { icon: 'IcPurchaseSuccess', circle: 'content' },
};
/**
 * Fallback for an activity code that is missing, not a string or not in KINDS. Such an entry still
 * gets an icon and a circle, while its title and description come out empty.
 */
const OTHER = { icon: 'IcLoyaltyTopUp' as HistoryIconName, circle: 'plain' as Circle };

/**
 * Object.hasOwn limits the lookup to the table's own keys. A plain index with a code such as
 * "constructor" would find an inherited member of Object.prototype and return something without
 * icon or circle.
 */
const kindOf = (activityCode: unknown) => (typeof activityCode === 'string' && Object.hasOwn(KINDS, activityCode) ? KINDS[activityCode] : OTHER);
/**
 * Turns anything but a string into the empty text, so the callers need a single test for both a
 * missing and an empty field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const metadataOf = (entry: StarsHistoryEntry) => asRecord(entry.metadata);
/**
 * An empty result means no redeem code. The bundle title, the bundle description and the amount
 * all branch on this, so they agree on what counts as redeemed.
 */
const redeemCodeOf = (entry: StarsHistoryEntry) => text(metadataOf(entry).redeemCode);

export const getIconItem = (activityCode: unknown): HistoryIconName => kindOf(activityCode).icon;

/** The circle colour behind the icon, by the entry's kind and the app. */
export function getBackgroundIcon(activityCode: unknown): string {
  // Read at call time, not at load. The app only changes the colour for the accent and content
  // circles; plain gives the same colour in both.
  const kids = AppEnvironment.isKidsApp;
  switch (kindOf(activityCode).circle) {
    case 'accent': return kids ? primaryColors.mainBlue : primaryColors.mainOrange;
    case 'content': return kids ? secondaryColors.kidDescription : secondaryColors.darkDescription;
    default: return secondaryColors.darkDescription;
  }
}

/**
 * The entry is consulted only for UNLOCK_BUNDLE, where a redeem code selects a different wording;
 * every other title follows from the code alone. An unknown code gives the empty text.
 */
export function getTitleLocalize(entry: StarsHistoryEntry, activityCode: unknown): string {
  switch (activityCode) {
    case 'STORE_PURCHASE': return Localization('action_top_up_stars');
    case 'UNLOCK_VIDEO': return Localization('action_unlock_content');
    case 'UNLOCK_CHAPTER': return Localization('action_unlock_chapter');
    case 'UNLOCK_PACKAGE': return Localization('unlock_package_sticker');
    case 'UNLOCK_STICKER': return Localization('unlock_sticker');
    case 'UNLOCK_GIFT': return Localization('unlock_gift');
    case 'PROMOTION_CHALLENGE': return Localization('challenge_history_item_title');
    case 'REMOVE_ADVERTISEMENT': return Localization('remove_ads');
    case 'UNLOCK_BUNDLE': return Localization(redeemCodeOf(entry) !== '' ? 'purchased_a_bundle_by_redeem' : 'purchased_a_bundle');
    default: return '';
  }
}

/** The description line of an entry; the empty text when it has none. */
export function getContentDescription(entry: StarsHistoryEntry): string {
  const m = metadataOf(entry);
  switch (entry.activityCode) {
    case 'STORE_PURCHASE': return text(m.productName);
    case 'UNLOCK_VIDEO': return text(m.contentName);
    // Needs both names, so that no dangling separator appears: group "A" with content "B" gives "A
    // - B", while either one alone gives the empty text.
    case 'UNLOCK_CHAPTER': return text(m.groupName) && text(m.contentName) ? `${text(m.groupName)} - ${text(m.contentName)}` : '';
    case 'UNLOCK_PACKAGE':
      return text(m.productName) ? `${Localization('buy')} "${text(m.productName)}" ${Localization('sticker_pack')}` : '';
    case 'UNLOCK_STICKER': return Localization('buy_a_single_sticker');
    case 'UNLOCK_GIFT': return Localization('buy_a_donation_gift');
    case 'PROMOTION_CHALLENGE': return Localization('challenge_history_item_sub_title');
    case 'REMOVE_ADVERTISEMENT': return text(m.name) ? `${Localization('buy_the_package')} ${text(m.name)}` : '';
    case 'UNLOCK_BUNDLE': {
      // Without a name the line is dropped even when a redeem code is present. With both, name
      // "Pack" and code "X1" give "Pack (X1)".
      if (!text(m.name)) return '';
      const code = redeemCodeOf(entry);
      return code !== '' ? `${text(m.name)} (${code})` : text(m.name);
    }
    default: return '';
  }
}

/**
 * Only the boolean true counts; a string "true" or the number 1 leaves "View more" out of the row.
 */
export const getShippingInformation = (entry: StarsHistoryEntry): boolean => metadataOf(entry).requireBillingAddress === true;

/** The amount text and whether it is drawn in the accent colour. */
export function amountOf(entry: StarsHistoryEntry): { text: string; accent: boolean } {
  // Tested before gainedCredit and whatever the activity code is: an entry with a redeem code
  // shows what was paid, and its gained credit is ignored. A paymentAmount of 50 gives "-50", and
  // one that is not a number gives "-0", both in the plain colour.
  if (redeemCodeOf(entry) !== '') {
    const paid = metadataOf(entry).paymentAmount;
    return { text: `-${typeof paid === 'number' ? paid : 0}`, accent: false };
  }
  const gained = entry.gainedCredit;
  // Converted to text first, so numbers and strings go through the same sign test.
  const shown = gained === undefined || gained === null ? '' : String(gained);
  // A negative value already carries its sign: -30 is shown as "-30" in the plain colour.
  // Otherwise a plus is put in front, so 25 becomes "+25" in the accent colour, and a missing or
  // empty value becomes "+0".
  if (shown.includes('-')) return { text: shown, accent: false };
  return { text: `+${shown === '' ? 0 : shown}`, accent: true };
}

export interface HistoryItemProps {
  data: StarsHistoryEntry;
  /**
   * Receives the transactionId from the entry's metadata, or the empty text when that is not a
   * string, so a handler must cope with an empty id. Without a handler the press does nothing.
   */
  onPressReciverInformation?: (transactionId: string) => void;
}

function Row({ data, onPressReciverInformation }: HistoryItemProps) {
  const kids = AppEnvironment.isKidsApp;
  const tablet = scaling.supportTablet();
  // Capitalised because JSX takes a lowercase tag for a built-in element rather than a component
  // held in a variable.
  const Icon = SvgImage[getIconItem(data.activityCode)];
  // Width and height both use this value and the corner radius is half of it, which is what makes
  // the box round: 40 with a radius of 20 on a phone, before scaling.
  const circle = scale(tablet ? 48 : 40);
  const iconSize = scale(tablet ? 18 : 16);
  const description = getContentDescription(data);
  const amount = amountOf(data);
  // Text colour shared by the title, the description, the date and any amount that is not
  // accented.
  const plain = { color: kids ? primaryColors.darkText : primaryColors.lightText };
  return (
    <View style={[styles.row, { borderBottomColor: kids ? secondaryColors.kidDescription : secondaryColors.darkDescription }]} testID="history-item">
      <View
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: getBackgroundIcon(data.activityCode) }]}
        testID="history-item-circle"
      >
        <Icon decorative width={iconSize} height={iconSize} />
      </View>
      <View style={styles.column}>
        <H5 style={[styles.bold, plain]} testID="history-item-title">{getTitleLocalize(data, data.activityCode)}</H5>
        {description !== '' ? <H5 style={plain} testID="history-item-description">{description}</H5> : null}
        <H6 style={[styles.date, plain]} testID="history-item-date">{CommonUtils.formatHistoryTransactionTime(data.createdAt)}</H6>
        {getShippingInformation(data) ? (
          <Touchable role="button" label={OWN_TEXT} onPress={() => onPressReciverInformation?.(text(metadataOf(data).transactionId))} testID="history-item-view-more">
            <H6 style={styles.viewMore}>{Localization('view_more')}</H6>
          </Touchable>
        ) : null}
      </View>
      <H5 style={amount.accent ? styles.accentAmount : plain} testID="history-item-amount">{amount.text}</H5>
      <FastImageWrapper decorative source={STAR} style={{ width: scale(tablet ? 24 : 16), height: scale(tablet ? 24 : 16), marginLeft: scale(4) }} resizeMode="contain" />
    </View>
  );
}

/**
 * memo compares the props shallowly. A row skips rendering only while data and the callback keep
 * their references, so an entry changed in place would not be redrawn, and a callback created anew
 * on each render of the list defeats the saving.
 */
export const HistoryItem = memo(Row);
// Set by hand because the wrapped function is called Row, the name developer tools would otherwise
// show.
HistoryItem.displayName = 'HistoryItem';

/**
 * Holds only what is the same for both apps and all devices; Row adds the colours and sizes that
 * vary inline. The column's flex: 1 takes the free width and so keeps the amount and the star at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), borderBottomWidth: StyleSheet.hairlineWidth },
  circle: { alignItems: 'center', justifyContent: 'center', marginRight: scale(12) },
  column: { flex: 1, marginRight: scale(8) },
  bold: { fontWeight: 'bold' },
  date: { opacity: 0.7, marginTop: scale(2) },
  viewMore: { fontWeight: 'bold', color: primaryColors.mainOrange, marginTop: scale(4) },
  accentAmount: { color: primaryColors.mainOrange },
});
