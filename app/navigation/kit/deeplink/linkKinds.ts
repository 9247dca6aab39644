// Every kind of link the app acts on, one row a kind, with each piece that acts on it: the link
// parser makes records of these kinds only; the screen target keeps a record for the launch with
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

export interface LinkKind {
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

export const LINK_KINDS = {
  [SharingPath.Video]: {
    keep: 'changeVideoDeepLink',
    resolve: 'video',
    open: ({ p1, p2, p3, p4 }) => opens(N.videoDetail, { videoData: { id: p1, title: p2, itemType: p3 || 'video', isVertical: p4 === 'vertical' } }),
  },
  [SharingPath.Comics]: { keep: 'changeComicDeepLink', resolve: 'comic', open: ({ p1, p2 }) => opens(N.ComicDetail, { comicData: { id: p1, title: p2 } }) },
  [SharingPath.Series]: { keep: 'changeSeriesDeepLink', resolve: 'target', open: ({ p1 }) => opens(N.hotSeries, { topicID: p1 }) },
  [SharingPath.Page]: { keep: 'changePageDeepLink', resolve: 'target', open: ({ p1 }) => opens(N.moreItem, { pageCode: p1, shouldDisplayBackButton: true }) },
  [SharingPath.Playlist]: { keep: 'changePlaylistDeepLink', resolve: 'playlist', open: playlistTarget },
  [SharingPath.Event]: { keep: 'changeEventDeepLink', resolve: 'target', open: ({ p1 }) => opens(N.liveStream, { eventData: { id: p1 } }) },
  [SharingPath.Bundle]: { keep: 'changeBundleDeepLink', resolve: 'bundle', open: ({ p1 }) => opens(N.BundleDetail, { sku: p1 }) },
  [SharingPath.Setting]: { keep: 'changeSettingDeepLink', resolve: 'setting', open: null },
  [SharingPath.Chapter]: { keep: 'changeComicChapterDeepLink', resolve: 'chapter', open: null },
  [SharingPath.Games]: { keep: 'changeGamesDeepLink', resolve: 'gameTab', open: null },
  [SharingPath.External]: { keep: 'outside', resolve: 'home', open: null },
  // Album records come from the playlist links' kinds (see playlistTarget); a record of its own opens Home.
  [SharingPath.Album]: { keep: null, resolve: 'home', open: null },
} as const satisfies Record<SharingPath, LinkKind>;

/** The row of a record's path, or undefined for a path no link form makes. */
export function linkKindOf(path: unknown): LinkKind | undefined {
  return typeof path === 'string' && Object.hasOwn(LINK_KINDS, path) ? LINK_KINDS[path as SharingPath] : undefined;
}

