// What both forms of the kids-learning card share: the minimised state, the view log sent once
// when the card is created, the interaction log of each press and which links are usable.
import { useCallback, useEffect, useRef, useState } from 'react';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { isSafeRemoteAddress } from './safeAddress';

const ENTITY_TYPE = 'modal';
const ENTITY_ID = 'ads_overlay_qel';

export const KidsLearningObject = {
  close: 'close_ads_overlay_qel',
  expand: 'expand_ads_overlay_qel',
  exploreMore: 'explore_more_qel',
} as const;

function logInteraction(videoId: string, objectId: string): void {
  DataCollectorTracker.default().logUserInteractActionCustom({
    category: 'Component', entity_type: ENTITY_TYPE, entity_id: ENTITY_ID, action_type: 'click', location: 'button',
    l_screen: videoId, object_id: objectId,
  });
}

/** A link the card may offer: an https page, or one on the configured service. */
export const isUsableLink = (link: string | undefined): link is string => isSafeRemoteAddress(link);

export function useKidsLearningCard(videoId: string | undefined, link: string | undefined, onExplore: (link: string) => void) {
  const [minimize, setMinimize] = useState(false);
  const id = videoId ?? '';
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    DataCollectorTracker.default().logComponentView(ENTITY_TYPE, ENTITY_ID, id);
  }, [id]);
  // The log follows the press, once the card has handled it.
  const toggle = useCallback(() => {
    setMinimize(!minimize);
    logInteraction(id, minimize ? KidsLearningObject.expand : KidsLearningObject.close);
  }, [id, minimize]);
  const explore = useCallback(() => {
    onExplore(link ?? '');
    logInteraction(id, KidsLearningObject.exploreMore);
  }, [id, link, onExplore]);
  return { minimize, toggle, explore, canExplore: isUsableLink(link) };
}
