// One livestream event as the REST API returns it: the event request answers with the record
// itself, the related-events request with a list of such records under `data`.
import type { ContentType } from '../../state/ContentEnums';

/** One size of a picture set. */
export interface EventPicture {
  readonly url?: string;
}

/** A picture set by size name (`medium`, `hi`, `maxres`, `verticalMedium`, `thumbnail` …). */
export type EventPictureSet = Readonly<Record<string, EventPicture | undefined>>;

/** A bundle that unlocks the event; the first entry with both fields prices it in Stars. */
export interface EventBundleSku {
  readonly sku?: string;
  readonly paymentAmount?: number;
}

export interface LiveStreamEvent {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  /** The poster shown before the start. */
  readonly imageTitle?: string;
  readonly thumbnails?: EventPictureSet;
  readonly prePosterThumbnails?: EventPictureSet;
  readonly inPosterThumbnails?: EventPictureSet;
  readonly postPosterThumbnails?: EventPictureSet;
  /** The pre-event pictures serve for every status. */
  readonly sameAsPrePosterThumbnail?: boolean;
  /** The event's chat room; absent means the event has no live chat. */
  readonly roomID?: string;
  /** Planned start and end, ms since the epoch. */
  readonly startEventAt?: number;
  readonly endEventAt?: number;
  readonly isFree?: boolean;
  readonly isUnlocked?: boolean;
  /** Watched on one device at a time. */
  readonly isSecured?: boolean;
  /** False while another device of the account plays the stream. */
  readonly allowedAccessStream?: boolean;
  /** This device's stream session, sent back on every later request. */
  readonly streamSessionId?: string;
  readonly liveUrl?: string;
  /** Ad tag of the video ad played before the stream. */
  readonly preRollAdsUrl?: string;
  readonly bundleSkus?: readonly EventBundleSku[];
  readonly contentType?: ContentType | string;
  readonly eventType?: string;
  readonly hasCountCCU?: boolean;
  readonly organizer?: string;
  readonly country?: string;
  readonly participants?: string;
  readonly seriesName?: string;
  readonly genre?: { readonly name?: string };
  readonly [field: string]: unknown;
}
