// The page screen over the real store with a fake API client: a spinner while the first page is
// asked for on the first focus, then the section and item titles; the error view on a failure,
// whose Retry asks again; the further pages asked for at the list's end or a scroll near it (an
// end reported while loading, a page drawn once however often its end is reported); the title
// gesture, back, scroll prefetch and the tracking of a press.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { FakeDatabaseFileStore } from '../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../platform/databaseFile/service';
import { FakeInbox } from '../../platform/inbox/fake';
import { installInboxForTests } from '../../platform/inbox/service';
import { AppDatabase, resetAppDatabaseForTests } from '../../state/database';
import {
  createWorkerHarness, deferred, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness,
} from '../../state/testing/workerHarness';
import { prefetchScreen, screenComponent } from '../../navigation/kit/screenRegistry';
import { PageComponent } from './PageComponent';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import { diziVidVisitPage, nextPageNumber, PageContainer, ScrollPrefetch, type PageNavigation } from './PageContainer';
import { ExternalConfig } from '../../foundation/environment/AppConfig';
import { PagePrefetchCache } from './PagePrefetchCache';
import type { PageEntry, PageSection } from './PageReducer';
import { registerPageScreens } from './register';
import { featureState } from '../../root/store/featureState';
import { AdmobBannerAdsTypes } from '../ads/admobBannerAds';

// The visit log names pages of the production website in every build.
const WEBSITE = ExternalConfig.KavoProduction.KAVO_VN_WEBSITE;

watchErrorLogEachTest();

// The page's component as it is, with the end-of-list handler the page gives it kept for a case.
const listEnd = vi.hoisted(() => ({ report: undefined as (() => void) | undefined }));
vi.mock('./PageComponent', async (original) => {
  const actual = await original<typeof import('./PageComponent')>();
  const { createElement } = await import('react');
  const Drawn = actual.PageComponentWithRef;
  return {
    ...actual,
    PageComponentWithRef: (props: ComponentProps<typeof Drawn>) => {
      listEnd.report = props.onEndReached;
      return createElement(Drawn, props);
    },
  };
});

// The screen fetches its rows and its later parts on demand: they are in before the first case, so
// that a case waits for the screen's drawing, never for a module taking its time on a busy machine.
beforeAll(() => Promise.all([import('./sectionRows'), import('./homeCampaigns'), import('./pageRouting')]), 60000);

beforeEach(async () => {
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  PagePrefetchCache.default.resetAll();
  // The page asks the notification centre for its unread count: the inbox gives nothing here.
  installInboxForTests(new FakeInbox());
});

afterEach(async () => {
  installInboxForTests(null);
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
});

const sections = [
  { id: 'pl-1', code: 'playlist_playlist', title: 'Top picks', items: [{ id: 'v-1', title: 'A film' }, { id: 'v-2', title: 'Another film' }] },
  { id: 'nw-1', code: 'playlist_new', title: 'Fresh', items: [{ id: 't-1', title: 'A series' }, { id: 'x' }] },
];

/**
 * A navigator's handle that records navigations and lets the test focus the screen; `inFront`
 * is what it says of the screen's present focus (a handle that cannot say when not given).
 */
function fakeNavigation(inFront?: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    ...(inFront === undefined ? {} : { isFocused: () => inFront }),
  } satisfies PageNavigation;
  const emit = (event: string) => act(async () => {
    for (const listener of listeners.get(event) ?? []) listener();
  });
  return { navigation, emit, listeners };
}

const pageCalls = (h: WorkerHarness) => h.calls.filter((c) => c.name === 'getPageComponents');

// The row widgets load as a chunk of their own; Suspense resumes inside act.
async function show(h: WorkerHarness, params: object = { pageCode: 'home', title: 'Home' }, focus = true, inFront?: boolean) {
  const nav = fakeNavigation(inFront);
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(
      <Provider store={h.store}>
        <PageContainer route={{ name: 'home', params }} navigation={nav.navigation} />
      </Provider>,
    );
  });
  if (focus) await nav.emit('focus');
  return { ...nav, view: view as ReturnType<typeof render> };
}

describe('PageContainer', () => {
  it('pauses its video ads on blur and resumes them on focus', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    const { emit } = await show(h);
    expect(await screen.findByText('A film')).toBeTruthy();
    await act(settle);
    const paused = () => h.store.getState().VideoAdsReducer.pausedVideoAdsHome;
    expect(paused()).toBe(false);
    await emit('blur');
    expect(paused()).toBe(true);
    await emit('focus');
    await act(settle);
    expect(paused()).toBe(false);
  });

  it('answers a request to release its video ads by setting it back', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    await show(h);
    expect(await screen.findByText('A film')).toBeTruthy();
    await act(async () => {
      h.store.dispatch({ type: 'VIDEO_ADS_CLEAR', requestClear: true });
    });
    await act(settle);
    expect(h.store.getState().VideoAdsReducer.requestClearVideosAds).toBe(false);
  });

  it.each([
    ['a user of the service on a cellular connection', true, 'Cellular', 1],
    ['on wifi', true, 'Wifi', 0],
    ['a user not of the service', false, 'Cellular', 0],
  ])('logs the home page visit on mount for %s', async (_name, isUser, connectType, logs) => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    h.store.dispatch({ type: 'GET_DIZIVID_STATUS_SUCCESS', diziVidStatus: isUser });
    h.store.dispatch({ type: 'UPDATE_CURRENT_CONNECT_TYPE', connectType });
    await show(h, undefined, false);
    await act(settle);
    expect(h.calls.filter((c) => c.name === 'logDiziVidVisitPage')).toEqual(
      logs ? [{ name: 'logDiziVidVisitPage', args: [`${WEBSITE}/home`] }] : [],
    );
  });

  it('asks for the unread count on mount and shows the stored unread messages on the bell', async () => {
    installInboxForTests(new FakeInbox(Array.from({ length: 12 }, (_, i) => ({ id: i, receivedTime: new Date(Date.now() - i * 1000).toISOString() }))));
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    h.store.dispatch({ type: 'SET_TOGGLE_FEATURES', data: [{ name: 'KAVO_NOTIFICATION_CENTER', status: 'ON' }] });
    await show(h, undefined, false);
    await act(async () => {
      await vi.waitFor(() => expect(featureState(h.store.getState()).NotificationCenterReducer.unreadMessagesCount).toBe(12));
    });
    expect((await screen.findByTestId('TopNavigation-badge')).textContent).toBe('9+');
  });

  it('asks for the unread count on mount', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    h.store.dispatch({ type: 'GET_UNREAD_MESSAGES_COUNT', unreadMessagesCount: 6 });
    await show(h, undefined, false);
    await act(settle);
    expect(featureState(h.store.getState()).NotificationCenterReducer.unreadMessagesCount).toBe(0);
  });

  it('shows the spinner while the page loads, then the section and item titles', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    const answer = deferred();
    h.answer('getPageComponents', () => answer.promise);
    await show(h);
    await act(settle);
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    expect(screen.queryByText('Top picks')).toBeNull();

    // The answer is stored in the page cache (a real database file) before the page shows it.
    act(() => answer.resolve(okAnswer({ data: sections })));
    expect(await screen.findAllByTestId('page-section')).toHaveLength(2);
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    for (const text of ['Top picks', 'A film', 'Another film', 'A series']) expect(screen.getByText(text)).toBeTruthy();
    expect(pageCalls(h)).toEqual([{ name: 'getPageComponents', args: ['home', '', 1, 5] }]);
  });

  it('loads nothing on mount, page 1 on the first focus, and nothing on a later focus', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    const { emit } = await show(h, undefined, false);
    await act(settle);
    expect(pageCalls(h)).toEqual([]);
    await emit('focus');
    expect(await screen.findByText('A film')).toBeTruthy();
    await emit('blur');
    await emit('focus');
    await act(settle);
    expect(pageCalls(h)).toHaveLength(1);
  });

  // A screen's code can come after its navigator announced its first focus: the page then starts
  // from the focus it has, once, whether or not the announcement reaches it too.
  it.each([
    ['no focus is announced after its mount', [] as const],
    ['its focus is announced after its mount too', ['focus'] as const],
  ])('a page mounted on the screen in front, %s, loads page 1 and asks for the banner slots once', async (_case, events) => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    const bannerAsks = () => h.seen.filter((a) => a.type === AdmobBannerAdsTypes.GET_ADMOB_BANNER_ADS);
    const { emit } = await show(h, undefined, false, true);
    for (const event of events) await emit(event);
    expect(await screen.findByText('A film')).toBeTruthy();
    await act(settle);
    expect(pageCalls(h)).toHaveLength(1);
    expect(bannerAsks()).toHaveLength(1);
    // A later focus, after a blur, is the page's again.
    await emit('blur');
    expect(h.store.getState().VideoAdsReducer.pausedVideoAdsHome).toBe(true);
    await emit('focus');
    await act(settle);
    expect(h.store.getState().VideoAdsReducer.pausedVideoAdsHome).toBe(false);
  });

  it('removes its focus and blur listeners when it goes', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    const { listeners, view } = await show(h, undefined, false);
    const sizes = () => Object.fromEntries([...listeners].map(([event, l]) => [event, l.size]));
    expect(sizes()).toEqual({ focus: expect.any(Number), blur: expect.any(Number) });
    expect(Object.values(sizes()).every((n) => n > 0)).toBe(true);
    view.unmount();
    expect(sizes()).toEqual({ focus: 0, blur: 0 });
  });

  it('shows the error view on a failure, and Retry loads the page again', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', failedAnswer('NETWORK_ERROR'));
    await show(h);
    expect(await screen.findByTestId('EmptyContent')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();

    h.answer('getPageComponents', okAnswer({ data: sections }));
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('A film')).toBeTruthy();
    expect(screen.queryByTestId('EmptyContent')).toBeNull();
    expect(pageCalls(h)).toHaveLength(2);
  });

  it('draws the page without a section that is null, and shows no error', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ status: 200, data: [null, sections[0]] }));
    await show(h);
    expect(await screen.findAllByTestId('page-section')).toHaveLength(1);
    expect(screen.getByText('Top picks')).toBeTruthy();
    expect(screen.queryByTestId('EmptyContent')).toBeNull();
  });

  it('keeps drawing when a section that is no record reaches the component', async () => {
    await act(async () => {
      render(<PageComponent pageCode="home" loading={false} data={[null, 'text', sections[0]] as unknown as PageSection[]} />);
    });
    expect(await screen.findAllByTestId('page-section')).toHaveLength(1);
    expect(screen.getByText('A film')).toBeTruthy();
  });

  it.each<[string, PageEntry | undefined, number | undefined]>([
    ['nothing held', undefined, undefined],
    ['a request running', { loading: true, data: sections, pageNumber: 1 }, undefined],
    ['page 1 held', { loading: false, data: sections, pageNumber: 1, shouldLoadMore: true }, 2],
    ['not told whether more exist', { loading: false, data: sections, pageNumber: 1 }, undefined],
    ['page 2 held, more to come', { loading: false, data: sections, pageNumber: 2, shouldLoadMore: true }, 3],
    ['the last page was empty', { loading: false, data: sections, pageNumber: 3, shouldLoadMore: false }, undefined],
    ['no sections at all', { loading: false, data: [], pageNumber: 1 }, undefined],
  ])('the end of the list asks for the next page: %s', (_case, entry, next) => {
    expect(nextPageNumber(entry)).toBe(next);
  });

  // The list reports its end once for each length of its content. On a later launch the page's
  // stored page 1 is drawn while the service is asked for it again: an end reported then is acted
  // on when the answer came, if it left the list as long as it was; otherwise the list's new length
  // makes the list report its end itself.
  it.each<[string, readonly unknown[], number[]]>([
    ['the answer keeps the sections', sections, [1, 2]],
    ['the answer brings another number of sections', sections.slice(0, 1), [1]],
  ])('an end of the list reported while the stored page 1 is asked for again: %s', async (_case, answered, asked) => {
    const first = createWorkerHarness({ database: AppDatabase.Instance });
    first.answer('getPageComponents', okAnswer({ data: sections }));
    const { view } = await show(first);
    expect(await screen.findByText('A film')).toBeTruthy();
    await act(settle);
    view.unmount();
    PagePrefetchCache.default.resetAll();

    const h = createWorkerHarness({ database: AppDatabase.Instance });
    const answer = deferred();
    h.answer('getPageComponents', () => answer.promise);
    await show(h);
    expect(await screen.findByText('A film')).toBeTruthy();
    await act(settle);
    expect(pageCalls(h).map((c) => c.args[2])).toEqual([1]);
    // The list reports its end (this document lays nothing out, so its list never would).
    await act(async () => {
      listEnd.report?.();
      await settle();
    });
    expect(pageCalls(h)).toHaveLength(1);

    h.answer('getPageComponents', okAnswer({ data: sections }));
    await act(async () => {
      answer.resolve(okAnswer({ data: answered }));
      await settle();
    });
    await act(settle);
    expect(pageCalls(h).map((c) => c.args[2])).toEqual(asked);
  });

  it('draws the next page once when the list and a scroll report its end in one moment, the page fetched ahead', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    await show(h);
    expect(await screen.findByText('A film')).toBeTruthy();
    await act(settle);
    // Page 2 was fetched ahead: asked for, it is in the page at once.
    PagePrefetchCache.default.record('home_', 2, [{ id: 'pl-2', code: 'playlist_playlist', title: 'Second page', items: [{ id: 'v-9', title: 'A later film' }] }]);
    await act(async () => {
      listEnd.report?.();
      listEnd.report?.();
      await settle();
    });
    expect(await screen.findAllByText('Second page')).toHaveLength(1);
    expect(pageCalls(h).filter((c) => c.args[2] === 2)).toEqual([]);
  });

  // A report of the list's end can come while the page cannot take it, and the list does not
  // report it again at the same length: a scroll near the end asks for the next page itself.
  it.each<[string, number, number[]]>([
    ['near the end', 1000, [1, 2]],
    ['far from the end', 5000, [1]],
  ])('a scroll %s, the service having more, asks for the next page', async (_case, contentHeight, asked) => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    await show(h);
    expect(await screen.findByText('A film')).toBeTruthy();
    await act(settle);
    // A list 800 px high, scrolled 150 px down its content.
    const list = screen.getByTestId('page-list-home');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: contentHeight });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
    await act(async () => {
      fireEvent.scroll(list, { target: { scrollTop: 150 } });
      await settle();
    });
    expect(pageCalls(h).map((c) => c.args[2])).toEqual(asked);
  });

  it('does not ask again for a page the launch is already loading', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', () => new Promise(() => undefined));
    h.store.dispatch({ type: 'GETTING_PAGE', pageKey: 'home_' });
    await show(h);
    await act(settle);
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    expect(pageCalls(h)).toEqual([]);
  });

  it('is the registered screen of server pages, its code fetched on first use', async () => {
    const warn = vi.spyOn(console, 'warn');
    registerPageScreens();
    expect(screenComponent('moreItem').displayName).toBe('LazyScreen(moreItem)');
    await prefetchScreen('moreItem');
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/was not fetched/);
  });

  it.each<[string, number, string, boolean]>([
    ['the tenth tap on "more" opens the test page', 10, 'more', true],
    ['nine taps on "more" do nothing', 9, 'more', false],
    ['the tenth tap on another page only resets the count', 10, 'home', false],
  ])('title gesture: %s', async (_case, taps, pageCode, opens) => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    const { navigation } = await show(h, { pageCode, title: 'Title' });
    const title = await screen.findByTestId('TopNavigation-title');
    for (let i = 0; i < taps; i += 1) fireEvent.click(title);
    const opened = navigation.navigate.mock.calls.filter(([name]) => name === 'moreItem');
    expect(opened).toEqual(opens ? [['moreItem', { pageCode: 'testpage', title: 'Events', shouldDisplayBackButton: true }]] : []);
  });

  it('switches the measurement overlay at each tenth tap on the test page title, counting again from 0', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    await show(h, { pageCode: 'testpage', title: 'Events', shouldDisplayBackButton: true });
    const title = await screen.findByTestId('TopNavigation-title');
    const shown = () => h.store.getState().MeasurementReducer.shouldDisplayMeasurement;
    const tap = async (n: number) => act(async () => {
      for (let i = 0; i < n; i += 1) fireEvent.click(title);
    });
    await tap(10);
    expect(shown()).toBe(true);
    await tap(9);
    expect(shown()).toBe(true);
    await tap(1);
    expect(shown()).toBe(false);
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['a page opened from a link returns to the main stack', 'DEEP_LINK', 'MainStack', false],
    ['any other page goes back one screen', undefined, 'PreloadingStack', true],
  ])('back: %s', async (_case, fromStartSource, rootStack, wentBack) => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    const { navigation } = await show(h, { pageCode: 'linked', shouldDisplayBackButton: true, fromStartSource });
    fireEvent.click(await screen.findByTestId('TopNavigation-back'));
    expect(h.store.getState().navigationReducer.rootStackName).toBe(rootStack);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it('opens a pressed video card, then tracks the press in the playlist', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: sections }));
    const pushed: TrackingActionItem[] = [];
    const subscription = TrackingActionQueue.addSubscriber((item) => {
      pushed.push(item);
    });
    try {
      const { navigation } = await show(h);
      fireEvent.click(await screen.findByText('Another film'));
      expect(navigation.navigate).toHaveBeenCalledWith('videoDetail', expect.objectContaining({
        videoData: expect.objectContaining({ id: 'v-2', index: 1 }), fromStartSource: 'HOME', fromRecommendation: false,
      }));
      expect(pushed.map((p) => p.name)).toEqual(['select_item_in_playlist', 'tap_video_in_playlist']);
      expect(pushed[0].context).toMatchObject({ source_id: 'pl-1', source_type: 'playlist', row_index: 1, column_index: 2, source_page: 'home' });
    } finally {
      subscription.unsubscribe();
    }
  });

  // Scroll events of a list 800 px high: a slot is 600 px.
  it.each<[string, number[], boolean[]]>([
    ['9 px steps never prefetch', Array.from({ length: 80 }, (_, i) => (i + 1) * 9), Array.from({ length: 80 }, () => false)],
    ['crossing 0.75, 1.5 and 2.25 screens prefetches at each crossing', [300, 610, 900, 1210, 1500, 1810], [false, true, false, true, false, true]],
    ['scrolling up never prefetches, and down again over a crossed slot does not either', [610, 300, 0, 620, 700], [true, false, false, false, false]],
    ['a fling over several slots prefetches once', [2000, 2100], [true, false]],
  ])('scroll prefetch: %s', (_case, offsets, triggers) => {
    const scroll = new ScrollPrefetch();
    expect(offsets.map((y) => scroll.reached(y, 800))).toEqual(triggers);
  });

  it('prefetches a crossed slot again after a reset, as after a pull to refresh', () => {
    const scroll = new ScrollPrefetch();
    expect(scroll.reached(610, 800)).toBe(true);
    expect(scroll.reached(300, 800)).toBe(false);
    scroll.reset();
    expect(scroll.reached(620, 800)).toBe(true);
  });
});

describe('carrier-education visit page', () => {
  it.each([
    ['home on cellular', true, 'Cellular', 'home', `${WEBSITE}/home`],
    ['comics on cellular', true, 'Cellular', 'comic_home', `${WEBSITE}/comics`],
    ['a page with no service page', true, 'Cellular', 'esport', undefined],
    ['an empty page code', true, 'Cellular', '', undefined],
    ['on wifi', true, 'Wifi', 'home', undefined],
    ['with the connection unknown', true, undefined, 'home', undefined],
    ['not a user of the service', false, 'Cellular', 'home', undefined],
  ])('%s', (_name, isUser, connectType, pageCode, expected) => {
    expect(diziVidVisitPage(isUser, connectType, pageCode)).toBe(expected);
  });
});
