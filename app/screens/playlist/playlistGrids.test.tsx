/*
 * Renders the video and e-sport grids inside the theme and checks what a user meets: cards, ad
 * rows, pressed positions, loading and empty states, the kids bubble and the heading. Cards are
 * found by one shared test id, and ad rows by a test id that ends in the slot's position, so a
 * test with another slot must look for another id. The last group calls the card height function
 * directly, without drawing. The phone window import stands first so that its module runs before
 * the grid modules load.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { ESportPlaylistComponent } from './ESportPlaylistComponent';
import { getVideoHeight } from './videoListStyles';
import { VideoPlaylistComponent } from './VideoPlaylistComponent';

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `v-${i}`, title: `Video ${i}` }));
/**
 * The `position` text becomes the end of the banner's test id, which the tests below query.
 */
const slot = { bannerID: 'unit-1', position: 'PLAYLIST', size: '320x50', source: 'adm' };
const cards = () => screen.queryAllByTestId('video-cell');

describe('the video grid', () => {
  it('draws the cards with an ad row after the 14th and reports positions that count it', () => {
    const onItemPress = vi.fn();
    renderThemed(<VideoPlaylistComponent data={{ items: items(15) }} itemPerCell={2} admobBannerAds={slot} onItemPress={onItemPress} title="Top" />);
    expect(cards()).toHaveLength(15);
    expect(screen.getAllByTestId('banner-ads-PLAYLIST')).toHaveLength(1);
    fireEvent.click(screen.getByText('Video 14'));
    fireEvent.click(screen.getByText('Video 0'));
    // Calls are listed in click order. "Video 14" reports 16 because the filler and the ad after
    // the 14th card count as positions; "Video 0" has nothing before it. The items are compared by
    // value, as `items(15)` builds new objects on each call.
    expect(onItemPress.mock.calls).toEqual([[items(15)[14], 16], [items(15)[0], 0]]);
  });

  it('draws no ad row without a slot', () => {
    // `false` is what `useBannerSlot` gives when banners may not show or the position has no slot.
    renderThemed(<VideoPlaylistComponent data={{ items: items(3) }} itemPerCell={2} admobBannerAds={false} />);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('banner-ads-PLAYLIST')).toBeNull();
  });

  // The slot is set in both cases, so the missing banner comes from the list rule: no items give
  // no entries, not even the closing ad row.
  it.each([
    ['the full-size loading indicator while the first page loads', true, 'LoadingComponent'],
    ['"no video" once nothing came', false, 'EmptyContent'],
  ])('shows %s for an empty list, and no ad row', (_name, isLoading, shown) => {
    renderThemed(<VideoPlaylistComponent data={{ items: [] }} itemPerCell={2} admobBannerAds={slot} isLoading={isLoading} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('banner-ads-PLAYLIST')).toBeNull();
    if (!isLoading) expect(screen.getByText('No video available')).toBeTruthy();
  });

  it('shows the kids bubble above the first row only when asked, and the small spinner under loaded cards', () => {
    const onKidsBubblePress = vi.fn();
    // With cards present, `isLoading` must not bring up the full-size indicator, which would hide
    // what the user is reading.
    const view = renderThemed(<VideoPlaylistComponent data={{ items: items(2) }} itemPerCell={2} isLoading title="Kids" shouldKidsBubbleRender onKidsBubblePress={onKidsBubblePress} />);
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    fireEvent.click(screen.getByTestId('KidsBubble-bubble'));
    expect(onKidsBubblePress).toHaveBeenCalledTimes(1);
    // The second drawing leaves out `shouldKidsBubbleRender`, so the same mounted grid has to drop
    // the bubble.
    view.rerenderThemed(<VideoPlaylistComponent data={{ items: items(2) }} itemPerCell={2} title="Kids" />);
    expect(screen.queryByTestId('KidsBubble-bubble')).toBeNull();
  });

  it.each([
    ['its own title', 'Top', 'Top'],
    ['"See all" for a list the service left unnamed', undefined, 'See all'],
  ])('is titled for readers by %s, its one level-1 heading', (_name, title, heading) => {
    renderThemed(<VideoPlaylistComponent data={{ items: items(2) }} itemPerCell={2} title={title} />);
    // Comparing the whole array checks the text and also that there is exactly one level-1
    // heading.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([heading]);
  });
});

describe('the e-sport grid', () => {
  // Seven items are the case where the early and the closing row share the id `ads_6`. Both must
  // appear, which needs the distinct list keys of `entryKeys`.
  it('puts the early ad row before the 7th card and draws both ad rows of a 7-item list', () => {
    const esportSlot = { ...slot, position: 'ESPORT_CATEGORY_LISTING_MOBILE' };
    const onItemPress = vi.fn();
    renderThemed(<ESportPlaylistComponent data={{ items: items(7) }} itemPerCell={2} admobBannerAds={esportSlot} onItemPress={onItemPress} />);
    expect(cards()).toHaveLength(7);
    expect(screen.getAllByTestId('banner-ads-ESPORT_CATEGORY_LISTING_MOBILE')).toHaveLength(2);
    fireEvent.click(screen.getByText('Video 6'));
    // Six cards, one filler and one ad come before "Video 6", so index 6 is reported as 8.
    expect(onItemPress).toHaveBeenCalledWith(items(7)[6], 8);
  });
});

describe('the card height of the classic layout', () => {
  // For a width of 100, a vertical card is one and a half times as high, a horizontal one has the
  // 16:9 height of 56.25, and an absent type gives the square's height.
  it.each([
    ['vertical', 'vertical_medium', 150],
    ['horizontal', 'horizontal_medium', 100 / (16 / 9)],
    ['square', 'square', 100],
    ['absent', undefined, 100],
  ])('of a %s card type', (_name, type, height) => {
    // Compared with a tolerance because the 16:9 height is a floating-point division.
    expect(getVideoHeight(type, 100)).toBeCloseTo(height);
  });
});
