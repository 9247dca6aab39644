// The page drawing: which view shows in each loading state, rows chosen by section code (unusable
// entries skipped), the banner rules of "ads_banner", the bundle filter of sliders and the
// reported presses with the section's row; the room the list keeps at its end under the
// campaign's floating strip.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { installCarouselForTests } from '../../platform/carousel/service';
import { FakeCarousel } from '../../platform/carousel/fake';
import { PageComponent, type PageComponentProps } from './PageComponent';
import { classinTarget } from './sectionRows';

// One fake carousel serves every test of the file, and passing null afterwards takes it out again,
// so it does not outlast this file.
beforeAll(() => installCarouselForTests(new FakeCarousel().Component));
afterAll(() => installCarouselForTests(null));

/**
 * The null entry comes first on purpose: the film stands at position 1 of the raw list, yet its
 * press must report index 0, because unusable items are dropped before positions are counted.
 */
const rail = { id: 'pl-1', code: 'playlist_playlist', title: 'Top picks', items: [null, { id: 'v-1', title: 'A film' }] };

// The row widgets load as a chunk of their own; Suspense resumes inside act.
async function draw(props: Partial<PageComponentProps>) {
  // The spread comes last, so a property given as undefined still replaces its default: the case
  // before the first request needs `loading` to be undefined, not false.
  const all: PageComponentProps = { pageCode: 'home', loading: false, ...props };
  let result: ReturnType<typeof render> | undefined;
  await act(async () => {
    result = render(<PageComponent {...all} />);
  });
  // A real wait of 20 ms, not a fake timer: the dynamic import has to settle and the suspended
  // rows have to draw before a test looks for them. Without it the first test would find the
  // loading view still lying over a page that has sections.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return result!;
}

describe('PageComponent', () => {
  // The three flags follow `loading` strictly: undefined counts as loading for the overlay, but
  // only false gives the empty content and only true gives the footer. With sections present, the
  // overlay would also show while the row code is awaited, so these cases rely on `draw` having
  // waited for it.
  it.each<[string, Partial<PageComponentProps>, { overlay: boolean; empty: boolean; footer: boolean }]>([
    ['before the first request, no sections', { loading: undefined, data: undefined }, { overlay: true, empty: false, footer: false }],
    ['loading with sections', { loading: true, data: [rail] }, { overlay: false, empty: false, footer: true }],
    ['not loading, no sections', { loading: false, data: [] }, { overlay: false, empty: true, footer: false }],
    ['not loading, with sections', { loading: false, data: [rail] }, { overlay: false, empty: false, footer: false }],
  ])('%s', async (_case, props, shown) => {
    await draw(props);
    expect(Boolean(screen.queryByTestId('LoadingComponent'))).toBe(shown.overlay);
    expect(Boolean(screen.queryByTestId('EmptyContent'))).toBe(shown.empty);
    expect(Boolean(screen.queryByTestId('page-list-footer'))).toBe(shown.footer);
  });

  it('shows the failed answer with Retry when nothing is loaded, and Retry is reported', async () => {
    const onRetryButtonPress = vi.fn();
    // `loading` stays false from the defaults of `draw`; the empty content, and with it the error
    // text and Retry, is drawn in no other state.
    await draw({ data: [], responseError: { problem: 'NETWORK_ERROR' }, onRetryButtonPress });
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetryButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'banner'],
    ['a record without a code', { id: 'pl-2', title: 'Nameless', items: [{ id: 'v-2', title: 'Hidden' }] }],
    ['of an unknown code', { id: 'x-1', code: 'rte', title: 'Nameless', items: [{ id: 'v-2', title: 'Hidden' }] }],
  ])('draws the other rows and no row for a section that is %s', async (_case, bad) => {
    // The bad entry stands before the good one, so a throw or an early stop on it would lose the
    // rail as well.
    await draw({ data: [bad, rail] });
    expect(screen.getAllByTestId('page-section')).toHaveLength(1);
    expect(screen.getByText('A film')).toBeTruthy();
    expect(screen.queryByText('Nameless')).toBeNull();
  });

  it('reports an item press with the item\'s position and the section with its row', async () => {
    const onItemPress = vi.fn();
    // Row numbers count the drawable sections, not the raw list: null is dropped, the empty
    // "playlist_new" takes row 0, and the rail, at raw position 2, is reported with index 1.
    await draw({ data: [null, { code: 'playlist_new', items: [] }, rail], onItemPress });
    fireEvent.click(screen.getByText('A film'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'v-1', index: 0 }), expect.objectContaining({ id: 'pl-1', index: 1 }));
  });

  const membership = { code: 'ads_banner', source: 'membership', data: { generalBannerMobile: '/b.png' } };
  // The last column is the test id expected, or null when no row at all may be drawn. The second
  // and third cases mark the border: a membership banner with its picture never turns into a
  // banner ad, while one without its picture does.
  it.each<[string, object, Partial<PageComponentProps>, string | null]>([
    ['a kids-club banner', membership, { enableMBS: true }, 'section-ads_banner'],
    ['no kids-club banner while the feature is off, even with banner ads', membership, { enableMBS: false, isShowBannerAdsGlobal: true }, null],
    ['a banner-ad slot for a membership banner without its picture', { code: 'ads_banner', source: 'membership', data: {} }, { isShowBannerAdsGlobal: true, enableMBS: true }, 'banner-ads-PAGE_CONTENT'],
    ['nothing for a banner-ad slot while banner ads are not allowed', { code: 'ads_banner', bannerID: 'b1' }, { isShowBannerAdsGlobal: false }, null],
  ])('"ads_banner": %s', async (_case, section, props, testId) => {
    await draw({ data: [section], ...props });
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    else expect(screen.queryByTestId('page-section')).toBeNull();
  });

  // The marker is joined with "?" when the address has no query yet and with "&" when it has one;
  // a missing address gives no target.
  it.each([
    ['https://kids.example/learn', 'https://kids.example/learn?from=mobile_app_banner'],
    ['https://kids.example/learn?a=1', 'https://kids.example/learn?a=1&from=mobile_app_banner'],
    ['', undefined],
    [undefined, undefined],
  ])('the classin banner opens %j as %j', (landing, target) => {
    expect(classinTarget(landing)).toBe(target);
  });

  it.each([
    ['leaves bundle slides out while bundles are disabled', false, 1],
    ['keeps them while bundles are enabled', true, 2],
  ])('a slider %s', async (_case, enableBundle, slides) => {
    // One video and one bundle: the filter leaves 1 slide when bundles are off and 2 when they are
    // on.
    const slider = { id: 'sl-1', code: 'slider', items: [{ id: 'v-1', itemType: 'video' }, { id: 'b-1', itemType: 'bundle' }] };
    await draw({ data: [slider], enableBundle });
    expect(screen.getAllByTestId('ParallaxItemComponent')).toHaveLength(slides);
  });

  it('draws no slider row when every slide is a disabled bundle', async () => {
    // The rail is there to be counted: the single row found is the rail's, so the emptied slider
    // leaves no blank row behind.
    await draw({ data: [{ id: 'sl-1', code: 'slider', items: [{ id: 'b-1', itemType: 'bundle' }] }, rail], enableBundle: false });
    expect(screen.getAllByTestId('page-section')).toHaveLength(1);
  });

  it('"playlist_event" in "auto" mode shows the page\'s events of its kind, in another mode its own items', async () => {
    const events = { topic: [{ id: 'e-1', title: 'From the list', status: 'live' }] };
    // Every section carries "Own item", whatever its mode. As `getByText` throws on a second
    // match, finding that text once proves that the "auto" row left its own items out.
    const section = (mode: string) => ({ id: `ev-${mode}`, code: 'playlist_event', mode, contentType: 'topic', title: mode, items: [{ id: 'e-2', title: 'Own item', status: 'live' }] });
    // The third section is "auto" for a kind with no events in the list. It gets no row and does
    // not fall back to its own item, hence two rows out of three sections.
    await draw({ data: [section('auto'), section('manual'), { ...section('auto'), id: 'ev-none', contentType: 'esport' }], playlistEvents: events });
    expect(screen.getAllByTestId('page-section')).toHaveLength(2);
    expect(screen.getByText('From the list')).toBeTruthy();
    expect(screen.getByText('Own item')).toBeTruthy();
  });
});

describe('the floating strip over the list', () => {
  // A fresh store for each test, so nothing kept when the strip is closed in one test can hide it
  // in the next.
  beforeEach(() => installKeyValueStoreForTests(new MemoryKeyValueStore()));
  afterEach(() => installKeyValueStoreForTests(null));

  // The list's content: what its end room is kept on.
  const endRoom = () => parseFloat((screen.getByTestId('page-list-home').firstElementChild as HTMLElement).style.paddingBottom || '0');
  // The test DOM does no layout, so the strip would never learn its height. The measurement is
  // handed straight to the layout handler that react-native-web keeps on the element, inside act
  // because it sets the page's state and so the list's padding.
  const layOutStrip = (height: number) => act(() => {
    const strip = screen.getByTestId('promotion-floating') as unknown as { __reactLayoutHandler(event: object): void };
    strip.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  });

  it('keeps room at the end of the list for the strip while it is drawn, so that the last row scrolls clear of it, and gives it back once it is closed', async () => {
    const banner = { id: 'f', type: 'image', url: 'https://cdn.kavo.test/f.png', targetUrl: 'video?id=f' };
    await draw({ data: [rail], promotionFloatingBanners: [banner], onPromotionPress: vi.fn() });
    await screen.findByTestId('promotion-floating');
    // Drawn but not yet measured, the strip takes no room; the padding comes only with the
    // reported height.
    expect(endRoom()).toBe(0);
    layOutStrip(100);
    // The strip's height, with its gap to the foot and as much above it.
    expect(endRoom()).toBeGreaterThanOrEqual(100);
    // The upper bound leaves less than 30 for both gaps together, so a height of 100 counted twice
    // would fail here.
    expect(endRoom()).toBeLessThan(130);
    fireEvent.click(screen.getByTestId('promotion-floating-close'));
    // Polled, because the room may be given back some time after the press and not within it.
    await waitFor(() => expect(endRoom()).toBe(0));
  });

  it('keeps no room when there is no strip to draw', async () => {
    // The banner list is not empty, so the strip's component is mounted and has to turn down the
    // ftp picture itself; the list must then get no padding from it.
    await draw({ data: [rail], promotionFloatingBanners: [{ id: 'f', type: 'image', url: 'ftp://cdn.kavo.test/f.png' }], onPromotionPress: vi.fn() });
    expect(screen.queryByTestId('promotion-floating')).toBeNull();
    expect(endRoom()).toBe(0);
  });
});
