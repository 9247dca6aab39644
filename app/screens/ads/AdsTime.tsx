// The "Ad" label of the in-app ad player: the ad's place in its pod when the pod holds more than
// one ad, and the time left of the playing ad.
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { DeviceUtils } from '../../foundation/DeviceUtils';
import { Localization } from '../../i18n';
import { scaling } from '../../theme/sizes';

export interface AdsTimeProps {
  /** Seconds left of the ad. */
  time: number;
  position?: number;
  totalAds?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * "Ad 2/3 : (00:14)" within a pod of several ads, else "Ad : (00:14)"; the word is the active
 * language's ("Quảng cáo 2/3 : (00:14)").
 */
export function adsTimeLabel(time: number, position?: number, totalAds?: number): string {
  const clock = DeviceUtils.getDurationFormat(time);
  const ad = Localization('video_ads_label');
  if (position && totalAds && totalAds > 1) return `${ad} ${position}/${totalAds} : (${clock})`;
  return `${ad} : (${clock})`;
}

function AdsTimeView({ time, position, totalAds, style }: AdsTimeProps) {
  return (
    <Text allowFontScaling={false} style={[styles.label, style]} testID="video-ad-time">
      {adsTimeLabel(time, position, totalAds)}
    </Text>
  );
}

export const AdsTime = memo(AdsTimeView);
AdsTime.displayName = 'AdsTime';

const styles = StyleSheet.create({
  label: {
    fontSize: scaling.moderateScale(12),
    color: 'white',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
