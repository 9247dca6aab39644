import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { VerticalSeriesItem, VerticalVideoItem, type VideoItemData } from './VerticalVideoListComponent';

const video: VideoItemData = { id: 'v-107', title: 'City Nights - Arrival', durationString: '10:30', itemType: 'video', isFavorite: false };

// The browser presses a button with Enter and Space as with a click (the browser case walks it).

describe('a related-video row', () => {
  it.each([{ activeNewUI: false }, { activeNewUI: true }])(
    'new look $activeNewUI: the video is a button named by its title and duration, beside its My List button',
    ({ activeNewUI }) => {
      const onPressItem = vi.fn();
      const onPressAddFavorite = vi.fn();
      renderThemed(<VerticalVideoItem data={video} index={2} activeNewUI={activeNewUI} onPressItem={onPressItem} onPressAddFavorite={onPressAddFavorite} />);
      const open = screen.getByRole('button', { name: /City Nights - Arrival\s*10:30/ });
      expect(open.tabIndex).toBe(0);
      // A button holds no other control: My List is its neighbour.
      expect(within(open).queryAllByRole('button')).toEqual([]);
      fireEvent.click(open);
      expect(onPressItem.mock.calls).toEqual([[{ ...video, index: 2 }]]);
      fireEvent.click(screen.getByRole('button', { name: 'To my list' }));
      expect(onPressAddFavorite).toHaveBeenCalledTimes(1);
      expect(onPressItem).toHaveBeenCalledTimes(1);
      // The row around them is no stop of its own, and a tap on it opens the video as well.
      const row = screen.getByTestId('related-video-v-107');
      expect(row.hasAttribute('tabindex')).toBe(false);
      fireEvent.click(row);
      expect(onPressItem).toHaveBeenCalledTimes(2);
    },
  );

  it('a series row is one button named by what it shows, which opens the series', () => {
    const onPressItem = vi.fn();
    const series = { id: 't-12', title: 'City Nights', itemType: 'series', releaseAt: '2023-05-12T00:00:00.000Z', description: 'Two strangers.' };
    renderThemed(<VerticalSeriesItem data={series} index={0} onPressItem={onPressItem} />);
    const open = screen.getByRole('button', { name: /^City Nights.*2023.*Two strangers\.$/ });
    expect(open.tabIndex).toBe(0);
    fireEvent.click(open);
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});
