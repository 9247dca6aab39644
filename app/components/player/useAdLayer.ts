// The stream player's ad insertion: while an ad tag is set, the platform's ad layer plays its
// breaks over the stream's box; a new tag replaces the layer, an empty one closes it. The layer is
// opened with the caller's tag reader (the app's document readers), and its reports go to the
// caller's current callbacks.
import { useEffect, useRef, type RefObject } from 'react';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';
import { getVideoAdsLayer } from '../../platform/videoAds/service';
import type { AdLayerEvents, AdLayerHandle, AdSkipSettings, AdTagSource } from '../../platform/videoAds/types';

const log = logger('[Player]');

const numberIn = (record: Readonly<Record<string, unknown>>, name: string): number | undefined => {
  const value = record[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** The skip offer's settings from the player's `adsConfig`. */
export function skipSettingsOf(config: Readonly<Record<string, unknown>> | undefined): AdSkipSettings {
  const c = config ?? {};
  return {
    videoAdsSkipTime: numberIn(c, 'videoAdsSkipTime'),
    maxSkipAdsDuration: numberIn(c, 'maxSkipAdsDuration'),
    defaultSkipAdsTime: numberIn(c, 'defaultSkipAdsTime'),
    skipButtonTitle: typeof c.skipButtonTitle === 'string' ? c.skipButtonTitle : undefined,
    muteTitle: typeof c.muteTitle === 'string' ? c.muteTitle : undefined,
    unmuteTitle: typeof c.unmuteTitle === 'string' ? c.unmuteTitle : undefined,
  };
}

export interface AdLayerInputs {
  readonly tagUrl: string | undefined;
  readonly source: AdTagSource | undefined;
  readonly adsConfig: Readonly<Record<string, unknown>> | undefined;
}

/** The layer's reports, and the start of each tag's request. */
export interface PlayerAdEvents extends AdLayerEvents {
  onStartRequest?: (tagUrl: string) => void;
}

/** The open layer (null while none is), for the view's ad commands and the content's progress. */
export function useAdLayer(host: RefObject<unknown>, inputs: AdLayerInputs, events: PlayerAdEvents): RefObject<AdLayerHandle | null> {
  const layer = useRef<AdLayerHandle | null>(null);
  const config = useRef(inputs.adsConfig);
  config.current = inputs.adsConfig;
  const { tagUrl, source } = inputs;

  useEffect(() => {
    if (!tagUrl || !source) return undefined;
    let opened: AdLayerHandle;
    events.onStartRequest?.(tagUrl);
    try {
      opened = getVideoAdsLayer().open({ host: host.current, tagUrl, source, skip: skipSettingsOf(config.current), events });
    } catch (e) {
      log.warn(`the ad layer could not be opened: ${errorText(e)}`);
      events.onAdError?.({ nativeEvent: { message: errorText(e) } });
      return undefined;
    }
    layer.current = opened;
    return () => {
      opened.destroy();
      if (layer.current === opened) layer.current = null;
    };
  }, [host, tagUrl, source, events]);

  return layer;
}
