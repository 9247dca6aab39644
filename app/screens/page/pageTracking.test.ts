// The page's tracking records, built from a small page: the row and column positions, the short
// picture address and file name, the recommendation events and the new UI's row walk.
import type { TrackingActionItem } from '../../tracking/TrackingActionQueue';
import type { ContentItem, PageSection } from './PageReducer';
import {
  createPageTracking, getRowIndex, imageFileName, pageScreenId, shortImageAddress,
  type PageTrackingChannels, type PageTrackingContext, type TrackedSection,
} from './pageTracking';

/**
 * A fixed layout in place of measuring a device: two columns and two rows. The row numbers
 * expected further down depend on these values.
 */
const PHONE = { getVerticalItemCount: () => 2, getPlaylistNumberOfRows: () => 2 };

/**
 * Fresh recorders for each test. Queue items, interactions and views land in arrays in call order,
 * so a test can check both content and sequence; the remaining channel methods are bare mocks.
 */
function channels() {
  const pushed: TrackingActionItem[] = [];
  const interacts: object[] = [];
  const views: object[] = [];
  const platform = { viewPage: vi.fn(), logViewFromComponent: vi.fn() };
  const collector = {
    getCurrentSessionId: () => 'S1',
    logHomePageView: vi.fn(),
    logUserInteractActionCustom: (fields: object) => void interacts.push(fields),
    logUserViewActionCustom: (fields: object) => void views.push(fields),
    logComponentView: vi.fn(),
  };
  const all = { queue: { push: (item: TrackingActionItem) => void pushed.push(item) }, collector, platform, geometry: PHONE };
  return { all: all as unknown as PageTrackingChannels, pushed, interacts, views, platform, collector };
}

/**
 * Carries two file names on purpose: v-1.jpg in its own path and poster.png in the percent-encoded
 * source value. The tests can thus tell which of the two was reported.
 */
const picture = 'https://img.example/a/b/v-1.jpg?w=300&source=https%3A%2F%2Forigin.example%2Fx%2Fposter.png';
/**
 * extra is spread last, so a test can add a rec_id or override any default member.
 */
const video = (id: string, extra: object = {}): ContentItem => ({ id, itemType: 'video', thumbnails: { medium: { url: picture } }, ...extra });
/**
 * Its items stay empty because the recommended cards come from the context's recommendation list,
 * which is also what decides whether this row is counted.
 */
const rec: PageSection = { id: 'rec-1', code: 'playlist_recommendation', title: 'For you', contentType: 'video', thumbnailType: 'horizontal_medium', items: [] };
const plain: PageSection = { id: 'pl-1', code: 'playlist_playlist', title: 'Top', contentType: 'video', thumbnailType: 'horizontal_medium', items: [video('v-1'), video('v-2')] };
const comics: PageSection = { id: 'cp-1', code: 'playlist_playlist', title: 'Comics', contentType: 'comic', items: [{ id: 'c-1' }] };
const category: PageSection = { id: 'cat-1', code: 'category', categoryID: 'g-9', title: 'Action', contentType: 'video', items: [video('v-3')] };
/**
 * Adds the section's zero-based place in the page. The reported row can differ from it, as rows
 * that show nothing are skipped.
 */
const at = (section: PageSection, index: number): TrackedSection => ({ ...section, index });

/**
 * By default the page has a recommendation section with no recommendations, followed by an
 * ordinary row, and the new UI is off. Each test overrides just what it is about.
 */
function context(overrides: Partial<PageTrackingContext> = {}): PageTrackingContext {
  return { pageCode: 'home', profileType: 'adult', currentUserId: 'u-1', sections: [rec, plain], recommendation: [], newUI: false, ...overrides };
}

describe('page tracking', () => {
  it('cuts picture addresses to origin and path with the source value, and names the encoded file', () => {
    expect(shortImageAddress(picture)).toBe('https://img.example/a/b/v-1.jpg?source=https%3A%2F%2Forigin.example%2Fx%2Fposter.png');
    // Without a source value the whole query goes, and the fragment with it.
    expect(shortImageAddress('https://img.example/a/v.jpg?w=1#top')).toBe('https://img.example/a/v.jpg');
    expect(imageFileName(picture)).toBe('poster.png');
    expect(imageFileName('https://img.example/a/v.jpg?w=1')).toBe('v.jpg');
    expect(imageFileName('')).toBe('');
  });

  it.each([
    [{ pageCode: 'more', profileType: 'kids' }, 'more_kids'],
    [{ pageCode: 'more', profileType: undefined }, 'home'],
  ])('names the page view %o as %s', (ids, expected) => {
    expect(pageScreenId(ids)).toBe(expected);
  });

  it('sends a recommendation card\'s "select_item_in_re" before "select_item_in_playlist", and one user_interact with its rec id', () => {
    const c = channels();
    const tracking = createPageTracking(() => context({ recommendation: [video('v-7', { rec_id: 'r-7' })] }), c.all);
    tracking.trackPlaylistInteraction({ ...video('v-7', { rec_id: 'r-7' }), index: 0 }, at(rec, 0));
    // Compares the full list of names, so a swapped order, a missing event or an extra one fails
    // alike.
    expect(c.pushed.map((p) => p.name)).toEqual(['select_item_in_re', 'select_item_in_playlist']);
    expect(c.pushed[0].context).toMatchObject({ source_id: 'playlist_recommendation', thumbnail: shortImageAddress(picture), rec_id: 'r-7', session_id: 'S1' });
    // Sent although the new UI is off in this context, which sets the recommendation card apart
    // from the ordinary one in the next test. Positions count from one: section 0 and item 0 are
    // reported as row 1, column 1.
    expect(c.interacts).toEqual([expect.objectContaining({
      entity_type: 'Managed', entity_id: 'home', l_screen: '/page/home', object_type: 'video', object_id: 'v-7',
      component_type: 'recommendation', component_id: 'r-7', row_index: 1, column_index: 1,
    })]);
  });

  it('sends an ordinary card with the picture file name, and no user_interact while the new UI is off', () => {
    const c = channels();
    const tracking = createPageTracking(() => context(), c.all);
    // The section's index is 1, yet row 1 is expected: the recommendation list is empty, so the
    // section above adds nothing. Item index 1 becomes column 2.
    tracking.trackPlaylistInteraction({ ...video('v-2'), index: 1 }, at(plain, 1));
    expect(c.pushed.map((p) => p.name)).toEqual(['select_item_in_playlist']);
    // The empty recommendation row above takes no row.
    expect(c.pushed[0].context).toMatchObject({ source_id: 'pl-1', source_type: 'playlist', row_index: 1, column_index: 2, thumbnail: 'poster.png' });
    expect(c.interacts).toEqual([]);
  });

  it('names a category row by its title with an empty playlist name', () => {
    const c = channels();
    createPageTracking(() => context(), c.all).trackUserInteraction('tap_video_in_playlist', at(category, 2), video('v-3'));
    expect(c.pushed[0]).toEqual({ name: 'tap_video_in_playlist', context: expect.objectContaining({
      category_id: 'g-9', category_name: 'Action', playlist_name: '', playlist_id: 'cat-1', video_id: 'v-3',
    }) });
  });

  it.each([
    ['a video row sends every item', plain, 2],
    ['a comic row sends nothing', comics, undefined],
  ])('dragging a row: %s', (_case, section, count) => {
    const c = channels();
    createPageTracking(() => context(), c.all).handlePlaylistEndDrag(at(section, 1), section.items ?? []);
    // For the comic row nothing is pushed, so the chain ends in undefined, the value its case
    // expects. The video row must report both of its items.
    expect((c.pushed[0]?.context?.items as unknown[] | undefined)?.length).toBe(count);
  });

  it('walks the new UI\'s rows on a phone: a two-column section after a single-row one', () => {
    const single: PageSection = { code: 'playlist_new', items: [video('a')] };
    const grid: PageSection = { id: 'g', code: 'playlist_playlist', items: [video('b'), video('c'), video('d')] };
    const ctx = context({ sections: [single, grid], newUI: true });
    // Rows count from zero here. The single section takes row 0; with two columns the grid's items
    // 0 and 1 share row 1, and item 2 starts row 2 at column 0, which is the position logged
    // below.
    expect(getRowIndex(ctx, at(grid, 1), { index: 1 }, PHONE)).toBe(1);
    expect(getRowIndex(ctx, at(grid, 1), { index: 2 }, PHONE)).toBe(2);
    const c = channels();
    createPageTracking(() => ctx, c.all).logNewUIuserInteract({ ...video('c'), index: 2 }, at(grid, 1));
    expect(c.interacts).toEqual([expect.objectContaining({ row_index: 2, column_index: 0, component_type: 'playlist', component_id: 'g', object_type: 'video' })]);
  });

  it('reports a recommendation list once when it changes to a non-empty one', () => {
    const c = channels();
    const tracking = createPageTracking(() => context(), c.all);
    const list = [video('v-7', { rec_id: 'r-7' })];
    // Three calls, one report: the first list is empty, the second goes from empty to filled, and
    // the third passes the same list as before and after. The entity id is the rec_id of the
    // list's item, not its video id.
    tracking.logRecommendationView(undefined, []);
    tracking.logRecommendationView([], list);
    tracking.logRecommendationView(list, list);
    expect(c.views).toEqual([expect.objectContaining({ category: 'component', entity_type: 'recommendation', entity_id: 'r-7', l_screen: '/page/home' })]);
  });
});
