/*
 * Renders the sticker cells, grids, tab bar and pop-up with made-up records and checks what a user
 * would see and which callback a press reaches. The pure rules beneath them, such as cell width,
 * days left and whether a package is usable, are also called directly, so that a rule and its
 * drawing are held to the same answer. Gradient and device shape are replaced by fakes around
 * every case. The phone window import stays first because imports run in order and the tab styles
 * read the screen width as soon as their module loads.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { FetchStatus } from '../../../foundation/AppEnums';
import { FakeDeviceShape } from '../../../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../../../platform/deviceShape/service';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { scaling } from '../../../theme/sizes';
import type { StickerPackage, StickerProduct } from '../liveChatProducts';
import { StickerErrorPopup } from './StickerErrorPopup';
import { StickerItem } from './StickerItem';
import { StickerListComponent } from './StickerListComponent';
import { renderExpriredTime } from './StickerPackageItem';
import { StickerPackageListComponent } from './StickerPackageListComponent';
import { StickerSwitchTab } from './StickerSwitchTab';
import { StickerTab } from './StickerTab';
import { daysLeft, getItemWidth, isStickerPackageActive } from './stickerRules';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const { scale } = scaling;

// Installed before each render, since the components get the gradient and the device shape from
// these services. A case that needs another shape installs its own over this one.
beforeEach(() => {
  installLinearGradientForTests(new FakeLinearGradient().Component);
  installDeviceShapeForTests(new FakeDeviceShape());
});
// Clears both fakes, so that a shape chosen by one case, such as the notch, doesn't reach the next
// test.
afterEach(() => {
  installLinearGradientForTests(null);
  installDeviceShapeForTests(null);
});

/**
 * `isUnlocked` is left out on purpose, which makes the default sticker an owned one; `extra` is
 * spread last and so wins over every default.
 */
const sticker = (n: number, extra: Partial<StickerProduct> = {}): StickerProduct => ({
  id: `st-${n}`, sku: `sku-${n}`, name: `S${n}`, icon: `https://img.example/${n}.svg`, paymentAmount: 3, ...extra,
});
/**
 * With a price of 10 and no `isUnlocked` the default package is a locked one. Its stickers are
 * numbered 11 and 12.
 */
const pack = (extra: Partial<StickerPackage> = {}): StickerPackage => ({
  sku: 'pack', name: 'Love pack', paymentAmount: 10, productPackages: [sticker(11), sticker(12)], ...extra,
});

/** The grid rows as the list lays them out: how many cells each row holds. */
const rowSizes = (root: HTMLElement) => {
  // The pattern matches owned, locked and inactive cells alike. Cells are grouped by their parent
  // element, so each cell must be a direct child of its row; the Set keeps the order of first
  // appearance, and 12 cells under three parents come out as [5, 5, 2] from top to bottom.
  const cells = within(root).queryAllByTestId(/^sticker-item-/);
  const rows = new Set(cells.map((c) => c.parentElement));
  return [...rows].map((row) => within(row as HTMLElement).queryAllByTestId(/^sticker-item-/).length);
};

describe('a sticker cell', () => {
  // Each row gives the sticker's fields, extra props of the cell, the callback expected on a press
  // and whether a price is shown. The last row shows that inside a usable package the sticker's
  // own `isUnlocked: false` has no say.
  it.each([
    ['a locked single sticker asks to unlock it', { isUnlocked: false }, {}, 'unlock', true],
    ['a locked single sticker of price 0 still asks to unlock it, showing 0', { isUnlocked: false, paymentAmount: 0 }, {}, 'unlock', true],
    ['an owned single sticker is sent', { isUnlocked: true }, {}, 'send', false],
    ['a sticker without `isUnlocked` counts as owned', {}, {}, 'send', false],
    ['a sticker of a usable package is sent, whatever its own mark', { isUnlocked: false }, { isSingleSticker: false, isPackageUnlocked: true }, 'send', false],
  ])('%s', (_name, fields, mode, outcome, showsPrice) => {
    const onSendSticker = vi.fn();
    const onUnlockSingleSticker = vi.fn();
    const data = sticker(1, fields);
    renderThemed(<StickerItem data={data} {...mode} onSendSticker={onSendSticker} onUnlockSingleSticker={onUnlockSingleSticker} />);
    const price = screen.queryByTestId('sticker-price');
    expect(price !== null).toBe(showsPrice);
    // The price 0 must appear as "0", not as an empty text, and the default 3 as "3".
    if (price) expect(price.textContent).toBe(String(data.paymentAmount));
    fireEvent.click(screen.getByTestId(/^sticker-item-/));
    // Comparing the whole call lists proves three things at once: one call, with the very record
    // given, and none to the other callback.
    expect(onSendSticker.mock.calls).toEqual(outcome === 'send' ? [[data]] : []);
    expect(onUnlockSingleSticker.mock.calls).toEqual(outcome === 'unlock' ? [[data]] : []);
  });

  // The sticker is marked as owned, yet `isPackageUnlocked` is absent, and inside a package that
  // alone decides.
  it('a sticker of a package that cannot be used shows no price and takes no press', () => {
    const onSendSticker = vi.fn();
    renderThemed(<StickerItem data={sticker(1, { isUnlocked: true })} isSingleSticker={false} onSendSticker={onSendSticker} />);
    const cell = screen.getByTestId('sticker-item-inactive');
    expect(cell.getAttribute('role')).not.toBe('button');
    fireEvent.click(cell);
    // The picture is pressed as well as the cell, because a click on a child travels up to its
    // parents and must find no handler there either.
    fireEvent.click(screen.getByTestId('sticker-picture'));
    expect(onSendSticker).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sticker-price')).toBeNull();
  });

  // The same mounted cell first gets a web address and then an icon of another scheme, so the
  // first picture must also disappear on the change. A missing image, a missing `src` and an empty
  // one all pass.
  it('loads only web pictures', () => {
    const { rerenderThemed } = renderThemed(<StickerItem data={sticker(1)} onSendSticker={vi.fn()} />);
    expect(screen.getByTestId('sticker-picture').querySelector('img')?.getAttribute('src')).toBe('https://img.example/1.svg');
    rerenderThemed(<StickerItem data={sticker(1, { icon: 'javascript:alert(1)' })} onSendSticker={vi.fn()} />);
    expect(screen.getByTestId('sticker-picture').querySelector('img')?.getAttribute('src') ?? '').toBe('');
  });
});

describe('cell width and columns', () => {
  const short = scaling.getWidth();
  const long = scaling.getHeight();
  // Portrait divides the width into 5 columns and landscape into 10, and the notch takes a further
  // 28, unscaled, in landscape only. With a scale of 1 and a screen of 375 by 812 this gives (375
  // − 16) / 5 = 71.8, (812 − 32) / 10 = 78 and (812 − 32 − 28) / 10 = 75.2.
  it.each([
    ['portrait', false, false, (short - scale(16)) / 5],
    ['portrait on an iPhone with a notch', false, true, (short - scale(16)) / 5],
    ['landscape', true, false, (long - scale(32)) / 10],
    ['landscape on an iPhone with a notch', true, true, (long - scale(32) - 28) / 10],
  ])('%s', (_name, landscape, iphoneX, width) => {
    // Must come before the width is asked for, as it replaces the shape installed by `beforeEach`.
    installDeviceShapeForTests(new FakeDeviceShape({ iphoneX }));
    expect(getItemWidth(landscape)).toBeCloseTo(width, 6);
    renderThemed(<StickerItem data={sticker(1)} isLandscapeMode={landscape} onSendSticker={vi.fn()} />);
    // The drawn width is parsed back from style text, so it is compared to two decimals, where the
    // direct result above is held to six.
    expect(parseFloat(styleOf(screen.getByTestId('sticker-item-owned')).width)).toBeCloseTo(width, 2);
  });

  // Twelve stickers leave a part-filled last row in both directions: 5 + 5 + 2 and 10 + 2. The
  // last row must not be padded with extra cells.
  it.each([
    ['portrait', false, [5, 5, 2]],
    ['landscape', true, [10, 2]],
  ])('the single-sticker grid has rows of %s', (_name, landscape, rows) => {
    const list = Array.from({ length: 12 }, (_v, i) => sticker(i));
    renderThemed(<StickerListComponent listStickersBuyOne={list} isLandscapeMode={landscape} fetchStatus={FetchStatus.kFinishFetch} />);
    expect(rowSizes(screen.getByTestId('sticker-list'))).toEqual(rows);
  });

  // Six stickers are one more than a portrait row holds, giving 5 + 1, while in landscape they fit
  // into a single row. The package is locked here, which doesn't change its layout.
  it.each([
    ['portrait', false, [5, 1]],
    ['landscape', true, [6]],
  ])('a package grid has rows of %s', (_name, landscape, rows) => {
    const stickers = Array.from({ length: 6 }, (_v, i) => sticker(i));
    renderThemed(<StickerPackageListComponent listPackageSticker={[pack({ productPackages: stickers })]} isLandscapeMode={landscape} fetchStatus={FetchStatus.kFinishFetch} />);
    expect(rowSizes(screen.getByTestId('sticker-package-list'))).toEqual(rows);
  });
});

// An empty list is reported as empty only once a request has finished; before, during and after a
// failed one the grid shows no such text.
describe('the single-sticker grid', () => {
  it.each([
    [FetchStatus.kNoneFetch, false],
    [FetchStatus.kFetching, false],
    [FetchStatus.kError, false],
    [FetchStatus.kFinishFetch, true],
  ])('an empty list with status %s shows the empty panel: %s', (status, shown) => {
    const onPressRetry = vi.fn();
    renderThemed(<StickerListComponent listStickersBuyOne={[]} fetchStatus={status} onPressRetry={onPressRetry} />);
    // The text occurs twice in the empty panel, hence 2 and not 1.
    expect(screen.queryAllByText('No sticker available').length).toBe(shown ? 2 : 0);
    if (shown) {
      fireEvent.click(screen.getByText('Retry'));
      expect(onPressRetry).toHaveBeenCalledTimes(1);
    }
  });

  // A filled list stays visible and pressable while fetching, unlike the package list, which is
  // blank in that status. The owned sticker must reach the send callback and the locked one the
  // unlock callback.
  it('keeps showing its list while a new request runs, and passes presses on', () => {
    const onSendSticker = vi.fn();
    const onUnlockSingeSticker = vi.fn();
    const list = [sticker(1, { isUnlocked: true }), sticker(2, { isUnlocked: false })];
    renderThemed(<StickerListComponent listStickersBuyOne={list} fetchStatus={FetchStatus.kFetching} onSendSticker={onSendSticker} onUnlockSingeSticker={onUnlockSingeSticker} />);
    fireEvent.click(screen.getByTestId('sticker-item-owned'));
    fireEvent.click(screen.getByTestId('sticker-item-locked'));
    expect(onSendSticker).toHaveBeenCalledWith(list[0]);
    expect(onUnlockSingeSticker).toHaveBeenCalledWith(list[1]);
  });

  it('a missing list counts as empty', () => {
    renderThemed(<StickerListComponent listStickersBuyOne={null} fetchStatus={FetchStatus.kFinishFetch} />);
    expect(screen.getAllByText('No sticker available')).toHaveLength(2);
  });
});

describe('the package list', () => {
  // A package is passed in each time, so the blank area comes from the status and not from a lack
  // of data.
  it.each([FetchStatus.kNoneFetch, FetchStatus.kFetching, FetchStatus.kError])('with status %s it is an empty area', (status) => {
    renderThemed(<StickerPackageListComponent listPackageSticker={[pack()]} fetchStatus={status} />);
    expect(screen.getByTestId('sticker-package-list').textContent).toBe('');
    expect(screen.queryByTestId('sticker-package-header')).toBeNull();
  });

  it('an empty answer says so, with Retry', () => {
    const onPressRetry = vi.fn();
    renderThemed(<StickerPackageListComponent listPackageSticker={[]} fetchStatus={FetchStatus.kFinishFetch} onPressRetry={onPressRetry} />);
    fireEvent.click(screen.getByText('Retry'));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('No sticker available')).toHaveLength(2);
  });

  // Taken once while the cases are being collected, whereas `isStickerPackageActive` is called
  // without a time. The offsets below are a second or more, and the valid one nearly three days,
  // so the delay until a case runs can't change its state.
  const now = Date.now();
  // A paid package is usable only when bought and not yet expired; a free one is usable whether
  // never bought or long expired, so price 0 outweighs the expiry.
  it.each([
    ['an unbought package', {}, 'locked'],
    ['a bought package still valid', { isUnlocked: true, expiredAt: now + 3 * DAY - 60_000 }, 'active'],
    ['a bought package whose period has passed', { isUnlocked: true, expiredAt: now - 1000 }, 'locked'],
    ['a free package never bought', { paymentAmount: 0 }, 'active'],
    ['a free package bought once, long expired', { paymentAmount: 0, isUnlocked: true, expiredAt: now - DAY }, 'active'],
  ])('%s is %s', (_name, fields, state) => {
    const onSendSticker = vi.fn();
    const onUnlockPackageSticker = vi.fn();
    const data = pack(fields);
    // The rule is checked by itself first, then through the drawn list, so a failure shows which
    // of the two went wrong.
    expect(isStickerPackageActive(data)).toBe(state === 'active');
    renderThemed(<StickerPackageListComponent listPackageSticker={[data]} fetchStatus={FetchStatus.kFinishFetch} onSendSticker={onSendSticker} onUnlockPackageSticker={onUnlockPackageSticker} />);
    const header = screen.getByTestId('sticker-package-header');
    expect(header.textContent).toContain('Love pack');
    const cells = screen.getAllByTestId(/^sticker-item-/);
    // Every cell is pressed in both states: an active package must send its two stickers in order,
    // a locked one must send nothing.
    cells.forEach((cell) => fireEvent.click(cell));
    if (state === 'active') {
      expect(screen.queryByTestId('sticker-package-price')).toBeNull();
      expect(screen.queryByTestId('sticker-package-purchase')).toBeNull();
      expect(onSendSticker.mock.calls).toEqual([[data.productPackages?.[0]], [data.productPackages?.[1]]]);
    } else {
      expect(screen.getByTestId('sticker-package-price').textContent).toBe('10');
      expect(onSendSticker).not.toHaveBeenCalled();
      // In a locked package buying goes through the header's button, which hands over the whole
      // package and not a sticker.
      fireEvent.click(screen.getByTestId('sticker-package-purchase'));
      expect(onUnlockPackageSticker).toHaveBeenCalledWith(data);
      expect(screen.getByTestId('sticker-package-purchase').textContent).toBe('PURCHASE');
    }
  });

  it('a usable package shows its days left at the end of its header; a free one without expiry shows nothing there', () => {
    const now = Date.now();
    // 2.5 days round up to 3, and the half day of slack keeps that result however long the render
    // takes.
    const { rerenderThemed } = renderThemed(
      <StickerPackageListComponent listPackageSticker={[pack({ isUnlocked: true, expiredAt: now + 2.5 * DAY })]} fetchStatus={FetchStatus.kFinishFetch} />,
    );
    expect(screen.getByTestId('sticker-package-expiry').textContent).toBe('Expired in 3 days');
    rerenderThemed(<StickerPackageListComponent listPackageSticker={[pack({ paymentAmount: 0 })]} fetchStatus={FetchStatus.kFinishFetch} />);
    expect(screen.queryByTestId('sticker-package-expiry')).toBeNull();
    // An exact match on the name shows that neither a price nor an expiry text is left in the
    // header after the change.
    expect(screen.getByTestId('sticker-package-header').textContent).toBe('Love pack');
  });
});

describe('the expiry line', () => {
  // A fixed time that is passed to the functions as their second argument, so the results in this
  // group don't depend on the clock.
  const now = 1_800_000_000_000;
  // Part days round up: 0.3 becomes 1, with the singular "day", and 1.5 becomes 2, while exactly 2
  // stays 2. A missing, zero or passed expiry gives no line at all, not "0 days".
  it.each([
    ['0.3 days left', now + 0.3 * DAY, 'Expired in 1 day'],
    ['1.5 days left', now + 1.5 * DAY, 'Expired in 2 days'],
    ['exactly 2 days left', now + 2 * DAY, 'Expired in 2 days'],
    ['no expiry', undefined, null],
    ['an expiry of 0', 0, null],
    ['an expiry already passed', now - 1, null],
  ])('%s', (_name, expiredAt, text) => {
    // Called as a plain function, which returns either an element or null; the null cases can
    // therefore be checked without rendering.
    const line = renderExpriredTime(expiredAt, now);
    if (text === null) {
      expect(line).toBeNull();
      return;
    }
    renderThemed(<>{line}</>);
    expect(screen.getByTestId('sticker-package-expiry').textContent).toBe(text);
  });

  it('counts whole days, rounding up', () => {
    // 1.0001 days is 1 day and 8.64 seconds, enough to count as 2, while exactly 1 stays 1.
    expect([0.3, 1, 1.0001, 6.9].map((d) => daysLeft(now + d * DAY, now))).toEqual([1, 1, 2, 7]);
  });
});

describe('the tab bar', () => {
  // The label is the first child of the tab and the indicator comes after it, so changing that
  // order would make this read the wrong element.
  const labelColour = (index: number) => styleOf(screen.getByTestId(`sticker-tab-${index}`).firstElementChild).color;
  // A missing `selectedTab` must act like 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])('with selectedTab %s focuses tab %s', (selectedTab, focused) => {
    const onItemSelected = vi.fn();
    renderThemed(<StickerSwitchTab selectedTab={selectedTab} onItemSelected={onItemSelected} />);
    expect(screen.getByTestId('sticker-tab-0').textContent).toBe('Stickers');
    expect(screen.getByTestId('sticker-tab-1').textContent).toBe('Packages');
    expect(labelColour(focused)).toBe('rgb(234, 96, 22)');
    // With two tabs, `1 - focused` is the other one: 0 gives 1 and 1 gives 0.
    expect(labelColour(1 - focused)).toBe('rgb(255, 255, 255)');
    expect(within(screen.getByTestId(`sticker-tab-${focused}`)).queryByTestId('sticker-tab-indicator')).not.toBeNull();
    expect(within(screen.getByTestId(`sticker-tab-${1 - focused}`)).queryByTestId('sticker-tab-indicator')).toBeNull();
    // The press is reported even in the last row, where "Packages" is already focused. The bar
    // only reports; the focus moves when the parent passes a new `selectedTab`.
    fireEvent.click(screen.getByText('Packages'));
    expect(onItemSelected).toHaveBeenCalledWith(1);
  });

  it('a disabled tab shows its title dimmed and ignores presses', () => {
    const onItemPress = vi.fn();
    // `focus` and `disable` are both set to show that disabled wins: the dimmed tab is returned
    // before focus is looked at, so it has no indicator.
    renderThemed(<StickerTab title="Gifts" itemIndex={2} focus disable onItemPress={onItemPress} />);
    const tab = screen.getByTestId('sticker-tab-disabled');
    fireEvent.click(screen.getByText('Gifts'));
    expect(onItemPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Gifts')).opacity).toBe('0.5');
    expect(within(tab).queryByTestId('sticker-tab-indicator')).toBeNull();
  });
});

describe('the not-enough-Stars pop-up', () => {
  it('a tap on it leads to the top-up, its close icon only closes', () => {
    const onPressClose = vi.fn();
    const onPressTopUp = vi.fn();
    renderThemed(<StickerErrorPopup onPressClose={onPressClose} onPressTopUp={onPressTopUp} />);
    // The title and the message are separate elements, and `textContent` joins them with no space
    // between.
    expect(screen.getByTestId('sticker-error-popup').textContent).toBe("SORRY!You don't have enough KAVO Stars");
    fireEvent.click(screen.getByTestId('sticker-error-close'));
    // The counts are read as [close, top-up]. The zero shows that a press on the close icon does
    // not also trigger the pop-up around it.
    expect([onPressClose.mock.calls.length, onPressTopUp.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText("You don't have enough KAVO Stars"));
    // The counters keep running from the first press, so close staying at 1 shows that the tap on
    // the message added a top-up call only.
    expect([onPressClose.mock.calls.length, onPressTopUp.mock.calls.length]).toEqual([1, 1]);
  });

  it('fades its card in over 500 ms', async () => {
    // Switched on before rendering, so that the fade starts on the fake clock and can be moved
    // forward by hand.
    vi.useFakeTimers();
    try {
      renderThemed(<StickerErrorPopup />);
      expect(Number(styleOf(screen.getByTestId('sticker-error-card')).opacity)).toBe(0);
      // 600 ms lies past the end of the 500 ms fade, and `act` lets React apply the resulting
      // updates before the opacity is read.
      await act(async () => {
        vi.advanceTimersByTime(600);
      });
      expect(Number(styleOf(screen.getByTestId('sticker-error-card')).opacity)).toBe(1);
    } finally {
      // Put back in `finally`, so that a failed expectation doesn't leave later tests with a clock
      // that stands still.
      vi.useRealTimers();
    }
  });
});
