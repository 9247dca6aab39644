// What the playback component hands the stream view, worked out from the store's records: the
// address the access rules allow, the request headers, the DRM record, the CDN analytics and codec
// settings, the network kind and the player area's size in pixels. Pure functions, so each rule
// can be checked on its own.
import { setting } from '../../foundation/settings';
import { asRecord, isRecord, textOf } from '../../foundation/unknownData';
import { createHostPolicy, type HostPolicy } from '../../state/api/hosts';
import { LiveStreamStatus, VODType } from '../../state/ContentEnums';
import { AssetType } from '../../components/player/playbackConstants';
import type { DrmRecord, KeyValue } from '../../components/player/Player';
import type { NetworkState } from '../../platform/network/types';

type Data = Readonly<Record<string, unknown>>;

export type PlatformName = 'android' | 'ios';

/** The video record of the player slice's data; an empty record when absent. */
export const videoInfoOf = (playerData: Data): Data => asRecord(playerData.videoInfo);

/** The record's kind may play: free and membership videos, premium ones unless locked. */
export function kindMayPlay(info: Data): boolean {
  const kind = textOf(info.vodType, VODType.FREE_VIDEO);
  if (kind === VODType.FREE_VIDEO || kind === VODType.MEMBERSHIP) return true;
  return kind === VODType.PREMIUM_VIDEO && (info.isUnlocked === undefined || info.isUnlocked === true);
}

/** A premium video that the viewer has not unlocked (an absent flag counts as unlocked). */
export function isLockedContent(info: Data): boolean {
  return info.vodType === VODType.PREMIUM_VIDEO && info.isUnlocked === false;
}

/** The event's live address, when it is live, not refused, free or unlocked, and set. */
export function liveStreamUri(event: Data, livestreamStatus: unknown): string {
  if (livestreamStatus !== LiveStreamStatus.LIVE) return '';
  const free = event.isFree === true;
  const refused = !free && event.isSecured === true && event.allowedAccessStream === false;
  if (refused || !(free || event.isUnlocked === true)) return '';
  return textOf(event.liveUrl);
}

export interface StreamChoice {
  playerData: Data;
  isLiveStream?: boolean;
  liveStreamEventData?: Data;
  livestreamStatus?: unknown;
}

/** The stream address that may play, or "" when nothing may. */
export function streamUri({ playerData, isLiveStream, liveStreamEventData, livestreamStatus }: StreamChoice): string {
  if (!kindMayPlay(videoInfoOf(playerData))) return '';
  if (isLiveStream) return liveStreamUri(liveStreamEventData ?? {}, livestreamStatus);
  return textOf(playerData.sourceLink);
}

/** A data plan unless the device is on wifi or offline; an unknown link counts as one. */
export const isDataPlan = (networkType: string): boolean => networkType !== 'none' && networkType !== 'wifi';

/**
 * The connection as reported to the service: "<carrier>_<generation>" on a cellular link whose
 * details name them (the part that is not known is left out), else the report's type.
 */
export function networkTypeOf(state: NetworkState | null | undefined): string {
  const details = asRecord(state?.details as unknown);
  const parts = [textOf(details.carrier), textOf(details.cellularGeneration)].filter((p) => p !== '');
  if (parts.length > 0) return parts.join('_');
  return textOf(state?.type, 'unknown');
}

/** Width and height in physical pixels, each rounded, joined by "x". */
export const playbackWindowOf = (width: number, height: number, pixelRatio: number): string =>
  `${Math.round(width * pixelRatio)}x${Math.round(height * pixelRatio)}`;

let streamPolicy: HostPolicy | null = null;
let lastApiHost = '';

/** The API host and the configured stream hosts ("KAVO_STREAM_HOSTS", comma-separated origins). */
function tokenPolicy(apiHost: string): HostPolicy {
  if (streamPolicy && lastApiHost === apiHost) return streamPolicy;
  const streamHosts = setting('KAVO_STREAM_HOSTS').split(',').map((h) => h.trim()).filter(Boolean);
  lastApiHost = apiHost;
  streamPolicy = createHostPolicy([apiHost, ...streamHosts]);
  return streamPolicy;
}

/**
 * The stream request headers. The access token goes only to the service's own hosts (the API
 * host and the configured stream hosts) over https, or to such a host configured as it stands
 * (the local stand-in); any other address gets the headers without it.
 */
export function playerHeaders(args: {
  uri: string;
  apiHost: string;
  accessToken: string;
  assetId: string;
  isLiveStream?: boolean;
  dataPlan: boolean;
}): Record<string, string | boolean> {
  const headers: Record<string, string | boolean> = {
    AssetID: args.assetId,
    AssetType: args.isLiveStream ? AssetType.Event : AssetType.Video,
    isDataPlan: args.dataPlan,
  };
  if (args.accessToken && tokenPolicy(args.apiHost).mayCarryToken(args.uri)) return { Authorization: args.accessToken, ...headers };
  return headers;
}

/** The app information record (the answer's `data`). */
export const appInfoOf = (getAppInfoResult: unknown): Data => asRecord(asRecord(getAppInfoResult).data);

const platformEntry = (appInfo: Data, platform: PlatformName): Data =>
  asRecord(asRecord(appInfo.platforms)[platform.toUpperCase()]);

/** The DRM record of the running platform's entry; empty when any step is missing. */
export function drmConfig(appInfo: Data, platform: PlatformName): DrmRecord {
  return asRecord(platformEntry(appInfo, platform).drm) as DrmRecord;
}

export interface AnalyticsConfig {
  akamaiConfigPath?: string;
  akamaiParams?: readonly KeyValue[];
}

/** The CDN media-analytics settings of the named source for this platform; empty when none. */
export function analyticsConfig(args: {
  appInfo: Data;
  playerData: Data;
  title?: string;
  platform: PlatformName;
  sourceName: string;
}): AnalyticsConfig {
  const { appInfo, playerData, platform, sourceName } = args;
  const list = Array.isArray(appInfo.analytics) ? appInfo.analytics : [];
  if (!textOf(playerData.sourceLink) || list.length === 0) return {};
  const entry = list.find((e) => isRecord(e) && e.platform === platform);
  if (!isRecord(entry)) return {};
  const sources = Array.isArray(entry.sources) ? entry.sources : [];
  const source = sources.find((s) => isRecord(s) && s.name === sourceName);
  if (!isRecord(source)) return {};
  const params = (Array.isArray(source.params) ? source.params : []).filter(isRecord) as unknown as KeyValue[];
  const categories = Array.isArray(playerData.category) ? playerData.category : [];
  const supplier = textOf(playerData.supplier);
  return {
    akamaiConfigPath: textOf(source.domain),
    akamaiParams: [
      ...params,
      { key: 'title', value: args.title ?? '' },
      { key: 'category', value: categories.map((c) => textOf(asRecord(c).title)).join(',') },
      { key: 'cdnProvider', value: supplier === 'kavo' ? 'zrk' : supplier },
    ],
  };
}

const CODEC_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['optimizeH264', 'optimizeH264'],
  ['supportH265', 'supportH265'],
  ['supportVP9', 'supportVP9'],
  ['h265Platform', 'h265Platform'],
  ['vp9Platform', 'VP9Platform'],
];

/** The codec hints of the Android entry; empty on iOS or without the entry. */
export function videoConfig(appInfo: Data, platform: PlatformName): { videoParams?: readonly KeyValue[] } {
  if (platform !== 'android') return {};
  const platforms = asRecord(appInfo.platforms);
  if (!isRecord(platforms.ANDROID)) return {};
  const android = platforms.ANDROID;
  return { videoParams: CODEC_FIELDS.map(([key, field]) => ({ key, value: android[field] })) };
}

/** The error texts with which the stream view reports that a livestream is over. */
const ENDED_ERROR: Readonly<Record<PlatformName, string>> = { android: 'Unrecognized media format', ios: 'resource unavailable' };

/** A livestream's player error that says it ended, or a status "END" for any item. */
export function livestreamEnded(args: { playerError: unknown; isLiveStream?: boolean; liveStatus?: unknown; platform: PlatformName }): boolean {
  if (args.liveStatus === 'END') return true;
  if (!args.isLiveStream) return false;
  const error = asRecord(asRecord(args.playerError).error);
  return error.errorString === ENDED_ERROR[args.platform];
}
