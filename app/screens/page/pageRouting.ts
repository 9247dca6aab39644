// Where a press on a page leads: cards, slides, section headers, banners, the header buttons,
// campaign links and incoming links. Each handler picks the target by the section's code and
// content type and the item's kind, navigates, and only then reports the press for tracking.
// In the kids app, presses that lead to purchases or outside pages pass the parent's passcode
// first. Loaded with the first press, so the start of the app carries none of it.
import { ProfileType } from '../../foundation/Profile';
import { asRecord, errorText, filledText, isRecord, textOf } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { Localization } from '../../i18n';
import { DeepLinkService } from '../../navigation/kit/deeplink/DeepLinkService';
import { navigateToVideoDetail, type GuardNavigation, type GuardVideoData } from '../../navigation/kit/NavigationCommons';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import TabbarActions from '../../navigation/kit/TabbarActions';
import { checkedWebAddress } from '../webGame/gameAddress';
import { gameTermsDismissed } from '../webGame/gameLink';
import { getLinking } from '../../platform/linking/service';
import type { StoreAction } from '../../state/createReducer';
import type { ContentItem, PageSection } from './PageReducer';

const log = logger('[OpenExternalLink]');

export interface RoutingNavigation extends GuardNavigation {
  goBack(): void;
}

/** What the tracking of a press needs, reported after the navigation. */
export type RoutingEvent =
  | { kind: 'series'; item: unknown; section?: PageSection }
  | { kind: 'playlist'; item: unknown; section?: PageSection }
  | { kind: 'action'; name: 'tap_video_in_playlist'; item: unknown; section: PageSection }
  | { kind: 'componentView'; view: string; item?: unknown; section?: PageSection }
  | { kind: 'notificationBell' };

export interface PageRoutingContext {
  navigation: RoutingNavigation;
  pageCode: string;
  isKidsApp: boolean;
  userId: string;
  /** The current profile's type; live-stream links open for adult profiles only. */
  profileType?: string;
  /** The container's pull-to-refresh, handed to the video detail screen. */
  updatePlaylistItem?: () => void;
  dispatch(action: StoreAction): unknown;
  onTracked?(event: RoutingEvent): void;
}

/**
 * Adds members the handlers read beyond PageSection: isShuffle travels to the list screens, while
 * categoryID and genreID together pick the target of an esport header, which is opened by those
 * two and not by the section's id.
 */
type Section = PageSection & { index?: number; isShuffle?: boolean; categoryID?: unknown; genreID?: unknown };
type Item = ContentItem & { index?: number };

const SECTION_VIEW = { history: 'continue_watching', vertical: 'playlist_vertical', horizontal: 'playlist_horizontal' } as const;

/** The screens a campaign link may open by name: content screens, and the report tooltip, which only a campaign opens. */
export const CAMPAIGN_SCREENS: ReadonlySet<string> = new Set([
  N.videoDetail, N.hotSeries, N.hotSeriesList, N.videoList, N.PlaylistContainer, N.ESportPlaylist, N.ComicDetail,
  N.ComicPlaylist, N.liveStream, N.BundleList, N.BundleDetail, N.moreItem, N.search, N.MyList, N.CommonGuidlelines,
]);
/**
 * processPromotionPress consults this set only after CAMPAIGN_SCREENS has accepted the name, so a
 * purchase screen has to be in both. A name listed here alone would fall through to the web page
 * branch.
 */
const PURCHASE_SCREENS: ReadonlySet<string> = new Set([N.BundleList, N.BundleDetail]);

/** Only web addresses leave the app. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

/** The title of a see-all screen. */
export function getPageTitle(title = '', code = '', contentType = ''): string {
  // The history row ignores the title it is given, so getPageTitle('Mine', 'playlist_history',
  // 'comic') still yields the "continue_reading" text. The new and trending rows use their
  // localized text only when the title is empty.
  switch (code) {
    case 'playlist_history':
      return contentType === 'video' ? Localization('historyVideos') : Localization('continue_reading');
    case 'playlist_new':
      return title || Localization('new_videos');
    case 'playlist_trending':
      return title || Localization('trending_videos');
    default:
      return title;
  }
}

/** A campaign query as parameters: "true" and "false" become booleans, every other value stays text. */
export function campaignParams(query: Readonly<Record<string, string>>): Record<string, string | boolean> {
  // The match is exact: { id: '7', isShuffle: 'true' } becomes { id: '7', isShuffle: true }, while
  // "TRUE" and "1" stay strings. Numeric ids therefore reach the screens as text.
  return Object.fromEntries(Object.entries(query).map(([k, v]) => [k, v === 'true' ? true : v === 'false' ? false : v]));
}

const enc = encodeURIComponent;
/**
 * Removes inner slashes as well as outer ones, so "/video/" becomes "video" and "/a/b" becomes
 * "ab". Targets are compared as one joined word, never segment by segment.
 */
const pathWithoutSlashes = (path: string) => path.replaceAll('/', '');

/**
 * Builds the handlers as closures over one context. They keep no state of their own between
 * presses; what differs from press to press comes from the arguments and from ctx, and the two
 * passcode helpers below are shared by the handlers that need them.
 */
export function createPageRouting(ctx: PageRoutingContext) {
  const { navigation } = ctx;
  const track = (event: RoutingEvent) => ctx.onTracked?.(event);
  const navigate = (name: string, params?: object) => navigation.navigate(name, params);

  const passcodeGate = (params: object) => navigate(N.AuthenticationStack, { screen: N.Passcode, params });
  /** Runs the action at once in the main app, after the parent's passcode in the kids app. */
  const withParentPermission = (action: () => void) => {
    // The action travels as a function inside the navigation params, so in the kids app nothing in
    // it has run when this returns. Code placed after a call to withParentPermission must not
    // count on its effects.
    if (ctx.isKidsApp) passcodeGate({ permission: true, permissionAction: action });
    else action();
  };
  // The counterpart of withParentPermission for plain screen changes: the passcode screen receives
  // the target's name with the params beside it, not a callback. In the main app the same name and
  // params go straight to navigate.
  const openTarget = (targetScreen: string, params: object = {}) => {
    if (ctx.isKidsApp) passcodeGate({ targetScreen, ...params });
    else navigate(targetScreen, params);
  };

  function handleOpenExternalLink(address: string): void {
    // This check comes before the platform is asked anything, so addresses with other schemes stop
    // here with a warning, whichever handler passed them on.
    if (!isWebAddress(address)) {
      log.warn(`link ${address} not opened: not a web address`);
      return;
    }
    const linking = getLinking();
    // Starting from a resolved promise turns an exception thrown directly by canOpenURL or openURL
    // into a rejection, so the one catch below covers both kinds of failure. A linking service
    // without canOpenURL counts as unable, and then nothing is opened and nothing is logged.
    Promise.resolve()
      .then(() => (linking.canOpenURL ? linking.canOpenURL(address) : false))
      .then((can) => (can ? linking.openURL(address) : undefined))
      .catch((e: unknown) => log.warn(`link ${address} error ${errorText(e)}`));
  }

  const openKidsWebsite = (path: string) => withParentPermission(() => DeepLinkService.default().openKidsWebsiteWithPath(path));

  // extra is spread last, so a caller can add to or replace the defaults, as handleItemPress does
  // with fromRecommendation. The cast checks nothing at run time: slides, cards and campaign
  // params all pass through here in the shape they arrived.
  const videoDetail = (videoData: unknown, extra: object = {}) => navigateToVideoDetail(navigation, {
    videoData: videoData as GuardVideoData,
    fromStartSource: 'HOME',
    updatePlaylistItem: ctx.updatePlaylistItem,
    ...extra,
  });

  const moreItem = (item: Item) => navigate(N.moreItem, { pageCode: item.code, title: item.title ?? '', shouldDisplayBackButton: true });

  // Outside the history row the item is itself the comic. In the history row it is a reading
  // record: the comic sits in item.comic and the chapter is described by flat fields, which are
  // regrouped below into the object the chapter and unlock screens receive.
  function handleComicItemPress(item: Item, section: Section): void {
    if (section.code !== 'playlist_history') {
      navigate(N.ComicDetail, { comicData: item, comicPlaylistId: section.id });
      return;
    }
    const chapterData = { _id: item.chapterID, name: item.chapterName, paymentAmount: item.paymentAmount };
    const comicData = item.comic;
    // Either flag is enough to read on at once. With neither set, the reader goes to the unlock
    // screen first and the chapter opens from its callback.
    if (item.isFree || item.isUnlocked) {
      navigate(N.ChapterDetail, { comicData, chapterData });
      return;
    }
    navigate(N.UnlockContent, {
      comicData, contentData: chapterData, contentType: 'comic', location: 'ContinueReading', productType: 1,
      // May be called with a falsy status, in which case no chapter opens. The callback closes
      // over the same comicData and chapterData, so the chapter unlocked is the chapter shown.
      onStatusChange: (unlocked: unknown) => {
        if (unlocked) navigate(N.ChapterDetail, { comicData, chapterData });
      },
    });
  }

  // The history code wins over the thumbnail shape: a history section with vertical thumbnails
  // still reports "continue_watching". For other sections, a thumbnailType that is not exactly
  // "vertical", or is absent, reports "playlist_horizontal".
  const sectionView = (section: Section) => (section.code === 'playlist_history'
    ? SECTION_VIEW.history
    : section.thumbnailType === 'vertical' ? SECTION_VIEW.vertical : SECTION_VIEW.horizontal);

  // Content type is decided before the code. Comic and topic sections return early and so never
  // reach the componentView report at the end; a comic press reports nothing from here, and a
  // topic press reports just its series event. The remaining sections are told apart by code.
  function handleItemPress(item: Item, section: Section): void {
    const code = section.code ?? '';
    // Kept as a function so that the view is reported after the navigation, and not at all on the
    // early returns.
    const view = () => track({ kind: 'componentView', view: sectionView(section), item, section });
    if (section.contentType === 'comic') {
      if (code === 'playlist_page' && item.code === 'schedule') navigate(N.BroadcastingSchedule, { data: {}, title: item.title ?? '' });
      else if (code === 'playlist_page') moreItem(item);
      else if (code === 'playlist_bundle') navigate(N.BundleDetail, { sku: item.sku, fromStartSource: ctx.pageCode });
      else handleComicItemPress(item, section);
      return;
    }
    // Placed ahead of the switch, so a topic section opens the series screen even when its code is
    // one of those listed below.
    if (section.contentType === 'topic') {
      navigate(N.hotSeries, { topicID: item.id });
      track({ kind: 'series', item, section });
      return;
    }
    switch (code) {
      case 'playlist_page':
        if (item.code === 'myList') navigate(N.MyList, { shouldDisplayBackButton: true });
        else if (item.code === 'schedule') {
          // The title may arrive as a number or null, and toLowerCase needs a string. "Schedule"
          // or "SCHEDULE" is then replaced by the localized word, any other title is kept as sent,
          // and a missing one becomes empty.
          const title = item.title === undefined || item.title === null ? '' : String(item.title);
          navigate(N.BroadcastingSchedule, { data: {}, title: title.toLowerCase() === 'schedule' ? Localization('schedule') : title });
        } else moreItem(item);
        break;
      case 'playlist_bundle':
        openTarget(N.BundleDetail, { sku: item.sku, fromStartSource: ctx.pageCode });
        break;
      case 'playlist_event':
        navigate(N.liveStream, { eventData: item });
        break;
      case 'product':
        // Each part is encoded on its own, so a slash or an ampersand inside a slug, id or page
        // code cannot change where the path or a query value ends.
        openKidsWebsite(`learn/${enc(textOf(item.slug))}-${enc(textOf(item.id))}?utm=kavokidapp${enc(ctx.pageCode)}&userid=${enc(ctx.userId)}`);
        break;
      default:
        // An unlisted code, or none, is treated as a row of videos. Such a press yields three
        // events in order: playlist, tap_video_in_playlist, then the componentView sent after the
        // switch.
        videoDetail(item, { fromRecommendation: code === 'playlist_recommendation' });
        track({ kind: 'playlist', item, section });
        track({ kind: 'action', name: 'tap_video_in_playlist', item, section });
    }
    view();
  }

  // The visible-game flag in the store and the game screen change together: open sets the flag and
  // then navigates, leave clears it and then goes back. Pressing back in the game does not leave
  // directly; it shows the leave pop-up, whose confirmation runs leave.
  function startWebGame(redirectUrl: string): void {
    const leave = () => {
      ctx.dispatch(TabbarActions.updateIsShowWebGameStatus(false));
      navigation.goBack();
    };
    const open = () => {
      ctx.dispatch(TabbarActions.updateIsShowWebGameStatus(true));
      navigate(N.RedirectPageInTab, {
        pageCode: ctx.pageCode, redirectUrl, onPressBack: () => navigate(N.LeaveGamePopUp, { onPressLeave: leave }),
      });
    };
    // A failed read of the choice counts as none: the terms show.
    void gameTermsDismissed().then((dismissed) => (dismissed ? open() : navigate(N.TermGamePopUp, { onPressLeave: open })));
  }

  // The slide's own itemType picks the target, since one slider mixes kinds; the section serves
  // tracking alone. Whatever the type, the press ends with a "slider" view event, even when the
  // type is unknown or a redirect is refused and no screen opens.
  function handleSliderPress(slide: Item, section: Section): void {
    switch (slide.itemType) {
      case 'video':
      case 'esport':
        videoDetail(slide);
        track({ kind: 'playlist', item: slide, section });
        break;
      case 'series':
        navigate(N.hotSeries, { topicID: slide.id });
        track({ kind: 'series', item: slide, section });
        break;
      case 'playlist':
        navigate(N.videoList, { playlistID: slide.playlistID });
        break;
      case 'comicTitle':
        navigate(N.ComicDetail, { comicData: slide });
        break;
      case 'comicPlaylist':
        // The spread comes first so that the playlist's id replaces the slide's: { id: 's1',
        // comicPlaylistID: 'p9' } is handed over with id "p9". In the other order the screen would
        // get the slide's id.
        navigate(N.ComicPlaylist, { comicData: { ...slide, id: slide.comicPlaylistID } });
        break;
      case 'event':
        navigate(N.liveStream, { eventData: slide });
        break;
      case 'bundle':
        navigate(N.BundleDetail, { sku: slide.sku, fromStartSource: ctx.pageCode });
        break;
      case 'redirect': {
        const url = filledText(slide.redirectURL);
        // The address is checked before the passcode is requested, so a parent is not asked to
        // approve a page that will then be refused. A slide with no address does nothing and logs
        // nothing.
        if (url && checkedWebAddress(url)) withParentPermission(() => startWebGame(url));
        else if (url) log.warn(`game page ${url} not opened: not an https address`);
        break;
      }
      default:
        break;
    }
    track({ kind: 'componentView', view: 'slider', item: slide, section });
  }

  function handleSeriesPress(item: Item, section: Section): void {
    const recommended = section.code === 'playlist_recommendation';
    // rec_id is passed on only from the recommendation row; from other rows recId is an empty
    // string, even if the item carries one.
    navigate(N.hotSeries, { topicID: item.id, recId: recommended ? item.rec_id : '' });
    track({ kind: 'componentView', view: section.thumbnailType === 'vertical' ? 'series_vertical' : 'series_square', item, section });
    track({ kind: 'series', item, section });
  }

  // The items already loaded travel along as data, and the section's code takes the role of
  // pageCode on the see-all screen.
  const seeAll = (section: Section, title: string) => navigate(N.PlaylistContainer, {
    contentType: section.contentType, thumbnailType: section.thumbnailType, title, data: section.items, pageCode: section.code,
  });

  function handleHeaderPress(section: Section): void {
    if (section.code === 'product') {
      openKidsWebsite(`learn?utm=kavokidsapp${enc(ctx.pageCode)}&userid=${enc(ctx.userId)}`);
      return;
    }
    seeAll(section, getPageTitle(section.title, section.code, section.contentType));
  }

  function handlePlayerlistHeaderPress(section: Section): void {
    const code = section.code ?? '';
    // These three codes are tested before the content type, so a comic section coded
    // "playlist_new" opens the see-all screen and not the comic playlist. Below, a section without
    // a content type goes to the video list.
    if (code === 'playlist_new' || code === 'playlist_trending' || code === 'playlist_new_contents') {
      seeAll(section, getPageTitle(section.title, code, section.contentType));
    } else if (section.contentType === 'comic') {
      navigate(N.ComicPlaylist, { comicData: section });
    } else if (section.contentType !== 'esport') {
      navigate(N.videoList, { playlistID: section.id, thumbnailType: section.thumbnailType, isShuffle: section.isShuffle });
    } else {
      navigate(N.ESportPlaylist, { categoryID: section.categoryID, genreID: section.genreID, thumbnailType: section.thumbnailType, isShuffle: section.isShuffle });
    }
  }

  // Handles three codes; a header with any other code is left without an action.
  function handleHotSeriesHeaderPress(section: Section): void {
    if (section.code === 'album_video') {
      navigate(N.hotSeriesList, {
        playlistID: section.id, titlePage: section.title, fromStartSource: 'HOME', thumbnailType: section.thumbnailType, isShuffle: section.isShuffle,
      });
    } else if (section.code === 'topic_characters' || section.code === 'topic_shows') {
      seeAll(section, section.title ?? '');
    }
  }

  /** A campaign's target: a content screen by name, the video or comic of its query, else a web page. */
  function processPromotionPress(address: string): void {
    if (!address) return;
    const { path, query } = DeepLinkService.default().parseLink(address);
    const target = pathWithoutSlashes(path);
    const params = campaignParams(query);
    // Checked in order: the two short names first, then the listed screens, and last the address
    // as a web page. A path "/video/" with the query id=7 opens the video detail with { id: '7' }.
    // An unknown name reaches handleOpenExternalLink, which still refuses anything but a web
    // address.
    if (target === 'video') videoDetail(params);
    else if (target === 'comics') navigate(N.ComicDetail, { comicData: params });
    else if (CAMPAIGN_SCREENS.has(target)) {
      if (PURCHASE_SCREENS.has(target)) openTarget(target, params);
      else navigate(target, params);
    } else withParentPermission(() => handleOpenExternalLink(address));
  }

  /** An incoming link: only a live-stream link inside its `link` value opens here, for adult profiles. */
  function handleDeeplink(address: string): void {
    if (!address) return;
    const service = DeepLinkService.default();
    const outer = service.parseLink(address);
    const inner = outer.query.link ? service.parseLink(outer.query.link, true) : undefined;
    // The outer link's own path is not looked at; without a `link` value there is nothing to open.
    // "/liveStream" matches once its slash is removed, and the comparison is case-sensitive.
    if (!inner || pathWithoutSlashes(inner.path) !== 'liveStream') return;
    const id = inner.query.id;
    // An undefined profile type does not count as adult, so the link is ignored until the profile
    // is known.
    if (id && ctx.profileType === ProfileType.adult) navigate(N.liveStream, { eventData: { id } });
  }

  return {
    handleItemPress,
    handleComicItemPress,
    handleSliderPress,
    handleSeriesPress,
    // The entry here wraps its comic, unlike an ordinary comic card, so the inner record is what
    // the detail screen gets.
    handleItemInforPress: (entry: Item) => navigate(N.ComicDetail, { comicData: asRecord(entry).comic }),
    handleHeaderPress,
    handlePlayerlistHeaderPress,
    handleHotSeriesHeaderPress,
    handleBundleHeaderPress: (bundleListData: unknown) => openTarget(N.BundleList, { bundleListData }),
    handleKidsClubBannerPress: () => openTarget(N.KidsClubLanding),
    // Opens without asking canOpenURL first, and a failure is dropped without a log entry. The
    // address is tested inside the gated action, so in the kids app the test runs with that
    // action.
    handleClassinBannerPress: (address: string) => withParentPermission(() => {
      if (!isWebAddress(address)) return;
      Promise.resolve().then(() => getLinking().openURL(address)).catch(() => undefined);
    }),
    handleSearchButtonPress: () => navigate(N.search),
    handleNotificationCenterPress: () => {
      navigate(N.NotificationCenter);
      track({ kind: 'notificationBell' });
    },
    handleDeeplink,
    processPromotionPress,
    handleOpenExternalLink,
    /** An outside address (a kids-learning entry's link), after the parent's passcode in the kids app. */
    openExternalWithPermission: (address: string) => withParentPermission(() => handleOpenExternalLink(address)),
  };
}

/**
 * Derived from the returned object, so adding or renaming a handler there changes this type with
 * it.
 */
export type PageRouting = ReturnType<typeof createPageRouting>;

export type RoutingInputs = Omit<PageRoutingContext, 'navigation'> & {
  /** The page's own navigation object; else the nearest navigator's. */
  navigation?: RoutingNavigation;
};

/**
 * Stands in when the inputs carry no navigation, so a press logs the missing navigator by screen
 * name and does not throw.
 */
const NO_NAVIGATION: RoutingNavigation = {
  navigate: (name) => log.warn(`no navigator for "${name}"`),
  reset: () => undefined,
  goBack: () => undefined,
};

/** A page's routing that reads the page's latest inputs at every call. */
export function livePageRouting(latest: () => RoutingInputs): PageRouting {
  return createPageRouting({
    get navigation() { return latest().navigation ?? NO_NAVIGATION; },
    // A getter, because the handlers read ctx.pageCode at press time; a plain value would freeze
    // the page code at the moment the routing was built. The same holds for the kids flag, user id
    // and profile type below.
    get pageCode() { return latest().pageCode; },
    get isKidsApp() { return latest().isKidsApp; },
    get userId() { return latest().userId; },
    get profileType() { return latest().profileType; },
    get updatePlaylistItem() { return latest().updatePlaylistItem; },
    dispatch: (action) => latest().dispatch(action),
    onTracked: (event) => latest().onTracked?.(event),
  });
}

/** Narrows a press's record for the handlers; anything that is not a record reads as an empty item. */
export const itemOf = (value: unknown): Item => (isRecord(value) ? (value as Item) : {});
