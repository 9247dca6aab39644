// What operations of several tables share: the fields that hold names to show, and the builder of
// the recommendation lists.
import { pair, path } from '../pathText';
import type { ContentCard, ListBody } from '../records';
import type { Id } from '../types';
import { answers, get } from './define';

/** A recommended card carries the id of the recommendation it came from. */
export interface RecommendedCard extends ContentCard {
  rec_id?: string;
}

/**
 * The names of the account and of its profiles that an account or profile answer may carry,
 * shown as they are read.
 */
export const ACCOUNT_NAMES = { names: ['name', 'fullName'] } as const;

/** The recommendation lists differ only in their resource. */
export function recommendations(resource: 'series' | 'v21' | 'v3') {
  return get((profileId: Id, videoId?: Id, topicId?: Id, screen?: string) => ({
    path: path`Recommendations/${resource}?profileId=${profileId}${pair('videoId', videoId)}${pair('topicId', topicId)}${pair('screen', screen)}`,
  }), answers<ListBody<RecommendedCard>>());
}
