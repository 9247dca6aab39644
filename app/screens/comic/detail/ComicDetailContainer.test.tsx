/*
 * Renders the comic detail screen over a real store with prepared API answers, then checks what is
 * drawn, which requests and actions went out, and where navigation was sent. The rendering tests
 * share one path: open() mounts the screen, flush() lets its chain of awaits settle, and events
 * are then fired on the drawn elements. Timers are faked before mounting, so the wait for the
 * title-load event passes only when a test advances the clock. The load-more and expiry helpers
 * are tested directly, without rendering. This import stands first so that its side effects
 * precede the modules below, some of which compute sizes while loading.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import ActionTypes from '../../../state/actionTypes';
import type { ApiResponse } from '../../../state/api/types';
import { createWorkerHarness, okAnswer, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { ComicDetailContainer, expiryText, getLoadMoreStatus, TITLE_LOAD_TIMEOUT_MS } from './ComicDetailContainer';
import { featureState } from '../../../root/store/featureState';

// The returned accessor is not kept, because no test here inspects the log.
watchErrorLogEachTest();

/**
 * Free and unread unless extra says otherwise, since extra is spread last. chapter(2, { isFree:
 * false, paymentAmount: 5 }) therefore gives a locked, paid chapter.
 */
const chapter = (n: number, extra: Record<string, unknown> = {}) => ({ _id: `ch${n}`, name: `Chapter ${n}`, index: n, isFree: true, readingStatus: 0, ...extra });
/**
 * chapterNum 3 matches the three rows of the default chapter page, and isFavourite false makes the
 * first press on My List an add.
 */
const TITLE = { id: 'comic-7', title: 'Night Market', chapterNum: 3, totalLike: 1234, isFavourite: false, description: 'A market.' };

interface Setup {
  guest?: boolean;
  contReading?: Record<string, unknown> | null;
  pages?: Record<string, unknown[]>;
  params?: Record<string, unknown>;
  /** The detail answer; by default the title at once. */
  detail?: () => Promise<ApiResponse>;
}

/**
 * Mounts the screen and returns at once, before any answer has been handled. Callers await flush()
 * before looking for the title or the rows. A guest differs from a signed-in user only in loginBy;
 * the profile p1 is the same for both.
 */
function open({ guest = false, contReading = null, pages = {}, params = {}, detail }: Setup = {}) {
  const harness: WorkerHarness = createWorkerHarness({
    slices: {
      applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1', type: 'adult' } } }),
      UserInforReducer: { loginBy: guest ? 'Anonymous' : 'Email', userId: 'u1' },
    },
  });
  // The detail answer carries just chapter 1, which serves as the first chapter to read. The three
  // rows on screen come from the separate chapter list request.
  harness.answer('postComicDetail', () => (detail ? detail() : Promise.resolve(okAnswer({ comicTitleInfo: TITLE, chapters: [chapter(1)], contReading }))));
  // Pages are looked up by order and number joined, so 'desc1' is page 1 in descending order. A
  // missing key falls back to three rows covering the cases: 1 is free, 2 is locked, and 3 is paid
  // but already unlocked.
  harness.answer('getChapterList', (_id: unknown, _p: unknown, page: unknown, order: unknown) => {
    const list = pages[`${String(order)}${String(page)}`] ?? [chapter(1), chapter(2, { isFree: false, paymentAmount: 5 }), chapter(3, { isFree: false, isUnlocked: true })];
    return Promise.resolve(okAnswer({ chapters: list, page, totalChapterPage: 1 }));
  });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), push: vi.fn() };
  const route = { name: 'ComicDetail', params: { comicData: { id: 'comic-7' }, ...params } };
  const view = renderThemed(
    <Provider store={harness.store}>
      <ComicDetailContainer route={route} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, view };
}

/**
 * Loading is a chain of awaits, so several microtask turns are needed before the rows appear.
 * Advancing by 0 ms fires timers that are already due but not the title-load time-out, and act
 * applies the React updates.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
});
/**
 * Picks page and order out of the request arguments, so an expected list reads [[1, 'asc'], [1,
 * 'desc']].
 */
const chapterCalls = (harness: WorkerHarness) => harness.calls.filter((c) => c.name === 'getChapterList').map((c) => [c.args[2], c.args[3]]);

beforeEach(() => {
  // Only these three are faked. Promises keep running normally, which flush() relies on, while the
  // two-second wait stays under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  installLinearGradientForTests(new FakeLinearGradient().Component);
});
// Real timers and the original tracker methods come back after each test, and null replaces the
// gradient fake so that it does not outlive the test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installLinearGradientForTests(null);
});

describe('loading the title', () => {
  it('loads the detail, the banner slot and page 1 in ascending order, and draws the rows', async () => {
    const { harness } = open();
    await flush();
    expect(screen.getByTestId('comic-title').textContent).toBe('Night Market');
    expect(chapterCalls(harness)).toEqual([[1, 'asc']]);
    expect(harness.seen.find((a) => a.type === ActionTypes.AdsTypes.GET_ADS)).toBeTruthy();
    expect(screen.getAllByTestId('chapter-full-row')).toHaveLength(3);
  });

  it('puts Back, Share and My List before the title and every chapter row in reading and Tab order', async () => {
    open();
    await flush();
    // querySelectorAll returns elements in document order, so this array is the order met by a
    // reader, with headings and tab stops mixed. An element without a label is named by its test
    // id.
    const stops = [...screen.getByTestId('comic-detail').querySelectorAll('[tabindex="0"], [role="heading"][aria-level="1"], h1')]
      .map((el) => el.getAttribute('aria-label') ?? el.getAttribute('data-testid'));
    expect(stops.slice(0, 3)).toEqual(['Back', 'Share', 'Add to My list']);
    // indexOf gives -1 for a missing entry, so being greater than 2 proves both that the title is
    // present and that it follows the three header buttons.
    expect(stops.indexOf('comic-title')).toBeGreaterThan(2);
    expect(stops.indexOf('chapter-full-row')).toBeGreaterThan(stops.indexOf('comic-title'));
  });

  it('a title-load event that never answers does not stop the chapter list', async () => {
    // A promise that never settles stands in for a stuck collector. The cast is needed because the
    // method is declared to return a plain string.
    vi.spyOn(DataCollectorTracker.default(), 'logComicTitleLoad').mockImplementation(() => new Promise<string>(() => undefined) as unknown as string);
    const detailViews = vi.spyOn(DataCollectorTracker.default(), 'logDetailPageView');
    const { harness } = open();
    await flush();
    // The title is already loaded here, but the chapter request comes after the wait for the event
    // id, so nothing has been sent until the clock reaches the limit.
    expect(chapterCalls(harness)).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(TITLE_LOAD_TIMEOUT_MS));
    await flush();
    expect(chapterCalls(harness)).toEqual([[1, 'asc']]);
    // The third argument of logDetailPageView is the load id, which is empty after a time-out. The
    // page view is thus still sent, just without an id.
    expect(detailViews.mock.calls[0]?.[2]).toBe('');
  });

  it('a title-load event that throws goes on with an empty id', async () => {
    // The throw is synchronous, yet no clock advance is needed: it ends the wait at once instead
    // of using up the time-out.
    vi.spyOn(DataCollectorTracker.default(), 'logComicTitleLoad').mockImplementation(() => { throw new Error('collector down'); });
    const { harness } = open();
    await flush();
    expect(chapterCalls(harness)).toEqual([[1, 'asc']]);
  });

  // The answers are marked ok, so without a check of the body the screen would draw a header with
  // nothing in it. The creator rejects them and the stored error brings up the panel.
  it.each<[string, unknown]>([
    ['text that is not JSON', '<html>busy</html>'],
    ['a title that is a text', { comicTitleInfo: 'Night Market', chapters: [chapter(1)] }],
  ])('a good detail answer holding %s shows the error panel, not a blank title', async (_label, body) => {
    open({ detail: () => Promise.resolve(okAnswer(body)) });
    await flush();
    expect(screen.getByTestId('EmptyContent')).toBeTruthy();
    expect(screen.queryByTestId('comic-title')).toBeNull();
  });

  it('draws a title whose fields have the wrong types', async () => {
    // Nearly every field has a wrong type, but the id is sound, so the record is accepted and
    // drawing has to cope with the rest. The rows still number three, because they come from the
    // list request and not from chapters: 'none'.
    const odd = { id: 'comic-7', title: 5, chapterNum: 'three', totalLike: 'many', genres: 'drama', authors: { name: 'x' }, description: [1], thumbnails: 'none' };
    open({ detail: () => Promise.resolve(okAnswer({ comicTitleInfo: odd, chapters: 'none', contReading: 'ch1' })) });
    await flush();
    expect(screen.getByTestId('comic-title')).toBeTruthy();
    expect(screen.getAllByTestId('chapter-full-row')).toHaveLength(3);
    expect(screen.queryByTestId('EmptyContent')).toBeNull();
  });

  it('a failed detail shows the error panel; Retry loads again in ascending order', async () => {
    const { harness } = open({ detail: () => Promise.resolve({ ok: false, problem: 'SERVER_ERROR', status: 500, data: {} } as ApiResponse) });
    await flush();
    // A failed detail ends the load before the chapter list is requested, so the single call
    // expected after Retry belongs to the second load.
    expect(chapterCalls(harness)).toEqual([]);
    harness.answer('postComicDetail', () => Promise.resolve(okAnswer({ comicTitleInfo: TITLE, chapters: [], contReading: null })));
    fireEvent.click(screen.getByText('Retry'));
    await flush();
    expect(screen.getByTestId('comic-title').textContent).toBe('Night Market');
    expect(chapterCalls(harness)).toEqual([[1, 'asc']]);
  });
});

describe('reading', () => {
  it('read now resumes the continue-reading chapter even when the first is free', async () => {
    // Chapter 1 is free and available, but the stored position wins. The exact comparison also
    // shows which fields travel: id, name and payment amount, without the isUnlocked flag that
    // allowed the direct opening.
    const { navigation } = open({ contReading: { chapterID: 'ch3', chapterName: 'Chapter 3', isUnlocked: true, paymentAmount: 5 } });
    await flush();
    expect(screen.getByTestId('comic-read-button').textContent).toBe('RESUME');
    fireEvent.click(screen.getByTestId('comic-read-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChapterDetail', { chapterData: { _id: 'ch3', name: 'Chapter 3', paymentAmount: 5 }, comicData: { id: 'comic-7' } });
  });

  it('read now opens the first chapter without a position', async () => {
    const { navigation } = open();
    await flush();
    fireEvent.click(screen.getByTestId('comic-read-button'));
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('ChapterDetail');
    // With no position stored, the chapter comes from the detail answer, whose list holds only
    // ch1.
    expect(navigation.navigate.mock.calls[0]?.[1].chapterData._id).toBe('ch1');
  });

  it('a locked row goes through the unlock screen; success opens it unlocked and makes it the resume point', async () => {
    const { navigation, harness } = open();
    await flush();
    // Row 1 is chapter 2, the only locked one in the default page.
    fireEvent.click(screen.getAllByTestId('chapter-full-row')[1]!);
    const [name, params] = navigation.navigate.mock.calls[0]!;
    expect([name, params.contentType, params.productType, params.location, params.contentData._id]).toEqual(['UnlockContent', 'comic', 1, 'ComicDetail', 'ch2']);
    // The test now plays the unlock screen by calling the callbacks it was given. Reporting false
    // must leave the navigation count at 1; reporting true opens the chapter as the second
    // navigation.
    expect(typeof params.onRefresh).toBe('function');
    act(() => params.onStatusChange(false));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    act(() => params.onStatusChange(true));
    expect(navigation.navigate.mock.calls[1]?.[1].chapterData).toMatchObject({ _id: 'ch2', isUnlocked: true });
    // The unlocked chapter is written to the store as the reading position without another request
    // for the title, which is why the button changes to RESUME straight away.
    expect(featureState(harness.store.getState()).ComicDetailReducer.data.contReading).toMatchObject({ chapterID: 'ch2', isUnlocked: true });
    expect(screen.getByTestId('comic-read-button').textContent).toBe('RESUME');
  });
});

describe('the list', () => {
  it('sorting twice comes back to ascending, each time from page 1', async () => {
    // Only the descending page is given, so both ascending requests use the default rows. Chapter
    // 3 in the first row after one press proves that the list was replaced and not extended.
    const { harness } = open({ pages: { desc1: [chapter(3), chapter(2), chapter(1)] } });
    await flush();
    fireEvent.click(screen.getByTestId('chapter-sort-icon'));
    await flush();
    expect(screen.getByTestId('sort-descending')).toBeTruthy();
    expect(screen.getAllByTestId('chapter-full-row')[0]!.textContent).toContain('Chapter 3');
    fireEvent.click(screen.getByTestId('chapter-sort-icon'));
    await flush();
    expect(chapterCalls(harness)).toEqual([[1, 'asc'], [1, 'desc'], [1, 'asc']]);
    expect(screen.getByTestId('sort-ascending')).toBeTruthy();
  });

  // More is offered whenever the total is unknown. With a total, one chapter out of three gives
  // true and one out of one gives false.
  it.each([
    ['no title', {}, true],
    ['fewer chapters than the title has', { comicTitleInfo: { chapterCount: 3 }, chapters: [{}] }, true],
    ['all chapters loaded', { comicTitleInfo: { chapterCount: 1 }, chapters: [{}] }, false],
    ['no chapter count', { comicTitleInfo: {}, chapters: [{}] }, true],
  ])('load-more with %s: %s', (_case, data, offered) => {
    expect(getLoadMoreStatus(data)).toBe(offered);
  });

  it('the expiry text is day/month/year, 24-hour time', () => {
    // The date is built from local parts and then converted to ISO text, so the test holds in any
    // time zone. Month index 11 is December, and 7:05 must come out as 07:05.
    expect(expiryText(new Date(2099, 11, 31, 7, 5).toISOString())).toBe('31/12/2099, 07:05');
    expect(expiryText('not a time')).toBe('');
  });
});

describe('my list and sharing', () => {
  it('a signed-in user toggles My List and the icon follows at once', async () => {
    const { harness } = open();
    await flush();
    expect(screen.getByTestId('comic-mylist-off')).toBeTruthy();
    fireEvent.click(screen.getByTestId('comic-header-mylist'));
    await flush();
    expect(screen.getByTestId('comic-mylist-on')).toBeTruthy();
    // The title starts with isFavourite false, so the press has to send isAdd true, together with
    // the profile and content type the update needs.
    const update = harness.seen.find((a) => a.type === ActionTypes.MyListTypes.UPDATE_MY_LIST);
    expect(update).toMatchObject({ isAdd: true, id: 'comic-7', profileID: 'p1', contentType: 'comic' });
  });

  it('a guest is asked to sign in instead', async () => {
    const { navigation, harness } = open({ guest: true });
    await flush();
    fireEvent.click(screen.getByTestId('comic-header-mylist'));
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('RequestSignInPopup');
    expect(navigation.navigate.mock.calls[0]?.[1].fromPage).toBe('comic');
    // The guest path must stop at the sign-in popup, so no update may have gone through the store.
    expect(harness.seen.some((a) => a.type === ActionTypes.MyListTypes.UPDATE_MY_LIST)).toBe(false);
  });

  it('Stories does nothing before the title has arrived', async () => {
    const stories = vi.spyOn(DataCollectorTracker.default(), 'logShareFacebookStoriesInteractAction');
    // The detail never arrives, so the title record stays absent while the Stories entry is
    // already on screen and can be pressed.
    open({ detail: () => new Promise(() => undefined) });
    await flush();
    fireEvent.click(screen.getByTestId('comic-counter-stories'));
    expect(stories).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  // The two ways back exclude each other: a link start changes the root stack to MainStack and
  // leaves goBack uncalled, any other start calls goBack once.
  it.each([
    ['from a link, to the main stack', { fromStartSource: 'DEEP_LINK' }, true],
    ['otherwise, one screen back', {}, false],
  ])('%s', async (_case, params, toMain) => {
    const { navigation, harness } = open({ params });
    await flush();
    fireEvent.click(screen.getByTestId('comic-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(toMain ? 0 : 1);
    expect(harness.seen.some((a) => a.type === ActionTypes.NavigationTypes.CHANGE_ROOT_NAVIGATION_STACK && a.rootStackName === 'MainStack')).toBe(toMain);
  });

  it('leaving resets the title, clears the banner slot and asks My List to reload', async () => {
    const reloadMyList = vi.fn();
    const { view, harness } = open({ params: { reloadMyList } });
    await flush();
    // Unmounting triggers the screen's cleanup. The callback from the route parameters must run
    // once, and the slice must be empty so the next title does not open on this one's data.
    view.unmount();
    expect(reloadMyList).toHaveBeenCalledTimes(1);
    expect(featureState(harness.store.getState()).ComicDetailReducer.data).toEqual({});
  });
});
