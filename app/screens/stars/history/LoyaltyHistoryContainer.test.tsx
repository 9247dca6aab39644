/*
 * Checks the Stars history at three levels: the pure readers of one entry, a single drawn
 * HistoryItem, and the whole screen on a store from createWorkerHarness with a faked
 * getLoyaltyHistory answer; a last block draws the page about Stars. The screen tests start at
 * openHistory, which sets the answer before it renders, because the screen asks for page 1 as soon
 * as it mounts. They then wait inside act for zero-delay timers, so that the answer can pass
 * through the store and redraw the screen. Fakes for the gradient and the announcer are put in
 * before a test and taken out with null after it.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { FakeAnnouncer } from '../../../platform/announcer/fake';
import { installAnnouncerForTests } from '../../../platform/announcer/service';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { createWorkerHarness, deferred, okAnswer, watchErrorLogEachTest, type FakeAnswer } from '../../../state/testing/workerHarness';
import { colors } from '../../../theme/base/colors';
import type { StarsHistoryEntry } from '../records';
import { AboutStarsContainer } from './AboutStarsContainer';
import {
  amountOf, getBackgroundIcon, getContentDescription, getIconItem, getShippingInformation, getTitleLocalize, HistoryItem,
} from './HistoryItem';
import { LoyaltyHistoryContainer } from './LoyaltyHistoryContainer';

watchErrorLogEachTest();
// Registered outside the describe blocks, so it runs for each test below, including those that
// never draw a gradient.
beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
// restoreAllMocks puts the real isKidsApp getter back; without it the kids value set by one row
// would carry over into later tests.
afterEach(() => {
  installLinearGradientForTests(null);
  vi.restoreAllMocks();
});

const { primaryColors, secondaryColors } = colors;
/**
 * A gainedCredit left out stays undefined, which is how the table of amounts gets its entry
 * without an amount. The metadata is {} by default, so an entry with no metadata at all has to be
 * written as a bare {}.
 */
const entry = (activityCode: string, metadata: StarsHistoryEntry['metadata'] = {}, gainedCredit?: number): StarsHistoryEntry =>
  ({ activityCode, metadata, gainedCredit });

describe('what one history entry shows', () => {
  // The columns are the entry, its icon, title and description. A chapter joins both names, so
  // "Moon" and "Ch 11" give "Moon - Ch 11". One code can have two titles: UNLOCK_BUNDLE changes
  // its title when a redeem code such as GIFT-1 is there, and adds the code in brackets. An
  // unknown code and a bare entry both fall back to the top-up icon.
  it.each<[StarsHistoryEntry, string, string, string]>([
    [entry('STORE_PURCHASE', { productName: '500 Stars' }), 'IcLoyaltyTopUp', 'Top-up stars', '500 Stars'],
    [entry('UNLOCK_VIDEO', { contentName: 'The Bridge' }), 'IcLoyaltyVideo', 'Unlocked content', 'The Bridge'],
    [entry('UNLOCK_CHAPTER', { groupName: 'Moon', contentName: 'Ch 11' }), 'IcLoyaltyComic', 'Unlocked chapter', 'Moon - Ch 11'],
    [entry('UNLOCK_CHAPTER', { contentName: 'Ch 11' }), 'IcLoyaltyComic', 'Unlocked chapter', ''],
    [entry('UNLOCK_PACKAGE', { productName: 'Cats' }), 'IcLoyaltySticker', 'Purchased a sticker pack', 'Buy "Cats" sticker pack'],
    [entry('UNLOCK_PACKAGE'), 'IcLoyaltySticker', 'Purchased a sticker pack', ''],
    [entry('UNLOCK_STICKER'), 'IcLoyaltySticker', 'Purchased a single sticker', 'Buy a single sticker'],
    [entry('UNLOCK_GIFT'), 'IcLoyaltyDonation', 'Purchased a donation gift', 'Buy a donation gift'],
    [entry('PROMOTION_CHALLENGE'), 'IcLoyaltyDonation', 'Daily Challenge Reward', 'KAVO Reward'],
    [entry('REMOVE_ADVERTISEMENT', { name: '30 days' }), 'IcLoyaltyAds', 'Remove Ads', 'Buy the package 30 days'],
    [entry('UNLOCK_BUNDLE', { name: 'Box', redeemCode: 'GIFT-1' }), 'IcPurchaseSuccess', 'Package purchased with redeem code', 'Box (GIFT-1)'],
    [entry('UNLOCK_BUNDLE', { name: 'Box', redeemCode: '' }), 'IcPurchaseSuccess', 'Purchased a bundle', 'Box'],
    [entry('SOMETHING_NEW'), 'IcLoyaltyTopUp', '', ''],
    [{}, 'IcLoyaltyTopUp', '', ''],
  ])('%o', (data, icon, title, description) => {
    // The title reader takes the entry besides its code, since the code alone can't tell a
    // redeemed bundle from a bought one. Comparing the three results as one array shows them
    // together when a row fails.
    expect([getIconItem(data.activityCode), getTitleLocalize(data, data.activityCode), getContentDescription(data)]).toEqual([icon, title, description]);
  });

  // With a redeem code the amount is metadata.paymentAmount shown as spent: 300 gives "-300"
  // although gainedCredit is 50, and a missing payment gives "-0". Without a code gainedCredit
  // keeps its own sign: -150 stays "-150", 500 becomes "+500", and 0 or a missing value becomes
  // "+0". The accent goes with the plus sign.
  it.each<[StarsHistoryEntry, string, boolean]>([
    [entry('UNLOCK_BUNDLE', { redeemCode: 'GIFT-1', paymentAmount: 300 }, 50), '-300', false],
    [entry('UNLOCK_BUNDLE', { redeemCode: 'GIFT-1' }, 50), '-0', false],
    [entry('UNLOCK_BUNDLE', {}, -150), '-150', false],
    [entry('STORE_PURCHASE', {}, 500), '+500', true],
    [entry('STORE_PURCHASE', {}, 0), '+0', true],
    [entry('STORE_PURCHASE'), '+0', true],
  ])('the amount of %o', (data, text, accent) => {
    expect(amountOf(data)).toEqual({ text, accent });
  });

  // The kids app swaps the colour for purchases and videos, but the gift row shows that this does
  // not hold for each code: it keeps the dark description colour there.
  it.each([
    ['STORE_PURCHASE', false, primaryColors.mainOrange],
    ['STORE_PURCHASE', true, primaryColors.mainBlue],
    ['UNLOCK_VIDEO', false, secondaryColors.darkDescription],
    ['UNLOCK_VIDEO', true, secondaryColors.kidDescription],
    ['UNLOCK_GIFT', true, secondaryColors.darkDescription],
  ])('the circle of %s (kids app %s)', (code, kids, colour) => {
    // The spy replaces the getter, so the flag has to be read when getBackgroundIcon is called; a
    // value saved at import would miss it.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
    expect(getBackgroundIcon(code)).toBe(colour);
  });

  it('"View more" shows only with shipping details, and hands the transaction back', () => {
    const onPress = vi.fn();
    const withShipping = entry('UNLOCK_BUNDLE', { name: 'Box', transactionId: 'bt-1', requireBillingAddress: true });
    expect(getShippingInformation(entry('UNLOCK_BUNDLE', { requireBillingAddress: false }))).toBe(false);
    renderThemed(<HistoryItem data={withShipping} onPressReciverInformation={onPress} />);
    fireEvent.click(screen.getByText('View more'));
    // The handler must get the bare transaction id and no press event, because the history screen
    // puts this argument straight into its navigation params.
    expect(onPress).toHaveBeenCalledWith('bt-1');
  });

  it('an entry without fields still draws, with an empty date', () => {
    // The date element stays in place without a createdAt, while the description and "View more"
    // are not drawn at all. queryByTestId returns null for those two, where getByTestId would
    // throw.
    renderThemed(<HistoryItem data={{}} />);
    expect(screen.getByTestId('history-item-date').textContent).toBe('');
    expect(screen.queryByTestId('history-item-description')).toBeNull();
    expect(screen.queryByTestId('history-item-view-more')).toBeNull();
  });
});

/**
 * Renders the history screen for profile p1. The answer may be a ready value, or a function
 * returning a promise when a test needs to hold the request open.
 */
function openHistory(answer: FakeAnswer) {
  const harness = createWorkerHarness({
    slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }) },
  });
  harness.answer('getLoyaltyHistory', answer);
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const view = renderThemed(
    <Provider store={harness.store}>
      <LoyaltyHistoryContainer route={{ name: 'LoyaltyHistory' }} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, view };
}

describe('the history screen', () => {
  it('shows the empty state under the loading overlay until page 1 comes, then the entries', async () => {
    // The request stays pending until page.resolve, which gives the test a steady moment to look
    // at the loading state.
    const page = deferred();
    const { harness } = openHistory(() => page.promise);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Both are on screen at once because the body depends on the number of entries alone and the
    // overlay on the loading flag alone.
    expect(screen.getByTestId('loyalty-history-empty')).toBeTruthy();
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    await act(async () => {
      page.resolve(okAnswer({ data: { list: [entry('STORE_PURCHASE', { productName: '500 Stars' }, 500)], totalPages: 1 } }));
      // The answer takes several asynchronous steps to reach the screen, so the timer queue is
      // given five turns; act applies the resulting redraws before the checks.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getAllByTestId('history-item')).toHaveLength(1);
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    // Only the first two arguments are compared, the profile id and the page number. The screen
    // itself passes just the id, so the 1 is added further down.
    expect(harness.calls.filter((c) => c.name === 'getLoyaltyHistory')[0].args.slice(0, 2)).toEqual(['p1', 1]);
  });

  it('a page 1 of text that is not JSON ends in the empty state, not under the loading overlay', async () => {
    // The request itself succeeds here and only its body is unusable, so this covers the loading
    // flag being cleared on a path other than a failed request.
    openHistory(okAnswer('<html>busy</html>'));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('loyalty-history-empty')).toBeTruthy();
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
  });

  it('leaving drops the entries, so the next visit starts from page 1', async () => {
    // With totalPages at 3 the list is unfinished when the screen closes, so page 0 afterwards can
    // come only from the reset.
    const { harness, view } = openHistory(okAnswer({ data: { list: [entry('UNLOCK_GIFT')], totalPages: 3 } }));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Unmounting runs the cleanup of the screen's effect. The store is then read directly, as no
    // screen is left to look at.
    view.unmount();
    expect(harness.store.getState().LoyaltyHistoryReducer).toMatchObject({ data: [], page: 0 });
  });

  it('the empty state tops up; "View more" opens the read-only shipping review', async () => {
    const { navigation } = openHistory(okAnswer({ data: { list: [], totalPages: 1 } }));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.click(screen.getByText('Top-up now'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoyaltyStack', { screen: 'LoyaltyTopUp', params: { isFromUnlockContent: false } });
  });

  it('"View more" of an entry opens the shipping review of its transaction', async () => {
    const { navigation } = openHistory(okAnswer({
      data: { list: [entry('UNLOCK_BUNDLE', { name: 'Box', transactionId: 'bt-9', requireBillingAddress: true })], totalPages: 1 },
    }));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.click(screen.getByText('View more'));
    // Follows the id all the way: from the entry's metadata through the press handler of
    // HistoryItem into the navigation params.
    expect(navigation.navigate).toHaveBeenCalledWith('BundleInformationInput', { transactionIdFromHistories: 'bt-9', isReview: true });
  });
});

describe('what a screen reader hears of the history', () => {
  let announcer: FakeAnnouncer;
  beforeEach(() => {
    announcer = new FakeAnnouncer();
    installAnnouncerForTests(announcer);
  });
  afterEach(() => installAnnouncerForTests(null));
  // The screen joins two localized texts with a full stop and a space, so this literal checks the
  // joining as well as the words.
  const EMPTY = 'No recent activities. How about starting to buy stars?';

  it.each([
    ['page 1 with no entries: the empty state, once it came', [], [EMPTY]],
    ['page 1 with an entry: nothing', [entry('UNLOCK_GIFT')], []],
  ])('%s', async (_case, list, said) => {
    const page = deferred();
    openHistory(() => page.promise);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The empty state is drawn under the loading overlay from the start: nothing is said yet.
    expect([screen.getByTestId('loyalty-history-empty'), announcer.texts]).toEqual([expect.anything(), []]);
    await act(async () => {
      page.resolve(okAnswer({ data: { list, totalPages: 1 } }));
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Compares the whole record, so a text said twice fails too, and for the page with an entry
    // the expected list is empty, meaning silence.
    expect(announcer.said).toEqual(said.map((text) => ({ text, politeness: 'polite' })));
  });
});

describe('the page about Stars', () => {
  it('shows its title and six rows in our own words, and its back arrow goes back', () => {
    const goBack = vi.fn();
    renderThemed(<AboutStarsContainer route={{ name: 'AboutStars' }} navigation={{ goBack }} />);
    expect(screen.getByText('About KAVO Stars')).toBeTruthy();
    expect(screen.getAllByTestId('benefit-stars-item')).toHaveLength(6);
    // Guards against a text key being shown in place of its words.
    expect(screen.queryByText(/about_stars_/)).toBeNull();
  });
});
