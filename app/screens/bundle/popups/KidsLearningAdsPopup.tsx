// The kids-learning sheet over the kids home ("KidsLearningAdsPopup"). Each control takes the
// sheet off first: "explore more" then hands the entry back to the page, close sends its event.
import { asRecord, textOf } from '../../../foundation/unknownData';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { closePopup, type PopupNavigation } from './popupLifecycle';
import { KidsLearningAdsPopupComponent } from './KidsLearningAdsPopupComponent';

/**
 * The constant is fixed only for the type checker, so the close handler sends a fresh copy and the
 * tracker never holds the shared object.
 */
export const KIDS_LEARNING_CLOSE_EVENT = {
  category: 'Component', entity_type: 'modal', entity_id: 'ads_overlay_qel', action_type: 'click', location: 'button',
  l_screen: 'home', object_id: 'close_ads_overlay_qel',
} as const;

export function KidsLearningAdsPopup({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  // Kept as it came, since "explore more" returns this very value to the page; the record made
  // from it serves only for reading the texts.
  const adsData = params.adsData;
  const entry = asRecord(adsData);
  // A parameter that is not a function is dropped, and the button then only closes the sheet.
  const onExploreMore = typeof params.onExploreMorePress === 'function' ? (params.onExploreMorePress as (data: unknown) => void) : undefined;
  const nav = navigation as PopupNavigation | undefined;
  return (
    <KidsLearningAdsPopupComponent
      banner={textOf(entry.banner)}
      teacherAvatar={textOf(entry.teacher_avatar)}
      title={textOf(entry.title)}
      description={textOf(entry.description)}
      onExploreMorePress={() => {
        // Closing does not depend on the callback: even if that throws, the close has already been
        // requested.
        closePopup(nav);
        onExploreMore?.(adsData);
      }}
      onClosePress={() => {
        closePopup(nav);
        DataCollectorTracker.default().logUserInteractActionCustom({ ...KIDS_LEARNING_CLOSE_EVENT });
      }}
    />
  );
}
