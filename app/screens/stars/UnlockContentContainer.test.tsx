/*
 * Renders the unlock screen with a Redux store from the worker harness, scripted API answers and
 * fake platform services, then checks what the user sees and what leaves the screen. The path is
 * the same throughout: `beforeEach` installs the fakes, `open` scripts the answers, mounts the
 * screen and waits for its first loads, and a press helper acts as the user. Outcomes are then
 * read from the recorded requests, the navigation and callback spies, the open alerts and the
 * tracking events. The fakes and answers must be in place before the render, because mounting
 * already sends requests and pushes events.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeAdvertisingId } from '../../platform/advertisingId/fake';
import { installAdvertisingIdForTests } from '../../platform/advertisingId/service';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import { FakeStoreBilling, fakeProduct } from '../../platform/storeBilling/fake';
import { installStoreBillingForTests } from '../../platform/storeBilling/service';
import {
  createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest, type FakeAnswer,
} from '../../state/testing/workerHarness';
import DataCollectorTracker from '../../tracking/DataCollectorTracker';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import { Localization } from '../../i18n';
import { getLabelDisplay, UnlockContentContainer } from './UnlockContentContainer';
import { ProductTypes } from './unlockContentParams';
import { featureState } from '../../root/store/featureState';
import { type FakeAppState, installFakeAppState } from '../../platform/testing/fakeAppState';

watchErrorLogEachTest();

let alerts: FakeAlertService;
let orientation: FakeOrientation;
/**
 * Holds the tracking events of the current test in order of arrival, those pushed while the screen
 * opens included.
 */
let tracked: TrackingActionItem[];
let subscription: { unsubscribe(): void };
beforeEach(() => {
  alerts = new FakeAlertService();
  orientation = new FakeOrientation();
  installAlertServiceForTests(alerts);
  installOrientationForTests(orientation);
  installLinearGradientForTests(new FakeLinearGradient().Component);
  // The two SKUs are the ones `PACKAGES` names, so each scripted package has its product in the
  // store catalogue. Keep both lists in step.
  installStoreBillingForTests(new FakeStoreBilling({ catalogue: [fakeProduct('s.100', 22000), fakeProduct('s.500', 99000)] }));
  installAdvertisingIdForTests(new FakeAdvertisingId('ABC'));
  tracked = [];
  subscription = TrackingActionQueue.addSubscriber((item) => tracked.push(item));
});
afterEach(() => {
  // The subscriber reads the `tracked` variable at the time of each event, not the array it had
  // when it was added. Left subscribed, it would push into the next test's array too, and every
  // event would be recorded twice.
  subscription.unsubscribe();
  installAlertServiceForTests(null);
  installOrientationForTests(null);
  installLinearGradientForTests(null);
  installStoreBillingForTests(null);
  installAdvertisingIdForTests(null);
});

const VIDEO = { id: 'v-109', title: 'The Bridge', contentType: 'video', paymentAmount: 10 };
/**
 * A chapter carries its id as `_id` and its label as `name`. The unlock request takes its content
 * name from `title`, which is why the chapter case below expects an empty one.
 */
const CHAPTER = { _id: 'c-301-ch11', name: 'Chapter 11', paymentAmount: 5 };
/**
 * Has no `purchaseType`, and without one the screen never asks whether the bundle is already
 * owned. Tests of ownership add the field themselves.
 */
const BUNDLE = { sku: 'b-1', name: 'Gift box', paymentAmount: 50, purchaseGroupId: 'g1', purchaseGroupName: 'Boxes' };
const video = { productType: ProductTypes.PREMIUM_VIDEO, contentType: 'video', contentData: VIDEO, location: 'VideoDetail' };
const chapter = { productType: ProductTypes.COMIC_CHAPTER, contentType: 'comic', contentData: CHAPTER, location: 'ChapterDetail' };
const bundle = { productType: ProductTypes.BUNDLE, contentType: 'bundle', contentData: BUNDLE, location: '', fromStartSource: 'BUNDLE_DETAIL' };
/**
 * The content type is empty, so neither the video tracking nor the forced portrait layout applies.
 * The price of 100 is covered by the default credit of 1000 but not by a credit of 4.
 */
const removeAds = { productType: ProductTypes.REMOVE_ADS, contentType: '', contentData: { name: 'Remove ads 30 days', paymentAmount: 100 } };

/**
 * Either package would cover the gaps the tests create, such as 10 - 4 = 6. From this answer the
 * short-balance tests expect `r100` to be preselected.
 */
const PACKAGES = okAnswer({
  data: { productPackage: [{ id: 'r100', sku: 's.100', purchaseQuantity: 100 }, { id: 'r500', sku: 's.500', purchaseQuantity: 500 }] },
});

interface Opening {
  /**
   * Defaults to 1000, more than any price in the fixtures, so a test that leaves it out gets the
   * confirm button and no package request.
   */
  credit?: number;
  loginBy?: string;
  accountStatus?: string;
  /**
   * Answers by request name. They are registered after the defaults, so an entry here replaces the
   * standard balance or package answer.
   */
  answers?: Record<string, FakeAnswer>;
  /** Whether the screen asks for packages; by default when the price exceeds the credit. */
  packages?: boolean;
}

/**
 * Mounts the screen with the given route parameters and returns once its first loads are done. The
 * returned spies and `called` keep recording afterwards, so a test can press something and then
 * read them again.
 */
async function open(params: Record<string, unknown>, options: Opening = {}) {
  const { credit = 1000, loginBy = 'Email', accountStatus = 'ACTIVE', answers = {} } = options;
  // A fixture without a price counts as 0, so no packages are waited for. This is the case of the
  // bundle whose price comes from the catalogue.
  const price = Number(asRecordOf(params.contentData).paymentAmount ?? 0);
  // Mirrors the screen's own rule, a strict comparison: a price of 10 with a credit of 4 asks for
  // packages, with a credit of 10 it does not. A guest never asks. The option overrides this where
  // the answered balance is not `credit`.
  const packages = options.packages ?? (loginBy !== 'Anonymous' && price > credit);
  const harness = createWorkerHarness({
    slices: {
      applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }),
      UserInforReducer: { loginBy, userId: 'u1' },
      UserConfigReducer: { accountStatus, username: 'viewer@kavo.local' },
    },
  });
  // Scripted before the render because the mount effect requests the balance at once.
  harness.answer('getLoyaltyProfile', okAnswer({ data: { credit } }));
  harness.answer('getProductPackages', PACKAGES);
  for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer);
  const navigation = { navigate: vi.fn(), push: vi.fn(), goBack: vi.fn() };
  const onStatusChange = vi.fn();
  const onRefresh = vi.fn();
  await act(async () => {
    renderThemed(
      <Provider store={harness.store}>
        <UnlockContentContainer route={{ name: 'UnlockContent', params: { onStatusChange, onRefresh, ...params } }} navigation={navigation} />
      </Provider>,
    );
    // Runs inside `act`, so the state updates caused by the first answers are applied to the tree
    // before the polling starts.
    await flush();
  });
  // The first package load also fetches the store's code: wait until balance and packages are in.
  await act(async () => {
    // Polls at most 200 times with 10 ms between, so roughly two seconds. Running out raises no
    // error here; the test's own expectations then meet a screen that is still loading.
    for (let i = 0; i < 200 && !settled(harness, packages); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    await flush();
  });
  // Filters the list at the time it is called, so it also counts requests sent after `open`
  // returned.
  const called = (name: string) => harness.calls.filter((c) => c.name === name);
  return { harness, navigation, onStatusChange, onRefresh, called };
}

/**
 * `null` has the type `object` as well, hence the second check. `open` may use this constant
 * although it is declared further down, because `open` runs only after the whole module has been
 * evaluated.
 */
const asRecordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? value as Record<string, unknown> : {});

/** Whether the balance came and, when asked for, the packages too. */
function settled(harness: ReturnType<typeof createWorkerHarness>, packagesAsked: boolean): boolean {
  const state = featureState(harness.store.getState());
  if (state.LoyaltyProfileReducer.loading) return false;
  if (!packagesAsked) return true;
  // The recorded call is needed besides the flag: a flag that is down may only mean that the
  // request has not been sent yet.
  return harness.calls.some((c) => c.name === 'getProductPackages') && !state.LoyaltyPurchaseReducer.loadingPackages;
}

/**
 * Gives up ten timer turns. Promise callbacks run between the turns, so a chain of several awaits,
 * such as reading a price and then unlocking, can finish. It needs real timers and would hang with
 * faked ones that nobody advances.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The flush stays inside `act` so that updates made after the handler's awaits are rendered before
 * the next expectation. `getByText` throws when no element or more than one has the text.
 */
const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
    await flush();
  });
};

const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await flush();
  });
};

describe('labels by product type', () => {
  // The title comes from `title` for a video and from `name` for the other types. Type 7 matches
  // no case and falls to the default, which leaves all three labels empty even though the data has
  // a title.
  it.each([
    [ProductTypes.PREMIUM_VIDEO, VIDEO, 'The Bridge', 'will automatically purchase for this content', 'UNLOCK THE CONTENT'],
    [ProductTypes.COMIC_CHAPTER, CHAPTER, 'Chapter 11', 'will automatically purchase for this content', 'UNLOCK THE CHAPTER'],
    [ProductTypes.REMOVE_ADS, { name: 'No ads' }, 'No ads', 'will automatically purchase for this package', 'PURCHASE NOW'],
    [ProductTypes.BUNDLE, BUNDLE, 'Gift box', 'will automatically purchase for this content', 'PURCHASE NOW'],
    [7, VIDEO, '', '', ''],
  ])('type %s', (type, data, title, description, buttonText) => {
    expect(getLabelDisplay(type, data)).toEqual({ title, description, buttonText });
  });
});

describe('opening the screen', () => {
  it('a guest gets the sign-in card, no balance request, and closing reports false', async () => {
    const { called, navigation, onStatusChange } = await open(video, { loginBy: 'Anonymous' });
    expect(screen.getByTestId('required-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('popup-unlock')).toBeNull();
    // The balance load returns early for a guest, so the request must be absent rather than merely
    // unanswered.
    expect(called('getLoyaltyProfile')).toHaveLength(0);
    await press('required-sign-in-close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onStatusChange).toHaveBeenCalledWith(false);
  });

  it('the guest sign-in closes the screen and opens the sign-in stack', async () => {
    const { navigation, onStatusChange } = await open(video, { loginBy: 'Anonymous' });
    await pressText(Localization('sign_in').toUpperCase());
    expect(orientation.locks).toContain('portrait');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationStack');
    expect(tracked.map((t) => [t.name, t.context?.action])).toContainEqual(['unlock_content', 'sign_in']);
    // Sign-in is tracked without a balance, and the key is then left out altogether instead of
    // being set to undefined.
    expect(tracked.find((t) => t.context?.action === 'sign_in')?.context).not.toHaveProperty('user_balance');
  });

  it('a balance equal to the price offers the confirm button and asks for no suggestions', async () => {
    // The boundary case: 10 > 10 is false, so no packages are requested, while 10 >= 10 is true,
    // so the arriving balance is tracked as `unlock_now`.
    const { called } = await open(video, { credit: 10 });
    expect(screen.getByTestId('unlock-confirm').textContent).toBe('UNLOCK THE CONTENT');
    expect(called('getProductPackages')).toHaveLength(0);
    expect(tracked.map((t) => t.context?.action)).toContain('unlock_now');
  });

  it('a short balance asks for the missing amount and preselects the first suggestion', async () => {
    // With a price of 10 and a credit of 4 the user lacks 6. One package request follows, and
    // since 4 >= 10 is false, no `unlock_now` is tracked.
    const { harness, called } = await open(video, { credit: 4 });
    expect(called('getProductPackages')).toHaveLength(1);
    expect(featureState(harness.store.getState()).LoyaltyPurchaseReducer.selectedPackage).toMatchObject({ id: 'r100' });
    expect(screen.getByTestId('unlock-package-selected').textContent).toContain('100');
    expect(tracked.map((t) => t.context?.action)).not.toContain('unlock_now');
  });

  it('a failed balance answer counts as 0 and asks suggestions for the whole price', async () => {
    // `packages` has to be set by hand: from the default credit `open` would work out 5 > 1000,
    // expect no request and stop waiting too early. With the balance counted as 0, the amount
    // asked for is 5 - 0 = 5.
    const { harness } = await open(chapter, { packages: true, answers: { getLoyaltyProfile: failedAnswer('SERVER_ERROR', 500, { error: {} }) } });
    expect(featureState(harness.store.getState()).LoyaltyPurchaseReducer.suggestionPackages.map((p) => p.id)).toEqual(['r100']);
  });
});

describe('unlocking', () => {
  it.each([
    ['a video', video, 'postUnlockVideo', ['v-109', 'p1', { location: 'VideoDetail', contentName: 'The Bridge' }]],
    ['a chapter', chapter, 'postUnlockChapter', ['c-301-ch11', 'p1', { location: 'ChapterDetail', contentName: '' }]],
  ] as const)('%s: the confirm unlocks, closes, then reports success', async (_what, params, api, args) => {
    const { called, navigation, onStatusChange } = await open(params, { answers: { [api]: okAnswer({ success: true }) } });
    await press('unlock-confirm');
    const [id, profile, meta] = called(api)[0].args;
    expect([id, profile]).toEqual(args.slice(0, 2));
    // Only a partial match, because the request's details also carry a session id that this test
    // does not fix.
    expect(meta).toMatchObject(args[2]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onStatusChange).toHaveBeenCalledWith(true);
    // The call order numbers are shared by all spies, so they can be compared across two of them.
    // The screen must be asked to go before the sender hears the result.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(onStatusChange.mock.invocationCallOrder[0]);
  });

  it('tracks a video unlock with the balance, then its success', async () => {
    await open(video, { answers: { postUnlockVideo: okAnswer({ success: true }) } });
    await press('unlock-confirm');
    const unlock = tracked.filter((t) => t.name === 'unlock_content').map((t) => t.context);
    // The first event comes from opening, when the balance of 1000 arrives and covers the price of
    // 10. Only the last two come from the press.
    expect(unlock.map((c) => c?.action)).toEqual(['unlock_now', 'unlock', 'unlock_success']);
    expect(unlock[1]).toMatchObject({ content_id: 'v-109', content_type: 'video', content_stars: 10, user_balance: 1000 });
  });

  it('a bundle unlock logs the checkout and reports success; a second confirm meanwhile sends nothing', async () => {
    // Keeps the unlock unanswered until the test resolves it, so the second press falls into the
    // time when the first is still running.
    const answer = deferred();
    // The screen fetches the tracker through the same `default()` call, so the spy sees its
    // checkout only as long as both get the same instance.
    const checkout = vi.spyOn(DataCollectorTracker.default(), 'checkoutBundle');
    const { called, onStatusChange } = await open(bundle, { answers: { unlockBundle: () => answer.promise } });
    await press('unlock-confirm');
    await press('unlock-confirm');
    expect(called('unlockBundle')).toHaveLength(1);
    await act(async () => {
      // A bundle answer means success by `error: 0`, not by `success: true` as for videos and
      // chapters.
      answer.resolve(okAnswer({ error: 0, data: { transactionId: 'bt-1' } }));
      await flush();
    });
    // The order is name, SKU, group id, group name, transaction id and starting source. The
    // transaction id comes from the answer, the rest from the route parameters.
    expect(checkout).toHaveBeenCalledWith('Gift box', 'b-1', 'g1', 'Boxes', 'bt-1', 'BUNDLE_DETAIL');
    expect(onStatusChange).toHaveBeenCalledWith(true);
    checkout.mockRestore();
  });

  it('a second confirm during a running video unlock sends nothing', async () => {
    const answer = deferred();
    const { called } = await open(video, { answers: { postUnlockVideo: () => answer.promise } });
    await press('unlock-confirm');
    await act(async () => {
      fireEvent.click(screen.getByTestId('unlock-confirm'));
      await flush();
    });
    expect(called('postUnlockVideo')).toHaveLength(1);
    // Lets the unlock finish within `act`, so its state updates do not arrive after the test has
    // ended.
    await act(async () => {
      answer.resolve(okAnswer({ success: true }));
      await flush();
    });
  });

  it('remove ads sends no request: the confirm closes with success', async () => {
    const { harness, onStatusChange } = await open(removeAds);
    await press('unlock-confirm');
    // Compares the whole list of requests, so any unlock request for this product would fail the
    // test. The balance read at opening is the only one expected.
    expect(harness.calls.map((c) => c.name)).toEqual(['getLoyaltyProfile']);
    expect(onStatusChange).toHaveBeenCalledWith(true);
  });
});

describe('failures keep the screen open', () => {
  const refused = (messageId: string, message: string) => failedAnswer('CLIENT_ERROR', 400, { error: { messageId, message } });

  // Success is checked strictly: `success` must be `true` for a video or chapter, `error` must be
  // 0 for a bundle. Text, null or a missing field therefore ends in the generic message. A refused
  // bundle does too, since its branch ignores the reason, while a video or chapter shows the
  // message of the failure.
  it.each([
    ['a refusal with its message text', video, 'postUnlockVideo', refused('E_PU_011', 'x'), '', 'error_E_PU_011'],
    ['an answer without success', video, 'postUnlockVideo', okAnswer({ success: false }), '', 'Error, please try again!'],
    ['a network failure', chapter, 'postUnlockChapter', failedAnswer('NETWORK_ERROR'), '', 'error_response_network_error'],
    ['a failed bundle unlock, whatever it said', bundle, 'unlockBundle', refused('NOT_ENOUGH_STARS', 'short'), '', 'Error, please try again!'],
    ['a bundle answer with an error', bundle, 'unlockBundle', okAnswer({ error: 3, message: 'no' }), '', 'Error, please try again!'],
    ['a bundle answer of text that is not JSON', bundle, 'unlockBundle', okAnswer('<html>busy</html>'), '', 'Error, please try again!'],
    ['a chapter answer of text that is not JSON', chapter, 'postUnlockChapter', okAnswer('<html>busy</html>'), '', 'Error, please try again!'],
    ['a video answer of null', video, 'postUnlockVideo', okAnswer(null), '', 'Error, please try again!'],
  ] as const)('%s', async (_what, params, api, answer, title, message) => {
    const { navigation, onStatusChange } = await open(params, { answers: { [api]: answer } });
    await press('unlock-confirm');
    const shown = alerts.openAlerts.at(-1);
    expect(shown?.title).toBe(title);
    // An expected value starting with `error_` is a text key, not the wording, so there any
    // non-empty message passes. Other rows must match exactly. The title check before it has
    // already shown that an alert was opened.
    expect(shown?.message === message || (message.startsWith('error_') && shown?.message !== '')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-unlock')).toBeTruthy();
  });

  it('a changed content (E_PU_010) offers only Retry, which reloads the sender and closes', async () => {
    const { navigation, onStatusChange, onRefresh } = await open(chapter, { answers: { postUnlockChapter: refused('E_PU_010', 'changed') } });
    await press('unlock-confirm');
    const shown = alerts.openAlerts.at(-1)!;
    expect(shown.title).toBe('The content is updated');
    expect(shown.buttons.map((b) => b.text)).toEqual(['Retry']);
    // Retry first calls `onRefresh` and then takes the ordinary close path, which explains the
    // `false` reported to the sender.
    act(() => alerts.press('Retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onStatusChange).toHaveBeenCalledWith(false);
  });
});

describe('what changed elsewhere meanwhile', () => {
  let appState: FakeAppState;
  beforeEach(() => {
    appState = installFakeAppState();
  });
  afterEach(() => vi.restoreAllMocks());
  // Coming back starts several reads at once, the balance and possibly the ownership, so the flush
  // waits for their answers before the card is inspected.
  const backToFront = async () => {
    await act(async () => {
      appState.backToFront();
      await flush();
    });
  };
  // The added `purchaseType` makes the screen ask about ownership; without `multiplePurchase` the
  // bundle counts as something bought once.
  const BOUGHT_ONCE = { ...bundle, contentData: { ...BUNDLE, purchaseType: 'BUNDLE' } };
  const refused = failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'ALREADY_PURCHASED', message: 'Already purchased' } });

  it('back in front, the balance is read again and the card follows it', async () => {
    const { harness, called } = await open(video, { credit: 4 });
    expect(screen.getByTestId('unlock-my-stars').textContent).toBe('4');
    expect(screen.queryByTestId('unlock-confirm')).toBeNull();
    // Replaces the scripted answer after opening, so only the second read sees 1200. The card then
    // moves from 6 Stars short to covered and gains its confirm button.
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 1200 } }));
    await backToFront();
    expect(called('getLoyaltyProfile')).toHaveLength(2);
    expect(screen.getByTestId('unlock-my-stars').textContent).toBe('1,200');
    expect(screen.getByTestId('unlock-confirm')).toBeTruthy();
  });

  it('a bundle bought in another tab: back in front the card says it is owned and offers nothing', async () => {
    const { harness, called } = await open(BOUGHT_ONCE, { answers: { checkBundlePurchased: okAnswer({ isPurchased: false }) } });
    // Ownership is not asked at opening, only on coming back or after a bundle unlock that failed.
    // The first return answers no and must leave the offer as it was.
    await backToFront();
    expect(screen.getByTestId('unlock-confirm')).toBeTruthy();
    harness.answer('checkBundlePurchased', okAnswer({ isPurchased: true }));
    await backToFront();
    // One entry for each return and none for the opening. The type is given as `BUNDLE` in the
    // fixture and reaches the request in lower case.
    expect(called('checkBundlePurchased').map((c) => c.args)).toEqual([['b-1', 'bundle'], ['b-1', 'bundle']]);
    expect(screen.getByTestId('unlock-owned').textContent).toBe('You have purchased Gift box.');
    expect(screen.queryByTestId('unlock-confirm')).toBeNull();
  });

  it('a purchase refused as already made keeps the generic error, and the card then says the bundle is owned', async () => {
    // The failed unlock shows its alert first and then starts the ownership check, whose answer
    // arrives within the same press.
    const { navigation, onStatusChange } = await open(BOUGHT_ONCE, { answers: { unlockBundle: refused, checkBundlePurchased: okAnswer({ isPurchased: true }) } });
    await press('unlock-confirm');
    expect(alerts.openAlerts.at(-1)?.message).toBe('Error, please try again!');
    expect(screen.getByTestId('unlock-owned')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a bundle that may be bought again', { ...BUNDLE, purchaseType: 'BUNDLE', multiplePurchase: true }],
    ['a kids-club membership, renewed when it runs out', { ...BUNDLE, purchaseType: 'MEMBERSHIP' }],
  ])('%s is not asked about', async (_name, contentData) => {
    // Both occasions for the ownership check are tried, coming back to the front and a refused
    // unlock, so the empty list below covers each of them.
    const { called } = await open({ ...bundle, contentData }, { answers: { unlockBundle: refused } });
    await backToFront();
    await press('unlock-confirm');
    expect(called('checkBundlePurchased')).toEqual([]);
    expect(screen.getByTestId('unlock-confirm')).toBeTruthy();
  });
});

describe('buying a suggested package', () => {
  // Stands in for the buy screen: it takes the parameters of the first navigation to `BuyPackage`,
  // and the test then calls the callback as that screen would. It needs the buy button to have
  // been pressed before.
  const buyCallback = (navigation: { navigate: ReturnType<typeof vi.fn> }) => {
    const call = navigation.navigate.mock.calls.find((c) => c[0] === 'BuyPackage')!;
    return call[1] as { packageNeedBuy: { id: string }; callback: (success: boolean) => void };
  };

  it('opens the buy screen with the selection; a successful purchase unlocks without another tap', async () => {
    const { navigation, called, onStatusChange } = await open(video, { credit: 4, answers: { postUnlockVideo: okAnswer({ success: true }) } });
    await press('unlock-buy-package');
    const { packageNeedBuy, callback } = buyCallback(navigation);
    expect(packageNeedBuy.id).toBe('r100');
    await act(async () => {
      // Success goes straight to the unlock; the screen does not compare the balance with the
      // price again on this path.
      callback(true);
      await flush();
    });
    expect(called('postUnlockVideo')).toHaveLength(1);
    expect(onStatusChange).toHaveBeenCalledWith(true);
  });

  // The last two columns are the purchase result given to the callback and the value the sender
  // must hear. Remove-ads needs no unlock request after the purchase, so its success is reported
  // directly.
  it.each([
    ['a failed purchase closes with false', video, false, false],
    ['a bought remove-ads package closes with true', removeAds, true, true],
  ] as const)('%s', async (_what, params, success, reported) => {
    const { navigation, harness, onStatusChange } = await open(params, { credit: 4 });
    await press('unlock-buy-package');
    await act(async () => {
      buyCallback(navigation).callback(success);
      await flush();
    });
    expect(harness.calls.map((c) => c.name)).not.toContain('postUnlockVideo');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onStatusChange).toHaveBeenCalledWith(reported);
  });

  it('an e-mail account pending activation goes to the activation screen instead', async () => {
    // Both conditions matter: the default e-mail login and the pending status. The user name
    // passed on comes from the user configuration in the store.
    const { navigation } = await open(video, { credit: 4, accountStatus: 'PENDING' });
    await press('unlock-buy-package');
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationStack', {
      screen: 'ActivatingCode', params: { username: 'viewer@kavo.local', showBack: true },
    });
    expect(navigation.navigate.mock.calls.some((c) => c[0] === 'BuyPackage')).toBe(false);
  });

  it('pressing another suggestion selects it', async () => {
    // With this promotion on `r500` the answer leads to both packages being shown and `r500`
    // preselected, unlike `PACKAGES`. That leaves `r100` as the one to press.
    const twoPackages = okAnswer({
      data: { productPackage: [{ id: 'r100', sku: 's.100', purchaseQuantity: 100 }, { id: 'r500', sku: 's.500', purchaseQuantity: 500, metadata: { promotion: { baseValue: 400 } } }] },
    });
    const { harness } = await open(video, { credit: 4, answers: { getProductPackages: twoPackages } });
    expect(screen.getByTestId('unlock-package-selected').textContent).toContain('500');
    // The selected package has a test id of its own, so this one finds the unselected package. It
    // throws unless there is exactly one.
    await press('unlock-package');
    expect(featureState(harness.store.getState()).LoyaltyPurchaseReducer.selectedPackage).toMatchObject({ id: 'r100' });
    expect(screen.getByTestId('unlock-package-selected').textContent).toContain('100');
  });
});

describe('top-up and closing', () => {
  it('the top-up pushes the top-up page above the screen with the location', async () => {
    // With no package to suggest, a short balance leaves the top-up as the way on.
    const { navigation } = await open(video, { credit: 4, answers: { getProductPackages: okAnswer({ data: { productPackage: [] } }) } });
    await press('unlock-top-up');
    // The screen prefers `push` to `navigate` and does not go back, so it stays beneath the top-up
    // page.
    expect(navigation.push).toHaveBeenCalledWith('LoyaltyStack', {
      screen: 'LoyaltyTopUp', params: { isFromUnlockContent: true, location: 'VideoDetail' },
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(tracked.map((t) => t.name)).toEqual(expect.arrayContaining(['unlock_content', 'top_up_my_balance']));
  });

  // The popup type follows credit >= price for the video's price of 10: 10 >= 10 gives
  // `unlock_now`, 4 >= 10 is false and gives `top_up`.
  it.each([
    ['covers the price', 10, 'unlock_now'],
    ['falls short', 4, 'top_up'],
  ])('closing when the balance %s tracks the dismissal as %s', async (_what, credit, popupType) => {
    const { onStatusChange } = await open(video, { credit });
    await press('unlock-close');
    expect(tracked.find((t) => t.name === 'dismiss_popup')?.context).toMatchObject({ popup_type: popupType, flow: 'tvod' });
    expect(tracked.at(-1)?.name).toBe('close_top_up_pop_up');
    expect(onStatusChange).toHaveBeenCalledWith(false);
  });

  it('a chapter tracks nothing of the unlock flow', async () => {
    await open(chapter);
    await press('unlock-close');
    // The empty list covers the opening as well: 1000 covers the price of 5, yet the tracking
    // helper returns early for anything but a video.
    expect(tracked).toEqual([]);
  });
});

describe('layouts', () => {
  it('a video turns between the layouts; the landscape backdrop closes without a report', async () => {
    const { navigation, onStatusChange } = await open({ ...video, isLandscapeMode: true });
    expect(screen.getByTestId('unlock-content-landscape')).toBeTruthy();
    // The listener sets state synchronously, so a plain `act` without a flush is enough.
    act(() => orientation.turnInterface(OrientationType.Portrait));
    expect(screen.getByTestId('unlock-content')).toBeTruthy();
    act(() => orientation.turnInterface(OrientationType.LandscapeLeft));
    await press('unlock-content-backdrop');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onStatusChange).not.toHaveBeenCalled();
    // Looks for this one event only, because opening with enough credit has already tracked
    // `unlock_now`. The backdrop calls `goBack` alone and skips the close handler that reports and
    // tracks.
    expect(tracked.some((t) => t.name === 'dismiss_popup')).toBe(false);
  });

  // The content type decides here: comics and bundles stay in portrait whatever the route
  // parameter or the later turn says.
  it.each([['a chapter', chapter], ['a bundle', bundle]])('%s keeps the portrait layout in landscape', async (_what, params) => {
    await open({ ...params, isLandscapeMode: true });
    act(() => orientation.turnInterface(OrientationType.LandscapeRight));
    expect(screen.getByTestId('unlock-content')).toBeTruthy();
  });
});

describe('a product a framed page names, sold at the service\'s price', () => {
  // The page posts its own figure (1); the unlock is opened with the SKU only and reads the price.
  const named = {
    productType: ProductTypes.BUNDLE, contentType: 'bundle', contentData: { sku: 'kids-club-3-months', name: 'Kids Club 3 months' },
    priceBySku: true, location: '', fromStartSource: 'KIDS_CLUB_LANDING',
  };
  // Takes any value so that malformed prices can be sent in the same answer shape.
  const priced = (paymentAmount: unknown) => okAnswer({ data: { sku: 'kids-club-3-months', paymentAmount } });

  // Only a price that can be read as a valid number is sold. Text, a negative number and a failed
  // answer all end as no price: the price field stays empty and the confirm button is withheld.
  it.each<[string, FakeAnswer, string, string[]]>([
    ['the catalogue\'s price', priced(90), '90', ['unlock-confirm']],
    ['a price the catalogue sends as text', priced('90'), '', ['unlock-no-price']],
    ['a negative price', priced(-90), '', ['unlock-no-price']],
    ['a failed catalogue answer', failedAnswer('SERVER_ERROR', 500, { error: { message: 'down' } }), '', ['unlock-no-price']],
  ])('shows %s and offers only what it can sell', async (_what, detail, shownPrice, offered) => {
    const { called } = await open(named, { answers: { getBundleDetail: detail } });
    expect(called('getBundleDetail').map((c) => c.args)).toEqual([['kids-club-3-months']]);
    expect(screen.getByTestId('popup-unlock-price').textContent).toBe(shownPrice);
    // Filtering both ids and comparing the whole result proves that one is shown and also that the
    // other is not.
    expect(['unlock-confirm', 'unlock-no-price'].filter((id) => screen.queryByTestId(id) !== null)).toEqual(offered);
  });

  it('charges the price shown: the price is read again first, and a changed one is shown and asked about again', async () => {
    // The answer below is a function that reads this variable on each request, so changing it
    // changes what the next price read returns.
    let price = 90;
    const { called, onStatusChange } = await open(named, {
      answers: { getBundleDetail: () => Promise.resolve(priced(price)), unlockBundle: okAnswer({ error: 0, data: { transactionId: 'bt-9' } }) },
    });
    expect(screen.getByTestId('popup-unlock-price').textContent).toBe('90');
    price = 120;
    // The confirm reads 120 while 90 was shown, so the unlock stops with an alert and the card
    // takes the new price. The second confirm reads 120 against 120 and goes through.
    await press('unlock-confirm');
    expect(called('unlockBundle')).toEqual([]);
    expect(alerts.openAlerts.map((a) => a.message)).toEqual(['The price is now 120 Stars. Check it and confirm again.']);
    expect(screen.getByTestId('popup-unlock-price').textContent).toBe('120');
    alerts.press('OK');
    await press('unlock-confirm');
    expect(called('unlockBundle')).toHaveLength(1);
    expect(onStatusChange).toHaveBeenCalledWith(true);
  });

  it('a price that can no longer be read before the charge charges nothing', async () => {
    let price = 90;
    const { called } = await open(named, { answers: { getBundleDetail: () => Promise.resolve(priced(price)), unlockBundle: okAnswer({ error: 0 }) } });
    // A fraction is not accepted as a price, so the read before the charge yields null. The unlock
    // then stops without an alert, and the card itself shows that there is no price.
    price = 12.5;
    await press('unlock-confirm');
    expect(called('unlockBundle')).toEqual([]);
    expect(screen.getByTestId('unlock-no-price')).toBeTruthy();
  });
});
