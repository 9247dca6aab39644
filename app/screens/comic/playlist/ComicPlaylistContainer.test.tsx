import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import ActionTypes from '../../../state/actionTypes';
import type { ApiResponse } from '../../../state/api/types';
import { createWorkerHarness, okAnswer, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { createElement } from 'react';
import { getGenresText, upToText, type ComicPlaylistComponentProps } from './ComicPlaylistComponent';
import { ComicPlaylistContainer, failureSummary } from './ComicPlaylistContainer';
import { featureState } from '../../../root/store/featureState';

// The drawn component is the real one; its props are kept so a test can report the list's end.
const drawn = vi.hoisted(() => ({ props: null as ComicPlaylistComponentProps | null }));
vi.mock('./ComicPlaylistComponent', async (importOriginal) => {
  const real = await importOriginal<typeof import('./ComicPlaylistComponent')>();
  return {
    ...real,
    ComicPlaylistComponent: (props: ComicPlaylistComponentProps) => {
      drawn.props = props;
      return createElement(real.ComicPlaylistComponent, props);
    },
  };
});

watchErrorLogEachTest();
afterEach(() => vi.restoreAllMocks());

const comics = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: `c${from + i}`, title: `Comic ${from + i}`, chapterNum: 3 }));

function open(pages: Record<number, ApiResponse | Promise<ApiResponse>>, params: Record<string, unknown> = {}) {
  const harness: WorkerHarness = createWorkerHarness({
    slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }) },
  });
  harness.answer('getComicPlaylist', (_id: unknown, _p: unknown, page: unknown) =>
    Promise.resolve(pages[Number(page)] ?? okAnswer({ title: 'Weekend reads', comics: [] })));
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const view = renderThemed(
    <Provider store={harness.store}>
      <ComicPlaylistContainer route={{ name: 'ComicPlaylist', params: { comicData: { id: 'cpl-1' }, ...params } }} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation, view };
}
const flush = () => act(async () => { for (let i = 0; i < 10; i += 1) await Promise.resolve(); });
const requested = (harness: WorkerHarness) => harness.calls.filter((c) => c.name === 'getComicPlaylist').map((c) => c.args[2]);
const endReached = () => act(async () => { drawn.props?.onEndReached(); for (let i = 0; i < 10; i += 1) await Promise.resolve(); });

describe('paging', () => {
  it('a full first page lets the end ask for page 2; a short page 2 ends the paging', async () => {
    const { harness } = open({ 1: okAnswer({ title: 'Weekend reads', comics: comics(14) }), 2: okAnswer({ title: 'Weekend reads', comics: comics(3, 15) }) });
    await flush();
    expect(screen.getByText('Weekend reads')).toBeTruthy();
    await endReached();
    expect(featureState(harness.store.getState()).ComicPlaylistReducer.comics).toHaveLength(17);
    await endReached();
    expect(requested(harness)).toEqual([1, 2]);
  });

  it('a short first page never asks for more; an end reached while loading asks nothing more', async () => {
    let release: (value: unknown) => void = () => undefined;
    const slow = new Promise<ApiResponse>((resolve) => { release = resolve as (value: unknown) => void; });
    const { harness } = open({ 1: okAnswer({ title: 'T', comics: comics(14) }), 2: slow });
    await flush();
    await endReached();
    await endReached();
    expect(requested(harness)).toEqual([1, 2]);
    expect(drawn.props?.moreLoading).toBe(true);
    release(okAnswer({ title: 'T', comics: comics(5, 15) }));
    await flush();
    expect(drawn.props?.moreLoading).toBe(false);
    const short = open({ 1: okAnswer({ title: 'T', comics: comics(13) }) });
    await flush();
    await endReached();
    expect(requested(short.harness)).toEqual([1]);
  });

  it('opens a comic with the playlist id and resets the slice on leaving', async () => {
    const { harness, navigation, view } = open({ 1: okAnswer({ title: 'Weekend reads', comics: comics(2) }) });
    await flush();
    fireEvent.click(screen.getAllByTestId('PlaylistItem')[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith('ComicDetail', { comicData: comics(2)[1], comicPlaylistId: 'cpl-1' });
    view.unmount();
    expect(harness.seen.at(-1)?.type).toBe(ActionTypes.ComicPlaylistTypes.RESET_COMIC_PLAYLIST);
  });

  it('a failed first page shows Retry, which asks for page 1 again', async () => {
    const { harness } = open({ 1: { ok: false, problem: 'SERVER_ERROR', status: 500, data: { error: { messageId: 'E_1', secret: 'x' } } } as unknown as ApiResponse });
    await flush();
    fireEvent.click(screen.getByText('Retry'));
    await flush();
    expect(requested(harness)).toEqual([1, 1]);
  });

  it.each([
    ['from a link, to the main stack', { fromStartSource: 'DEEP_LINK' }, 0, true],
    ['otherwise one screen back', {}, 1, false],
  ])('back %s', async (_case, params, backs, toMain) => {
    const { harness, navigation } = open({ 1: okAnswer({ title: 'T', comics: comics(1) }) }, params);
    await flush();
    fireEvent.click(screen.getByTestId('TitleHeaderComponent-arrow'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(harness.seen.some((a) => a.type === ActionTypes.NavigationTypes.CHANGE_ROOT_NAVIGATION_STACK)).toBe(toMain);
  });
});

describe('rows and logging', () => {
  it.each([
    ['records with titles', [{ title: 'A' }, { name: 'no title' }, { title: 'B' }], ['A', 'B']],
    ['a plain text element', [{ title: 'A' }, 'B'], []],
    ['no genres', undefined, []],
  ])('genres: %s', (_case, genres, titles) => {
    expect(getGenresText(genres)).toEqual(titles);
  });

  it('the up-to line', () => {
    expect([upToText(25), upToText(undefined)]).toEqual(['Up to Chapter 25', 'Up to Chapter']);
  });

  it('the console line carries problem, status and message id only', () => {
    const line = failureSummary({ ok: false, problem: 'CLIENT_ERROR', status: 404, data: { error: { messageId: 'NOT_FOUND', token: 'secret' } }, config: { headers: { Authorization: 'Bearer t' } } });
    expect(line).toBe('problem=CLIENT_ERROR status=404 messageId=NOT_FOUND');
  });
});
