/*
 * Renders the membership detail screen against a seeded store and checks what a member sees and
 * what the gift button does. The open helper puts the membership and the gift address into the
 * slices the screen reads, so each case changes only its input data and then inspects the drawn
 * text. Linking and the hardware Back key are replaced by fakes before the screen mounts, because
 * the components fetch those services themselves instead of taking them as props. The last block
 * calls the address check directly, without drawing anything.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { Localization } from '../../../i18n';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeLinking } from '../../../platform/linking/fake';
import { installLinkingForTests } from '../../../platform/linking/service';
import { createWorkerHarness } from '../../../state/testing/workerHarness';
import { TrackingActionQueue } from '../../../tracking/TrackingActionQueue';
import { initState as kidsClubInit } from '../../bundle/KidsClubReducer';
import { DetailKidsClubContainer, giftClaimAddress } from './DetailKidsClubContainer';
import type { TextKey } from '../../../i18n';

const GIFT_FORM = 'https://forms.kavo.local/kids-club/gifts';
/**
 * The base package for the cases: a count of 3 with MONTH gives the plural unit word, and the
 * metadata carries both a marketing text and two gifts, so all parts of the gift block are drawn
 * unless a case removes one.
 */
const product = {
  sku: 'kids-club-3-months', usageType: 'MONTH', usageValue: 3, paymentAmount: 99,
  metadata: { mktMsg: { giftMktMsg: 'A gift every month' }, gifts: [{ title: 'A' }, { title: 'B' }] },
};
/**
 * The slice's initial state comes first, so the fields after it win. The times are at noon UTC,
 * which keeps the calendar day the same in zones from UTC-12 to just below UTC+12; a time near
 * midnight would make the expected dates depend on the machine's zone.
 */
const member = {
  ...kidsClubInit, isPurchased: true, purchasedAt: '2024-03-05T12:00:00.000Z', expiredAt: '2024-06-05T12:00:00.000Z',
  autoRenewAt: '2024-06-05T12:00:00.000Z', isAutoRenew: true, productInfo: product,
};

let linking: FakeLinking;
let back: FakeBackHandler;
// New fakes for each test keep the recorded addresses and the Back listeners of one case from
// counting in the next.
beforeEach(() => {
  linking = new FakeLinking();
  // Without a yes to this question the press handler skips the opening, and the cases that expect
  // an opened form would fail.
  linking.answerCanOpen(() => true);
  installLinkingForTests(linking);
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
});
afterEach(() => {
  installLinkingForTests(null);
  installBackHandlerForTests(null);
  // The spies on the tracking queue are put on a shared object, so they have to be taken off again
  // after each test.
  vi.restoreAllMocks();
});

/**
 * The default address applies only when the argument is left out or undefined. A null or an empty
 * string passes through to the store, which is what the cases with an unusable address rely on.
 */
function open(kidsClub: object, giftClaimExternalUrl: unknown = GIFT_FORM) {
  const harness = createWorkerHarness({
    slices: { KidsClubReducer: kidsClub, PreloadingReducer: { dataAppInfo: { data: { membershipSettings: { giftClaimExternalUrl } } } } },
  });
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  const view = renderThemed(
    <Provider store={harness.store}>
      <DetailKidsClubContainer route={{ name: 'DetailKidsClub' }} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, view };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Takes the first argument of each push and keeps those named kids_club_gift, so other actions
 * pushed while the screen is open don't disturb the counts.
 */
const pushedGifts = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([a]) => a).filter((a) => (a as { name: string }).name === 'kids_club_gift');

describe('the membership detail', () => {
  it('draws the package: the unit word alone, the price, the dates as day/month/year and the renewal with its price', () => {
    open(member);
    expect(text('kids-club-package-period')).toBe(Localization('months'));
    expect(text('kids-club-package-amount')).toBe('99');
    expect(text('kids-club-purchased-date')).toBe(`${Localization('purchased_date')}: 05/03/2024`);
    expect(text('kids-club-expired-date')).toBe(`${Localization('expired_date')}: 05/06/2024`);
    expect(text('kids-club-renewal')).toBe(
      `${Localization('kids_club_auto_subscription_date')} 05/06/2024 ${Localization('kids_club_auto_subscription_price')} 99 Stars`,
    );
    expect(screen.getAllByTestId('kids-club-gift').map((g) => g.textContent)).toEqual(['• A', '• B']);
    expect(screen.getByText('A gift every month')).toBeTruthy();
  });

  it.each([
    ['one month in capitals', { usageValue: 1, usageType: 'MONTH' }, 'month'],
    ['three months in lower case', { usageValue: 3, usageType: 'month' }, 'months'],
    ['no unit', { usageValue: 2, usageType: undefined }, 'days'],
  ])('the period of %s is the unit word alone', (_case, period, key) => {
    // Period is spread last, so an explicit undefined usageType really replaces the MONTH of the
    // base package. The unit then becomes an empty text, and with the count 2 the expected word is
    // the plural for days.
    open({ ...member, productInfo: { ...product, ...period } });
    expect(text('kids-club-package-period')).toBe(Localization((key as TextKey)));
  });

  // Both the unreadable text and the empty one must come out of membershipDate as an empty string.
  // The label stays with its colon and a trailing space, which the exact comparison includes.
  it('without auto-renew there is no renewal paragraph; unreadable dates show nothing, never "Invalid Date"', () => {
    const { view } = open({ ...member, isAutoRenew: false, purchasedAt: 'not a date', expiredAt: '' });
    expect(screen.queryByTestId('kids-club-renewal')).toBeNull();
    expect(text('kids-club-purchased-date')).toBe(`${Localization('purchased_date')}: `);
    expect(view.container.textContent).not.toContain('Invalid');
  });

  // Leaving out mktMsg makes only the marketing text null; the gift list and the button depend on
  // other conditions and stay.
  it('gifts without a marketing text: heading, lines and button, no paragraph', () => {
    open({ ...member, productInfo: { ...product, metadata: { gifts: [{ title: 'A' }] } } });
    const gifts = within(screen.getByTestId('kids-club-gifts'));
    expect(gifts.getByText(Localization('kids_club_gift_title'))).toBeTruthy();
    expect(gifts.queryByText('A gift every month')).toBeNull();
    expect(gifts.getByText(Localization('kids_club_gift_btn'))).toBeTruthy();
  });

  // The address in the store is still usable here, which shows that the metadata alone decides
  // whether the block, button included, is drawn.
  it('a package without metadata has no gift block at all', () => {
    open({ ...member, productInfo: { ...product, metadata: undefined } });
    expect(screen.queryByTestId('kids-club-gifts')).toBeNull();
    expect(screen.queryByText(Localization('kids_club_gift_btn'))).toBeNull();
  });

  it('the gift button asks whether the phone can open the form, opens it and tracks the tap', async () => {
    const pushed = vi.spyOn(TrackingActionQueue, 'push');
    open(member);
    // The press handler awaits the question and then the opening before it tracks, so the async
    // act lets those steps finish ahead of the expectations.
    await act(async () => {
      fireEvent.click(screen.getByText(Localization('kids_club_gift_btn')));
    });
    expect(linking.askedCanOpen).toEqual([GIFT_FORM]);
    expect(linking.opened).toEqual([GIFT_FORM]);
    expect(pushedGifts(pushed)).toEqual([{ name: 'kids_club_gift', context: { session_id: expect.any(String), source_page: 'detail_kids_club' } }]);
  });

  it('a form the phone fails to open is still tracked and shows nothing', async () => {
    const pushed = vi.spyOn(TrackingActionQueue, 'push');
    // Makes the opening itself fail after the phone has answered yes, so the case runs through the
    // catch branch and on to the tracking.
    linking.failNextOpen();
    open(member);
    await act(async () => {
      fireEvent.click(screen.getByText(Localization('kids_club_gift_btn')));
    });
    expect(linking.opened).toEqual([]);
    expect(pushedGifts(pushed)).toHaveLength(1);
  });

  it.each([
    ['empty', ''],
    ['missing', null],
    ['not https', 'http://forms.kavo.local/kids-club/gifts'],
    ['a script', 'javascript:alert(1)'],
  ])('a gift address that is %s leaves the button half transparent and inert', async (_case, address) => {
    // The spy shows that an inert button doesn't track either: it has no press handler at all, so
    // neither the question, the opening nor the push is reached.
    const pushed = vi.spyOn(TrackingActionQueue, 'push');
    open(member, address);
    expect(getComputedStyle(screen.getByTestId('kids-club-gift-button')).opacity).toBe('0.5');
    await act(async () => {
      fireEvent.click(screen.getByText(Localization('kids_club_gift_btn')));
    });
    expect([linking.askedCanOpen, linking.opened, pushedGifts(pushed)]).toEqual([[], [], []]);
  });

  it('the hardware Back key and the arrow go back one screen, the key always consumed; unmounting removes the listener', () => {
    const { navigation, view } = open(member);
    expect(back.press()).toBe(true);
    fireEvent.click(screen.getByLabelText('Back'));
    // One call comes from the key and one from the arrow.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    view.unmount();
    // With the listener removed on unmount nobody consumes the key any more, so the press reports
    // false.
    expect(back.press()).toBe(false);
  });
});

describe('giftClaimAddress', () => {
  // The padded address comes back trimmed. The host 127.0.0.1.forms.example merely starts like a
  // loopback address and is refused, because the whole host name is compared. The address without
  // a scheme can't be parsed as a URL and ends up empty too.
  it.each([
    [GIFT_FORM, GIFT_FORM],
    [`  ${GIFT_FORM} `, GIFT_FORM],
    ['http://forms.kavo.local/', ''],
    ['http://127.0.0.1:8080/site/kids/kids-club/gifts', 'http://127.0.0.1:8080/site/kids/kids-club/gifts'],
    ['http://127.0.0.1.forms.example/gifts', ''],
    ['forms.kavo.local/gifts', ''],
    [42, ''],
  ])('%s gives %s', (value, expected) => {
    expect(giftClaimAddress(value)).toBe(expected);
  });
});
