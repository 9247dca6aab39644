// The user's own kids-club membership: the package card, then the member gifts with the button to
// the outside gift-claim form. It draws what the kids-club slice holds and asks for nothing.
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { H5, H6 } from '../../../components/kit/text/headings';
import { logger } from '../../../foundation/log/logger';
import { asList, asRecord, errorText, isRecord, textOf } from '../../../foundation/unknownData';
import { Localization, textLanguageOf } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getLinking } from '../../../platform/linking/service';
import type { FeatureState } from '../../../root/store/rootReducer';
import { connectStyle, type StyleRecord } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../../tracking/TrackingActionQueue';
import { SourcePage } from '../../../tracking/TrackingVocabulary';
import { KidsClubFrame, styleOf } from './kidsClubFrame';
import { KidsClubPackage } from './KidsClubPackage';

const log = logger('[DetailKidsClub]');

/** The hosts of this machine, where the stand-in serves its pages over plain http. */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The gift-claim form opens at an https address, or at an http one on this machine (the stand-in's
 * sample form); anything else counts as no address.
 */
export function giftClaimAddress(value: unknown): string {
  // Trimming comes first because the trimmed text is also what is returned. The parsed URL serves
  // only for the check, so the address keeps its own spelling instead of the normalised one.
  const text = textOf(value).trim();
  if (text === '') return '';
  // The URL constructor throws on a text without a scheme, such as "forms.kavo.local/gifts". The
  // catch turns that into the empty string that the screen reads as no address.
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) ? text : '';
  } catch {
    return '';
  }
}

/**
 * Queues one gift-click action with the session id read at the moment of the call, so it belongs
 * to the session in which the tap is tracked.
 */
export function trackingHeapKidGiftClick(): void {
  TrackingActionQueue.push({
    name: TRACKING_ACTION.KIDS_CLUB_GIFT,
    context: { session_id: DataCollectorTracker.default().getCurrentSessionId(), source_page: SourcePage.detail_kids_club },
  });
}

/** Opens the form outside the app when the phone can; a failure is not shown, the tap is tracked all the same. */
export async function handlePressGift(address: string): Promise<void> {
  try {
    // Fetched inside the try, so a failure to get the service is logged like a failed opening and
    // doesn't stop the tracking below.
    const linking = getLinking();
    // A platform service without canOpenURL counts as a no: nothing is opened and nothing is
    // logged, yet the tap is still tracked.
    if (linking.canOpenURL && (await linking.canOpenURL(address))) await linking.openURL(address);
  } catch (e) {
    log.warn(`gift form not opened: ${errorText(e)}`);
  }
  // Placed after the try and catch, so it runs once per press whether the form opened, was
  // declined or failed. It waits for the linking calls to settle first.
  trackingHeapKidGiftClick();
}

interface Navigation {
  goBack(): void;
}

const selectMembership = (state: FeatureState) => state.KidsClubReducer;
/**
 * Walks down to the membership settings, passing the untyped levels through asRecord before
 * reading from them. The result is a string, so useSelector compares it by value and an unrelated
 * change in the preloading slice doesn't redraw the screen.
 */
const selectGiftAddress = (state: FeatureState) =>
  giftClaimAddress(asRecord(asRecord(asRecord(state.PreloadingReducer?.dataAppInfo).data).membershipSettings).giftClaimExternalUrl);

/**
 * Reads the membership and the checked gift address from the store, narrows the untyped product
 * data, and hands the package fields to KidsClubPackage. An empty address both fades the button
 * and leaves it without a press handler; the two conditions in the markup must stay the same, or
 * the button would look usable and do nothing.
 */
function DetailKidsClubView({ navigation, style }: ScreenProps & { style?: StyleRecord }) {
  const membership = useSelector(selectMembership);
  const giftAddress = useSelector(selectGiftAddress);
  const goBack = useCallback(() => (navigation as Navigation | undefined)?.goBack(), [navigation]);
  const onPressGift = useCallback(() => {
    // The handler isn't async, so the promise is dropped on purpose; linking errors are already
    // caught inside handlePressGift.
    void handlePressGift(giftAddress);
  }, [giftAddress]);

  const product = asRecord(membership.productInfo);
  // Null here means there is no gift block. An empty metadata record still counts as present and
  // draws the heading and the button without a text or a list.
  const metadata = isRecord(product.metadata) ? product.metadata : null;
  const text = styleOf(style, 'colorText');
  // Null leaves the paragraph out when there is no marketing record. The markup tests for null and
  // not for emptiness, so an empty text would still take up a paragraph.
  const marketing = metadata && isRecord(metadata.mktMsg) ? textOf(metadata.mktMsg.giftMktMsg) : null;
  // A value that isn't an array gives null and no list; an empty array gives the list's container
  // with no lines in it.
  const gifts = metadata && Array.isArray(metadata.gifts) ? asList(metadata.gifts) : null;

  return (
    <KidsClubFrame goBack={goBack} style={style} testID="kids-club-detail">
      <ScrollView style={styleOf(style, 'scrollView') as ViewStyle} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <KidsClubPackage
          purchasedAt={membership.purchasedAt}
          expiredAt={membership.expiredAt}
          autoRenewAt={membership.autoRenewAt}
          isAutoRenew={membership.isAutoRenew === true}
          usageType={product.usageType}
          usageValue={product.usageValue}
          paymentAmount={product.paymentAmount}
          style={style}
        />
        <View style={styles.rule} />
        {metadata ? (
          <View testID="kids-club-gifts">
            <H5 style={{ ...text, ...styles.bold }} {...textLanguageOf('kids_club_gift_title')}>{Localization('kids_club_gift_title')}</H5>
            {marketing !== null ? <H6 style={{ ...text, ...styles.paragraph }}>{marketing}</H6> : null}
            {gifts !== null ? (
              <View style={styles.gifts}>
                {gifts.map((gift, index) => (
                  <H6 key={index} style={text} testID="kids-club-gift">{`• ${textOf(asRecord(gift).title)}`}</H6>
                ))}
              </View>
            ) : null}
            <View style={giftAddress === '' ? styles.inert : null} testID="kids-club-gift-button">
              <GradientButton
                title={Localization('kids_club_gift_btn')}
                {...textLanguageOf('kids_club_gift_btn')}
                onPress={giftAddress === '' ? undefined : onPressGift}
                style={{ container: { height: scaling.scale(44), justifyContent: 'center', alignItems: 'center' } }}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </KidsClubFrame>
  );
}

/**
 * The introduction screen connects to the same theme name, so a change to that theme entry shows
 * on both screens.
 */
const Styled = connectStyle('VEVUZuvu.Setting.KidsClubComponent', {})(memo(DetailKidsClubView));

export function DetailKidsClubContainer(props: ScreenProps) {
  return <Styled {...props} />;
}
DetailKidsClubContainer.displayName = 'DetailKidsClubContainer';

export default DetailKidsClubContainer;

const { scale } = scaling;
/**
 * Declared below the components that use it. That works because they read it while drawing, after
 * the module has finished loading; reading it at the top level above this point would throw.
 */
const styles = StyleSheet.create({
  content: { padding: scaling.normalMargin, paddingBottom: scale(32) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#747474', marginVertical: scale(16) },
  bold: { fontWeight: 'bold' },
  paragraph: { marginTop: scale(8) },
  gifts: { paddingLeft: scale(16), marginVertical: scale(8) },
  inert: { opacity: 0.5 },
});
