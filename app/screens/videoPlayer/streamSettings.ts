// The stream view's settings the video player hands it on every render: request headers, DRM,
// CDN analytics, codecs and the resolution cap. Each keeps its last record while its inputs stay
// the same, so that the stream view sees the same object and does not reconfigure its player.
import { AppEnvironment } from '../../foundation/environment';
import {
  analyticsConfig, appInfoOf, drmConfig, playerHeaders, videoConfig, type PlatformName,
} from './playbackSettings';

type Data = Readonly<Record<string, unknown>>;

/** The last result of a function while its inputs stay the same (by identity). */
export function lastResult<A extends readonly unknown[], R>(make: (...args: A) => R): (...args: A) => R {
  let inputs: A | null = null;
  let result: R;
  return (...args: A) => {
    if (inputs === null || inputs.length !== args.length || inputs.some((v, i) => !Object.is(v, args[i]))) {
      inputs = args;
      result = make(...args);
    }
    return result;
  };
}

/** One player's settings, each remembered apart from the others. */
export class StreamSettings {
  constructor(private readonly platform: PlatformName) {}

  readonly headers = lastResult((uri: string, accessToken: string, assetId: string, isLiveStream: boolean, dataPlan: boolean) =>
    playerHeaders({ uri, apiHost: AppEnvironment.apiHost, accessToken, assetId, isLiveStream, dataPlan }));

  readonly drm = lastResult((info: unknown) => drmConfig(appInfoOf(info), this.platform));

  readonly analytics = lastResult((info: unknown, playerData: Data, title: string | undefined, sourceName: string) =>
    analyticsConfig({ appInfo: appInfoOf(info), playerData, title, platform: this.platform, sourceName }));

  readonly codecs = lastResult((info: unknown) => videoConfig(appInfoOf(info), this.platform));

  readonly resolution = lastResult((width: number | undefined, height: number | undefined) =>
    (width || height ? { width, height } : undefined));
}
