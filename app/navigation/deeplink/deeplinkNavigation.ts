// The screen a link record opens, with its route parameters, for callers that navigate to it
// directly. Setting, chapter, external and games records are handled by their callers.
import { Localization } from '../../i18n';
import { DeeplinkPlaylistType } from '../../state/ContentEnums';
import { NavigationScreenName } from '../NavigationScreenName';
import type { DeepLinkData } from './DeepLinkData';
import { linkKindOf } from './linkKinds';

export interface DeeplinkNavigationTarget {
  /** A `NavigationScreenName`, or "" when the record names no screen this can open. */
  screen: string;
  params: Record<string, unknown>;
}

/** No screen: a fresh record each time, as callers may add to the params they are given. */
const nowhere = (): DeeplinkNavigationTarget => ({ screen: '', params: {} });

function playlistTarget(p1: string, p2: string, p3: string, p4: string): DeeplinkNavigationTarget {
  switch (p4) {
    case DeeplinkPlaylistType.Video:
      return {
        screen: NavigationScreenName.videoList,
        params: { playlistID: p1, isPlaylistVertical: p2 === 'true', isShuffle: p3 === 'true' },
      };
    case DeeplinkPlaylistType.Comic:
      return { screen: NavigationScreenName.ComicPlaylist, params: { comicData: { id: p1 } } };
    case DeeplinkPlaylistType.Bundle:
    case DeeplinkPlaylistType.KidsClub:
      return {
        screen: NavigationScreenName.BundleList,
        params: {
          bundleListData: {
            itemType: p1,
            title: Localization(p1 === 'bundle' ? 'playlist_bundle_title' : 'playlist_kid_club_member_title'),
          },
        },
      };
    case DeeplinkPlaylistType.Album:
      return { screen: NavigationScreenName.hotSeriesList, params: { playlistID: p1, isShuffle: false } };
    default:
      return nowhere();
  }
}

/** The screen and route parameters of a record; an empty screen name and params when it has none. */
export function getDeeplinkNavigation(record: DeepLinkData | null | undefined): DeeplinkNavigationTarget {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const p1 = text(record?.p1);
  const p2 = text(record?.p2);
  const p3 = text(record?.p3);
  const p4 = text(record?.p4);
  // The table of link kinds names the screen; the record's fields give its parameters.
  switch (linkKindOf(record?.path)?.screen) {
    case NavigationScreenName.videoDetail:
      return {
        screen: NavigationScreenName.videoDetail,
        params: { videoData: { id: p1, title: p2, itemType: p3 || 'video', isVertical: p4 === 'vertical' } },
      };
    case NavigationScreenName.ComicDetail:
      return { screen: NavigationScreenName.ComicDetail, params: { comicData: { id: p1, title: p2 } } };
    case NavigationScreenName.hotSeries:
      return { screen: NavigationScreenName.hotSeries, params: { topicID: p1 } };
    case NavigationScreenName.moreItem:
      return { screen: NavigationScreenName.moreItem, params: { pageCode: p1, shouldDisplayBackButton: true } };
    case 'playlistType':
      return playlistTarget(p1, p2, p3, p4);
    case NavigationScreenName.liveStream:
      return { screen: NavigationScreenName.liveStream, params: { eventData: { id: p1 } } };
    case NavigationScreenName.BundleDetail:
      return { screen: NavigationScreenName.BundleDetail, params: { sku: p1 } };
    default:
      return nowhere();
  }
}
