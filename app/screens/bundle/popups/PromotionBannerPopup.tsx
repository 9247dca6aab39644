// The kids home's daily promotion pop-up ("BannerPromptionPopUp"). A video target replaces the
// pop-up with that video's detail, which calls `onClosePopup` when it goes; the close icon takes
// the pop-up off and then calls it.
import { useEffect } from 'react';
import { asRecord, textOf } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { ContentType } from '../../../state/ContentEnums';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { closePopup, type PopupNavigation } from './popupLifecycle';
import { PromotionBannerPopupComponent } from './PromotionBannerPopupComponent';
import { promotionVideoId } from './promotionTarget';

/**
 * The leading arguments of both tracking calls, in positional order; sharing them keeps the view
 * and the press under the same entity. The fixed tuple type lets them be spread into separate
 * parameters.
 */
const ENTITY = ['Modal', 'promotion_pop_up', '/page/home', 'video'] as const;

export function PromotionBannerPopup({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const promotion = asRecord(params.popupPromotion);
  const onClosePopup = typeof params.onClosePopup === 'function' ? (params.onClosePopup as () => void) : undefined;
  const nav = navigation as PopupNavigation | undefined;
  // Null means that the target holds no video: no view is logged and the button does nothing,
  // though the pop-up is still drawn.
  const videoId = promotionVideoId(promotion.targetUrl);

  // Depends on the id alone, so drawing again with the same video logs no further view.
  useEffect(() => {
    if (videoId !== null) DataCollectorTracker.default().logComponentView(...ENTITY, videoId);
  }, [videoId]);

  const onExplorePress = () => {
    if (videoId === null || !nav) return;
    const videoData = { id: videoId, itemType: ContentType.Video, title: '', isVertical: false };
    // Both branches hand over the same parameters; navigate steps in where the navigation object
    // has no replace. The callback is passed along and not called here, as the detail takes over
    // that duty.
    if (typeof nav.replace === 'function') nav.replace(N.videoDetail, { videoData, onClosePopup });
    else nav.navigate(N.videoDetail, { videoData, onClosePopup });
    // Comes after the navigation call, so a press that was turned away by the guard above leaves
    // no event.
    DataCollectorTracker.default().logComponentInteractWith(...ENTITY, videoId);
  };
  const onClosePress = () => {
    // The pop-up is closed before the callback, which may be absent, is told.
    closePopup(nav);
    onClosePopup?.();
  };

  return (
    <PromotionBannerPopupComponent
      promotionImageUrl={textOf(promotion.url)}
      promotionPopupTitle={textOf(promotion.title)}
      promotionPopupDescription={textOf(promotion.description)}
      promotionPopupButtonText={textOf(promotion.buttonText)}
      onExplorePress={onExplorePress}
      onClosePress={onClosePress}
    />
  );
}
