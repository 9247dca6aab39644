// The stream view's decisions that need no browser: the player library's settings from the
// view's settings (DRM, buffer, caps), the error record the view reports, and the FairPlay licence
// exchange through the caller's licence callback.
import type { StreamDrm, StreamError, StreamHeaderValue, StreamSettings, StreamSource, StreamTrack } from './types';

export const KEY_SYSTEMS = {
  widevine: 'com.widevine.alpha',
  fairplay: 'com.apple.fps',
  clearKey: 'org.w3.clearkey',
} as const;

export interface DrmSettings {
  servers: Record<string, string>;
  advanced: Record<string, { serverCertificateUri: string }>;
  preferredKeySystems: string[];
}

/**
 * The key systems of a DRM description: its own (Widevine, or FairPlay with its certificate),
 * then Clear Key against the same licence server for a browser that has neither. Without a licence
 * server there is nothing to ask, and a stream without encryption plays under any description.
 */
export function drmSettings(drm: StreamDrm | undefined): DrmSettings {
  const none: DrmSettings = { servers: {}, advanced: {}, preferredKeySystems: [] };
  if (!drm || !drm.licenseServer) return none;
  const own = drm.type === 'fairplay' ? KEY_SYSTEMS.fairplay : KEY_SYSTEMS.widevine;
  // The licence headers go on through the view's request filter.
  const advanced: DrmSettings['advanced'] = drm.type === 'fairplay' && drm.certificateUrl ? { [own]: { serverCertificateUri: drm.certificateUrl } } : {};
  return {
    servers: { [own]: drm.licenseServer, [KEY_SYSTEMS.clearKey]: drm.licenseServer },
    advanced,
    preferredKeySystems: [own, KEY_SYSTEMS.clearKey],
  };
}

/** The player library's settings for the view's settings. */
export function playerSettings(settings: StreamSettings) {
  const drm = drmSettings(settings.drm);
  const ahead = Math.max(settings.preferredForwardBufferDuration, 1);
  const cap = settings.preferredMaximumResolution ?? {};
  return {
    drm: { servers: drm.servers, advanced: drm.advanced, preferredKeySystems: drm.preferredKeySystems },
    streaming: {
      bufferingGoal: ahead,
      // Playback resumes after a stall once this much is buffered.
      rebufferingGoal: Math.min(ahead, Math.max(settings.bufferConfig.minBufferMs / 1000 / 20, 1)),
      bufferBehind: Math.max(settings.bufferConfig.maxBufferMs / 1000 - ahead, 0),
    },
    // The app plays its ads through its own ad layer, which checks every ad address before it is
    // requested. The library's own ad insertion (interstitials a stream names, their asset lists,
    // overlays and trackers) would request an ad server's addresses and follow their redirects
    // unseen, so none of it runs.
    ads: { disableHLSInterstitial: true, disableDASHInterstitial: true, disableSVTA: true, disableTrackingEvents: true },
    abr: {
      restrictions: {
        maxBandwidth: settings.maxVideoBitrate > 0 ? settings.maxVideoBitrate : Infinity,
        maxWidth: cap.width && cap.width > 0 ? cap.width : Infinity,
        maxHeight: cap.height && cap.height > 0 ? cap.height : Infinity,
      },
    },
  };
}

/** The headers in their wire form: every value as text (a boolean as "true"/"false"). */
export function wireHeaders(headers: Readonly<Record<string, StreamHeaderValue>> | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(headers ?? {}).map(([name, value]) => [name, String(value)]));
}

/**
 * Whether a source is the stream already loaded: the same address and type. Its request headers
 * are read at every request, so a change of headers alone (a renewed token, a change of network
 * kind) goes with the next request and never starts the stream over from its beginning.
 */
export function sameSource(a: StreamSource | undefined, b: StreamSource): boolean {
  return a !== undefined && a.uri === b.uri && (a.mimeType ?? '') === (b.mimeType ?? '');
}

const CATEGORY_EXCEPTIONS: Readonly<Record<number, string>> = {
  1: 'network_exception',
  3: 'media_exception',
  4: 'manifest_exception',
  6: 'drm_exception',
};

/** The error record of a failure of the player library ({category, code}) or of anything else. */
export function streamError(error: unknown, codeName: (code: number) => string | undefined): StreamError {
  const e = (typeof error === 'object' && error !== null ? error : {}) as { category?: unknown; code?: unknown; message?: unknown };
  if (typeof e.code === 'number' && typeof e.category === 'number') {
    const name = codeName(e.code) ?? 'PLAYBACK_ERROR';
    return { error: { errorString: `${name} (${e.code})`, errorException: CATEGORY_EXCEPTIONS[e.category] ?? 'player_exception', code: e.code } };
  }
  const message = typeof e.message === 'string' && e.message ? e.message : String(error);
  return { error: { errorString: message, errorException: 'player_exception' } };
}

export function trackOf(t: { width?: number | null; height?: number | null; bandwidth?: number | null; videoBandwidth?: number | null }): StreamTrack {
  return { width: t.width ?? 0, height: t.height ?? 0, bitrate: t.bandwidth ?? t.videoBandwidth ?? 0 };
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/** The asset id of a FairPlay key request: the "skd://" address's body, read as UTF-8 or UTF-16. */
export function fairPlayAssetId(initData: Uint8Array | null | undefined): string {
  if (!initData || initData.length === 0) return '';
  const utf16 = initData.length > 1 && initData[1] === 0;
  const text = new TextDecoder(utf16 ? 'utf-16le' : 'utf-8').decode(initData).replace(/\0/g, '');
  const at = text.indexOf('skd://');
  return at >= 0 ? text.slice(at + 'skd://'.length) : text;
}

/**
 * A FairPlay licence through the caller's callback, as a "data:" address the player library then
 * reads as the licence: the callback gets the SPC as base64 text and the asset id. A callback that
 * gives nothing (its request failed) fails the licence, so the view reports a DRM error.
 */
export async function fairPlayLicenceUri(spc: Uint8Array, initData: Uint8Array | null | undefined, drm: StreamDrm): Promise<string> {
  const licence = await drm.getLicense(base64(spc), fairPlayAssetId(initData));
  if (licence === undefined || licence === '') throw new Error('the FairPlay licence request failed');
  return `data:text/plain;base64,${base64(new TextEncoder().encode(licence))}`;
}

/** The CKC bytes of a FairPlay licence text: base64, possibly wrapped in <ckc> … </ckc>. */
export function ckcBytes(text: string): Uint8Array {
  const body = text.trim().replace(/^<ckc>/, '').replace(/<\/ckc>$/, '').trim();
  const binary = atob(body);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
