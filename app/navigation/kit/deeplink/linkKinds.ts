// Every kind of link the app acts on, one row a kind, with each piece that acts on it: the link
// forms that make a record of the kind (`scheme`, `web`: see "The link forms" below); the screen target keeps a record for the launch with
// its creator of the deep-link slice (or opens it outside the app), one of the creators whose
// records the slice stores (KEEP_TYPES); the resolver opens it its way; `open` gives the
// screen of the deep-link stack and its route parameters from the record's fields. A new kind is
// a new member of `SharingPath` (app/foundation/AppEnums.ts) and a new row here with every piece:
// the type check refuses a kind without its row, a row without a piece, a screen the deep-link
// stack does not list (DEEP_LINK_STACK_ENTRIES) and parameters that are not that screen's.
import { SharingPath } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { DeeplinkPlaylistType } from '../../../state/ContentEnums';
import type { KEEP_TYPES } from '../DeepLinkActions';
import type { DeepLinkData } from './DeepLinkData';
import { idOfSegment, segmentsOf, type LinkParams } from './formMatch';
import { NavigationScreenName as N } from '../NavigationScreenName';
import type { DeepLinkStackParamList } from '../screenRegistry/paramLists';

/** The creator of the deep-link slice that keeps a record of the kind for the launch. */
export type LinkKeep = keyof typeof KEEP_TYPES;

/** How the resolver of the deep-link stack opens a kept record (app/navigation/deeplinkScreens/resolveDeepLink.ts). */
export type LinkResolve = 'video' | 'comic' | 'target' | 'playlist' | 'setting' | 'chapter' | 'bundle' | 'gameTab' | 'home';

/** The fields of a record that route parameters are made of, each the empty text when absent. */
export interface LinkFields {
  readonly p1: string;
  readonly p2: string;
  readonly p3: string;
  readonly p4: string;
}

type LinkScreenName = keyof DeepLinkStackParamList;

/** A screen of the deep-link stack with its route parameters. */
export interface LinkTarget<Name extends LinkScreenName = LinkScreenName> {
  readonly screen: Name;
  readonly params: DeepLinkStackParamList[Name];
}

/** The screen a record opens: one the deep-link stack lists, with the parameters that screen takes. */
const opens = <Name extends LinkScreenName>(screen: Name, params: DeepLinkStackParamList[Name]): LinkTarget => ({ screen, params });

/** What a link form reads of a link's working path. */
export interface LinkPath {
  /** The whole working path, its query included. */
  readonly whole: string;
  /** What the forms test: the whole working path of a scheme link, a web link's path before its query. */
  readonly path: string;
  /** The segments of `path` (between "/"). */
  readonly seg: readonly string[];
  /** The segments of the path before its first "?". */
  readonly cut: readonly string[];
  readonly params: LinkParams;
}

/** One form of link that makes a record of the row's kind. */
export interface LinkForm {
  /** Whether the form takes the path. */
  readonly takes: (link: LinkPath) => boolean;
  /** The record's fields (they overwrite those of a form taken before). */
  readonly fields: (link: LinkPath) => Partial<DeepLinkData>;
  /** The record keeps the link's share id ("p-sid"). */
  readonly share?: true;
  /** The data collector is told of the video or the comic the link opens. */
  readonly track?: 'video' | 'comics';
  /** No form after this one is tried. */
  readonly last?: true;
}

export interface LinkKind {
  /** The forms of a link in the app's own scheme (working path: "video/12") that make the kind, in order. */
  readonly scheme?: readonly LinkForm[];
  /** The forms of a link on one of the service's sites (working path: "{host}/video/{slug}-12"), in order. */
  readonly web?: readonly LinkForm[];
  /** Kept for the launch with this creator; 'outside' opens the address in the browser instead. */
  readonly keep: LinkKeep | 'outside' | null;
  readonly resolve: LinkResolve;
  /** The screen and parameters of a record, or null for a kind (or a record) that opens none. */
  readonly open: ((fields: LinkFields) => LinkTarget | null) | null;
}

/** A playlist record's screen, chosen by its playlist kind (p4). */
function playlistTarget({ p1, p2, p3, p4 }: LinkFields): LinkTarget | null {
  switch (p4) {
    case DeeplinkPlaylistType.Video:
      return opens(N.videoList, { playlistID: p1, isPlaylistVertical: p2 === 'true', isShuffle: p3 === 'true' });
    case DeeplinkPlaylistType.Comic:
      return opens(N.ComicPlaylist, { comicData: { id: p1 } });
    case DeeplinkPlaylistType.Bundle:
    case DeeplinkPlaylistType.KidsClub:
      return opens(N.BundleList, {
        bundleListData: {
          itemType: p1,
          title: Localization(p1 === 'bundle' ? 'playlist_bundle_title' : 'playlist_kid_club_member_title'),
        },
      });
    case DeeplinkPlaylistType.Album:
      return opens(N.hotSeriesList, { playlistID: p1, isShuffle: false });
    default:
      return null;
  }
}

// The link forms. Every form of every kind is tried, kind by kind in the order of SCHEME_ORDER or
// WEB_ORDER and within a row in its own order: each form that takes the path writes its fields
// over those of the forms taken before it, until a form marked `last`. The tests of a path are
// plain substring tests, so an earlier kind's form can be taken over by a later one: which kind a
// path that two forms take becomes is the order's choice (linkForms.test.ts holds such links).
const has = (text: string) => (link: LinkPath): boolean => link.path.includes(text);
const inGames = (link: LinkPath): boolean => link.path.includes('esports') || link.path.includes('games');
const lastOf = (segments: readonly string[]): string => segments.at(-1) ?? '';
/** The id of a web event link: after the last "-" of the path's last segment (query and fragment cut). */
const eventId = (path: string): string => {
  const last = lastOf(segmentsOf(path.split(/[?#]/)[0]));
  return last.includes('-') ? idOfSegment(last) : '';
};
const campaign = ({ params }: LinkPath) => ({ cam_name: params.campaignName, logCampaignData: !params.isKids });

export const LINK_KINDS = {
  [SharingPath.Video]: {
    scheme: [
      { takes: (l) => has('video')(l) && inGames(l) && l.seg.length === 3, fields: (l) => ({ p1: l.seg[2] }), share: true, track: 'video' },
      { takes: (l) => has('video')(l) && !inGames(l) && l.seg.length === 2, fields: (l) => ({ p1: l.seg[1] }), share: true, track: 'video' },
    ],
    web: [
      { takes: (l) => has('/video/')(l) && (has('/esports/')(l) || has('/games/')(l)) && l.seg.length === 4, fields: (l) => ({ p1: idOfSegment(l.seg[3]) }), share: true, track: 'video' },
      { takes: (l) => has('/video/')(l) && !has('/esports/')(l) && !has('/games/')(l) && l.seg.length === 3, fields: (l) => ({ p1: idOfSegment(l.seg[2]) }), share: true, track: 'video' },
    ],
    keep: 'changeVideoDeepLink',
    resolve: 'video',
    open: ({ p1, p2, p3, p4 }) => opens(N.videoDetail, { videoData: { id: p1, title: p2, itemType: p3 || 'video', isVertical: p4 === 'vertical' } }),
  },
  [SharingPath.Comics]: {
    scheme: [{ takes: (l) => has('comics')(l) && l.seg.length === 2, fields: (l) => ({ p1: l.seg[1] }), share: true, track: 'comics' }],
    web: [{ takes: (l) => has('/comics/')(l) && l.seg.length === 3, fields: (l) => ({ p1: idOfSegment(l.seg[2]) }), share: true, track: 'comics' }],
    keep: 'changeComicDeepLink',
    resolve: 'comic',
    open: ({ p1, p2 }) => opens(N.ComicDetail, { comicData: { id: p1, title: p2 } }),
  },
  [SharingPath.Series]: {
    scheme: [{ takes: (l) => has('series')(l) && l.seg.length === 2, fields: (l) => ({ p1: l.seg[1] }), share: true }],
    web: [{ takes: (l) => has('/series/')(l) && l.seg.length === 3, fields: (l) => ({ p1: idOfSegment(l.seg[2]) }), share: true }],
    keep: 'changeSeriesDeepLink',
    resolve: 'target',
    open: ({ p1 }) => opens(N.hotSeries, { topicID: p1 }),
  },
  [SharingPath.Page]: {
    scheme: [{ takes: (l) => has('page')(l) && l.seg.length === 2, fields: (l) => ({ p1: l.seg[1] }), share: true }],
    web: [{ takes: (l) => has('/page/')(l) && l.seg.length === 3, fields: (l) => ({ p1: idOfSegment(l.seg[2]) }), share: true }],
    keep: 'changePageDeepLink',
    resolve: 'target',
    open: ({ p1 }) => opens(N.moreItem, { pageCode: p1, shouldDisplayBackButton: true }),
  },
  [SharingPath.Playlist]: {
    scheme: [
      { takes: (l) => has('playlist')(l) && l.seg.length === 2 && l.seg[0] === 'playlist', fields: (l) => ({ p1: l.seg[1], p4: DeeplinkPlaylistType.Video }), share: true },
      { takes: (l) => has('playlist')(l) && l.seg.length === 3 && l.seg[0] === 'comics', fields: (l) => ({ p1: l.seg[2], p4: DeeplinkPlaylistType.Comic }), share: true },
      { takes: (l) => has('playlist')(l) && l.seg.length === 3 && l.seg[0] === 'album', fields: (l) => ({ p1: l.seg[2], p4: DeeplinkPlaylistType.Album }), share: true },
      // "bundle/playlist" is the list of bundles, not a bundle: the bundle form is not tried.
      { takes: (l) => has('playlist')(l) && l.seg.length === 2 && l.seg[0] === 'bundle', fields: () => ({ p1: 'bundle', p4: DeeplinkPlaylistType.Bundle }), share: true, last: true },
      { takes: (l) => has('playlist')(l) && l.seg.length === 2 && l.seg[0] === 'kids-club', fields: () => ({ p1: 'membership', p4: DeeplinkPlaylistType.KidsClub }), share: true },
    ],
    web: [
      { takes: (l) => has('/playlist')(l) && l.seg.length === 3, fields: (l) => ({ p1: idOfSegment(l.seg[2]), p4: DeeplinkPlaylistType.Video }), share: true },
      { takes: (l) => has('/playlist')(l) && l.seg.length === 4 && l.seg[1] === 'comics', fields: (l) => ({ p1: idOfSegment(l.seg[3]), p4: DeeplinkPlaylistType.Comic }), share: true },
      { takes: (l) => has('/playlist')(l) && l.seg.length === 3 && l.seg[1] === 'bundle', fields: () => ({ p1: 'bundle', p4: DeeplinkPlaylistType.Bundle }), share: true, last: true },
    ],
    keep: 'changePlaylistDeepLink',
    resolve: 'playlist',
    open: playlistTarget,
  },
  [SharingPath.Event]: {
    scheme: [
      { takes: (l) => has('event')(l) && has('games')(l) && l.cut.length === 3, fields: (l) => ({ p1: l.cut[2], logCampaignData: !l.params.isKids }), share: true },
      { takes: (l) => has('event')(l) && !has('games')(l) && l.cut.length === 2, fields: (l) => ({ p1: l.cut[1], logCampaignData: !l.params.isKids }), share: true },
    ],
    // The one web form that reads the query too (its id is cut before "?" or "#").
    web: [{ takes: (l) => l.whole.includes('/event/') && eventId(l.whole) !== '', fields: (l) => ({ p1: eventId(l.whole), logCampaignData: !l.params.isKids }), share: true }],
    keep: 'changeEventDeepLink',
    resolve: 'target',
    open: ({ p1 }) => opens(N.liveStream, { eventData: { id: p1 } }),
  },
  [SharingPath.Bundle]: {
    scheme: [{ takes: has('bundle'), fields: (l) => ({ p1: lastOf(l.cut), ...campaign(l) }), last: true }],
    web: [{ takes: has('/bundle/'), fields: (l) => ({ p1: lastOf(l.seg), ...campaign(l) }) }],
    keep: 'changeBundleDeepLink',
    resolve: 'bundle',
    open: ({ p1 }) => opens(N.BundleDetail, { sku: p1 }),
  },
  [SharingPath.Setting]: {
    scheme: [
      { takes: (l) => has('setting')(l) && l.seg.length === 3, fields: (l) => ({ p1: l.seg[1], cam_name: l.seg[2] }), share: true },
      { takes: (l) => has('setting')(l) && l.seg.length === 2, fields: (l) => ({ p1: l.seg[1] }), share: true },
    ],
    keep: 'changeSettingDeepLink',
    resolve: 'setting',
    open: null,
  },
  [SharingPath.Chapter]: {
    scheme: [{ takes: (l) => has('comics')(l) && l.seg.length === 4, fields: (l) => ({ p1: l.seg[1], p5: l.seg[3], logCampaignData: false }), share: true }],
    keep: 'changeComicChapterDeepLink',
    resolve: 'chapter',
    open: null,
  },
  [SharingPath.Games]: {
    scheme: [{
      takes: has('hot-games'),
      // The tab is the segment before "/hot-games", Home when there is none.
      fields: ({ path, params }) => ({ p1: 'hot-games', tab: lastOf(segmentsOf(path.slice(0, Math.max(path.indexOf('/hot-games'), 0)))) || 'home', cam_name: params.campaignName }),
    }],
    keep: 'changeGamesDeepLink',
    resolve: 'gameTab',
    open: null,
  },
  [SharingPath.External]: {
    scheme: [{ takes: has('external'), fields: (l) => ({ p1: l.path.replace('external/', '') }), share: true }],
    keep: 'outside',
    resolve: 'home',
    open: null,
  },
  // Album records come from the playlist links' kinds (see playlistTarget); a record of its own opens Home.
  [SharingPath.Album]: { keep: null, resolve: 'home', open: null },
} as const satisfies Record<SharingPath, LinkKind>;

type KindWith<Family extends 'scheme' | 'web'> = { [K in SharingPath]: (typeof LINK_KINDS)[K] extends Record<Family, unknown> ? K : never }[SharingPath];

/** The order in which the kinds' scheme forms are tried (every kind with scheme forms, once). */
export const SCHEME_ORDER: readonly KindWith<'scheme'>[] = [
  SharingPath.Video, SharingPath.Comics, SharingPath.Chapter, SharingPath.Playlist, SharingPath.Series, SharingPath.Page,
  SharingPath.Setting, SharingPath.External, SharingPath.Bundle, SharingPath.Event, SharingPath.Games,
];

/** The order in which the kinds' web forms are tried (every kind with web forms, once). */
export const WEB_ORDER: readonly KindWith<'web'>[] = [
  SharingPath.Event, SharingPath.Bundle, SharingPath.Video, SharingPath.Comics, SharingPath.Playlist, SharingPath.Series, SharingPath.Page,
];

/** The row of a record's path, or undefined for a path no link form makes. */
export function linkKindOf(path: unknown): LinkKind | undefined {
  return typeof path === 'string' && Object.hasOwn(LINK_KINDS, path) ? LINK_KINDS[path as SharingPath] : undefined;
}

