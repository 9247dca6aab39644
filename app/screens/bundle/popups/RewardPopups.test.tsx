// The reward pop-ups, the settings banner and the kids home's pop-ups: what each shows from its
// route, and what its controls do in which order.
import { act, fireEvent, render } from '@testing-library/react';
import { Localization } from '../../../i18n';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { fakeStack, show, popupFakesEachTest } from '../testing/popupTesting';
import { AnimeRedeemCodeBannerComponent } from './AnimeRedeemCodeBannerComponent';
import { KidsLearningAdsPopup } from './KidsLearningAdsPopup';
import { PromotionBannerPopup } from './PromotionBannerPopup';
import { AnimeRedeemCodePopup, StarPackageRewardPopup } from './RewardPopups';

/**
 * What comes back is a function, so tests and helpers call fakes() at the moment of use and keep
 * no fake at module level.
 */
const fakes = popupFakesEachTest();
/**
 * The async act lets promise callbacks and state updates started by the click settle before the
 * next expectation. A missing test id throws here, so a press cannot silently miss.
 */
const press = (view: ReturnType<typeof render>, id: string) => act(async () => { fireEvent.click(view.getByTestId(id)); });
/**
 * The pop-ups read only id and payload from the node. The id 'node-1' is what the acknowledgement
 * must carry later.
 */
const node = (payload: object = {}) => ({ id: 'node-1', senderService: 'PROMOTION_SERVICE', status: 'NEW', payload });

describe('StarPackageRewardPopup', () => {
  // Without an argument the orientation parameter is undefined, which the cross test below uses.
  const open = async (orientation?: string) => {
    const navigation = fakeStack();
    const view = await show(fakes().harness, <StarPackageRewardPopup route={{ name: 'StarPackageReward', params: { notificationData: node(), orientation } }} navigation={navigation} />);
    return { view, navigation };
  };
  // Keeps only the root stack changes from all the actions seen, in order, so an empty list proves
  // that no switch was dispatched.
  const rootStacks = () => fakes().harness.seen.filter((a) => a.type === 'CHANGE_ROOT_NAVIGATION_STACK').map((a) => a.rootStackName);

  // Follows the main button's whole path, starting from a landscape device so that the portrait
  // lock means something.
  it('locks portrait, acknowledges, closes and shows the Stars stack', async () => {
    const { view, navigation } = await open('LANDSCAPE-LEFT');
    // True means the pop-up took the Back press itself. It comes before the button, and the single
    // pop expected below shows that Back did not add one.
    expect(fakes().back.press()).toBe(true);
    await press(view, 'star-package-reward-show');
    // The exact list shows one lock in total, so merely opening the pop-up adds none.
    expect(fakes().orientation.locks).toEqual(['portrait']);
    expect(fakes().harness.calls).toContainEqual({ name: 'ackUserNotificationsNode', args: ['node-1'] });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(rootStacks()).toEqual(['LoyaltyStack']);
  });

  // The cross shares the acknowledgement and the pop with the button but nothing else, which the
  // two empty lists at the end pin down.
  it('closes with the cross after acknowledging, without a lock or a stack switch', async () => {
    const { view, navigation } = await open();
    await press(view, 'star-package-reward-close');
    expect(fakes().harness.calls).toContainEqual({ name: 'ackUserNotificationsNode', args: ['node-1'] });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(fakes().orientation.locks).toEqual([]);
    expect(rootStacks()).toEqual([]);
  });
});

describe('AnimeRedeemCodePopup', () => {
  // The first row has an empty title and a given button, the second a given title and no button,
  // so each text is seen both from the service and from its fallback. 'get it' is expected as 'GET
  // IT', and the localized button text is upper-cased too.
  it.each([
    [{ promotionPopupTitle: '', promotionPopupButtonText: 'get it' }, Localization('anime_fan_fest_title'), 'GET IT'],
    [{ promotionPopupTitle: 'Fest!' }, 'Fest!', Localization('anime_fan_fest_button').toUpperCase()],
  ])('shows %o as title %j and button %j, and leads to the settings hub', async (payload, title, button) => {
    const navigation = fakeStack();
    const view = await show(fakes().harness, <AnimeRedeemCodePopup route={{ name: 'AnimeRedeemCode', params: { notificationData: node(payload), orientation: 'PORTRAIT' } }} navigation={navigation} />);
    expect(view.getByTestId('anime-redeem-code-title').textContent).toBe(title);
    expect(view.getByTestId('anime-redeem-code-button').textContent).toBe(button);
    await press(view, 'anime-redeem-code-button');
    expect(fakes().harness.seen).toContainEqual({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'SettingStack' });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('AnimeRedeemCodeBannerComponent', () => {
  // The first row has a time part and an empty name: the date is cut to 05.03.2024 and the
  // localized name steps in. The second has a bare date and a name of its own, which is kept.
  it.each([
    [{ code: 'FEST-1', name: '', expiredDate: '2024-03-05T10:00:00' }, 'FEST-1', '05.03.2024', Localization('kavo_fan_fest')],
    [{ code: 'FEST-2', name: 'Summer', expiredDate: '2024-12-31' }, 'FEST-2', '31.12.2024', 'Summer'],
  ])('shows %o', (info, code, date, name) => {
    const onActionPress = vi.fn();
    const view = render(<AnimeRedeemCodeBannerComponent redeemCodeInfor={info} onActionPress={onActionPress} />);
    expect(view.getByTestId('anime-redeem-code-banner-code').textContent).toBe(code);
    // The date is only searched for within the text, since the element may hold a label around it;
    // the code above must match exactly.
    expect(view.getByTestId('anime-redeem-code-banner-date').textContent).toContain(date);
    expect(view.getByText(name)).toBeTruthy();
    fireEvent.click(view.getByTestId('anime-redeem-code-banner-action'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  // An empty code, a missing date, an unreadable date and a null record each lead to the empty
  // element, so a banner needs both a code and a readable date.
  it.each([{ code: '', expiredDate: '2024-03-05' }, { code: 'X' }, { code: 'X', expiredDate: 'not a date' }, null])('draws nothing for %o', (info) => {
    const view = render(<AnimeRedeemCodeBannerComponent redeemCodeInfor={info} />);
    expect(view.getByTestId('anime-redeem-code-banner-empty')).toBeTruthy();
  });
});

// Covers which targets are tracked, and when the caller's onClosePopup runs.
describe('PromotionBannerPopup', () => {
  let viewed: ReturnType<typeof vi.spyOn>;
  let interacted: ReturnType<typeof vi.spyOn>;
  // Spying on the prototype catches the calls of whichever tracker instance the pop-up uses, and
  // the empty implementations keep real events from being logged.
  beforeEach(() => {
    viewed = vi.spyOn(DataCollectorTracker.prototype, 'logComponentView').mockImplementation(() => undefined);
    interacted = vi.spyOn(DataCollectorTracker.prototype, 'logComponentInteractWith').mockImplementation(() => undefined);
  });
  // Puts the real prototype methods back, so that the spies do not reach the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  const open = async (popupPromotion: object) => {
    const navigation = fakeStack();
    // The expectation inside the callback checks the order: it throws if the callback runs before
    // navigation.pop. It proves something only where a test also requires the callback to have
    // been called.
    const onClosePopup = vi.fn(() => expect(navigation.pop).toHaveBeenCalled());
    const view = await show(fakes().harness, <PromotionBannerPopup route={{ name: 'BannerPromptionPopUp', params: { popupPromotion, onClosePopup } }} navigation={navigation} />);
    return { view, navigation, onClosePopup };
  };

  it('a video target: seen on mount, and its button replaces the pop-up with the video', async () => {
    // The path gives the id: /videos/55?from=promo yields '55', with the query left out.
    const p = await open({ targetUrl: 'https://kavo.local/videos/55?from=promo', buttonText: 'Watch it' });
    expect(viewed).toHaveBeenCalledWith('Modal', 'promotion_pop_up', '/page/home', 'video', '55');
    expect(p.view.getByTestId('promotion-popup-button').textContent).toBe('WATCH IT');
    await press(p.view, 'promotion-popup-button');
    // The callback is handed on to the video screen instead of being run here, which is why it
    // must still be uncalled at the end of this test.
    expect(p.navigation.replace).toHaveBeenCalledWith('videoDetail', {
      videoData: { id: '55', itemType: 'video', title: '', isVertical: false }, onClosePopup: p.onClosePopup,
    });
    expect(interacted).toHaveBeenCalledWith('Modal', 'promotion_pop_up', '/page/home', 'video', '55');
    expect(p.onClosePopup).not.toHaveBeenCalled();
  });

  it('another target: no event, the button stays put; the close icon closes, then calls back', async () => {
    // A comics address is no video target, and the missing button text and picture bring in the
    // default ones at the same time.
    const p = await open({ targetUrl: 'https://kavo.local/comics/9' });
    expect(viewed).not.toHaveBeenCalled();
    expect(p.view.getByTestId('promotion-popup-button').textContent).toBe(Localization('watch_now').toUpperCase());
    expect(p.view.getByTestId('promotion-popup-default-picture')).toBeTruthy();
    await press(p.view, 'promotion-popup-button');
    expect(p.navigation.replace).not.toHaveBeenCalled();
    await press(p.view, 'promotion-popup-close');
    expect(p.onClosePopup).toHaveBeenCalledTimes(1);
  });
});

describe('KidsLearningAdsPopup', () => {
  // There are no picture fields here, so the placeholders for banner and teacher are expected. The
  // same object must come back through onExploreMorePress.
  const adsData = { title: 'Learn', description: 'English', link: 'https://learn.kavo.local/', pages: ['home'] };
  const open = async () => {
    const navigation = fakeStack();
    // Fails inside the callback if the pop-up has not been popped by then, which is how the order
    // named in the test is checked.
    const onExploreMorePress = vi.fn(() => expect(navigation.pop).toHaveBeenCalled());
    const view = await show(fakes().harness, <KidsLearningAdsPopup route={{ name: 'KidsLearningAdsPopup', params: { adsData, onExploreMorePress } }} navigation={navigation} />);
    return { view, navigation, onExploreMorePress };
  };

  it('explore more closes first, then hands the entry back', async () => {
    const k = await open();
    expect(k.view.getByTestId('kids-learning-popup-default-banner')).toBeTruthy();
    expect(k.view.getByTestId('teacher-avatar-placeholder')).toBeTruthy();
    await press(k.view, 'kids-learning-popup-explore');
    expect(k.onExploreMorePress).toHaveBeenCalledWith(adsData);
  });

  // The close icon and the area outside the card must behave alike: one pop, one close event and
  // no call of onExploreMorePress.
  it.each(['kids-learning-popup-close', 'kids-learning-popup-outside'])('%s closes and sends the close event', async (control) => {
    const custom = vi.spyOn(DataCollectorTracker.prototype, 'logUserInteractActionCustom').mockImplementation(() => undefined);
    const k = await open();
    await press(k.view, control);
    expect(k.navigation.pop).toHaveBeenCalledTimes(1);
    expect(custom).toHaveBeenCalledWith(expect.objectContaining({ entity_id: 'ads_overlay_qel', object_id: 'close_ads_overlay_qel', entity_type: 'modal' }));
    expect(k.onExploreMorePress).not.toHaveBeenCalled();
    // Restored by hand, because the afterEach that restores mocks belongs to the promotion
    // banner's block only.
    custom.mockRestore();
  });
});
