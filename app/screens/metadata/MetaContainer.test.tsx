/*
 * Drives the metadata page against a worker harness whose `getMetaData` answers each test chooses,
 * and checks what is asked, shown and emptied. `open` prepares the store and a drawing function,
 * and `opened` adds the answer and draws the page. The last group needs no screen: it feeds
 * reducer states straight to `nextPageRequest`.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { Localization } from '../../i18n';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { MetaContainer, nextPageRequest } from './MetaContainer';
import MetaDataReducer, { initState, metaGroupKey, type MetaDataState } from './MetaDataReducer';
import { featureState } from '../../root/store/featureState';

watchErrorLogEachTest();

/** The All tab, where the first series and comics of the value show. */
const all = () => within(screen.getByTestId('meta-scene-all'));

const adult = { id: 'p1', type: 'adult' };
const kid = { id: 'k1', type: 'kids' };
/**
 * Both ends count: `cards('s', 'series', 1, 12)` gives s1 to s12, titled "S 1" to "S 12".
 */
const cards = (prefix: string, itemType: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: `${prefix}${from + i}`, itemType, title: `${prefix.toUpperCase()} ${from + i}` }));
/**
 * The series stop at 12 of 30 with more to come, while the 5 comics are complete.
 */
const first = {
  video: { total: 30, hasMoreItems: true, items: cards('s', 'series', 1, 12) },
  comic: { total: 5, hasMoreItems: false, items: cards('c', 'comicTitle', 1, 5) },
};

/**
 * Prepares everything without drawing. `draw` takes its own parameters so that a test can redraw
 * the page for another value over the same store. A null `who` leaves out the profile slice.
 */
function open(params: object, who: object | null = adult) {
  const slices = who ? { applicationContext: ImmutableMap({ currentProfile: { profile: who } }) } : {};
  const harness = createWorkerHarness({ slices });
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const draw = (p: object) => (
    <Provider store={harness.store}>
      <MetaContainer route={{ name: 'MetaDataPage', params: p }} navigation={navigation} />
    </Provider>
  );
  // `view` is a placeholder until `opened` fills it; a test that calls `open` alone must not read
  // it.
  return { harness, navigation, draw, view: null as unknown as ReturnType<typeof renderThemed> };
}

/**
 * The answer is set before the page is drawn, because the first request goes out as it opens.
 */
async function opened(params: object, who: object | null = adult, answer = okAnswer({ data: first })) {
  const o = open(params, who);
  o.harness.answer('getMetaData', answer);
  await act(async () => {
    o.view = renderThemed(o.draw(params));
  });
  return o;
}

describe('MetaContainer', () => {
  it('asks for the value\'s lists when it opens, shows them, and opens series and comics from their cards', async () => {
    const { harness, navigation } = await opened({ type: 'genres', id: 'g-crime', title: 'Crime' });
    expect(harness.calls).toEqual([{ name: 'getMetaData', args: ['p1', 'genres', 'g-crime', 12] }]);
    expect(screen.getByText('Crime')).toBeTruthy();
    // Series and comic cards share one test ID prefix, so only the letter in the id, s or c, tells
    // which kind is pressed.
    fireEvent.click(all().getByTestId('search-result-comic-s1'));
    fireEvent.click(all().getByTestId('search-result-comic-c2'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['hotSeries', { topicID: 's1' }],
      ['ComicDetail', { comicData: expect.objectContaining({ id: 'c2' }) }],
    ]);
  });

  it('empties its lists at once for another value, then shows that value\'s lists', async () => {
    const o = await opened({ type: 'genres', id: 'g-crime', title: 'Crime' });
    // An unresolved answer holds the second request open, so the check that s1 is gone runs before
    // any new list can arrive.
    const second = deferred();
    o.harness.answer('getMetaData', () => second.promise);
    await act(async () => {
      o.view.rerender(o.draw({ type: 'genres', id: 'g-drama', title: 'Drama' }));
    });
    expect(screen.queryByTestId('search-result-comic-s1')).toBeNull();
    await act(async () => second.resolve(okAnswer({ data: { video: { total: 1, items: cards('d', 'series', 1, 1) } } })));
    expect(all().getByTestId('search-result-comic-d1')).toBeTruthy();
    // The third argument is the value's id, showing one request for each value.
    expect(o.harness.calls.map((c) => c.args[2])).toEqual(['g-crime', 'g-drama']);
    // A change of the group alone asks for nothing.
    await act(async () => {
      // Only `type` differs from the previous drawing; the id stays g-drama, and the count of
      // requests stays at two.
      o.view.rerender(o.draw({ type: 'director', id: 'g-drama', title: 'Drama' }));
    });
    expect(o.harness.calls).toHaveLength(2);
  });

  it('shows the error view after a failed first request, and Retry asks again', async () => {
    const o = await opened({ type: 'genres', id: 'g-crime', title: 'Crime' }, adult, failedAnswer('NETWORK_ERROR'));
    expect(screen.getByText(Localization('error_response_network_error'))).toBeTruthy();
    // The good answer replaces the failing one before Retry is pressed, so the second request
    // succeeds.
    o.harness.answer('getMetaData', okAnswer({ data: first }));
    await act(async () => {
      fireEvent.click(screen.getByText(Localization('retry')));
    });
    await waitFor(() => expect(all().getByTestId('search-result-comic-s1')).toBeTruthy());
    expect(o.harness.calls).toHaveLength(2);
  });

  it('shows the empty state for a value without series or comics', async () => {
    await opened({ type: 'cast', id: 'x' }, adult, okAnswer({ data: { video: { total: 0, items: [] }, comic: { total: 0, items: [] } } }));
    expect(all().getByText(Localization('no_content_available'))).toBeTruthy();
  });

  it('the back arrow empties the slice and closes the screen; closing empties it too', async () => {
    const o = await opened({ type: 'genres', id: 'g-crime', title: 'Crime' });
    fireEvent.click(screen.getByLabelText('Back'));
    expect(o.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(featureState(o.harness.store.getState()).MetaDataReducer.videoData.items).toHaveLength(0);
    await act(async () => o.view.unmount());
    // `goBack` is a mock and leaves the page mounted. The back arrow therefore accounts for one
    // reset, and the explicit unmount for the second.
    expect(o.harness.seen.filter((a) => a.type === 'RESET_META_PAGE')).toHaveLength(2);
  });

  // A missing profile is treated like a kids profile: no tabs and no comics. The lookups go
  // through `screen`, not through the All tab helper, as there are no tabs here.
  it.each([['a kids profile', kid], ['no current profile', null]])('%s sees the series alone', async (_case, who) => {
    await opened({ type: 'genres', id: 'g-crime' }, who);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('search-result-comic-s12')).toBeTruthy();
    expect(screen.queryByTestId('search-result-comic-c1')).toBeNull();
  });
});

describe('the next page at the end of a list', () => {
  const group = metaGroupKey('genres', 'g1');
  // Built by running the real reducer through a request and its success, both under the same
  // group, so the state has the shape the page would hold. The comics are given `hasMoreItems:
  // true`, as the fixture's complete list would leave no second page to ask for.
  const loaded: MetaDataState = [
    { type: 'GETTING_ALL_LIST_CONTENT_METADATA', group },
    { type: 'GET_ALL_LIST_CONTENT_METADATA_SUCCESS', group, data: { ...first, comic: { ...first.comic, hasMoreItems: true } } },
  ].reduce<MetaDataState>((s, a) => MetaDataReducer(s, a), initState);

  // The first three cases ask for page 2 after one loaded page; for a profile that is not adult,
  // even the comic kind pages the series. The others expect null, meaning no request: two change
  // one field of the loaded state, and the last starts from a failed first request.
  it.each([
    ['adult series', loaded, 'series', true, { list: 'series', page: 2 }],
    ['adult comics', loaded, 'comic', true, { list: 'comic', page: 2 }],
    ['kids: comics page the series', loaded, 'comic', false, { list: 'series', page: 2 }],
    ['while a request runs', { ...loaded, requestStatus: 'Fectching' }, 'series', true, null],
    ['when the server has no more', { ...loaded, videoData: { ...loaded.videoData, hasMoreItems: false } }, 'series', true, null],
    ['after a failed first request', MetaDataReducer(initState, { type: 'GET_ALL_LIST_CONTENT_METADATA_ERROR', error: 'x' }), 'series', true, null],
  ] as const)('%s', (_case, state, kind, isAdult, expected) => {
    expect(nextPageRequest(state as MetaDataState, kind, isAdult)).toEqual(expected);
  });
});
