// Sharing content from its screen: the share link goes to the share sheet, and a completed
// share is tracked. Where there is no sheet and the link was copied instead, a toast says so.
// A record that makes no link opens nothing.
import { ToastActions } from '../../../components/toast/ToastActions';
import { SharableType, ToastType } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { store } from '../../../root/store/store';
import { getShareSheet } from '../../../platform/share/service';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ActionName, ActionType, ScreenName, type ScreenIdentifier } from '../../../tracking/TrackingVocabulary';
import { generateShareID } from './shareId';
import { buildShareLink } from './shareLinks';
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';

const log = logger('[DeepLinkService]');

/** The screen and action tracked for a completed share, by content kind. */
const SHARE_TRACKING: Readonly<Record<string, readonly [ScreenIdentifier, string]>> = {
  [SharableType.VideoDetail]: [ScreenName.videoDetail, ActionName.share_video],
  [SharableType.ComicDetail]: [ScreenName.comic_detail, ActionName.share_comic],
  [SharableType.Series]: [ScreenName.hotSeries, ActionName.share_series],
  [SharableType.Event]: [ScreenName.livestream, ActionName.share_livestream],
  [SharableType.BundleDetail]: [ScreenName.bundle_detail, ActionName.share_bundle_detail],
};

/**
 * Opens the share sheet with the link of the record and tracks a completed share (a copied link
 * counts). Returns at once; a dismissed or failed sheet is only written to the console.
 */
export function share(type: string, data: unknown, userId: string, profileId: string): void {
  const link = buildShareLink(type, data, generateShareID(userId, profileId));
  if (!link) return;
  let opened: Promise<string>;
  try {
    opened = getShareSheet().open({ message: link });
  } catch (e) {
    log.warn(`share sheet not opened: ${errorText(e)}`);
    return;
  }
  opened.then(
    (outcome) => {
      if (outcome === 'copied') store.dispatch(ToastActions.showToast('', Localization('share_link_copied'), ToastType.GRAY));
      const tracked = SHARE_TRACKING[type];
      if ((outcome === 'shared' || outcome === 'copied') && tracked) {
        MultiPlatformTracker.default().userAction(tracked[0], tracked[1], ActionType.select, '');
      }
    },
    (e: unknown) => {
      log.warn(`share sheet failed: ${errorText(e)}`);
      store.dispatch(ToastActions.showToast('', Localization('share_not_available'), ToastType.GRAY));
    },
  );
}
