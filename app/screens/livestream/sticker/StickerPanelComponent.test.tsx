/*
 * Drives the sticker panel through its rendered cells, tabs and buttons, with a worker harness
 * answering its requests. `open` prepares the answers, profile and event, renders the panel and
 * returns the harness and the mocks; `flush` then has to run before loaded data can be checked.
 * Results are read from the screen, the recorded calls and actions, and the mocked navigation. The
 * unlock screen is not rendered: a test takes the `onStatusChange` passed to it from the push and
 * calls it as that screen would.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { FakeDeviceShape } from '../../../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../../../platform/deviceShape/service';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';

/**
 * Taken from `okAnswer` itself, so a balance promise resolved by hand has the same type as the
 * ready-made answers.
 */
type FakeAnswerOf = ReturnType<typeof okAnswer>;
import type { StickerPackage, StickerProduct } from '../liveChatProducts';
import { StickerPanelComponent } from './StickerPanelComponent';
import { featureState } from '../../../root/store/featureState';

watchErrorLogEachTest();

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. It is added to `Date.now()` for expiry times.
 */
const DAY = 86_400_000;

// Fresh fakes before each test, so a device shape chosen by one test doesn't reach the next. They
// have to be in place before `open` renders the panel.
beforeEach(() => {
  installLinearGradientForTests(new FakeLinearGradient().Component);
  installDeviceShapeForTests(new FakeDeviceShape());
});
afterEach(() => {
  installLinearGradientForTests(null);
  installDeviceShapeForTests(null);
});

/**
 * One number sets every field: `sticker(5)` has id `st-5`, sku `sku-5` and a price of 5. `extra`
 * is spread last, so it can replace any of them, the price included.
 */
const sticker = (n: number, extra: Partial<StickerProduct> = {}): StickerProduct => ({
  id: `st-${n}`, sku: `sku-${n}`, name: `S${n}`, icon: `https://img.example/${n}.svg`, paymentAmount: n, ...extra,
});
const OWNED = sticker(1, { isUnlocked: true });
/**
 * With the default credit of 5, this sticker costs exactly the balance and `PRICY` one Star more,
 * which puts them on the two sides of the balance check.
 */
const LOCKED = sticker(5, { isUnlocked: false });
const PRICY = sticker(6, { isUnlocked: false });
/**
 * Costs 4 Stars, so the default credit of 5 covers it and a credit of 3 does not. Its stickers
 * have no `isUnlocked` of their own; whether they can be sent depends on the package.
 */
const PACK: StickerPackage = { sku: 'pack.week', name: 'Week pack', paymentAmount: 4, isUnlocked: false, usageType: 'WEEK', usageValue: 1, productPackages: [sticker(31), sticker(32)] };

interface Setup {
  /** The balance answer's `credit`; null makes the balance request fail. */
  credit?: unknown;
  /** The balance answer itself, in place of one made of `credit`. */
  balanceAnswer?: () => Promise<FakeAnswerOf>;
  stickers?: StickerProduct[];
  packages?: StickerPackage[];
  landscape?: boolean;
}

/**
 * A default applies only to undefined, so leaving `credit` out means 5, while an explicit null
 * survives and makes the balance request fail. Nothing is awaited here: on return the panel is
 * rendered, but its answers may still be on their way.
 */
function open({ credit = 5, balanceAnswer, stickers = [OWNED, LOCKED, PRICY], packages = [PACK], landscape = false }: Setup = {}) {
  const harness = createWorkerHarness({ slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }) } });
  // `balanceAnswer` wins over `credit`; without it, null becomes a 500 failure and any other value
  // a successful answer carrying that credit, however odd.
  harness.answer('getLoyaltyProfile', balanceAnswer ?? (credit === null ? failedAnswer('SERVER_ERROR', 500, { error: { message: 'down' } }) : okAnswer({ data: { credit } })));
  // Both lists come from the same request, told apart by its third argument: "sticker" gets the
  // single stickers, anything else the packages.
  harness.answer('getListProductForLiveChat', (...args: unknown[]) =>
    Promise.resolve(okAnswer({ data: args[2] === 'sticker' ? { stickers } : { stickerPackages: packages } })));
  // Dispatched before the render, so the event is in the store when the panel mounts; its id goes
  // into the list requests and the unlock screen's `livestreamID`.
  harness.store.dispatch({ type: 'GET_LIVE_STREAM_EVENT_SUCCESS', data: { id: 'e-401' } });
  const navigation = { navigate: vi.fn(), push: vi.fn() };
  const onSendSticker = vi.fn();
  // A function, so a test can unmount the panel and render it again on the same store and mocks.
  const panel = () => (
    <Provider store={harness.store}>
      <StickerPanelComponent navigation={navigation} isLandscapeMode={landscape} onSendSticker={onSendSticker} />
    </Provider>
  );
  const view = renderThemed(panel());
  return { harness, navigation, onSendSticker, view, panel };
}

/**
 * `act` makes React apply the updates the settled answers cause before the test goes on.
 */
const flush = () => act(async () => settle());
const callsOf = (harness: WorkerHarness, name: string) => harness.calls.filter((c) => c.name === name);
const actionsOf = (harness: WorkerHarness, type: string) => harness.seen.filter((a) => a.type === type);
/** The route parameters of the last push of the screen. */
function pushed(navigation: { push: ReturnType<typeof vi.fn> }, name: string) {
  // Copied before reversing, because `reverse` works in place and would turn round the mock's own
  // record of calls.
  const call = [...navigation.push.mock.calls].reverse().find(([screenName]) => screenName === name);
  // The cast hides that this is undefined when the screen was never pushed; reading
  // `onStatusChange` from it then fails the test.
  return call?.[1] as Record<string, unknown> & { onStatusChange: (ok: boolean, expiredAt?: number) => void };
}
/**
 * Matches locked, owned and inactive cells alike, in document order, so index 0 is the first cell
 * in `root`. It throws when there are none.
 */
const cellsOf = (root: HTMLElement) => within(root).getAllByTestId(/^sticker-item-/);

describe('opening the panel', () => {
  it('loads the balance and both lists of the event for the profile, and starts on "Stickers"', async () => {
    const { harness } = open({ credit: 1234 });
    await flush();
    // Exact equality covers the order and the count too: one request for each list, stickers
    // first.
    expect(callsOf(harness, 'getListProductForLiveChat').map((c) => c.args)).toEqual([['p1', 'e-401', 'sticker'], ['p1', 'e-401', 'package']]);
    expect(callsOf(harness, 'getLoyaltyProfile').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByTestId('sticker-balance-value').textContent).toBe('1,234');
    expect(cellsOf(screen.getByTestId('sticker-list'))).toHaveLength(3);
    // The selected tab is told by the colour of its text.
    expect(styleOf(screen.getByText('Stickers')).color).toBe('rgb(234, 96, 22)');
  });

  // Null makes the request itself fail; the other values arrive in a successful answer. 1e21 is a
  // whole number but lies above 9,007,199,254,740,991, the largest integer a number holds exactly.
  it.each<[string, unknown]>([
    ['the balance request failed', null],
    ['the credit is a text', '120'],
    ['the credit is a record', { v: 1 }],
    ['the credit is negative', -50],
    ['the credit is a fraction', 12.5],
    ['the credit is past the safe range', 1e21],
  ])('says the balance can\'t be read, never a figure, when %s; Retry asks again', async (_what, credit) => {
    const { harness } = open({ credit });
    await flush();
    expect(screen.queryByTestId('sticker-balance-value')).toBeNull();
    expect(screen.getByTestId('balance-unreadable').textContent).toBe("Your balance can't be read right now");
    // Counted after the first load, so the check below proves that one press of Retry makes
    // exactly one more request.
    const asked = callsOf(harness, 'getLoyaltyProfile').length;
    // Replaced before the press, so the retry meets a readable credit and the figure appears.
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 6620 } }));
    fireEvent.click(within(screen.getByTestId('sticker-balance-way-on')).getByText('Retry'));
    await flush();
    expect(callsOf(harness, 'getLoyaltyProfile').length).toBe(asked + 1);
    expect(screen.getByTestId('sticker-balance-value').textContent).toBe('6,620');
  });

  it('shows no figure while the balance is on its way, then the one that came', async () => {
    const answer = deferred<FakeAnswerOf>();
    open({ balanceAnswer: () => answer.promise });
    // Everything else settles here while the balance promise stays open, which holds the panel in
    // its pending state.
    await flush();
    expect(screen.queryByTestId('sticker-balance-value')).toBeNull();
    expect(screen.getByTestId('sticker-balance-pending').textContent).toBe('…');
    // Resolving and settling share one `act`, so the figure is on the screen when the next check
    // runs.
    await act(async () => {
      answer.resolve(okAnswer({ data: { credit: 6620 } }));
      await settle();
    });
    expect(screen.getByTestId('sticker-balance-value').textContent).toBe('6,620');
  });

  it('offers Update, not Retry, when a new release took the balance\'s code away', async () => {
    // The load fails in the ordinary way first; the error dispatched next replaces it, and the
    // same place changes from Retry to Update.
    const { harness } = open({ credit: null });
    await flush();
    // What the root worker tells when the balance worker's code is gone with a release.
    act(() => void harness.store.dispatch({ type: 'FINISH_GET_LOYALTY_PROFILE_ERROR', error: { ok: false, problem: 'NEW_RELEASE_ERROR', data: null } }));
    expect(screen.getByTestId('balance-unreadable').textContent).toBe('A new version of KAVO is ready. Update to go on; you stay signed in.');
    expect(screen.queryByTestId('sticker-balance-value')).toBeNull();
    expect(screen.getByTestId('sticker-balance-way-on').textContent).toBe('Update');
  });

  it('switching tabs shows the other list without asking again', async () => {
    const { harness } = open();
    await flush();
    // The total of all requests, not only those for the lists, so a balance request on a tab
    // change would fail the test as well.
    const before = harness.calls.length;
    fireEvent.click(screen.getByText('Packages'));
    expect(screen.getByTestId('sticker-package-header').textContent).toContain('Week pack');
    expect(screen.queryByTestId('sticker-list')).toBeNull();
    fireEvent.click(screen.getByText('Stickers'));
    expect(screen.getByTestId('sticker-list')).toBeTruthy();
    expect(harness.calls.length).toBe(before);
  });

  it('closing empties both lists; opening again asks for them again and shows "Stickers"', async () => {
    const { harness, view, panel } = open();
    await flush();
    // Leaves the first tab before closing; otherwise finding "Stickers" after reopening would not
    // show that the choice was reset.
    fireEvent.click(screen.getByText('Packages'));
    view.unmount();
    // The store outlives the panel, so empty lists here come from the closing itself.
    expect(featureState(harness.store.getState()).PaidStickerReducer.listStickersBuyOne).toEqual([]);
    expect(featureState(harness.store.getState()).PaidPackageStickerReducer.status).toBe('None');
    renderThemed(panel());
    await flush();
    // Two lists at each of two openings.
    expect(callsOf(harness, 'getListProductForLiveChat')).toHaveLength(4);
    expect(screen.getByTestId('sticker-list')).toBeTruthy();
  });
});

describe('the balance check before the unlock screen', () => {
  // The limit is inclusive: 5 against 5 opens, 6 against 5 does not. Without a known balance there
  // is nothing to compare, so even the dearer sticker goes on to the unlock screen.
  it.each([
    ['a price equal to the balance opens the unlock screen', 5, 'sticker-5', true],
    ['a price one Star above the balance shows the pop-up', 5, 'sticker-6', false],
    ['without a loaded balance the unlock screen opens', null, 'sticker-6', true],
  ])('%s', async (_name, credit: number | null, which, opens) => {
    const { harness, navigation } = open({ credit });
    await flush();
    const target = which === 'sticker-5' ? LOCKED : PRICY;
    // The owned sticker is not among the locked cells, so index 0 is the one for 5 Stars and index
    // 1 the one for 6.
    const cell = screen.getAllByTestId('sticker-item-locked')[target === LOCKED ? 0 : 1];
    fireEvent.click(cell);
    // The pop-up and the unlock screen exclude each other, so one flag decides both checks.
    expect(screen.queryByTestId('sticker-error-popup') !== null).toBe(!opens);
    if (!opens) {
      expect(navigation.push).not.toHaveBeenCalled();
      return;
    }
    expect(pushed(navigation, 'UnlockSticker')).toEqual({
      livestreamID: 'e-401', unlockData: target, unlockType: 'SingleSticker', isLandscapeMode: false, onStatusChange: expect.any(Function),
    });
    // Opening the unlock screen sets the action to "idle" once; "none" follows only when that
    // screen reports back.
    expect(actionsOf(harness, 'SET_LIVE_STREAM_ACTION').map((a) => a.statusDuringAction)).toEqual(['idle']);
  });

  it.each<[string, unknown]>([['a text', '5'], ['a negative amount', -5], ['a fraction', 2.5]])(
    'a sticker whose price is %s is not sold: the user is told, nothing opens',
    async (_what, paymentAmount) => {
      const alerts = new FakeAlertService();
      installAlertServiceForTests(alerts);
      try {
        // A credit of 100 exceeds each of these amounts, so the refusal can't come from the
        // balance check. The cast lets a text through where the type asks for a number.
        const { navigation } = open({ credit: 100, stickers: [sticker(8, { isUnlocked: false, paymentAmount: paymentAmount as number })] });
        await flush();
        const cell = screen.getByTestId('sticker-item-locked');
        // No made-up figure on the cell either.
        expect(cell.textContent).not.toMatch(/\d/);
        fireEvent.click(cell);
        expect(alerts.openAlerts.map((x) => x.message)).toEqual(["Can't unlock right now, please comeback later!"]);
        expect(navigation.push).not.toHaveBeenCalled();
        expect(screen.queryByTestId('sticker-error-popup')).toBeNull();
      } finally {
        // In `finally`, because `afterEach` doesn't remove the alert fake and a failed check would
        // leave it to the next test.
        installAlertServiceForTests(null);
      }
    },
  );

  it('an owned sticker is sent, not bought', async () => {
    const { navigation, onSendSticker } = open();
    await flush();
    fireEvent.click(screen.getByTestId('sticker-item-owned'));
    // The cell hands over the product it was given, with no balance check on the way although the
    // sticker has a price.
    expect(onSendSticker).toHaveBeenCalledWith(OWNED);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('after the unlock screen', () => {
  it('a bought sticker stands first, can be sent, and the balance is loaded again', async () => {
    const { harness, navigation, onSendSticker } = open({ credit: 5 });
    await flush();
    fireEvent.click(screen.getAllByTestId('sticker-item-locked')[0]);
    const balanceCalls = callsOf(harness, 'getLoyaltyProfile').length;
    // The balance after the purchase: 5 Stars less the price of 5. It is set before the report,
    // which triggers the new request.
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 0 } }));
    await act(async () => {
      pushed(navigation, 'UnlockSticker').onStatusChange(true);
      await settle();
    });
    expect(callsOf(harness, 'getLoyaltyProfile')).toHaveLength(balanceCalls + 1);
    expect(screen.getByTestId('sticker-balance-value').textContent).toBe('0');
    // The bought sticker was second in the list, behind the owned one. Both show as owned now, so
    // the product sent on the tap is what proves which of them moved to the front.
    const first = cellsOf(screen.getByTestId('sticker-list'))[0];
    expect(first.getAttribute('data-testid')).toBe('sticker-item-owned');
    fireEvent.click(first);
    expect(onSendSticker).toHaveBeenCalledWith({ ...LOCKED, isUnlocked: true });
    // "idle" from opening the unlock screen, "none" from its report.
    expect(actionsOf(harness, 'SET_LIVE_STREAM_ACTION').map((a) => a.statusDuringAction)).toEqual(['idle', 'none']);
  });

  it('a purchase that did not go through leaves the sticker locked and asks for nothing', async () => {
    const { harness, navigation } = open({ credit: 5 });
    await flush();
    fireEvent.click(screen.getAllByTestId('sticker-item-locked')[0]);
    const calls = harness.calls.length;
    await act(async () => {
      pushed(navigation, 'UnlockSticker').onStatusChange(false);
      await settle();
    });
    // Neither the balance nor a list is asked for again, as nothing was spent.
    expect(harness.calls.length).toBe(calls);
    expect(screen.getAllByTestId('sticker-item-locked')).toHaveLength(2);
    // The action returns to "none" after a failed purchase just as after a successful one.
    expect(actionsOf(harness, 'SET_LIVE_STREAM_ACTION').map((a) => a.statusDuringAction)).toEqual(['idle', 'none']);
  });

  it('a bought package stands first with its expiry, and its stickers can be sent', async () => {
    // A second package with its own sku stands ahead of the one to be bought, so the purchase has
    // to change the order to pass.
    const other: StickerPackage = { ...PACK, sku: 'pack.hour', name: 'Hour pack', paymentAmount: 2 };
    const { harness, navigation, onSendSticker } = open({ credit: 120, packages: [other, PACK] });
    await flush();
    fireEvent.click(screen.getByText('Packages'));
    fireEvent.click(screen.getAllByTestId('sticker-package-purchase')[1]);
    const params = pushed(navigation, 'UnlockSticker');
    expect(params).toMatchObject({ unlockData: PACK, unlockType: 'PackgeSticker', livestreamID: 'e-401' });
    const balanceCalls = callsOf(harness, 'getLoyaltyProfile').length;
    await act(async () => {
      // The unlock screen reports the expiry in milliseconds, and the header counts the days from
      // it.
      params.onStatusChange(true, Date.now() + 7 * DAY);
      await settle();
    });
    expect(callsOf(harness, 'getLoyaltyProfile')).toHaveLength(balanceCalls + 1);
    const headers = screen.getAllByTestId('sticker-package-header');
    // The exact text also proves that the price and the purchase button have gone from the header.
    expect(headers[0].textContent).toBe('Week packExpired in 7 days');
    const active = screen.getByTestId('sticker-package-active');
    // These cells were not pressable while the package was locked; the tap sends the package's own
    // sticker object.
    fireEvent.click(cellsOf(active)[0]);
    expect(onSendSticker).toHaveBeenCalledWith(PACK.productPackages?.[0]);
  });
});

describe('the not-enough-Stars pop-up and the top-up', () => {
  it('a tap on the pop-up hides it and opens the top-up; its close icon only hides it', async () => {
    // With no Stars at all, the sticker for 5 is refused and the pop-up shows.
    const { harness, navigation } = open({ credit: 0, landscape: true });
    await flush();
    fireEvent.click(screen.getAllByTestId('sticker-item-locked')[0]);
    // The close icon lies inside the bar that leads to the top-up, so the missing push shows that
    // its tap doesn't reach the bar.
    fireEvent.click(screen.getByTestId('sticker-error-close'));
    expect(screen.queryByTestId('sticker-error-popup')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
    // The same sticker can bring the pop-up back after it was closed.
    fireEvent.click(screen.getAllByTestId('sticker-item-locked')[0]);
    fireEvent.click(screen.getByTestId('sticker-error-popup'));
    expect(screen.queryByTestId('sticker-error-popup')).toBeNull();
    // Exactly one push after both taps, carrying the orientation the panel was opened with.
    expect(navigation.push.mock.calls).toEqual([['LoyaltyTopUpModal', { isLandscapeMode: true }]]);
    expect(actionsOf(harness, 'SET_LIVE_STREAM_ACTION').map((a) => a.statusDuringAction)).toEqual(['idle']);
  });

  it('a package dearer than the balance shows the pop-up too', async () => {
    // One Star short of the package's price of 4.
    const { navigation } = open({ credit: 3 });
    await flush();
    fireEvent.click(screen.getByText('Packages'));
    fireEvent.click(screen.getByTestId('sticker-package-purchase'));
    expect(screen.getByTestId('sticker-error-popup')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the add glyph of the balance opens the top-up', async () => {
    const { navigation } = open();
    await flush();
    fireEvent.click(screen.getByTestId('sticker-top-up'));
    expect(navigation.push).toHaveBeenCalledWith('LoyaltyTopUpModal', { isLandscapeMode: false });
  });
});

describe('the side inset', () => {
  // The inset needs both conditions: landscape and a phone with a notch. Either one alone leaves
  // the sides at 0.
  it.each([
    ['landscape on an iPhone with a notch', true, true, '28px'],
    ['portrait on an iPhone with a notch', false, true, '0px'],
    ['landscape elsewhere', true, false, '0px'],
  ])('%s: %s', async (_name, landscape, iphoneX, inset) => {
    // Replaces the plain shape from `beforeEach`, and has to do so before `open` renders the
    // panel.
    installDeviceShapeForTests(new FakeDeviceShape({ iphoneX }));
    open({ landscape });
    await flush();
    const body = styleOf(screen.getByTestId('sticker-panel-body'));
    // A padding that is not set counts as 0px, so the check doesn't depend on whether the panel
    // leaves it out or writes a zero.
    expect([body.paddingLeft || '0px', body.paddingRight || '0px']).toEqual([inset, inset]);
    // The balance is checked by its `left` offset, which has to match the inset of the body.
    expect(styleOf(screen.getByTestId('sticker-balance')).left).toBe(inset);
  });
});
