/*
 * Renders the metadata result page with generated series and comics, then checks which cards each
 * tab lists, what a tap reports and what is tracked. Each test mounts the page through one helper
 * that fills in empty lists and mock callbacks, and gets the props back to inspect those mocks.
 * Tabs are opened by position, and cards are read back by test id from one named scene at a time.
 * Tests that watch tracking spy on the shared queue before drawing and restore it at their end.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { Localization } from '../../i18n';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { MetaComponent, type MetaComponentProps } from './MetaComponent';
import type { TextKey } from '../../i18n';

/**
 * `cards('s', 2)` gives ids s1 and s2 with titles "s 1" and "s 2"; the numbering starts at 1, so
 * expected ids read as positions.
 */
const cards = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, title: `${prefix} ${i + 1}` }));
/**
 * A first page holds at most 12 cards while `total` keeps the full number: 30 gives 12 items,
 * total 30 and more to load; exactly 12 gives 12 items and no more.
 */
const part = (prefix: string, n: number) => ({ items: cards(prefix, Math.min(n, 12)), total: n, hasMoreItems: n > 12, currentPage: 1 });

/**
 * `over` is spread last, so a test's values win over the defaults, including the empty lists.
 */
function draw(over: Partial<MetaComponentProps> = {}) {
  const props: MetaComponentProps = {
    title: 'Crime', requestStatus: 'Finish', videoData: part('s', 0), comicData: part('c', 0),
    onItemPress: vi.fn(), onEndReachedMetaData: vi.fn(), onPressBack: vi.fn(), ...over,
  };
  renderThemed(<MetaComponent {...props} />);
  return props;
}

/**
 * Positions follow the tab order: 0 is All, 1 is Videos, 2 is Comics.
 */
const openTab = (index: number) => act(() => {
  fireEvent.click(screen.getAllByRole('tab')[index]);
});
/**
 * Bound to one scene, because a card such as s1 belongs to both the All and the Videos tab and a
 * search of the whole screen could mix them.
 */
const scene = (name: string) => within(screen.getByTestId(`meta-scene-${name}`));
/**
 * Ids come back in document order, so comparisons also check sorting. Series cards carry the
 * `search-result-comic-` prefix too. A scene without cards gives an empty array, but a missing
 * scene throws.
 */
const cardIds = (name: string) => scene(name).queryAllByTestId(/^search-result-comic-/).map((el) => el.getAttribute('data-testid')?.replace('search-result-comic-', ''));

describe('MetaComponent and its result tabs', () => {
  it('4 series and 2 comics: the All tab heads 3 series without a link, then the 2 comics; the Videos tab lists all 4', () => {
    draw({ videoData: part('s', 4), comicData: part('c', 2) });
    expect(cardIds('all')).toEqual(['s1', 's2', 's3', 'c1', 'c2']);
    expect(scene('all').getByTestId('meta-heading-video').textContent).toBe(Localization('search_videos').toUpperCase());
    expect(scene('all').getByTestId('meta-heading-comic').textContent).toBe(Localization('search_comics').toUpperCase());
    // With 4 series one is left out of the All tab, yet there is no link; the next test shows the
    // link at 5.
    expect(screen.queryByTestId('meta-see-all-video')).toBeNull();
    openTab(1);
    expect(cardIds('video')).toEqual(['s1', 's2', 's3', 's4']);
  });

  it('5 series: the see-all link selects the Videos tab and pushes only "view_more_result"', () => {
    const pushed = vi.spyOn(TrackingActionQueue, 'push');
    draw({ videoData: part('s', 5) });
    expect(cardIds('all')).toEqual(['s1', 's2', 's3']);
    act(() => {
      fireEvent.click(screen.getByText(Localization('video_all_result')));
    });
    expect(cardIds('video')).toEqual(['s1', 's2', 's3', 's4', 's5']);
    // The complete list of calls is compared, so selecting the tab through the link must not also
    // push `select_result_tab`.
    expect(pushed.mock.calls.map(([a]) => a)).toEqual([{ name: 'view_more_result', context: { section: 'VIDEO', by: 'link' } }]);
    pushed.mockRestore();
  });

  it('the tab titles never show counts, and a tab tap is tracked with its record', () => {
    const pushed = vi.spyOn(TrackingActionQueue, 'push');
    draw({ videoData: part('s', 30), comicData: part('c', 16) });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['search_all', 'search_videos', 'search_comics'].map((k) => Localization((k as TextKey))));
    act(() => {
      fireEvent.click(screen.getAllByRole('tab')[2]);
    });
    // The record carries the list's total of 16, not the 12 cards loaded so far.
    expect(pushed).toHaveBeenCalledWith({ name: 'select_result_tab', context: { route: { key: 'comic', title: Localization('search_comics'), total: 16 } } });
    pushed.mockRestore();
  });

  it('no series and 2 comics: the All tab starts with the comics; the Videos tab shows the empty view', () => {
    draw({ comicData: part('c', 2) });
    expect(scene('all').queryByTestId('meta-heading-video')).toBeNull();
    expect(cardIds('all')).toEqual(['c1', 'c2']);
    openTab(1);
    expect(scene('video').getByText(Localization('no_content_available'))).toBeTruthy();
  });

  it.each([
    ['Fectching', 0],
    ['Finish', 1],
    ['Error', 1],
  ])('nothing at all with the request %s: %i empty view on the All tab', (requestStatus, shown) => {
    draw({ requestStatus });
    expect(scene('all').queryAllByText(Localization('no_content_available'))).toHaveLength(shown);
  });

  it('a kids profile sees the series alone, without tabs, every one of them', () => {
    draw({ isKidProfile: true, videoData: part('s', 12), comicData: part('c', 5) });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('meta-scene-all')).toBeNull();
    // All 12 appear, so the cut to 3 series belongs to the All tab alone.
    expect(cardIds('video')).toHaveLength(12);
  });

  it('a tapped series is reported with the section kind "comic"', () => {
    const props = draw({ videoData: part('s', 3) });
    fireEvent.click(scene('all').getByTestId('search-result-comic-s2'));
    // `MetaComponent` hands the section kind on unchanged, so "comic" for a series is set by the
    // result list below it, and the receiver cannot tell series from comics by it.
    expect(props.onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 's2' }), 'comic');
  });

  it('draws the title in the navigation bar and its arrow goes back', () => {
    const props = draw();
    expect(screen.getByText('Crime')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Back'));
    expect(props.onPressBack).toHaveBeenCalledTimes(1);
  });
});
