// What a page reports about itself and the presses on it: the page view and component views to
// the multi-platform tracker, the home-page view and the interaction and view events to the data
// collector, and row actions on the tracking-action queue. Every record is built here from the
// page as it is at the moment of the call; the trackers answer nothing back.
import { getPlaylistNumberOfRows, getThumbnailImageUri, getVerticalItemCount, type ThumbnailGeometry } from '../../components/content/ThumbnailGeometry';
import { logger } from '../../foundation/log/logger';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TRACKING_ACTION, TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import type { ContentItem, PageSection } from './PageReducer';
import { pageScreenIdentifier, type ScreenIdentifier } from '../../tracking/TrackingVocabulary';

const log = logger('[PageTracking]');

/**
 * These strings are matched against section codes and also sent as they stand: the source type,
 * the component type and some playlist ids return them unchanged. Changing one therefore changes
 * both which sections match and what the trackers receive.
 */
const Code = Object.freeze({
  slider: 'slider',
  editorChoice: 'editor_choice',
  history: 'playlist_history',
  recommendation: 'playlist_recommendation',
  category: 'category',
});
const COMIC = 'comic';
const SOURCE = 'source';

/** A section as a press reports it: with its position in the page's list. */
export type TrackedSection = PageSection & { readonly index?: number };
/** An item as a press reports it: with its position in its section. */
export type TrackedItem = ContentItem & { readonly index?: number };

/** The page as the tracking reads it at each call. */
export interface PageTrackingContext {
  /**
   * Sent as the source page and entity id, and built into the `/page/<code>` screen path. It also
   * stands in as the source id of a slider press.
   */
  pageCode: string;
  /** The current profile's type ("kids" or "adult"), when there is one. */
  profileType?: string;
  currentUserId: string;
  /**
   * A reported section's `index` must be its position in this same list, because both row
   * calculations walk the list up to that index.
   */
  sections: readonly PageSection[];
  /**
   * The recommendation row's cards are counted from here, not from the section's own `items`; an
   * empty list means the row takes no place.
   */
  recommendation: readonly ContentItem[];
  /**
   * Keyed by the content type of the history section, such as "video"; a missing key counts as an
   * empty row.
   */
  continueWatchingData?: Readonly<Record<string, readonly ContentItem[]>>;
  continueReadingData?: readonly ContentItem[];
  /** The kids app's new UI is active. */
  newUI: boolean;
}

/** The three channels the page reports to, and the card geometry of the device. */
export interface PageTrackingChannels {
  queue: { push(item: TrackingActionItem): void };
  collector: Pick<DataCollectorTracker, 'getCurrentSessionId' | 'logHomePageView' | 'logUserInteractActionCustom' | 'logUserViewActionCustom' | 'logComponentView'>;
  platform: Pick<MultiPlatformTracker, 'viewPage' | 'logViewFromComponent'>;
  geometry: Pick<ThumbnailGeometry, 'getVerticalItemCount' | 'getPlaylistNumberOfRows'>;
}

/**
 * A function rather than a constant, so the default trackers are asked for when a page creates its
 * tracking without channels, not when this module loads.
 */
const defaultChannels = (): PageTrackingChannels => ({
  queue: TrackingActionQueue,
  collector: DataCollectorTracker.default(),
  platform: MultiPlatformTracker.default(),
  geometry: { getVerticalItemCount, getPlaylistNumberOfRows },
});

/**
 * Numbers become text, so 0 gives "0"; null, undefined, booleans and objects all give the empty
 * text.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const itemsOf = (section: PageSection): readonly ContentItem[] => section.items ?? [];

/** The raw "source" query value of an address, when it carries one. */
function sourceValue(address: string): string | undefined {
  // The fragment is cut off first, so "a.jpg?source=x#top" yields "x" and not "x#top".
  const query = address.split('#')[0].split('?')[1];
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    // A "source" key with an empty value is passed over, and the first one with a value wins. The
    // value is returned still percent-encoded.
    if (key === SOURCE && value) return value;
  }
  return undefined;
}

const withoutQuery = (address: string): string => address.split(/[?#]/)[0];

/** The address cut down to its origin and path, keeping a "source" query value. */
export function shortImageAddress(address: string): string {
  if (!address) return '';
  const source = sourceValue(address);
  // The source is put back undecoded, so the result stays a valid address:
  // "/resize?w=200&source=a%2Fb.jpg" becomes "/resize?source=a%2Fb.jpg", losing only the width.
  return source ? `${withoutQuery(address)}?${SOURCE}=${source}` : withoutQuery(address);
}

/** The last path segment of the address, or of the address that its "source" value encodes. */
export function imageFileName(address: string): string {
  if (!address) return '';
  const source = sourceValue(address);
  let target = address;
  // A resizing address names its real picture in "source". For
  // "/resize?source=%2Fcovers%2Fa.jpg%3Fv%3D2" the target becomes "/covers/a.jpg?v=2", and the
  // name returned is "a.jpg".
  if (source) {
    try {
      // `decodeURIComponent` throws on a malformed escape such as "50%.jpg"; the raw value is then
      // used, so a bad address cannot break the report of a press.
      target = decodeURIComponent(source);
    } catch {
      target = source;
    }
  }
  // The query is cut from the decoded target too, since it may carry its own. An address that ends
  // in a slash gives the empty text.
  const segments = withoutQuery(target).split('/');
  return segments[segments.length - 1] ?? '';
}

/**
 * The picture variant follows the section's thumbnail type, so the same item can report different
 * addresses in two sections.
 */
const thumbnailAddress = (item: ContentItem, section: PageSection): string =>
  getThumbnailImageUri(item as Parameters<typeof getThumbnailImageUri>[0], section.thumbnailType);

/** The picture file of a pressed item: the banner of slides and editor's choices, else the card's. */
export function getVideoThumbnail(item: ContentItem, section: PageSection): string {
  // The banner address is read from the item alone; when it is missing, the reported name is the
  // empty text and the card picture is not tried.
  if (section.code === Code.slider || section.code === Code.editorChoice) return imageFileName(text(item.bannerURL));
  return imageFileName(thumbnailAddress(item, section));
}

export function getTrackingPlaylistId(item: ContentItem, section: PageSection, pageCode: string): string {
  // What identifies the source depends on the section: the page for a slider, the pressed item
  // itself for an editor's choice, the code for history and recommendation rows, and the category
  // id for a category. Other sections use their own id, and a missing id gives the empty text.
  switch (section.code) {
    case Code.slider: return pageCode;
    case Code.editorChoice: return text(item.id);
    case Code.history:
    case Code.recommendation: return section.code;
    case Code.category: return text(section.categoryID);
    default: return text(section.id);
  }
}

export function getTrackingPlaylistSourceType(section: PageSection): string {
  // Three codes are reported under their own name; history, recommendation and every other code,
  // or none, count as "playlist".
  const code = section.code ?? '';
  return code === Code.slider || code === Code.editorChoice || code === Code.category ? code : 'playlist';
}

/** The section's row (from 1); an empty recommendation row above it takes no row. */
export function getTrackingPlaylistRowIndex(section: TrackedSection, ctx: PageTrackingContext): number {
  // A section without an index is treated as the first of the page.
  const position = section.index ?? 0;
  // The slice stops before the section itself, so an empty recommendation affects only the rows
  // below it. For slider, empty recommendation, playlist, the playlist at index 2 is reported in
  // row 2 + 1 - 1 = 2.
  const emptyRecommendationAbove = ctx.recommendation.length === 0
    && ctx.sections.slice(0, position).some((s) => s?.code === Code.recommendation);
  return position + 1 - (emptyRecommendationAbove ? 1 : 0);
}

/**
 * Counts from 1, unlike the column in `logNewUIuserInteract`, which counts from 0 within one
 * laid-out line.
 */
const columnPosition = (item: TrackedItem): number => (item.index ?? 0) + 1;

/**
 * Sections with these codes report their own id as the component id; others, among them editor's
 * choice, category and history, report the empty text.
 */
const NEW_UI_COMPONENT_IDS = new Set(['slider', 'topic_characters', 'topic_shows', 'album_video', 'playlist_playlist', 'playlist_new', 'playlist_new_contents', 'playlist_trending']);
/**
 * Codes that share the component type "playlist". The same four are listed in
 * `NEW_UI_COMPONENT_IDS`, so a new playlist code needs adding to both sets to report a type and an
 * id.
 */
const PLAYLIST_CODES = new Set(['playlist_playlist', 'playlist_new', 'playlist_new_contents', 'playlist_trending']);

export function getObjectType(item: ContentItem): string {
  if (item.itemType === 'video') return 'video';
  // Albums and series are both reported as "topic"; an item of another type, or without one, gives
  // the empty text.
  return item.itemType === 'album' || item.itemType === 'series' ? 'topic' : '';
}

export function getComponentType(section: PageSection): string {
  const code = section.code ?? '';
  if (code === Code.slider || code === Code.editorChoice) return code;
  // Only the video history has a component type. A history of another content type falls through
  // the remaining checks and gives the empty text, as do category and recommendation rows.
  if (code === Code.history && section.contentType === 'video') return 'countinue_watching';
  if (code === 'topic_characters' || code === 'topic_shows') return 'topic_character';
  if (code === 'album_video') return 'album';
  return PLAYLIST_CODES.has(code) ? 'playlist' : '';
}

export function getComponentId(section: PageSection): string {
  return NEW_UI_COMPONENT_IDS.has(section.code ?? '') ? text(section.id) : '';
}

/** How many cards a section lays out in the new UI's vertical list. */
function laidOutCount(section: PageSection, ctx: PageTrackingContext, columns: number): number {
  // A count of 0 tells `getRowIndex` that the section takes no row. Recommendation and history are
  // counted from the page's feeds, where their cards come from, rather than from `section.items`.
  switch (section.code) {
    case Code.recommendation: return ctx.recommendation.length;
    // Returning exactly one line's worth of cards makes a slider count as a single row, however
    // many slides it has.
    case Code.slider: return columns;
    case Code.history:
      return section.contentType === COMIC
        ? ctx.continueReadingData?.length ?? 0
        : ctx.continueWatchingData?.[section.contentType ?? '']?.length ?? 0;
    default: return itemsOf(section).length;
  }
}

/** The row (from 0) of an item in the new UI's vertical list of the page's sections. */
export function getRowIndex(ctx: PageTrackingContext, section: TrackedSection, item: TrackedItem, geometry: PageTrackingChannels['geometry']): number {
  const target = section.index ?? 0;
  const position = item.index ?? 0;
  // The rows that a section takes as soon as its cards do not fit on one line; the real number of
  // cards beyond that does not matter.
  const fullRows = geometry.getPlaylistNumberOfRows();
  let rows = 0;
  let row: number | undefined;
  for (let at = 0; at < ctx.sections.length; at += 1) {
    const s = ctx.sections[at];
    if (!s) continue;
    // Asked per section, since the number of cards on a line depends on the thumbnail type.
    const columns = geometry.getVerticalItemCount(s.thumbnailType);
    const count = laidOutCount(s, ctx, columns);
    if (count === 0) continue;
    if (at < target) {
      // Each filled section above the target adds one row if its cards fit on one line, otherwise
      // the full number of rows.
      rows += count <= columns ? 1 : fullRows;
      continue;
    }
    // Rows count from 1 here. An item beyond the first line is placed in the section's last row.
    // With 2 columns and 2 full rows, below a slider (1 row) and a playlist of 6 cards (2 rows),
    // the item at index 3 gets 3 + 2 = 5, returned as 4.
    row = position < columns || s.code === Code.slider ? rows + 1 : rows + fullRows;
    break;
  }
  // Turns the count from 1 into an index from 0. When no filled section is found at or after the
  // target, the rows above are used instead, and the floor keeps an empty page at 0.
  return Math.max((row ?? rows) - 1, 0);
}

export interface PageTracking {
  logViewPage(): void;
  logRecommendation(): void;
  logViewFromComponent(args: { componentIdentifier: string }): void;
  /**
   * Reports taps on a video and scrolls of a playlist; any other action name is ignored without an
   * error. `items` matters to the scroll and `item` to the tap.
   */
  trackUserInteraction(name: string, section: TrackedSection, item?: TrackedItem, items?: readonly TrackedItem[]): void;
  trackPlaylistInteraction(item: TrackedItem, section: TrackedSection): void;
  trackHotSeriesInteraction(item: TrackedItem, section: TrackedSection): void;
  logNewUIuserInteract(item: TrackedItem, section: TrackedSection): void;
  /**
   * Must be called on the tracking object itself, because it reaches `trackUserInteraction`
   * through `this`; a detached reference would fail.
   */
  handlePlaylistEndDrag(section: TrackedSection, items: readonly unknown[]): void;
  /** The view of a recommendation list that differs from the last one and is not empty. */
  logRecommendationView(previous: readonly ContentItem[] | undefined, next: readonly ContentItem[] | undefined): void;
  logNotificationBell(): void;
  logKidsLearningPopupView(): void;
  logKidsLearningExploreMore(): void;
}

/** The screen id of a page: its code and the profile type, or "home" without both. */
export function pageScreenId(ctx: Pick<PageTrackingContext, 'pageCode' | 'profileType'>): ScreenIdentifier {
  return pageScreenIdentifier(ctx.pageCode, ctx.profileType);
}

/** The page's tracking, reading the page through `read` at each call. */
export function createPageTracking(read: () => PageTrackingContext, channels: PageTrackingChannels = defaultChannels()): PageTracking {
  const { queue, collector, platform, geometry } = channels;
  // Asked again for every record rather than kept, so a session that changes while the page stays
  // open shows in the next record.
  const sessionId = () => collector.getCurrentSessionId();
  const push = (name: string, context: Record<string, unknown>) => queue.push({ name, context });
  const lScreen = (ctx: PageTrackingContext) => `/page/${ctx.pageCode}`;

  // Shared by item and series presses in a recommendation row. Its row and column both count from
  // 1, while the new-UI record sent for the same press counts both from 0.
  const recommendationInteract = (ctx: PageTrackingContext, item: TrackedItem, section: TrackedSection, objectType: string) => {
    collector.logUserInteractActionCustom({
      category: 'action', entity_type: 'Managed', entity_id: ctx.pageCode, action_type: 'click', location: 'thumbnail',
      l_screen: lScreen(ctx), object_type: objectType, object_id: item.id, component_type: 'recommendation',
      component_id: text(item.rec_id), row_index: getTrackingPlaylistRowIndex(section, ctx), column_index: columnPosition(item),
    });
  };

  const logNewUIuserInteract = (item: TrackedItem, section: TrackedSection) => {
    const ctx = read();
    // The check sits here so that the press handlers can call this for every press; outside the
    // new UI nothing is sent.
    if (!ctx.newUI) return;
    let fields: Record<string, unknown>;
    // Only the building of the record is guarded: if reading the item or the geometry throws, the
    // event is logged and dropped and the press goes on. An error from the collector itself is not
    // caught. The column is the place within a line, so index 5 with 3 columns gives 2.
    try {
      fields = {
        category: 'action', entity_type: 'managed', entity_id: ctx.pageCode, action_type: 'click', location: 'thumbnail',
        object_type: getObjectType(item), object_id: item.id, component_type: getComponentType(section), component_id: getComponentId(section),
        row_index: getRowIndex(ctx, section, item, geometry),
        column_index: (item.index ?? 0) % geometry.getVerticalItemCount(section.thumbnailType),
      };
    } catch (e) {
      log.info('thumbnail event not built', e);
      return;
    }
    collector.logUserInteractActionCustom(fields);
  };

  return {
    logViewPage() {
      platform.viewPage(pageScreenId(read()));
    },
    logRecommendation() {
      collector.logHomePageView(read().currentUserId);
    },
    logViewFromComponent({ componentIdentifier }) {
      platform.logViewFromComponent(componentIdentifier, pageScreenId(read()));
    },
    trackUserInteraction(name, section, item = {}, items = []) {
      const code = section.code ?? '';
      const isCategory = code === Code.category;
      // The category fields and the playlist name exclude each other: a category's title goes to
      // `category_name`, any other section's title to `playlist_name`, and the unused fields are
      // sent as empty text.
      const row = {
        category_id: isCategory ? text(section.categoryID) : '',
        category_name: isCategory ? text(section.title) : '',
        playlist_name: isCategory ? '' : text(section.title),
      };
      // Here a category gives its section id, since its category id travels separately in `row`;
      // `getTrackingPlaylistId` reports the category id instead.
      const playlistId = code === Code.recommendation || code === Code.history ? code : text(section.id);
      const short = (entry: ContentItem) => shortImageAddress(thumbnailAddress(entry, section));
      if (name === TRACKING_ACTION.TAP_VIDEO_IN_PLAYLIST) {
        push(name, { ...row, session_id: sessionId(), playlist_id: playlistId, video_id: item.id, rec_id: item.rec_id, thumbnail: short(item) });
      } else if (name === TRACKING_ACTION.SCROLL_PLAYLIST) {
        push(name, {
          ...row, playlist_id: playlistId, session_id: sessionId(),
          items: items.map((entry) => ({ video_id: entry.id, rec_id: entry.rec_id, thumbnail: short(entry) })),
        });
      }
    },
    trackPlaylistInteraction(item, section) {
      const ctx = read();
      const isRecommendation = section.code === Code.recommendation;
      // One record built from a single reading of the page, so both queue actions of a
      // recommendation press carry the same row, column and session id.
      const context = {
        source_id: getTrackingPlaylistId(item, section, ctx.pageCode),
        source_type: getTrackingPlaylistSourceType(section),
        row_index: getTrackingPlaylistRowIndex(section, ctx),
        column_index: columnPosition(item),
        thumbnail: isRecommendation ? shortImageAddress(thumbnailAddress(item, section)) : getVideoThumbnail(item, section),
        video_id: item.id,
        rec_id: item.rec_id,
        source_page: ctx.pageCode,
        session_id: sessionId(),
      };
      // A recommendation press is reported twice on the queue, first as a recommendation action
      // and then below as a playlist action, and once more to the collector.
      if (isRecommendation) {
        push(TRACKING_ACTION.SELECT_ITEM_IN_RE, context);
        recommendationInteract(ctx, item, section, 'video');
      }
      push(TRACKING_ACTION.SELECT_ITEM_IN_PLAYLIST, context);
      logNewUIuserInteract(item, section);
    },
    trackHotSeriesInteraction(item, section) {
      const ctx = read();
      const row_index = getTrackingPlaylistRowIndex(section, ctx);
      const column_index = columnPosition(item);
      // The source falls back to the section's code when it has no id. Here `playlist_id` is the
      // pressed series, not the row that holds it.
      push(TRACKING_ACTION.SELECT_PLAYLIST, {
        source_page: ctx.pageCode, row_index, column_index, thumbnail: getVideoThumbnail(item, section),
        source_id: text(section.id) || (section.code ?? ''), playlist_type: 'series', playlist_id: item.id, session_id: sessionId(),
      });
      // The second record names the page as its source and carries the short picture address,
      // while the one above carries just the picture's file name.
      if (section.code === Code.recommendation) {
        push(TRACKING_ACTION.SELECT_PLAYLIST_IN_RE, {
          source_page: ctx.pageCode, source_id: ctx.pageCode, row_index, column_index, session_id: sessionId(), playlist_type: 'series',
          playlist_id: item.id, rec_id: text(item.rec_id), thumbnail: shortImageAddress(thumbnailAddress(item, section)),
        });
        recommendationInteract(ctx, item, section, 'series');
      }
      logNewUIuserInteract(item, section);
    },
    logNewUIuserInteract,
    handlePlaylistEndDrag(section, items) {
      // Drags of other rows, comics among them, are not reported.
      if (section.contentType !== 'video' && section.contentType !== 'esport') return;
      this.trackUserInteraction(TRACKING_ACTION.SCROLL_PLAYLIST, section, {}, items as readonly TrackedItem[]);
    },
    logRecommendationView(previous, next) {
      // Lists are compared by reference: passing the same array again sends nothing, but a new
      // array with equal items counts as a new view.
      if (!next || next.length === 0 || next === previous) return;
      // The whole list is reported as one view under the `rec_id` of its first item, or the empty
      // text if that item has none.
      collector.logUserViewActionCustom({
        category: 'component', entity_type: 'recommendation', entity_id: text(next[0]?.rec_id), l_screen: lScreen(read()),
      });
    },
    logNotificationBell() {
      collector.logUserInteractActionCustom({
        category: 'action', entity_type: 'unmanaged', entity_id: 'notifications_bell', action_type: 'click', location: 'button',
        l_screen: lScreen(read()), object_type: 'notifications', object_id: 'notifications_id',
      });
    },
    logKidsLearningPopupView() {
      collector.logComponentView('modal', 'ads_overlay_qel', 'home');
    },
    logKidsLearningExploreMore() {
      collector.logUserInteractActionCustom({
        category: 'Component', entity_type: 'modal', entity_id: 'ads_overlay_qel', action_type: 'click', location: 'button',
        l_screen: 'home', object_id: 'explore_more_qel',
      });
    },
  };
}
