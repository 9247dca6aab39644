// The in-app ad player over the playback box, for videos whose ads come from the service's own ad
// server: drawn while such a tag is set, the stream plays, and the video has no English-learning
// phrases; it plays its breaks against the content's position and reports through the box's ad
// handlers.
import { StyleSheet } from 'react-native';
import { InteractionVideoAds } from '../ads/InteractionVideoAds';
import type { AdBreaks } from './adBreaks';

export function renderKAVOVideoAds(ads: AdBreaks, videoUri: string) {
  if (!ads.shouldRenderKAVOVideoAds(videoUri)) return null;
  const p = ads.kavoInputs();
  return (
    <InteractionVideoAds
      style={StyleSheet.absoluteFill}
      adRef={ads.internalVideoAdRef}
      videoDuration={p.duration}
      videoProgress={Math.round(p.currentTime)}
      videoAdsUrl={ads.getKAVOAdsUrl()}
      videoAdsSkipTime={p.videoAdsSkipTime}
      isSliding={p.isSliding}
      videoPlayerInfor={ads.videoInforForAdsTracking}
      onBackButtonPress={ads.onAdsBackButtonPress}
      onAdsLoaded={ads.onAdsLoaded}
      onAdStarted={ads.onAdStarted}
      onAdsComplete={ads.onAdsComplete}
      onAllAdsComplete={ads.onAllAdsComplete}
      onAdError={ads.onAdError}
      onAdsRequestContentPause={ads.onAdsRequestContentPause}
      onAdsRequestContentResume={ads.onAdsRequestContentResume}
    />
  );
}
