/*
 * Runs the connected search screen against a store with scripted answers and checks what it
 * requests, logs, announces and opens. The open helper mounts the container with a chosen profile
 * and toggles, and submit types a keyword and waits for the answer to be handled. Trackers are
 * spied on, while storage and the announcer are replaced before each test and put back after it.
 * The clear-all popup is rendered without a store and checked through its two buttons.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { Localization } from '../../i18n';
import { FakeAnnouncer } from '../../platform/announcer/fake';
import { installAnnouncerForTests } from '../../platform/announcer/service';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { createWorkerHarness, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { RemoveAllKeySearchPopupContainer } from './RemoveAllKeySearchPopupContainer';
import { SearchContainer } from './SearchContainer';
import type { TextKey } from '../../i18n';

watchErrorLogEachTest();

/**
 * ON([]) is a toggle list with nothing switched on, which is a different case from undefined,
 * where there is no list at all.
 */
const ON = (names: string[]) => names.map((name) => ({ name, status: 'ON' }));

/**
 * A null profile leaves the applicationContext slice out altogether, so the container finds no
 * current profile.
 */
async function open(profile: object | null, toggles: object[] | undefined) {
  const slices: Record<string, unknown> = { toggleFeatureReducer: { toggleFeatureData: toggles, deviceId: '' } };
  if (profile) slices.applicationContext = ImmutableMap({ currentProfile: { profile } });
  const harness = createWorkerHarness({ slices: slices as never });
  harness.answer('getSearchSuggestions', okAnswer({ data: [] }));
  // The combined search finds nothing and the video search below finds one item, so the announced
  // count also shows which of the two was answered.
  harness.answer('searchWithKey', okAnswer({ data: { video: { items: [], total: 0 }, comic: { items: [], total: 0 } }, token: 't' }));
  harness.answer('searchVideoWithKey', okAnswer({ data: { items: [{ id: 'v1', itemType: 'video' }], total: 1 }, token: 't' }));
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), reset: vi.fn() };
  // Awaited, so the effects of mounting, among them the request for suggestions, have run before a
  // test goes on.
  await act(async () => {
    renderThemed(
      <Provider store={harness.store}>
        <SearchContainer route={{ name: 'search' }} navigation={navigation as never} />
      </Provider>,
    );
  });
  return { harness, navigation };
}

const submit = async (text: string) => {
  const field = screen.getByTestId('search-field');
  fireEvent.change(field, { target: { value: text } });
  await act(async () => {
    fireEvent.keyDown(field, { key: 'Enter', nativeEvent: { key: 'Enter' } });
    // Each turn lets timers and promises already queued run. Ten of them inside act give the
    // scripted answer time to reach the store and the screen before anything is checked.
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
};

let announcer: FakeAnnouncer;
let interact: ReturnType<typeof vi.fn<(fields?: object) => void>>;
let search: ReturnType<typeof vi.fn<(action?: string, type?: string, keyword?: string) => void>>;
beforeEach(() => {
  // A new store for each test, so keywords saved by one search are not there in the next test.
  installKeyValueStoreForTests(new MemoryKeyValueStore());
  announcer = new FakeAnnouncer();
  installAnnouncerForTests(announcer);
  interact = vi.fn();
  // Replaces the real call as well as recording it, so nothing is sent while the tests run.
  vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(interact);
  vi.spyOn(DataCollectorTracker.default(), 'logSearchAction').mockImplementation(() => undefined);
  vi.spyOn(DataCollectorTracker.default(), 'logPageView').mockImplementation(() => undefined);
  search = vi.fn();
  vi.spyOn(MultiPlatformTracker.default(), 'search').mockImplementation(search);
});
afterEach(() => {
  installKeyValueStoreForTests(null);
  installAnnouncerForTests(null);
  vi.restoreAllMocks();
});

describe('SearchContainer', () => {
  // Each row gives the title, profile, toggles, expected operation and expected announcement.
  // Comics need both an adult profile and the toggle, so only the first row gets the combined
  // search.
  it.each([
    ['an adult with "KAVO_COMIC" ON searches everything at once', { id: 'p1', type: 'adult' }, ON(['KAVO_COMIC']), 'searchWithKey', '0 result(s)'],
    ['an adult with comics switched off searches videos', { id: 'p1', type: 'adult' }, ON([]), 'searchVideoWithKey', '1 result(s)'],
    ['a kids profile searches videos whatever the toggle', { id: 'k1', type: 'kids' }, ON(['KAVO_COMIC']), 'searchVideoWithKey', '1 result(s)'],
    ['no profile counts as a kids profile', null, ON(['KAVO_COMIC']), 'searchVideoWithKey', '1 result(s)'],
    ['no toggle list means no comics', { id: 'p1', type: 'adult' }, undefined, 'searchVideoWithKey', '1 result(s)'],
  ])('%s, logs the finished search once as typed and says its count', async (_case, profile, toggles, operation, said) => {
    const { harness } = await open(profile, toggles);
    // Suggestions are asked for on opening, before any keyword is submitted.
    expect(harness.calls[0].name).toBe('getSearchSuggestions');
    await submit('cat');
    expect(harness.calls.map((c) => c.name)).toContain(operation);
    // Other interactions go through the same spy, so the entry for the typed search is picked out
    // by its action_type before counting.
    const content = interact.mock.calls.filter(([f]) => (f as { action_type?: string }).action_type === 'search_content');
    expect(content).toHaveLength(1);
    expect(content[0][0]).toMatchObject({ object_id: 'cat', location: 'search_input' });
    // Every finished search logs what found nothing, the comics too in a video-only search.
    expect(search.mock.calls.every(([action]) => action === 'search_no_result')).toBe(true);
    // Holds in the video-only rows too, where no comic search was sent and the comic part is
    // therefore empty.
    expect(search.mock.calls.some(([, kind]) => kind === 'comic')).toBe(true);
    // Compares the whole list, so a second announcement or a wrong count fails.
    expect(announcer.texts).toEqual([said]);
  });

  it('opens a tapped video result through the guard and logs the tap after it', async () => {
    const { navigation } = await open({ id: 'k1', type: 'kids' }, ON([]));
    // The toggles are empty and the profile is a kids one, so this runs the video search, whose
    // answer holds the item v1 tapped below.
    await submit('cat');
    fireEvent.click(screen.getByTestId('search-result-video-v1'));
    expect(navigation.navigate).toHaveBeenCalledWith('videoDetail', { videoData: expect.objectContaining({ id: 'v1' }), fromStartSource: 'SEARCH' });
    expect(interact).toHaveBeenCalledWith(expect.objectContaining({ entity_id: 'search_result', location: 'thumbnail', object_id: 'v1', object_type: 'video' }));
  });
});

describe('RemoveAllKeySearchPopupContainer', () => {
  // The last column is how often the action has to run: once for OK, not at all for Cancel. Both
  // buttons have to close the popup exactly once.
  it.each([
    ['OK runs the action and closes', 'clear_recent_search_yes_btn', 1],
    ['Cancel only closes', 'clear_recent_search_cancel_btn', 0],
  ])('%s', (_case, button, runs) => {
    const onConfirmOke = vi.fn();
    const navigation = { goBack: vi.fn() };
    renderThemed(<RemoveAllKeySearchPopupContainer route={{ name: 'RemoveAllKeySearchPopup', params: { onConfirmOke } }} navigation={navigation as never} />);
    fireEvent.click(screen.getByText(Localization((button as TextKey))));
    expect(onConfirmOke).toHaveBeenCalledTimes(runs);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
