// The two kinds of content link, video and comic title: what each requests, what it reads from
// the answer, how it rebuilds the stored link and which screen it opens.
import { SharingPath } from '../../../foundation/AppEnums';
import { ContentType } from '../../../state/ContentEnums';
import type { StoreAction } from '../../../state/createReducer';
import { SourceType } from '../../../tracking/TrackingVocabulary';
import { DeepLinkActions } from '../../kit/DeepLinkActions';
import type { DeeplinkState } from '../../deeplinkReducer';
import type { DeepLinkData } from '../../kit/deeplink/DeepLinkData';
import { navigateToVideoDetail } from '../../kit/NavigationCommons';
import { NavigationScreenName as N } from '../../kit/NavigationScreenName';
import { text } from '../linkFields';
import type { LinkStackNavigation } from '../linkNavigation';
import type { TextKey } from '../../../i18n';

/**
 * Field values stay unknown, so each one has to be narrowed by record, text or Number before use.
 */
type Info = Readonly<Record<string, unknown>>;

/**
 * What ContentLinkFlow needs to know about one sort of content. The flow owns the order of steps
 * and the dispatching; a kind only builds actions, reads answers and performs the final
 * navigation.
 */
export interface ContentKind {
  readonly displayName: string;
  readonly path: string;
  readonly requestName: string;
  readonly failureText: TextKey;
  /** Whether the failure exit waits for the screen to be focused. */
  readonly failsOnlyWhenFocused: boolean;
  request(id: string, profileId: string | undefined): StoreAction;
  change(data: DeepLinkData): StoreAction;
  /**
   * The flow holds the last answer read here and compares later ones with it, so each kind must
   * read its own slot; otherwise a video answer could move a comic screen.
   */
  answerOf(slice: DeeplinkState): unknown;
  infoOf(answer: unknown): Info | undefined;
  rebuild(link: DeepLinkData, info: Info): DeepLinkData;
  open(navigation: LinkStackNavigation, link: DeepLinkData, isVertical: boolean): void;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out. Nested calls then yield
 * undefined at the first missing level instead of throwing.
 */
const record = (value: unknown): Info | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Info) : undefined;

/**
 * Names the kept fields one by one: p2, p3 and p4 are not carried over, so a rebuilt link has only
 * what its kind adds back.
 */
const base = (link: DeepLinkData): DeepLinkData => ({
  enabled: link.enabled,
  navigation: link.navigation,
  logCampaignData: link.logCampaignData,
  path: link.path,
  p1: link.p1,
  campaign_data: link.campaign_data,
});

export const VideoKind: ContentKind = {
  displayName: 'VideoDeepLinkContainer',
  path: SharingPath.Video,
  requestName: 'requestVideo',
  failureText: 'notification_error_message_video',
  failsOnlyWhenFocused: true,
  request: (id, profileId) => DeepLinkActions.requestVideoDeepLink(id, profileId),
  change: (data) => DeepLinkActions.changeVideoDeepLink(data),
  answerOf: (slice) => slice.dataVideo,
  infoOf: (answer) => record(record(answer)?.videoInfo),
  // Only a literal true gives 'vertical'; a missing or non-boolean flag counts as horizontal.
  rebuild: (link, info) => ({
    ...base(link),
    p3: text(info.itemType),
    p4: info.isVertical === true ? 'vertical' : 'horizontal',
  }),
  // Receives the rebuilt link, so p3 is the item type from the answer; an empty one falls back to
  // ContentType.Video.
  open(navigation, link, isVertical) {
    const videoData = {
      id: text(link.p1),
      title: text(link.p2),
      itemType: text(link.p3) || ContentType.Video,
      isVertical,
    };
    navigateToVideoDetail(navigation, { videoData, fromStartSource: SourceType.Deeplink }, true);
  },
};

export const ComicKind: ContentKind = {
  displayName: 'ComicDeepLinkContainer',
  path: SharingPath.Comics,
  requestName: 'requestComic',
  failureText: 'notification_error_message_comic',
  failsOnlyWhenFocused: false,
  request: (id, profileId) => DeepLinkActions.requestComicDeepLink(id, profileId),
  change: (data) => DeepLinkActions.changeComicDeepLink(data),
  answerOf: (slice) => slice.dataComic,
  infoOf: (answer) => record(record(answer)?.comicTitleInfo),
  rebuild: (link) => base(link),
  open(navigation, link) {
    // Replacing takes the link screen off the stack, so Back from the comic does not return to it.
    navigation.replace(N.ComicDetail, {
      comicData: { id: text(link.p1), title: text(link.p2) },
      fromStartSource: SourceType.Deeplink,
    });
  },
};

/** The minimum viewer age of the content's rating; nothing when the answer lacks it. */
export function contentAge(info: Info | undefined): number | undefined {
  const age = record(info?.mpaa)?.age;
  // Must precede the conversion: Number(null) is 0, which would pass a missing age off as content
  // for everyone.
  if (age === undefined || age === null) return undefined;
  const value = Number(age);
  // A numeric string is accepted, so '13' gives 13, while 'abc' becomes NaN and counts as no age.
  // A real 0 is kept.
  return Number.isFinite(value) ? value : undefined;
}
