// Every kind of link the app acts on, with each piece that acts on it, in one table: the link
// parser makes records of these kinds only; the screen target keeps a record for the launch with
// its creator of the deep-link slice (or opens it outside the app); the resolver opens it its way;
// the navigation opens its screen with the record's parameters. A new kind is a new member of
// `SharingPath` (app/foundation/AppEnums.ts) and a new row here with every piece: the type check
// refuses a kind without its row and a row without a piece.
import { SharingPath } from '../../foundation/AppEnums';
import type { DeepLinkActions } from '../DeepLinkActions';
import { NavigationScreenName as N } from '../NavigationScreenName';

/** The creator of the deep-link slice that keeps a record of the kind for the launch. */
export type LinkKeep = keyof Pick<
  typeof DeepLinkActions,
  | 'changeVideoDeepLink' | 'changeSeriesDeepLink' | 'changePageDeepLink' | 'changePlaylistDeepLink' | 'changeSettingDeepLink'
  | 'changeEventDeepLink' | 'changeGamesDeepLink' | 'changeBundleDeepLink' | 'changeComicDeepLink' | 'changeComicChapterDeepLink'
>;

/** How the resolver of the deep-link stack opens a kept record (app/navigation/deeplinkScreens/resolveDeepLink.ts). */
export type LinkResolve = 'video' | 'comic' | 'target' | 'playlist' | 'setting' | 'chapter' | 'bundle' | 'gameTab' | 'home';

/** The screen a record opens, or how it is chosen ('playlistType': by the playlist's kind; null: none). */
export type LinkScreen = typeof N.videoDetail | typeof N.ComicDetail | typeof N.hotSeries | typeof N.moreItem
  | typeof N.liveStream | typeof N.BundleDetail | 'playlistType' | null;

export interface LinkKind {
  /** Kept for the launch with this creator; 'outside' opens the address in the browser instead. */
  readonly keep: LinkKeep | 'outside' | null;
  readonly resolve: LinkResolve;
  readonly screen: LinkScreen;
}

export const LINK_KINDS = {
  [SharingPath.Video]: { keep: 'changeVideoDeepLink', resolve: 'video', screen: N.videoDetail },
  [SharingPath.Comics]: { keep: 'changeComicDeepLink', resolve: 'comic', screen: N.ComicDetail },
  [SharingPath.Series]: { keep: 'changeSeriesDeepLink', resolve: 'target', screen: N.hotSeries },
  [SharingPath.Page]: { keep: 'changePageDeepLink', resolve: 'target', screen: N.moreItem },
  [SharingPath.Playlist]: { keep: 'changePlaylistDeepLink', resolve: 'playlist', screen: 'playlistType' },
  [SharingPath.Event]: { keep: 'changeEventDeepLink', resolve: 'target', screen: N.liveStream },
  [SharingPath.Bundle]: { keep: 'changeBundleDeepLink', resolve: 'bundle', screen: N.BundleDetail },
  [SharingPath.Setting]: { keep: 'changeSettingDeepLink', resolve: 'setting', screen: null },
  [SharingPath.Chapter]: { keep: 'changeComicChapterDeepLink', resolve: 'chapter', screen: null },
  [SharingPath.Games]: { keep: 'changeGamesDeepLink', resolve: 'gameTab', screen: null },
  [SharingPath.External]: { keep: 'outside', resolve: 'home', screen: null },
  // Album records come from the playlist links' kinds (see 'playlistType'); a record of its own opens Home.
  [SharingPath.Album]: { keep: null, resolve: 'home', screen: null },
} as const satisfies Record<SharingPath, LinkKind>;

/** The row of a record's path, or undefined for a path no link form makes. */
export function linkKindOf(path: unknown): LinkKind | undefined {
  return typeof path === 'string' && Object.hasOwn(LINK_KINDS, path) ? LINK_KINDS[path as SharingPath] : undefined;
}
