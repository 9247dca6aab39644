/*
 * Checks the reader's chapter menu at two levels: the status rule on its own, and the menu
 * container rendered over a store whose actions are recorded. Each menu test fills that store with
 * the same three chapters, then clicks, scrolls or reads the drawn rows. Results come from the
 * page, from mocked callbacks or from the recorded scroll actions. The clock is faked, so
 * scrolling has to move time on by hand.
 */
import { PHONE_WINDOW } from '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import ActionTypes from '../../../state/actionTypes';
import { createWorkerHarness, watchErrorLogEachTest } from '../../../state/testing/workerHarness';
import ChapterListActions from '../ChapterListActions';
import type { ComicChapter } from '../records';
import { ChapterListContainer } from './ChapterListContainer';
import { getChapterStatus } from './PopupChapterList';

watchErrorLogEachTest();

/**
 * The second chapter keeps a paymentAmount although it is unlocked, so a test can tell that the
 * price depends on the status and not on the field being filled.
 */
const WINDOW: ComicChapter[] = [
  { _id: 'c1', name: 'Chapter 1', isFree: true },
  { _id: 'c2', name: 'Chapter 2', isUnlocked: true, paymentAmount: 5 },
  { _id: 'c3', name: 'Chapter 3', paymentAmount: 5 },
];

// Date is faked together with the timeouts so that elapsed-time checks and pending timeouts move
// on the same clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('row status in the menu', () => {
  // The first case depends on the order of the checks: c3 is locked, but matching the current id
  // wins. The undefined entry has neither id nor flags and falls through to locked.
  it.each([
    ['the chapter being read, even when paid', WINDOW[2], 'c3', 'recently_read'],
    ['a free chapter', WINDOW[0], 'c3', 'read'],
    ['an unlocked chapter', WINDOW[1], '', 'read'],
    ['a locked chapter', WINDOW[2], '', 'lock'],
    ['an empty entry', undefined, '', 'lock'],
  ])('%s', (_case, chapter, current, status) => {
    expect(getChapterStatus(chapter, current)).toBe(status);
  });
});

function open() {
  const harness = createWorkerHarness({
    slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }) },
  });
  harness.store.dispatch(ChapterListActions.appendChapters(WINDOW, 1, 1, 3));
  harness.store.dispatch({ type: ActionTypes.ComicChapterDetailTypes.SET_CURRENT_CHAPTER, chapterData: { _id: 'c1' } });
  const navigation = { goBack: vi.fn(), push: vi.fn(), navigate: vi.fn() };
  const onSelectChapter = vi.fn();
  renderThemed(
    <Provider store={harness.store}>
      <ChapterListContainer route={{ name: 'ChapterList', params: { comicData: { id: 'comic-7' }, onSelectChapter } }} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, onSelectChapter };
}

const scrolls = (harness: ReturnType<typeof createWorkerHarness>) => harness.seen
  .filter((a) => a.type === ActionTypes.ComicChapterListTypes.HANDLE_CHAPTER_LIST_SCROLL).map((a) => a.isScrollDown);
const scrollTo = (y: number) => {
  // The list passes on at most one scroll event each 16 ms.
  act(() => void vi.advanceTimersByTime(20));
  const list = screen.getByTestId('popup-chapter-rows');
  list.scrollTop = y;
  fireEvent.scroll(list, { target: { scrollTop: y } });
};

/** The window as the page has it now (turned or zoomed since the start); gives a way back to the phone's. */
function windowNow(width: number, height: number): () => void {
  const set = (w: number, h: number) => {
    // Configurable is needed because the way back defines the same property a second time.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: w, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: h, configurable: true });
    act(() => void window.dispatchEvent(new Event('resize')));
  };
  set(width, height);
  return () => set(PHONE_WINDOW.width, PHONE_WINDOW.height);
}

describe('the chapter menu', () => {
  it('takes three quarters of the window as it is now, in a window turned since the start, leaving the dimmed Close the rest', () => {
    const back = windowNow(640, 400);
    try {
      open();
      // Three quarters of the 400 px height gives 300 px.
      expect(screen.getByTestId('popup-chapter-list').style.height).toBe('300px');
    } finally {
      back();
    }
  });

  it('marks the chapter being read and shows the price of a locked one only', () => {
    open();
    expect(getComputedStyle(screen.getByText('Chapter 1')).color).toBe('rgb(234, 96, 22)');
    expect(screen.getByTestId('chapter-row-price-c3').textContent).toContain('5');
    expect(screen.queryByTestId('chapter-row-price-c2')).toBeNull();
  });

  it('a readable row closes the menu and then goes to the reader', () => {
    const { navigation, onSelectChapter } = open();
    fireEvent.click(screen.getByTestId('chapter-row-c2'));
    // Call order numbers are shared by all mocks, so they can be compared across the two
    // callbacks.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(onSelectChapter.mock.invocationCallOrder[0]!);
    expect(onSelectChapter).toHaveBeenCalledWith(WINDOW[1]);
  });

  it('a locked row opens the unlock screen; only a successful unlock hands the unlocked record to the reader', () => {
    const { navigation, onSelectChapter, harness } = open();
    fireEvent.click(screen.getByTestId('chapter-row-c3'));
    const [name, params] = navigation.push.mock.calls[0]!;
    expect([name, params.contentType, params.location, params.productType]).toEqual(['UnlockContent', 'comic', 'ChapterList', 1]);
    act(() => params.onStatusChange(false));
    expect(onSelectChapter).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The store has to hold the unlock before success is reported, since the record expected below
    // carries isUnlocked, which the pressed row's record lacked.
    act(() => void harness.store.dispatch(ChapterListActions.unlockChapter('c3')));
    act(() => params.onStatusChange(true));
    expect(onSelectChapter.mock.calls[0]![0]).toMatchObject({ _id: 'c3', isUnlocked: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pages by drag: small moves never, a pull at the top once for earlier chapters, a drag once per gesture for later ones', async () => {
    const { harness } = open();
    // Two moves of 2 px, each under the 3 px dead band. The offset is stored even for an ignored
    // move, so they do not add up to a 4 px drag.
    scrollTo(2);
    scrollTo(4);
    expect(scrolls(harness)).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(300));
    scrollTo(40);
    scrollTo(80);
    expect(scrolls(harness)).toEqual([false]);
    await act(async () => vi.advanceTimersByTimeAsync(300));
    // From 80 to 30 the list moves up but stays above the 2 px top limit, so nothing is reported.
    // From 30 to 1 it passes the limit and reports true.
    scrollTo(30);
    scrollTo(1);
    expect(scrolls(harness)).toEqual([false, true]);
  });
});
