// The campaign's splash and floating banners over an in-memory key-value store: which banner is
// chosen and remembered at which place, the splash countdowns and skip button, and the reports.
import { act, fireEvent, render } from '@testing-library/react';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { resetTimerForTests } from '../../foundation/Timer';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { loadBanner, splashQualifies, floatingQualifies } from './promotionBanners';
import PromotionFloating from './PromotionFloating';
import PromotionSplash from './PromotionSplash';

/**
 * Tests reach into store.data directly, both to plant banners as already shown and to see what the
 * component remembered.
 */
let store: MemoryKeyValueStore;
let logged: ReturnType<typeof vi.fn<DataCollectorTracker['logBanner']>>;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  // The store and the fake player have to be installed before a banner is loaded or rendered, so
  // that the code under test finds them instead of real services.
  installKeyValueStoreForTests(store);
  installVideoPlayerForTests(new FakeVideoPlayer());
  logged = vi.fn<DataCollectorTracker['logBanner']>();
  vi.spyOn(DataCollectorTracker.default(), 'logBanner').mockImplementation(logged);
});
// Undoes everything global a test may have touched. Real timers are restored here because only
// some tests fake them, and a failing test would otherwise leave fake time to the next.
afterEach(() => {
  installKeyValueStoreForTests(null);
  installVideoPlayerForTests(null);
  resetTimerForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The extra fields are spread last, so a case can override any default, such as url or skipAfter.
 * By default a splash has two seconds before skip and one more before it disappears.
 */
const image = (id: string | number, extra: object = {}) => ({
  id, type: 'image', url: `https://cdn.kavo.test/${id}.png`, skipAfter: 2, disappearAfter: 1, targetUrl: `video?id=${id}`, ...extra,
});
/**
 * Has no url at all, only a source inside video, so it can qualify for a splash only through that
 * source.
 */
const video = (id: string) => ({ id, type: 'video', video: { sourceLink: `https://cdn.kavo.test/${id}.m3u8` }, skipAfter: 1, targetUrl: 'search' });
/**
 * Cuts a result down to the id and the place in the list, the two values the stored key and its
 * content are made of; undefined means nothing was chosen.
 */
const ids = (found: Awaited<ReturnType<typeof loadBanner>>) => (found ? [found.banner.id, found.index] : undefined);

describe('choosing a banner', () => {
  // Each row gives a name, the list, what is already stored, and the expected id and place. The
  // key contains the place, so a banner counts as shown only at that index: b stored under
  // home_promo_splash_1 is chosen again once it sits at index 0. Ids are compared as text, so 7
  // matches a stored "7".
  it.each([
    ['the first banner of a fresh list', [image('a'), image('b')], {}, ['a', 0]],
    ['the next one after a banner shown at its place', [image('a'), image('b')], { home_promo_splash_0: 'a' }, ['b', 1]],
    ['a numeric id against the same number stored', [image(7)], { home_promo_splash_0: '7' }, undefined],
    ['a banner moved to another place again', [image('b'), image('a')], { home_promo_splash_1: 'b' }, ['b', 0]],
    ['none when all were shown', [image('a')], { home_promo_splash_0: 'a' }, undefined],
    ['past a plain-http picture', [image('a', { url: 'http://evil.test/a.png' }), image('b')], {}, ['b', 1]],
    ['past a script address', [image('a', { url: 'javascript:alert(1)//x.com' })], {}, undefined],
    ['past an image without a picture and a video without a source', [image('a', { url: '' }), { id: 'v', type: 'video' }], {}, undefined],
    ['a video banner by its source', [video('v')], {}, ['v', 0]],
    ['nothing from a missing list', undefined, {}, undefined],
  ])('splash: %s', async (_name, list, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) store.data.set(k, v);
    expect(ids(await loadBanner(list, 'home', 'splash', splashQualifies))).toEqual(expected);
    // The stored banner keys must be exactly those planted: choosing a banner does not mark it as
    // shown, that is left to the component. Other keys in the store are filtered out first.
    expect(Object.fromEntries([...store.data].filter(([k]) => k.includes('_promo_')))).toEqual(stored);
  });

  it('floating banners need only a usable picture, whatever their type', async () => {
    // A video type with a picture url and no video source passes here, where the splash rule would
    // ask for the source.
    expect(ids(await loadBanner([{ id: 'f', type: 'video', url: 'https://cdn.kavo.test/f.png' }], 'home', 'floating', floatingQualifies))).toEqual(['f', 0]);
  });
});

async function showSplash(list: readonly unknown[] | undefined) {
  const onBannerPress = vi.fn();
  const view = render(<PromotionSplash promotionSplashBanners={list} contentType="home" screenName="home" onBannerPress={onBannerPress} />);
  // The banner is loaded asynchronously, so this empty act lets the pending promises settle and
  // the resulting state render before a test looks at the view.
  await act(async () => undefined);
  return { view, onBannerPress };
}
// The fade-out runs on animation frames, so those are faked too.
const fakeTime = () => vi.useFakeTimers({
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
});
/**
 * The async form of advancing lets promises run between timers, and act applies the state updates
 * they cause, so checks after a tick see the finished render.
 */
const tick = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});

describe('PromotionSplash', () => {
  it('reports a close at once, without a log, when no banner is left', async () => {
    const { view, onBannerPress } = await showSplash([]);
    expect(onBannerPress).toHaveBeenCalledWith('CloseSplash', '');
    expect(view.queryByTestId('promotion-splash')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it('marks a chosen picture as shown, counts down, ignores skip until then, and closes by itself', async () => {
    fakeTime();
    const { view, onBannerPress } = await showSplash([image('a')]);
    // A splash is remembered as soon as it is shown, before any press, unlike a floating banner.
    expect(store.data.get('home_promo_splash_0')).toBe('a');
    expect(logged).toHaveBeenCalledWith('view_banner', 'splash', 'https://cdn.kavo.test/a.png');
    expect(view.getByText('2')).toBeTruthy();
    fireEvent.click(view.getByTestId('promotion-splash-close'));
    // The 600 ms leave time for a fade to finish, so had the early press been accepted, the close
    // would have been reported by now.
    await tick(600);
    expect(onBannerPress).not.toHaveBeenCalled();
    // skip 2 → 0 in two ticks, one tick at 0, then disappear 1 → 0 and one tick at 0: five seconds.
    await tick(4_000 - 600);
    expect(view.getByText('Skip')).toBeTruthy();
    expect(onBannerPress).not.toHaveBeenCalled();
    // Completes the fifth second, the last tick at 0, and adds 600 ms for the fade: the close
    // arrives between 4,000 and 5,600 ms after the start.
    await tick(1_000 + 600);
    expect(onBannerPress).toHaveBeenCalledWith('CloseSplash', '');
    expect(logged).toHaveBeenLastCalledWith('close_banner', 'splash', 'https://cdn.kavo.test/a.png');
  });

  it('with no skip time can be skipped at once, and a touch hands over the target after the fade', async () => {
    fakeTime();
    const first = await showSplash([image('a', { skipAfter: 0 })]);
    fireEvent.click(first.view.getByTestId('promotion-splash-close'));
    await tick(600);
    expect(first.onBannerPress).toHaveBeenCalledWith('CloseSplash', '');
    // Takes the first splash out of the document, so the queries below, which search the whole
    // body, can match only the second.
    first.view.unmount();

    // The store still holds a for place 0 from the first splash, so a banner with another id is
    // needed for one to be chosen again.
    const second = await showSplash([image('b')]);
    expect(second.view.getByTestId('promotion-splash-banner').getAttribute('aria-label')).toBe('Ad: see the offer');
    fireEvent.click(second.view.getByTestId('promotion-splash-banner'));
    await tick(600);
    expect(second.onBannerPress).toHaveBeenCalledWith('TouchSplash', 'video?id=b');
    expect(logged).toHaveBeenLastCalledWith('click_banner', 'splash', 'https://cdn.kavo.test/b.png');
  });

  it('stops its countdowns when it goes away', async () => {
    fakeTime();
    const { view, onBannerPress } = await showSplash([image('a')]);
    view.unmount();
    // Ten seconds is well past the roughly 5.6 that the same banner needs to close by itself, so a
    // countdown left running would have reported by then.
    await tick(10_000);
    expect(onBannerPress).not.toHaveBeenCalled();
  });
});

describe('PromotionFloating', () => {
  async function showFloating(list: readonly unknown[]) {
    const onBannerPress = vi.fn();
    const view = render(<PromotionFloating promotionFloatingBanners={list} contentType="home" screenName="home" onBannerPress={onBannerPress} />);
    await act(async () => undefined);
    return { view, onBannerPress };
  }

  it('names its banner by what pressing it does, and its close icon as a close', async () => {
    const shown = await showFloating([image('f')]);
    expect([shown.view.getByTestId('promotion-floating-banner'), shown.view.getByTestId('promotion-floating-close')].map((el) => el.getAttribute('aria-label')))
      .toEqual(['Ad: see the offer', 'Close']);
  });

  it('is remembered only once closed, and offered again when left alone', async () => {
    fakeTime();
    const left = await showFloating([image('f')]);
    // Floating reports carry the target address, while the splash ones carry the picture's url.
    expect(logged).toHaveBeenCalledWith('view_banner', 'floating', 'video?id=f');
    // Unmounting without a press on close must leave no stored key; that is why the same banner f
    // can be offered again just below.
    left.view.unmount();
    expect(store.data.has('home_promo_floating_0')).toBe(false);

    const closed = await showFloating([image('f')]);
    fireEvent.click(closed.view.getByTestId('promotion-floating-close'));
    await tick(600);
    expect(closed.onBannerPress).toHaveBeenCalledWith('CloseFloating', '');
    // The key is written under the banner's place in the list, here 0, and holds its id, the same
    // pattern the splash uses with its own form name.
    expect(store.data.get('home_promo_floating_0')).toBe('f');
  });

  it('reports a close at once when the list has nothing to offer', async () => {
    // The only banner has an ftp picture and does not qualify, so a list that is not empty ends
    // the same way as an empty one: a close with no target and no log.
    const { onBannerPress } = await showFloating([image('f', { url: 'ftp://cdn.kavo.test/f.png' })]);
    expect(onBannerPress).toHaveBeenCalledWith('CloseFloating', '');
    expect(logged).not.toHaveBeenCalled();
  });
});
