/*
 * Renders the chapter reader against a real store whose chapter requests get prepared answers, and
 * checks what it shows, navigates to, saves and reports. A test calls open() to mount the reader
 * on chapter c1, flush() to let the load and its follow-up work settle, and then clicks, moves the
 * clock or unmounts. Results are read from the screen, from the navigation mocks, from tracker
 * spies and from the actions and calls the harness recorded. Spies and stored values have to be in
 * place before open(), because the reader starts loading as soon as it mounts.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { resetTimerForTests } from '../../../foundation/Timer';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import ActionTypes from '../../../state/actionTypes';
import { createWorkerHarness, deferred, okAnswer, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import type { ApiResponse } from '../../../state/api/types';
import { Storage } from '../../../foundation/storage/Storage';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ChapterDetailContainer } from './ChapterDetailContainer';

watchErrorLogEachTest();

/**
 * With the default count of 2, frames('c1') gives pictures c1/0.svg and c1/1.svg, numbered from 0
 * although the reader names its pages from 1.
 */
const frames = (id: string, count = 2) => Array.from({ length: count }, (_, i) => ({ default: { url: `https://cdn.example/${id}/${i}.svg` } }));
/**
 * The extra fields are spread last, so a test can override a default or add a flag such as
 * isSensitive.
 */
const detailOf = (id: string, extra: Record<string, unknown> = {}) =>
  ({ _id: id, name: `Chapter ${id}`, index: 1, isFree: true, contents: frames(id), ...extra });
/**
 * The order matters: c1 has no previous chapter, c2 opens freely after it, and c3 is neither free
 * nor unlocked, so selecting it leads to the unlock screen.
 */
const WINDOW = [
  { _id: 'c1', name: 'Chapter c1', isFree: true },
  { _id: 'c2', name: 'Chapter c2', isFree: true },
  { _id: 'c3', name: 'Chapter c3', isFree: false, isUnlocked: false },
];

// Only setTimeout, clearTimeout and Date are faked. Promises still settle by themselves, which is
// what lets flush() wait for a load without moving the clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  installLinearGradientForTests(new FakeLinearGradient().Component);
});
// Named timers are reset while the fake clock is still in place, and only then does real time
// return, so a pending reading timer cannot carry over into the next test.
afterEach(() => {
  resetTimerForTests();
  vi.useRealTimers();
  installLinearGradientForTests(null);
});

interface Setup {
  /**
   * Signs the user in as Anonymous instead of Email; the user id stays u1 either way, so only the
   * login kind differs.
   */
  guest?: boolean;
  /** Chapter id → its answer; a missing one answers with its detail at once. */
  answers?: Record<string, Promise<ApiResponse>>;
  /**
   * Ids of chapters whose default answer carries isSensitive: true. It has no effect on a chapter
   * listed in answers, since that answer is used as it is.
   */
  sensitive?: string[];
}

/**
 * A stackIndex of 1 means a screen lies under the reader, while 0 makes the reader the first of
 * its stack. The index only changes the destination named in the leave event on unmount.
 */
function open({ guest = false, answers = {}, sensitive = [], stackIndex = 1 }: Setup & { stackIndex?: number } = {}) {
  const harness: WorkerHarness = createWorkerHarness({
    slices: {
      applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1', type: 'adult' } } }),
      UserInforReducer: { loginBy: guest ? 'Anonymous' : 'Email', userId: 'u1' },
      ChapterListReducer: { chapters: WINDOW, totalChapterPage: 1, upperBoundPage: 1, lowerBoundPage: 1 },
    },
  });
  // The id is looked up at request time, so one test can hold back c2 with a pending promise while
  // c1 is answered at once.
  harness.answer('postChapterDetail', (chapterID: unknown) =>
    answers[String(chapterID)] ?? Promise.resolve(okAnswer({ chapter: detailOf(String(chapterID), { isSensitive: sensitive.includes(String(chapterID)) }) })));
  // Plain mocks record the navigation without performing it: after goBack or navigate the reader
  // stays mounted, and a test that wants it gone has to unmount it.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), push: vi.fn(), getState: () => ({ index: stackIndex }) };
  const route = { name: 'ChapterDetail', params: { chapterData: { _id: 'c1', name: 'Chapter c1' }, comicData: { id: 'comic-7' } } };
  const view = renderThemed(
    <Provider store={harness.store}>
      <ChapterDetailContainer route={route} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, view };
}

/**
 * Eight microtask turns let the chained awaits of a load finish, then timers due now are run. The
 * clock advances by 0 ms, so a later wait(5000) still measures the full reading time.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
});
/**
 * Moves the fake clock inside act, so state updates caused by a timer are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * Turns each save action into a pair of chapter id and end flag: ['c1', false] is a save by the
 * reading timer, while reaching the end of a chapter would give true.
 */
const savedChapters = (harness: WorkerHarness) => harness.seen
  .filter((a) => a.type === ActionTypes.ComicContinueReading.ADD_COMIC_CONTINUE_READING)
  .map((a) => [(a.chapter as { _id?: string })._id, a.isEndOfChapter]);
const shownFrames = () => screen.queryAllByTestId(/^chapter-frame-picture-/).map((node) => node.querySelector('img')?.getAttribute('src'));

describe('loading a chapter', () => {
  it('reads each page of the chapter as a control named by its number, its picture no second name', async () => {
    open();
    await flush();
    const pages = ['Page 1', 'Page 2'].map((name) => screen.getByRole('button', { name }));
    // The address drawn is the frame's own url with a version suffix added, so the comparison has
    // to include that suffix.
    expect(pages.map((page) => page.querySelector('img')?.getAttribute('src'))).toEqual(['https://cdn.example/c1/0.svg?version=1?0', 'https://cdn.example/c1/1.svg?version=1?0']);
    expect(screen.queryAllByRole('img')).toHaveLength(0);
  });

  it('draws the frames of the loaded chapter and offers next but not previous at the start of the window', async () => {
    open();
    await flush();
    expect(shownFrames()[0]).toBe('https://cdn.example/c1/0.svg?version=1?0');
    expect(screen.queryByTestId('reader-previous')).toBeNull();
    expect(screen.getByTestId('reader-next')).toBeTruthy();
    expect(screen.getByTestId('reader-title').textContent).toBe('Chapter c1');
  });

  it('runs the sensitive-chapter check after the load: a guest sees the warning over the frames', async () => {
    open({ guest: true, sensitive: ['c1'] });
    await flush();
    expect(screen.getByTestId('sensitive-chap')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('a signed-in user who asked not to be warned again for the comic is not warned', async () => {
    const { Storage } = await import('../../../foundation/storage/Storage');
    // The key joins the user id u1 and the comic id comic-7. It is written before the reader
    // opens, because the check reads it right after the load.
    await Storage.setValue('hide_sensitive_comic_chapu1_comic-7', 'comic-7');
    open({ sensitive: ['c1'] });
    await flush();
    expect(screen.queryByTestId('sensitive-chap')).toBeNull();
    expect(shownFrames()).toHaveLength(2);
  });

  it('a chapter the service refuses with E_PU_008 closes the reader', async () => {
    // The message id sits under data.error, the path the reader follows to tell this refusal from
    // other failures.
    const refused = Promise.resolve({ ok: false, problem: 'CLIENT_ERROR', status: 400, data: { error: { messageId: 'E_PU_008' } } } as ApiResponse);
    const { navigation } = open({ answers: { c1: refused } });
    await flush();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(shownFrames()).toHaveLength(0);
  });
});

describe('the reading timer', () => {
  it('saves the chapter 5000 ms after its load', async () => {
    const { harness } = open();
    await flush();
    // One millisecond short of the delay nothing may be saved; the next wait(1) reaches exactly
    // 5000 ms.
    await wait(4999);
    expect(savedChapters(harness)).toEqual([]);
    await wait(1);
    expect(savedChapters(harness)).toEqual([['c1', false]]);
  });

  it('is cancelled by a selection, so only the chapter read for 5000 ms is saved', async () => {
    const { harness } = open();
    await flush();
    await wait(3000);
    fireEvent.click(screen.getByTestId('reader-next'));
    await flush();
    // By now 6000 ms have passed since c1 loaded but only 3000 since c2 did. An uncancelled timer
    // would already have saved c1; 2000 ms later c2 reaches its own 5000.
    await wait(3000);
    expect(savedChapters(harness)).toEqual([]);
    await wait(2000);
    expect(savedChapters(harness)).toEqual([['c2', false]]);
  });

  it('is not started for a chapter whose answer came after the user had moved on', async () => {
    const late = deferred();
    const chapterLoads = vi.spyOn(DataCollectorTracker.default(), 'logComicChapterLoad');
    const { harness } = open({ answers: { c2: late.promise } });
    await flush();
    fireEvent.click(screen.getByTestId('reader-next'));
    await flush();
    fireEvent.click(screen.getByTestId('reader-previous'));
    await flush();
    // The answer for c2 arrives when c1 is current again. It must change neither the frames nor
    // the load events, so the log holds c1 twice, for its two loads, and no c2.
    late.resolve(okAnswer({ chapter: detailOf('c2') }));
    await flush();
    expect(shownFrames()[0]).toBe('https://cdn.example/c1/0.svg?version=1?0');
    expect(chapterLoads.mock.calls.map((call) => call[1])).toEqual(['c1', 'c1']);
    await wait(5000);
    expect(savedChapters(harness)).toEqual([['c1', false]]);
    chapterLoads.mockRestore();
  });
});

describe('moving on', () => {
  it('a locked next chapter opens the unlock screen, and a successful unlock loads it', async () => {
    const { navigation, harness } = open();
    await flush();
    fireEvent.click(screen.getByTestId('reader-next'));
    await flush();
    fireEvent.click(screen.getByTestId('reader-next'));
    await flush();
    const [name, params] = navigation.navigate.mock.calls.at(-1)!;
    expect([name, params.contentType, params.productType, params.location, params.contentData._id])
      .toEqual(['UnlockContent', 'comic', 1, 'ChapterDetail', 'c3']);
    // Plays the part of the unlock screen by calling the callback it was handed. The list still
    // marks c3 as locked, so the load that follows depends on this callback alone.
    await act(async () => params.onStatusChange(true));
    await flush();
    expect(harness.calls.filter((c) => c.name === 'postChapterDetail').map((c) => c.args[0])).toEqual(['c1', 'c2', 'c3']);
  });

  it('leaving resets the reader and reloads the continue-reading list', async () => {
    const { view, harness } = open();
    await flush();
    view.unmount();
    const types = harness.seen.map((a) => a.type);
    expect(types).toContain(ActionTypes.ComicChapterDetailTypes.RESET_COMIC_CHAPTER_DETAIL);
    expect(types).toContain(ActionTypes.ComicContinueReading.GET_COMIC_CONTINUE_READING);
    // A full reading delay after unmounting shows that the cleanup cancelled the timer, as the
    // clock would otherwise have saved c1.
    await wait(5000);
    expect(savedChapters(harness)).toEqual([]);
  });
});

describe('leave events', () => {
  const leaves = () => vi.spyOn(DataCollectorTracker.default(), 'logLeaveComic').mockImplementation(() => undefined);
  // Leaves out the third argument, the index of the last visible frame, so these tests do not
  // depend on scrolling.
  const fields = (spy: ReturnType<typeof leaves>) => spy.mock.calls.map(([title, chapter, , state, invoker, next]) => [title, chapter, state, invoker, next]);

  it('next, a locked chapter and leaving each report the chapter left, why and where to', async () => {
    const spy = leaves();
    const { view } = open();
    await flush();
    fireEvent.click(screen.getByTestId('reader-next'));
    await flush();
    fireEvent.click(screen.getByTestId('reader-next'));
    await flush();
    view.unmount();
    // Opening the unlock screen does not change the current chapter, so c2 is reported twice: once
    // on the way to that screen and once when the reader closes.
    expect(fields(spy)).toEqual([
      ['comic-7', 'c1', 'READING', 'NEXT_CHAPTER', 'c2'],
      ['comic-7', 'c2', 'READING', 'NAVIGATE', 'UnlockContent'],
      ['comic-7', 'c2', 'READING', 'BACK', 'ComicDetail/comic-7'],
    ]);
  });

  it.each([
    ['the reader opened first in its stack goes to the comics home', 0, 'comic_home'],
    ['a reader over the comic detail goes back to that title', 1, 'ComicDetail/comic-7'],
  ])('%s', async (_case, stackIndex, next) => {
    const spy = leaves();
    const { view } = open({ stackIndex });
    await flush();
    view.unmount();
    expect(fields(spy).at(-1)).toEqual(['comic-7', 'c1', 'READING', 'BACK', next]);
  });

  it('a chapter that failed to load is left in the error state', async () => {
    const spy = leaves();
    const { view } = open({ answers: { c1: Promise.resolve({ ok: false, problem: 'SERVER_ERROR', status: 500, data: {} } as ApiResponse) } });
    await flush();
    view.unmount();
    // ERROR can only be reported if the state is read before the cleanup resets the reader.
    expect(fields(spy).at(-1)).toEqual(['comic-7', 'c1', 'ERROR', 'BACK', 'ComicDetail/comic-7']);
  });
});

describe('the first comic opened', () => {
  it('is reported once, on the first chapter load ever, and remembered', async () => {
    const first = vi.spyOn(MultiPlatformTracker.default(), 'appsflyerFirstComicOpen').mockImplementation(() => undefined);
    // The first load finds the flag unset and the second finds it set, so two loads must give one
    // report and one write.
    vi.spyOn(Storage, 'isFirstViewComic').mockResolvedValueOnce(true).mockResolvedValue(false);
    const remembered = vi.spyOn(Storage, 'setFirstViewComic').mockResolvedValue(undefined);
    open();
    await flush();
    fireEvent.click(screen.getByTestId('reader-next'));
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(remembered).toHaveBeenCalledTimes(1);
  });
});
