/*
 * Checks the banner in a browser-like window: when its picture appears, what a press does and
 * which tracking events reach the queue. A fake `Image` class gives the tests control over when a
 * picture loads, and a queue subscriber gathers the events in `pushed`. Both are set up before
 * each test and taken down after it.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import { KidsClubBannerComponent } from './KidsClubBannerComponent';

/** Browser pictures of a fixed natural size that load when the test says so. */
class SizedPicture {
  /**
   * Gathers the instances made during a test, so that the test can fire their `onload` by hand.
   */
  static all: SizedPicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * 1000 by 250 makes a ratio of 4; both sides must be above zero for the banner to draw.
   */
  naturalWidth = 1000;
  naturalHeight = 250;
  width = 1000;
  height = 250;
  src = '';
  constructor() {
    SizedPicture.all.push(this);
  }
}

describe('KidsClubBannerComponent', () => {
  let pushed: TrackingActionItem[];
  beforeEach(() => {
    pushed = [];
    SizedPicture.all = [];
    // Must be in place before the banner is rendered, since the size request starts on mount.
    vi.stubGlobal('Image', SizedPicture);
    TrackingActionQueue.addSubscriber((item) => pushed.push(item));
  });
  afterEach(() => {
    TrackingActionQueue.resetForTests();
    vi.unstubAllGlobals();
  });

  it.each([
    { source: 'membership', names: ['kids_club_banner_load', 'kids_club_banner_click'] },
    { source: '', names: ['kids_club_banner_load', 'kids_club_banner_click'] },
    { source: 'classin', names: [] },
  ])('source "$source": draws at the picture\'s ratio once known, a press calls onPress, tracking $names', async ({ source, names }) => {
    const onPress = vi.fn();
    const view = renderThemed(<KidsClubBannerComponent bannerUrl="https://img.kavo.test/club.png" source={source} sourcePage="home_page" onPress={onPress} />);
    // No picture has loaded yet, so the ratio is unknown and there is nothing to press.
    expect(view.queryByTestId('kids-club-banner-press')).toBeNull();
    await act(async () => {
      for (const picture of SizedPicture.all) picture.onload?.();
    });
    fireEvent.click(await view.findByTestId('kids-club-banner-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The load event comes from mounting and the click event from the press, hence this order;
    // "classin" reports neither.
    expect(pushed.map((item) => item.name)).toEqual(names);
    if (names.length) expect(pushed[0].context).toEqual({ video_id: '', session_id: expect.any(String), source_page: 'home_page' });
  });

  it('on the detail screen reports the video and the detail page, also when the picture never loads', () => {
    renderThemed(<KidsClubBannerComponent bannerUrl="https://img.kavo.test/missing.png" videoId="v-205" sourcePage="video_detail" onPress={vi.fn()} />);
    // No `onload` is fired here, yet the load event is there: it is sent on mount and doesn't wait
    // for the picture's size.
    expect(pushed.map((item) => item.context)).toEqual([{ video_id: 'v-205', session_id: expect.any(String), source_page: 'video_detail' }]);
  });

  it('draws nothing without a banner address', () => {
    const view = renderThemed(<KidsClubBannerComponent source="membership" />);
    expect(view.queryByTestId('kids-club-banner-press')).toBeNull();
  });
});
