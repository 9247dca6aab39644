/*
 * Checks the drawn series layout through its props and callbacks, with no store behind it. A
 * helper renders the component over sample seasons and episodes and hands back mock callbacks, so
 * a test clicks something and then reads which callback got which values. The tracker's userAction
 * is replaced by a silent spy around each test, and the inline ad player by a function that draws
 * nothing and records its props. One suite covers seasons, tabs, rows and empty states, the other
 * the choice between inline ad and banner.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { HotSeriesComponent, type HotSeriesComponentProps } from './HotSeriesComponent';

// The inline ad plays through the store-bound ad player; here only what the slot hands it counts.
const inlineAds = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('../ads/AdsVideoComponent', () => ({
  AdsVideoComponent: (props: Record<string, unknown>) => {
    // A redraw adds another entry, so the tests read the last entry and do not count them.
    inlineAds.push(props);
    return null;
  },
}));

const episodes = [
  { id: 'e1', title: 'One', durationString: '10:00', thumnailUrl: '' },
  { id: 'e2', title: 'Two', durationString: '11:00', thumnailUrl: '' },
];
const seasons = [{ id: 's1', title: 'Season 1', isSelected: true }, { id: 's2', title: 'Season 2' }];

let userAction: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  userAction = vi.spyOn(MultiPlatformTracker.default(), 'userAction').mockImplementation(() => undefined);
});
afterEach(() => userAction.mockRestore());

/**
 * The given props are spread last and win over the samples. The returned mocks are the ones made
 * here, so a callback passed in through props is called in their place and leaves the returned one
 * silent.
 */
function draw(props: Partial<HotSeriesComponentProps> = {}) {
  const callbacks = {
    onPressItem: vi.fn(), onSelectSeason: vi.fn(), onPressCategoryType: vi.fn(), onRetryLoadEpisodes: vi.fn(),
    handleLoadMoreEpisodes: vi.fn(), handleLoadMoreExploreMore: vi.fn(), onPressAddFavorite: vi.fn(),
  };
  const all: HotSeriesComponentProps = {
    id: 't1', title: 'Show', seasons, defaultSeason: 'Season 1', selectedSeasonItems: episodes, recommendationItems: [],
    selectedCategoryType: 0, ...callbacks, ...props,
  };
  const view = renderThemed(<HotSeriesComponent {...all} />);
  return { ...callbacks, view, all };
}

/**
 * The search stays inside the list because the top bar gets the same seasons and press handler; a
 * search of the whole screen could find a button of the bar instead.
 */
const headerSeasonButton = () => screen.getByTestId('series-list').querySelector('[data-testid="action-sheet-button"]') as HTMLElement | null;

describe('series layout', () => {
  // The series list is an animated list, whose code comes on demand as in the browser: the first
  // screen of the file waits for it to draw.
  beforeAll(async () => {
    const { view } = draw();
    await screen.findByTestId('series-list');
    view.unmount();
  });

  // The last value of a case stands for both the arrow and the opened picker, as both need more
  // than one season. The press is logged either way, and opening the picker must not choose a
  // season by itself.
  it.each([
    ['one season: no arrow, logged, no picker', [seasons[0]], false],
    ['two seasons: arrow and the picker', seasons, true],
  ])('%s', (_name, list, opens) => {
    const { onSelectSeason } = draw({ seasons: list });
    const button = headerSeasonButton();
    expect(button).not.toBeNull();
    expect(button?.querySelector('[data-testid="action-sheet-arrow"]') !== null).toBe(opens);
    fireEvent.click(button as HTMLElement);
    expect(userAction).toHaveBeenCalledWith('hot_series', 'select_season_list', 'select', '');
    expect(screen.queryAllByText('Season 2').length > 0).toBe(opens);
    expect(onSelectSeason).not.toHaveBeenCalled();
  });

  it('reports a season chosen in the picker once, after the picker closed', async () => {
    const { onSelectSeason } = draw();
    fireEvent.click(headerSeasonButton() as HTMLElement);
    // The choice leaves the component in an effect that runs after the picker's open flag drops,
    // so the awaited act lets that redraw finish before the calls are counted.
    await act(async () => {
      fireEvent.click(screen.getAllByText('Season 2').at(-1) as HTMLElement);
    });
    expect(onSelectSeason).toHaveBeenCalledTimes(1);
    expect(onSelectSeason.mock.calls[0][0]).toMatchObject({ id: 's2' });
  });

  it('draws no season button without seasons, nor on the explore tab', () => {
    const { onPressCategoryType } = draw({ seasons: [] });
    expect(headerSeasonButton()).toBeNull();
    expect(screen.queryByTestId('series-navigation-background')?.querySelector('[data-testid="action-sheet-button"]')).toBeNull();
    fireEvent.click(screen.getAllByText('Explore more')[0]);
    // The second tab has index 1, and the component reports each index other than 0 as
    // CategoryType.moreLikeThis, the 1 expected here.
    expect(onPressCategoryType).toHaveBeenCalledWith(1);
  });

  // Neither case is loading, so the difference lies in the rows alone: an array without entries
  // gives the message with Retry, while null counts as not yet asked for and gives no message.
  it.each([
    ['an empty list offers Retry', { selectedSeasonItems: [], loadingEpisode: false }, 'No video available'],
    ['an absent list draws nothing', { selectedSeasonItems: null, loadingEpisode: false }, null],
  ])('on the episodes tab %s', (_name, props, message) => {
    const { onRetryLoadEpisodes } = draw(props);
    if (message === null) {
      expect(screen.queryByText('No video available')).toBeNull();
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetryLoadEpisodes).toHaveBeenCalledTimes(1);
  });

  it('hands a row press and a heart on with the row position', () => {
    const { onPressItem, onPressAddFavorite } = draw();
    fireEvent.click(screen.getByTestId('related-video-e2'));
    // e2 is the second episode, so its zero-based index is 1; false tells that the press came from
    // the episodes tab.
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'e2', index: 1 }), false);
    const heart = screen.getByTestId('related-video-e1').querySelector('[data-testid="row-favorite"] [role="button"], [data-testid="row-favorite"] div[tabindex]');
    fireEvent.click(heart as HTMLElement);
    expect(onPressAddFavorite).toHaveBeenCalledWith(0, 'e1');
  });

  it('does not draw the list while the series loads', () => {
    draw({ isLoading: true });
    expect(screen.queryByTestId('series-list')).toBeNull();
    expect(screen.getByTestId('series-navigation-bar')).toBeTruthy();
  });
});

describe('the ad slot of each tab', () => {
  // Emptied in place, because the mocked player keeps pushing to this same array.
  beforeEach(() => { inlineAds.length = 0; });

  // The slot follows selectedCategoryType and not the pressed tab, so passing 0 or 1 as a prop is
  // enough to reach either slot without a click.
  it.each([
    ['episodes tab', 0, 'adsBottomSeason', 'series_season_top'],
    ['explore tab', 1, 'adsTopMore', 'series_more_top'],
  ] as const)('%s: a slot with a VAST tag plays the inline ad for the series', (_name, tab, slot, position) => {
    draw({ selectedCategoryType: tab, [slot]: { vastTag: 'https://ads.kavo.test/vast?s=1', bannerID: 'b-1', position: 'X' } });
    expect(inlineAds.at(-1)).toMatchObject({
      vastTag: 'https://ads.kavo.test/vast?s=1', contentType: 'series', adsPosition: position, contentId: 't1', isHideBackButton: true,
    });
    expect(screen.queryByTestId('banner-ads-X')).toBeNull();
  });

  it('a slot without a VAST tag draws its banner, and no slot draws nothing', () => {
    draw({ adsBottomSeason: { bannerID: 'b-2', position: 'HOT_SERIES_SEASON_BOTTOM' } });
    expect(inlineAds).toEqual([]);
    expect(screen.getAllByTestId('banner-ads-HOT_SERIES_SEASON_BOTTOM').length).toBeGreaterThan(0);
  });
});
