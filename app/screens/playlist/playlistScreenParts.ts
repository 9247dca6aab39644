// What the album, video playlist and e-sport playlist screens share: the banner slot of their
// position, the back step (a deep-linked screen returns to the main stack), the hardware back
// button and the kids bubble with its tracking.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { isShowBannerAdsGlobal } from '../../foundation/ReduxAttributeGetter';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import { isKidsContent } from '../../foundation/commonUtils/validation';
import { errorText, isRecord, type UnknownRecord } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { DeepLinkService } from '../../navigation/kit/deeplink/DeepLinkService';
import { useLinkedBack } from '../../navigation/kit/screenRegistry/linkedBack';
import type { RootState } from '../../root/store/store';
import { findBannerAdsByPosition, type BannerAdsConfig } from '../ads/BannerAds';
import { trackKidsBubble } from './playlistTracking';

const log = logger('[Playlist]');

export const BannerAdsPosition = Object.freeze({
  PLAYLIST: 'PLAYLIST',
  ESPORT_CATEGORY_LISTING_MOBILE: 'ESPORT_CATEGORY_LISTING_MOBILE',
} as const);

/** The banner slot of a position while banners may show, else false. */
export function useBannerSlot(position: string): BannerAdsConfig | false {
  const show = useSelector((state: RootState) => isShowBannerAdsGlobal(state));
  const list = useSelector((state: RootState) => state.admobBannerAds.admobBannerAdsResult.data);
  return useMemo(() => (show ? findBannerAdsByPosition(list, position) ?? false : false), [show, list, position]);
}

/** The route's parameters as a record (none reads as empty). */
export function paramsOf(route: { params?: unknown } | undefined): UnknownRecord {
  return isRecord(route?.params) ? route.params : {};
}

export const textParam = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
export const thumbnailParam = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

interface BackNavigation {
  pop?: () => void;
  goBack?: () => void;
}

/** Back: a screen a deep link opened leaves the deep-link stack, any other is popped. */
export function useGoBack(navigation: BackNavigation, fromStartSource: unknown): () => void {
  return useLinkedBack(fromStartSource, () => (navigation.pop ? navigation.pop() : navigation.goBack?.()));
}

/** The hardware back button calls `onPressBack` and counts as handled (no such button on the web). */
export function useHardwareBack(onPressBack: () => void): void {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPressBack();
      return true;
    });
    return () => subscription.remove();
  }, [onPressBack]);
}

interface KidsBubbleInput {
  data: { readonly currentPage: number; readonly mpaa?: unknown; readonly slug?: unknown };
  /** The album reports every page; the video playlist its first page only. */
  everyPage: boolean;
  sourcePage: 'video_playlist' | 'album';
  /** The kids app's path of the content ("playlist" or "album") and its id. */
  kidsPath: string;
  contentId: string;
}

/** Whether the bubble shows, and its press: kids content while kids linking is on. */
export function useKidsBubble({ data, everyPage, sourcePage, kidsPath, contentId }: KidsBubbleInput) {
  const toggles = useSelector((state: RootState) => state.toggleFeatureReducer.toggleFeatureData);
  const linking = getFeatureStatus(toggles, FEATURES_KEY.KAVO_KIDS_LINKING) === FEATURES_STATUS.ON;
  const mpaa = isRecord(data.mpaa) ? data.mpaa : {};
  const shouldKidsBubbleRender = linking && isKidsContent(mpaa);
  const shown = useRef(shouldKidsBubbleRender);
  shown.current = shouldKidsBubbleRender;
  useEffect(() => {
    if (shown.current && (everyPage || data.currentPage === 1)) trackKidsBubble('load', sourcePage);
  }, [data, everyPage, sourcePage]);
  const slug = typeof data.slug === 'string' ? data.slug : undefined;
  const onKidsBubblePress = useCallback(() => {
    trackKidsBubble('click', sourcePage);
    DeepLinkService.default().openKidsContent(kidsPath, contentId, slug)
      .catch((e: unknown) => log.warn(`kids ${kidsPath} ${contentId} not opened: ${errorText(e)}`));
  }, [sourcePage, kidsPath, contentId, slug]);
  return { shouldKidsBubbleRender, onKidsBubblePress };
}
