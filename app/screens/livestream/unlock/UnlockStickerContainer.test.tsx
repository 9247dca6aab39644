/*
 * Drives the sticker purchase screen from opening to closing and checks what it offers, what it
 * asks the worker to buy and what the opener hears through `onStatusChange`. Each test renders the
 * screen with `open`, queues the worker's answer on the harness, then presses OK and moves a faked
 * clock by hand. The queueing has to come before the press, since `open` prepares only the loyalty
 * profile. Alerts, orientation and gradient are fakes installed before each test and taken out
 * after it. This import stands first so that its side effects run before the modules below are
 * loaded.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { resetTimerForTests } from '../../../foundation/Timer';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { FakeOrientation } from '../../../platform/orientation/fake';
import { installOrientationForTests } from '../../../platform/orientation/service';
import { OrientationType } from '../../../platform/orientation/types';
import {
  createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest, type WorkerHarness,
} from '../../../state/testing/workerHarness';
import type { PaidSticker, StickerPackage } from '../liveChatProducts';
import { UnlockStickerContainer } from './UnlockStickerContainer';

watchErrorLogEachTest();

/**
 * A fixed present lets the tests compare expiry times as exact numbers.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
const STICKER: PaidSticker = { sku: 'sticker.heart', name: 'Heart', icon: 'https://img.example/heart.png', paymentAmount: 5 };
/**
 * The numbers show up again in the expected texts: 1200 is drawn as "1,200", and 2 weeks are
 * described as 14 days. The package has no `icon` of its own, only its first sticker has one.
 */
const PACK: StickerPackage = {
  sku: 'pack.week', name: 'Week pack', paymentAmount: 1200, usageType: 'WEEK', usageValue: 2, productPackages: [{ icon: 'https://img.example/p1.png' }],
};

let alerts: FakeAlertService;
let orientation: FakeOrientation;
beforeEach(() => {
  // Only these three are faked. Promises stay real, which is why `flush` can simply await them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  orientation = new FakeOrientation();
  installOrientationForTests(orientation);
  installLinearGradientForTests(new FakeLinearGradient().Component);
});
afterEach(() => {
  // Runs while the faked clock is still in place, so that any timer it clears is looked up among
  // the fake ones that were set.
  resetTimerForTests();
  vi.useRealTimers();
  installAlertServiceForTests(null);
  installOrientationForTests(null);
  installLinearGradientForTests(null);
});

/** A stack holding the livestream and this screen; a close takes the route of its source off. */
function stackNavigation(key = 'unlock-1') {
  // Closing replaces this array and doesn't change it in place, so a reference taken earlier would
  // go stale. That is why `routes` below is a function and `getState` reads the variable on each
  // call.
  let routes = [{ key: 'live-1', name: 'liveStream' }, { key, name: 'UnlockSticker' }];
  const dispatched: Array<Record<string, unknown>> = [];
  return {
    dispatched,
    routes: () => routes,
    navigation: {
      goBack: vi.fn(),
      getState: () => ({ key: 'stack-1', routes }),
      dispatch: (action: Record<string, unknown>) => {
        dispatched.push(action);
        // Removes the route by key, wherever it stands. A second close with the same source would
        // leave the list unchanged, so tests that must rule one out count `dispatched` as well.
        routes = routes.filter((route) => route.key !== action.source);
      },
    },
  };
}

interface Setup {
  unlockData?: PaidSticker | StickerPackage;
  unlockType?: string;
  isLandscapeMode?: boolean;
}

/**
 * Renders the screen on its own store and stack, so two can be open in one test. The route key has
 * to equal the default key of `stackNavigation`, or a close would find no route to take off. The
 * profile id `p1` and the livestream id `e-401` come back as purchase arguments.
 */
function open({ unlockData = STICKER, unlockType = 'SingleSticker', isLandscapeMode }: Setup = {}) {
  const harness = createWorkerHarness({ slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }) } });
  // The credit of 5000 is above both prices used here, 5 and 1200.
  harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 5000 } }));
  const stack = stackNavigation();
  const onStatusChange = vi.fn();
  const route = { key: 'unlock-1', name: 'UnlockSticker', params: { unlockData, unlockType, livestreamID: 'e-401', isLandscapeMode, onStatusChange } };
  const view = renderThemed(
    <Provider store={harness.store}>
      <UnlockStickerContainer route={route} navigation={stack.navigation} />
    </Provider>,
  );
  return { harness, stack, onStatusChange, view };
}

/**
 * Lets chained promises settle over five turns, then runs the timers that are already due. The
 * clock itself doesn't move, so a wait of 1000 ms that starts during a flush is still whole
 * afterwards.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
});
/**
 * On return a queued answer has been handled, but the closing delay after a successful purchase is
 * still pending.
 */
const pressOk = async () => {
  fireEvent.click(screen.getByTestId('unlock-sticker-ok'));
  await flush();
};
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const purchasesOf = (harness: WorkerHarness) => harness.calls.filter((c) => c.name === 'purchaseProductForLiveChat');
/**
 * The screen tells refusals apart by `messageId`: "E_PU_010" gets its own alert, while "E_PU_001"
 * gets the general one and its `message` is not shown.
 */
const refused = (messageId: string, message: string) => failedAnswer('CLIENT_ERROR', 400, { error: { messageId, message } });

describe('what the screen offers', () => {
  it('a single sticker: its picture, its price and the session-only description', () => {
    open();
    expect(screen.getByTestId('unlock-sticker-single')).toBeTruthy();
    expect(screen.getByTestId('unlock-sticker-price').textContent).toBe('5');
    expect(screen.getByTestId('unlock-sticker-description').textContent).toContain('only be used within this live stream session');
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('a package: the first sticker\'s picture, the name, the grouped price and the period', () => {
    open({ unlockData: PACK, unlockType: 'PackgeSticker' });
    expect(screen.getByTestId('unlock-sticker-package').textContent).toContain('Week pack');
    expect(screen.getByTestId('unlock-sticker-price').textContent).toBe('1,200');
    expect(screen.getByTestId('unlock-sticker-description').textContent).toBe('Do you want to purchase this item?\nThis item can be used for 14 days.');
  });

  it('starts in the layout asked for and then follows the device', () => {
    open({ isLandscapeMode: true });
    expect(screen.getByTestId('unlock-sticker-landscape')).toBeTruthy();
    // The device turning and the interface turning are two separate signals, and the layout has to
    // follow both. Upside down counts as portrait.
    act(() => orientation.turnDevice(OrientationType.PortraitUpsidedown));
    expect(screen.getByTestId('unlock-sticker-portrait')).toBeTruthy();
    act(() => orientation.turnInterface(OrientationType.LandscapeLeft));
    expect(screen.getByTestId('unlock-sticker-landscape')).toBeTruthy();
  });

  it.each([
    ['portrait', false],
    ['landscape', true],
  ])('in %s it opens with the keyboard\'s focus on the close cross, not on OK, which buys; Escape closes it unbought', (layout, isLandscapeMode) => {
    const { harness, stack } = open({ isLandscapeMode });
    const dialog = screen.getByTestId(`unlock-sticker-${layout}`);
    expect(dialog.getAttribute('role')).toBe('dialog');
    // If OK had the focus, a single press of Enter right after opening would spend Stars.
    expect(document.activeElement).toBe(within(dialog).getByTestId('popup-close'));
    fireEvent.keyUp(document.activeElement as Element, { key: 'Escape' });
    expect(stack.routes().map((route) => route.key)).toEqual(['live-1']);
    expect(purchasesOf(harness)).toEqual([]);
  });

  it('lays out as portrait without the landscape flag', () => {
    const { view } = open();
    expect(screen.getByTestId('unlock-sticker-portrait')).toBeTruthy();
    view.unmount();
    // A listener left behind would go on being called for a screen that is gone.
    expect(orientation.listenerCount).toBe(0);
  });
});

describe('buying', () => {
  it('a single sticker: the spinner stands in for OK, and 1000 ms after the answer the screen closes and reports ok', async () => {
    const { harness, stack, onStatusChange } = open();
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    await pressOk();
    // Only the first four arguments are compared; whatever follows them is left open.
    expect(purchasesOf(harness).map((c) => c.args.slice(0, 4))).toEqual([['p1', 'sticker.heart', 'e-401', false]]);
    expect(screen.getByTestId('unlock-sticker-loading')).toBeTruthy();
    // `pressOk` moved the clock by 0 ms, so 999 and then 1 pin the delay to exactly 1000 ms.
    await wait(999);
    expect(onStatusChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onStatusChange.mock.calls).toEqual([[true]]);
    expect(stack.routes().map((r) => r.key)).toEqual(['live-1']);
  });

  it('a package reports the expiry of its granted period', async () => {
    const { harness, onStatusChange } = open({ unlockData: PACK, unlockType: 'PackgeSticker' });
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: true, purchasedItem: { product: { usageType: 'HOUR', usageValue: 3 } } }));
    await pressOk();
    await wait(1000);
    // The period is counted from the moment of the report, not of the answer, hence the extra
    // 1000. The 3 hours come from the answer and win over the 2 weeks in `PACK`.
    expect(onStatusChange.mock.calls).toEqual([[true, NOW + 1000 + 3 * HOUR]]);
  });

  it('a package answer without a granted period takes the expiry from the package list asked for again', async () => {
    const { harness, onStatusChange } = open({ unlockData: PACK, unlockType: 'PackgeSticker' });
    const listed = NOW + 14 * 24 * HOUR;
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: true, purchasedItem: { product: {} } }));
    // The other package stands first with an expiry of 1, so taking the first entry instead of
    // matching the `sku` would report 1.
    harness.answer('getListProductForLiveChat', okAnswer({ data: { stickerPackages: [{ sku: 'other', expiredAt: 1 }, { ...PACK, isUnlocked: true, expiredAt: listed }] } }));
    await pressOk();
    await wait(1000);
    await flush();
    expect(harness.calls.find((c) => c.name === 'getListProductForLiveChat')?.args).toEqual(['p1', 'e-401', 'package']);
    // This expiry is passed on as listed, so the 1000 ms of delay are not added to it.
    expect(onStatusChange.mock.calls).toEqual([[true, listed]]);
  });

  // The last column is the whole list of reports: a failed package purchase also passes 0 as its
  // expiry, a single sticker passes no second argument.
  it.each([
    ['a single sticker', STICKER, 'SingleSticker', [[false]]],
    ['a package', PACK, 'PackgeSticker', [[false, 0]]],
  ])('an answer without success alerts, closes and reports false for %s', async (_name, unlockData, unlockType, reports) => {
    const { harness, stack, onStatusChange } = open({ unlockData, unlockType });
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: false }));
    await pressOk();
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', 'Error, please try again!']]);
    // No `wait` comes before this, because a failure is reported without the 1000 ms delay.
    expect(onStatusChange.mock.calls).toEqual(reports);
    expect(stack.routes()).toHaveLength(1);
  });

  // The last column counts the routes left once the alert's button is pressed: 2 means the screen
  // is still open, 1 that only the livestream remains.
  it.each([
    ['another refusal', refused('E_PU_001', 'Not enough Stars'), '', 'Error, please try again!', 'OK', 2],
    ['a network failure', failedAnswer('NETWORK_ERROR'), '', 'Please check your internet connection and try again.', 'OK', 2],
    ['"E_PU_010", whose Retry closes the screen', refused('E_PU_010', 'changed'), 'The content is updated',
      'There are some changes for this content. Please help to refresh the page for the updates', 'Retry', 1],
  ])('%s alerts and leaves OK to press again, reporting nothing', async (_name, answer, title, message, button, routesLeft) => {
    const { harness, stack, onStatusChange } = open();
    harness.answer('purchaseProductForLiveChat', answer);
    await pressOk();
    expect(alerts.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([[title, message, [button]]]);
    // Has to be checked before the alert's button is pressed, since Retry takes the screen off the
    // stack.
    expect(screen.getByTestId('unlock-sticker-ok')).toBeTruthy();
    alerts.press(button);
    expect(stack.routes()).toHaveLength(routesLeft);
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it('ignores a second tap on OK while the purchase runs: one purchase, one report', async () => {
    const { harness, onStatusChange } = open();
    // Holding the answer back keeps the purchase running across both taps.
    const held = deferred();
    harness.answer('purchaseProductForLiveChat', () => held.promise);
    const ok = screen.getByTestId('unlock-sticker-ok');
    fireEvent.click(ok);
    fireEvent.click(ok);
    await flush();
    await act(async () => held.resolve(okAnswer({ success: true })));
    await wait(1000);
    expect(purchasesOf(harness)).toHaveLength(1);
    expect(onStatusChange).toHaveBeenCalledTimes(1);
  });
});

describe('closing while a purchase is under way', () => {
  it('closing during the wait clears the timer and reports at once, and takes no other screen off', async () => {
    const { harness, stack, onStatusChange, view } = open();
    harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    await pressOk();
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(stack.routes().map((r) => r.key)).toEqual(['live-1']);
    view.unmount();
    await flush();
    // No timer may outlive the screen. The report below therefore can't have come from the delay,
    // which was cut short.
    expect(vi.getTimerCount()).toBe(0);
    expect(onStatusChange.mock.calls).toEqual([[true]]);
    // Goes well past the original 1000 ms, so a timer that survived would show up as a second
    // dispatch or report.
    await wait(2000);
    expect(stack.dispatched).toHaveLength(1);
    expect(stack.routes().map((r) => r.key)).toEqual(['live-1']);
  });

  it('an answer after the screen is gone still reaches the opener, without closing anything', async () => {
    const { harness, stack, onStatusChange, view } = open();
    const held = deferred();
    harness.answer('purchaseProductForLiveChat', () => held.promise);
    await pressOk();
    fireEvent.click(screen.getByTestId('popup-dimmed-area'));
    view.unmount();
    await act(async () => held.resolve(okAnswer({ success: true })));
    await flush();
    expect(onStatusChange.mock.calls).toEqual([[true]]);
    // The one dispatch is from the tap on the dimmed area; the late answer adds none.
    expect(stack.dispatched).toHaveLength(1);
  });

  it('two screens waiting at once each keep their own timer, so both reports arrive', async () => {
    const first = open();
    first.harness.answer('purchaseProductForLiveChat', okAnswer({ success: true }));
    // Both screens are in the document with the same test ids, so each press is looked up inside
    // its own container.
    fireEvent.click(within(first.view.container).getByTestId('unlock-sticker-ok'));
    await flush();
    const second = open({ unlockData: PACK, unlockType: 'PackgeSticker' });
    second.harness.answer('purchaseProductForLiveChat', okAnswer({ success: true, purchasedItem: { product: { usageType: 'DAY', usageValue: 1 } } }));
    fireEvent.click(within(second.view.container).getByTestId('unlock-sticker-ok'));
    await flush();
    // No time passed between the two purchases, so both delays end within this one wait. If they
    // shared a timer, the second would replace the first and its report would be lost.
    await wait(1000);
    expect(first.onStatusChange.mock.calls).toEqual([[true]]);
    expect(second.onStatusChange).toHaveBeenCalledTimes(1);
  });
});
