/*
 * Exercises the event page from its description and header down to the list of other livestreams
 * and the page that joins them, then the tab bar and the activation reminder on their own. LOCKED
 * is the usual event and `events` builds numbered rows whose texts and addresses reveal where they
 * came from. Before each test a gradient fake starts recording renders and a subscriber starts
 * collecting tracking actions. Both rest on shared services, as do the theme mode and the spies,
 * so the closing hook resets all of them.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { cssColor, renderThemed, styleOf } from '../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../foundation/environment';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { ColorHelper, ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import { EqualWidthScrollTabbar } from './EqualWidthScrollTabbar';
import { LiveStreamDescriptionComponent, LiveStreamDetailUpcoming, LiveStreamHeaderComponent, LivestreamOtherComponent } from './LivestreamComponentsIndex';
import type { LiveStreamEvent } from './LiveStreamEvent';
import { RemindActivateCodeComponent } from './RemindActivateCodeComponent';
import livechat from '../../../devserver/fixtures/livechat.json';

const p = colors.primaryColors;
let gradient: FakeLinearGradient;
let pushed: TrackingActionItem[];

beforeEach(() => {
  gradient = new FakeLinearGradient();
  installLinearGradientForTests(gradient.Component);
  pushed = [];
  // The subscriber closes over the variable and not over one array, so it writes to whichever
  // array `pushed` holds at that moment.
  TrackingActionQueue.addSubscriber((item) => pushed.push(item));
});
// Restoring the mocks puts back the real isKidsApp getter and session id method. Without it a test
// that switched the kids app on would change the tag and fade colours seen by later tests.
afterEach(() => {
  installLinearGradientForTests(null);
  TrackingActionQueue.resetForTests();
  ThemeModeManager.default.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The address spells out both choices the row makes: pictures('in-1') gives in-1-m.png for medium
 * and in-1-h.png for hi, so one look at the src tells which poster set and which size were taken.
 */
const pictures = (id: string) => ({ medium: { url: `https://img.example/${id}-m.png` }, hi: { url: `https://img.example/${id}-h.png` } });
/** An other-livestreams page: `n` events from `from`, each with its live and pre-event posters. */
const events = (n: number, from = 1, extra: Partial<LiveStreamEvent> = {}): LiveStreamEvent[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `e-${from + i}`,
    title: `Event ${from + i}`,
    inPosterThumbnails: pictures(`in-${from + i}`),
    prePosterThumbnails: pictures(`pre-${from + i}`),
    ...extra,
  }));
const rowTitles = () => screen.queryAllByTestId('other-livestream-title').map((title) => title.textContent);
const srcIn = (el: Element) => el.querySelector('img')?.getAttribute('src') ?? '';

/**
 * Both flags are false, which is the one combination that offers the unlock button. Only organizer
 * and country are filled, so exactly two metadata rows are expected from this event.
 */
const LOCKED: LiveStreamEvent = {
  id: 'e-402',
  title: 'Campus Cup Final',
  description: 'Eight teams, one trophy and a long night of matches.',
  organizer: 'KAVO Esports',
  country: 'Vietnam',
  isFree: false,
  isUnlocked: false,
};

describe('LiveStreamDescriptionComponent', () => {
  // The tag and the button follow different rules. isFree being false is enough for a tag, and
  // isUnlocked true turns it into the unlocked one; the button also needs isUnlocked to be false
  // and not merely missing. Without isFree neither appears.
  it.each([
    ['a free event', { isFree: true, isUnlocked: false }, null, false],
    ['a paid unlocked event', { isFree: false, isUnlocked: true }, 'premium-tag-unlocked', false],
    ['a paid event without isUnlocked', { isFree: false }, 'premium-tag', false],
    ['a locked paid event', { isFree: false, isUnlocked: false }, 'premium-tag', true],
    ['an event without isFree', { isUnlocked: false }, null, false],
  ])('%s: tag %s, unlock button %s', (_name, flags, tag, unlock) => {
    renderThemed(<LiveStreamDescriptionComponent liveStreamData={{ title: 'T', ...flags }} enableBuyButton />);
    // Folds the two tags into one value: the unlocked id, the plain id, or null when neither is
    // drawn. Test ids match as whole strings, so a search for premium-tag does not find
    // premium-tag-unlocked.
    expect(screen.queryByTestId('premium-tag-unlocked') ? 'premium-tag-unlocked' : screen.queryByTestId('premium-tag') ? 'premium-tag' : null).toBe(tag);
    expect(screen.queryByTestId('unlock-button') !== null).toBe(unlock);
  });

  it('in the kids app never shows the premium tag, while the unlock rule stays', () => {
    // isKidsApp is a getter, so the spy has to name 'get'. It is put in place before the render
    // because the component reads the flag while drawing.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    renderThemed(<LiveStreamDescriptionComponent liveStreamData={LOCKED} enableBuyButton contentPrice={30} />, ThemeType.children);
    expect(screen.queryByTestId('premium-tag')).toBeNull();
    expect(screen.getByTestId('unlock-button').textContent).toBe('Unlock now with30 30 Stars');
  });

  // With buying on, the price shows twice: once as the figure of the button and once in the " 30
  // Stars" text behind it. A missing price makes both 0. With buying off the price is ignored,
  // even when given.
  it.each([
    ['buying on with a price', { enableBuyButton: true, contentPrice: 30 }, 'Unlock now with30 30 Stars'],
    ['buying on without a price', { enableBuyButton: true }, 'Unlock now with0 0 Stars'],
    ['buying off', { enableBuyButton: false, contentPrice: 30 }, 'Continue'],
  ])('a locked paid event with %s shows %j; both call the unlock callback', (_name, props, text) => {
    const onUnlockContentPress = vi.fn();
    renderThemed(<LiveStreamDescriptionComponent liveStreamData={LOCKED} onUnlockContentPress={onUnlockContentPress} {...props} />);
    // The two buttons carry different test ids. The first search may come back null; the second
    // one throws, so a locked event with no button at all fails here with a clear message.
    const button = screen.queryByTestId('unlock-button') ?? screen.getByTestId('unlock-label-button');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    expect(onUnlockContentPress).toHaveBeenCalledTimes(1);
  });

  it('starts collapsed behind "See full summary", expands to the text with "See less summary", and collapses again', () => {
    renderThemed(<LiveStreamDescriptionComponent liveStreamData={LOCKED} />);
    expect(screen.queryByText(LOCKED.description!)).toBeNull();
    fireEvent.click(screen.getByText('See full summary'));
    expect(screen.getByTestId('livestream-long-description').textContent).toBe(LOCKED.description);
    fireEvent.click(screen.getByText('See less summary'));
    expect(screen.queryByText(LOCKED.description!)).toBeNull();
    expect(screen.getByText('See full summary')).toBeTruthy();
  });

  // The description is written after the spread and so replaces the one in LOCKED, also when it is
  // undefined. An empty text counts as no description, since a link would open onto nothing.
  it.each([undefined, ''])('without description (%j) shows no link', (description) => {
    renderThemed(<LiveStreamDescriptionComponent liveStreamData={{ ...LOCKED, description }} />);
    expect(screen.queryByText('See full summary')).toBeNull();
  });

  it('draws the metadata rows with three blanks after each value, and survives an absent event', () => {
    const view = renderThemed(<LiveStreamDescriptionComponent liveStreamData={LOCKED} />);
    // The blanks also follow the last value. textContent returns them as they are, so the
    // comparison is exact and would notice a row that lost its gap.
    expect(screen.getByTestId('livestream-metadata').textContent).toBe('Organizer: KAVO Esports   Country: Vietnam   ');
    view.rerenderThemed(<LiveStreamDescriptionComponent liveStreamData={null} />);
    // With a null event the container itself remains and is merely empty: no title, no rows, no
    // button and no summary link.
    expect(screen.getByTestId('livestream-description').textContent).toBe('');
  });

  it.each([
    [ThemeType.adult, p.lightText, p.darkBackground],
    [ThemeType.children, 'black', '#FFFFFF'],
  ])('in theme %s draws the title in %s on %s', (theme, title, background) => {
    renderThemed(<LiveStreamDescriptionComponent liveStreamData={LOCKED} />, theme);
    expect(styleOf(screen.getByText('Campus Cup Final')).color).toBe(cssColor(title));
    expect(styleOf(screen.getByTestId('livestream-description')).backgroundColor).toBe(cssColor(background));
  });

  it('shows the activation reminder only when asked, wired to the two callbacks', () => {
    const onNavigateActivateCode = vi.fn();
    const onCloseRemindActivateCode = vi.fn();
    const view = renderThemed(<LiveStreamDescriptionComponent liveStreamData={LOCKED} />);
    expect(screen.queryByTestId('remind-activate-code')).toBeNull();
    view.rerenderThemed(
      <LiveStreamDescriptionComponent
        liveStreamData={LOCKED}
        isShowRemindAccountActivate
        onNavigateActivateCode={onNavigateActivateCode}
        onCloseRemindActivateCode={onCloseRemindActivateCode}
      />,
    );
    fireEvent.click(screen.getByTestId('remind-activate-action'));
    fireEvent.click(screen.getByTestId('remind-activate-close'));
    expect([onNavigateActivateCode.mock.calls.length, onCloseRemindActivateCode.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LiveStreamHeaderComponent', () => {
  it('has one tab "Other livestreams", selected and without count; its tap changes nothing', () => {
    renderThemed(<LiveStreamHeaderComponent liveStreamData={LOCKED} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Other livestreams']);
    fireEvent.click(tabs[0]);
    expect(styleOf(screen.getByText('Other livestreams')).color).toBe(cssColor(p.mainOrange));
    // The list holds one entry, which says two things: the underline has the selected colours, and
    // it was drawn once. A tap that changed state and redrew the tab would add a second record.
    expect(gradient.renders.filter((r) => r.testID === 'EqualWidthScrollTabbar-underline-0').map((r) => r.colors)).toEqual([colors.gradientColors.primaryButton]);
  });

  it.each([
    [false, ['black', p.darkBackground]],
    [true, [ColorHelper.alpha('#7f7f7f', 0.1), ColorHelper.alpha('#7f7f7f', 0.01)]],
  ])('kids app %s: the fade strip runs top to bottom over %j', (kids, fade) => {
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
    renderThemed(<LiveStreamHeaderComponent liveStreamData={LOCKED} />);
    // Start and end are fractions of the strip's box. x stays 0 while y goes from 0 to 1, so the
    // first colour lies at the top edge and the second at the bottom.
    expect(gradient.renders.find((r) => r.testID === 'livestream-header-fade')).toMatchObject({ colors: fade, start: { x: 0, y: 0 }, end: { x: 0, y: 1 } });
  });

  it('redraws only when a prop changes by identity', () => {
    // The callback is kept in a constant so that both renders pass the same function. An inline
    // arrow would be a new value each time and would count as a changed prop.
    const onUnlock = () => undefined;
    const view = renderThemed(<LiveStreamHeaderComponent liveStreamData={LOCKED} onUnlockContentPress={onUnlock} />);
    const fades = () => gradient.renders.filter((r) => r.testID === 'livestream-header-fade').length;
    view.rerenderThemed(<LiveStreamHeaderComponent liveStreamData={LOCKED} onUnlockContentPress={onUnlock} />);
    expect(fades()).toBe(1);
    // The copy has the same contents but a new identity, and that alone causes the second draw. It
    // follows that an event changed in place, without a new record, would not reach the screen.
    view.rerenderThemed(<LiveStreamHeaderComponent liveStreamData={{ ...LOCKED }} onUnlockContentPress={onUnlock} />);
    expect(fades()).toBe(2);
  });
});

describe('LivestreamOtherComponent and its rows', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s items shows the header and the empty state under it, and no row', (_name, listItems) => {
    renderThemed(<LivestreamOtherComponent listItems={listItems} renderListHeader={() => <LiveStreamHeaderComponent liveStreamData={LOCKED} />} />);
    expect(screen.getByTestId('livestream-header')).toBeTruthy();
    expect(screen.getByTestId('other-livestream-empty').textContent).toBe('No livestream videos');
    expect(rowTitles()).toEqual([]);
    const header = screen.getByTestId('livestream-header');
    // compareDocumentPosition returns a bit mask, so the single bit is picked out with &. It is
    // set when the empty state comes after the header in the document.
    expect(header.compareDocumentPosition(screen.getByTestId('other-livestream-empty')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The status plays no part in the row: even "end" gets the LIVE badge and the poster from the
  // in- set, in its medium size.
  it.each(['upcoming', 'live', 'end'])('a row of an event in status %s shows the LIVE badge and its live poster', (status) => {
    renderThemed(<LivestreamOtherComponent listItems={events(1, 1, { status })} />);
    expect(screen.getByTestId('other-livestream-live').textContent).toBe('LIVE');
    expect(srcIn(screen.getByTestId('other-livestream-picture'))).toMatch(/^https:\/\/img\.example\/in-1-m\.png\?version=1&maxW=\d+&format=jpg$/);
  });

  // Each case replaces whole fields of the event. The flag moves the choice to the pre- set; an
  // empty medium address falls through to hi; the last case has no other size to fall back on, so
  // the picture has no address. The badge stays in all four.
  it.each([
    ['the pre-event poster when the event keeps it', { sameAsPrePosterThumbnail: true }, /^https:\/\/img\.example\/pre-1-m\.png\?/],
    ['the next size when the medium one is empty', { inPosterThumbnails: { medium: { url: '' }, hi: { url: 'https://img.example/h.png' } } }, /^https:\/\/img\.example\/h\.png\?/],
    ['nothing without posters', { inPosterThumbnails: undefined, prePosterThumbnails: undefined }, /^$/],
    ['nothing for an address that is not a web address', { inPosterThumbnails: { medium: { url: 'javascript:alert(1)' } } }, /^$/],
  ])('a row picture is %s', (_name, extra, src) => {
    renderThemed(<LivestreamOtherComponent listItems={events(1, 1, extra as Partial<LiveStreamEvent>)} />);
    expect(srcIn(screen.getByTestId('other-livestream-picture'))).toMatch(src);
    expect(screen.getByTestId('other-livestream-live')).toBeTruthy();
  });

  it('hands a tap the very record of the list, and a stand-in empty record for an absent entry', () => {
    const onPressItem = vi.fn();
    // One real record followed by a hole gives two rows. The first tap is compared with toBe,
    // since the caller must get its own object back and not a copy; the hole yields an empty
    // record, so a handler can read fields without a null check.
    const list = [...events(1), undefined];
    renderThemed(<LivestreamOtherComponent listItems={list} onPressItem={onPressItem} />);
    const rows = screen.getAllByTestId('other-livestream-row');
    fireEvent.click(rows[0]);
    fireEvent.click(rows[1]);
    expect(onPressItem.mock.calls[0][0]).toBe(list[0]);
    expect(onPressItem.mock.calls[1][0]).toEqual({});
  });

  it('draws titles as plain text', () => {
    renderThemed(<LivestreamOtherComponent listItems={events(1, 1, { title: '<img src=x onerror=alert(1)>' })} />);
    expect(rowTitles()).toEqual(['<img src=x onerror=alert(1)>']);
    // The row has a picture of its own, so counting img elements would prove nothing. Only an
    // element with the src "x" would show that the title had been parsed as markup.
    expect(screen.getByTestId('other-livestream-row').querySelectorAll('img[src="x"]')).toHaveLength(0);
  });
});

describe('LiveStreamDetailUpcoming', () => {
  /** The event page as the livestream screen drives it: a page of 10 more while more may exist. */
  function Paged({ total, event = LOCKED }: { total: number; event?: LiveStreamEvent }) {
    const [list, setList] = useState(() => events(Math.min(10, total)));
    // A page is asked for only while the list is a multiple of ten and below the total. With a
    // total of 11 it starts at 10, adds events(1, 11) and stops at 11. A second call before the
    // redraw still passes the check, but the updater then sees 11 rows and adds min(10, 0) = 0
    // more.
    const onEndReached = () => {
      if (list.length % 10 === 0 && list.length < total) setList((now) => [...now, ...events(Math.min(10, total - now.length), now.length + 1)]);
    };
    return <LiveStreamDetailUpcoming liveStreamData={event} listOtherLivestream={list} onEndReached={onEndReached} enableBuyButton contentPrice={30} />;
  }

  /** Scrolls the list 400 short of its end in a view 600 high (within one visible length). */
  function scrollNearEnd() {
    // The test page has no layout, so the list would measure nothing by itself. The sizes are
    // defined on the element by hand, and they and scrollTop must be in place before the event,
    // because the scroll handler reads them: 2000 - 600 - 1000 leaves the 400.
    const scroller = screen.getByTestId('other-livestream-list');
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(scroller, 'offsetHeight', { value: 600, configurable: true });
    scroller.scrollTop = 1000;
    act(() => {
      fireEvent.scroll(scroller);
    });
  }

  it('heads the other livestreams with the event header and its locked-event button', () => {
    renderThemed(<Paged total={3} />);
    expect(screen.getByTestId('livestream-header').textContent).toContain('Campus Cup Final');
    expect(screen.getByTestId('unlock-button').textContent).toBe('Unlock now with30 30 Stars');
    expect(screen.queryByTestId('remind-activate-code')).toBeNull();
    expect(rowTitles()).toEqual(['Event 1', 'Event 2', 'Event 3']);
  });

  it('asks for the next page at the end of the list and shows the eleven other events', async () => {
    renderThemed(<Paged total={11} />);
    expect(rowTitles()).toHaveLength(10);
    scrollNearEnd();
    // The list draws newly arrived rows in its next batch.
    await waitFor(() => expect(rowTitles()).toEqual(Array.from({ length: 11 }, (_, i) => `Event ${i + 1}`)));
  });

  it("draws the stand-in's sample: the paid event's five metadata rows, its long description, price and other events", () => {
    // The fixture's details are spread last, so they win over the literal fields wherever both
    // name the same one.
    const sample: LiveStreamEvent = { id: 'e-402', title: 'Campus Cup Final', isFree: false, isUnlocked: false, ...livechat.events['e-402'].details };
    renderThemed(<LiveStreamDetailUpcoming liveStreamData={sample} listOtherLivestream={livechat.otherEvents} contentPrice={livechat.events['e-402'].bundleSkus[0].paymentAmount} enableBuyButton />);
    // Splitting at the three blanks leaves an empty piece after the last value; filter(Boolean)
    // drops it, so the count is that of the rows.
    expect(screen.getByTestId('livestream-metadata').textContent?.split('   ').filter(Boolean)).toHaveLength(5);
    fireEvent.click(screen.getByText('See full summary'));
    expect(screen.getByTestId('livestream-long-description').textContent).toBe(sample.description);
    expect(screen.getByTestId('unlock-button-price').textContent).toBe('30');
    expect(rowTitles()).toHaveLength(10);
  });

  it('redraws the header when the event record changes while the rows stay the same', () => {
    // Both renders get the same array, so nothing in the row data announces a change. A list that
    // redrew only for new rows would go on showing the old title in its header.
    const list = events(2);
    const view = renderThemed(<LiveStreamDetailUpcoming liveStreamData={LOCKED} listOtherLivestream={list} />);
    view.rerenderThemed(<LiveStreamDetailUpcoming liveStreamData={{ ...LOCKED, title: 'Campus Cup Final, live now' }} listOtherLivestream={list} />);
    expect(screen.getByText('Campus Cup Final, live now')).toBeTruthy();
  });
});

describe('EqualWidthScrollTabbar', () => {
  // The totals cover the three kinds of count: 12 is shown as " (12)", while 0 and -3 leave the
  // bare title. A route without a total is added where it is needed.
  const ROUTES = [
    { key: 'a', title: 'Videos', total: 12 },
    { key: 'b', title: 'Comics', total: 0 },
    { key: 'c', title: 'Live', total: -3 },
  ];
  const tabStyle = (i: number) => styleOf(screen.getByTestId(`EqualWidthScrollTabbar-tab-${i}`));
  // Read once, before any test turns the window, so it stays the portrait measure against which
  // the landscape widths are compared.
  const shortSide = scaling.getWidth();

  it('shares the short side less paddingRemove among the tabs, and keeps it in landscape', () => {
    const view = renderThemed(<EqualWidthScrollTabbar routes={ROUTES} paddingRemove={32} currentIndex={0} />);
    expect(parseFloat(tabStyle(0).width)).toBeCloseTo((shortSide - 32) / 3, 1);
    // Turns the window on its side and announces it, then redraws with a new routes array. With a
    // short side of 375 the tabs must stay at (375 - 32) / 3, about 114.3; taking the current
    // width of 667 would give about 211.7.
    Object.defineProperty(window, 'innerWidth', { value: 667, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 375, configurable: true });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    view.rerenderThemed(<EqualWidthScrollTabbar routes={[...ROUTES]} paddingRemove={32} currentIndex={1} />);
    expect(parseFloat(tabStyle(2).width)).toBeCloseTo((shortSide - 32) / 3, 1);
    // The window is shared by the tests that follow, so the upright size is put back.
    Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 667, configurable: true });
  });

  it('exposes its row as a tab list and the selected tab as selected', () => {
    renderThemed(<EqualWidthScrollTabbar routes={ROUTES} currentIndex={1} />);
    expect(screen.getByTestId('EqualWidthScrollTabbar-row').getAttribute('role')).toBe('tablist');
    expect([0, 1, 2].map((i) => screen.getByTestId(`EqualWidthScrollTabbar-tab-${i}`).getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it.each([
    ['bounded', false, `${scaling.scale(254)}px`],
    ['full width', true, 'none'],
  ])('a single tab is %s: the whole short side, at most scaled 254 unless full width', (_name, isFullWidth, max) => {
    renderThemed(<EqualWidthScrollTabbar routes={ROUTES.slice(0, 1)} isFullWidth={isFullWidth} />);
    expect(parseFloat(tabStyle(0).width)).toBeCloseTo(shortSide, 1);
    // An unset maximum can read as an empty string or as "none"; both are brought to "none" before
    // the comparison. The width is the full short side in both cases, and only this limit tells
    // them apart.
    expect(tabStyle(0).maxWidth === '' ? 'none' : tabStyle(0).maxWidth).toBe(max);
  });

  it.each([
    [false, ['Videos (12)', 'Comics', 'Live']],
    [true, ['Videos', 'Comics', 'Live']],
  ])('with isHideItemCount %s titles read %j', (isHideItemCount, titles) => {
    renderThemed(<EqualWidthScrollTabbar routes={[...ROUTES, { key: 'd', title: 'All' }]} isHideItemCount={isHideItemCount} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([...titles, 'All']);
  });

  // Three routes make 0 to 2 the valid indexes. -1, 3 and undefined select nothing; they are
  // neither clamped to the nearest tab nor replaced by the first.
  it.each<[number | undefined, number[]]>([
    [1, [1]],
    [-1, []],
    [3, []],
    [undefined, []],
  ])('with currentIndex %s selects %j; the others stay in the heading colour over a transparent bar', (currentIndex, selected) => {
    ThemeModeManager.default.setActiveTheme(ThemeType.adult);
    // The counts are hidden because getByText matches the whole text: with them the first tab
    // would read "Videos (12)" and a search for "Videos" would fail.
    renderThemed(<EqualWidthScrollTabbar routes={ROUTES} currentIndex={currentIndex} isHideItemCount />);
    ROUTES.forEach((route, i) => {
      const on = selected.includes(i);
      expect(styleOf(screen.getByText(route.title)).color).toBe(cssColor(on ? p.mainOrange : p.lightText));
      // The fake keeps all renders of a bar, so the last one is taken as the state now on screen.
      // An unselected bar is still drawn, with two transparent colours.
      const bar = gradient.renders.filter((r) => r.testID === `EqualWidthScrollTabbar-underline-${i}`).at(-1);
      expect(bar?.colors).toEqual(on ? colors.gradientColors.primaryButton : ['transparent', 'transparent']);
    });
  });

  it('reports taps by index, leaves the selection to its user, and centres when asked', () => {
    const onTabPress = vi.fn();
    const view = renderThemed(<EqualWidthScrollTabbar routes={ROUTES} currentIndex={0} onTabPress={onTabPress} alignCenter />);
    fireEvent.click(screen.getByText('Live'));
    expect(onTabPress).toHaveBeenCalledWith(2);
    // The tap reported index 2, but currentIndex is still 0, so "Videos" keeps the selected
    // colour. The bar holds no selection of its own; a user who ignores onTabPress sees no change.
    expect(styleOf(screen.getByText('Videos (12)')).color).toBe(cssColor(p.mainOrange));
    expect(styleOf(screen.getByTestId('EqualWidthScrollTabbar-row')).justifyContent).toBe('center');
    view.rerenderThemed(<EqualWidthScrollTabbar routes={ROUTES} />);
    expect(() => fireEvent.click(screen.getByText('Live'))).not.toThrow();
    // The second render passes no callback, so its tap must neither throw nor reach the earlier
    // one, and the count stays at 1.
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ThemeType.adult, p.darkBackground],
    [ThemeType.children, p.lightBackground],
  ])('in theme %s lays the row on %s', (theme, background) => {
    ThemeModeManager.default.setActiveTheme(theme);
    renderThemed(<EqualWidthScrollTabbar routes={ROUTES} />, theme);
    expect(styleOf(screen.getByTestId('EqualWidthScrollTabbar-row')).backgroundColor).toBe(cssColor(background));
  });
});

describe('RemindActivateCodeComponent', () => {
  it('calls the action before it records the click, each record with the session id current at its push', () => {
    // The two values are handed out in call order, the first at load and the second at the click.
    // A component that read the session id once and kept it would send 's-load' with both records.
    const sessions = vi.spyOn(DataCollectorTracker.default(), 'getCurrentSessionId').mockReturnValueOnce('s-load').mockReturnValueOnce('s-click');
    const order: string[] = [];
    // Tracking records and the action callback write into the same array, which makes their order
    // relative to each other visible.
    TrackingActionQueue.addSubscriber((item) => order.push(item.name));
    renderThemed(<RemindActivateCodeComponent onActionPress={() => order.push('action')} />);
    fireEvent.click(screen.getByTestId('remind-activate-action'));
    expect(order).toEqual(['remind_banner_load', 'action', 'remind_banner_click']);
    expect(pushed.map((item) => item.context)).toEqual([
      { action: 'remind_banner_load', banner_type: 'remind_active_account', session_id: 's-load' },
      { action: 'remind_banner_click', banner_type: 'remind_active_account', session_id: 's-click' },
    ]);
    expect(sessions).toHaveBeenCalledTimes(2);
  });

  it('records a second load when shown again, and nothing for the close button', () => {
    const onClosePress = vi.fn();
    const view = renderThemed(<RemindActivateCodeComponent isHaveClose onClosePress={onClosePress} />);
    fireEvent.click(screen.getByTestId('remind-activate-close'));
    // Drawing an empty fragment unmounts the banner, so the next line mounts a new one, and that
    // mount records the second load. A plain redraw would not show this.
    view.rerenderThemed(<></>);
    view.rerenderThemed(<RemindActivateCodeComponent />);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The exact list also proves the close button silent: its click was reported to the callback
    // but left no record between the two loads.
    expect(pushed.map((item) => item.name)).toEqual(['remind_banner_load', 'remind_banner_load']);
  });
});
