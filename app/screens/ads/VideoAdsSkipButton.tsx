// The skip control of a full-screen video ad outside the player: while skipping is allowed it
// counts down once a second from the skip time and then offers "Skip ads"; otherwise it tells the
// viewer that the video plays after the ads. Each control's countdown runs under a named interval
// of its own, stopped on skip, at the end of the count and when the control goes away: under one
// name for every control, a control going away (a screen left while the next one shows its ad)
// stopped the countdown of the one that stays, whose "Skip ads" never came.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { Timer, TimerNames } from '../../foundation/Timer';
import { Localization } from '../../i18n';
import { VideoAdsMediaType } from '../../state/ContentEnums';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface VideoAdsSkipButtonProps {
  isAllowSkip: boolean;
  /** Whole seconds before the skip button shows. */
  skipTime?: number;
  videoThumbnail?: string;
  onPressSkipAds?: () => void;
  isFullscreen?: boolean;
  videoAdsType?: VideoAdsMediaType | string;
  /** Test id of the skip button. */
  skipTestID?: string;
  /** Told once the count has run out and the skip button shows. */
  onSkipShown?: () => void;
}

const TICK_MS = 1000;
const CONTROL_HEIGHT = 40;

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0);

function VideoAdsSkipButtonView(props: VideoAdsSkipButtonProps) {
  const { isAllowSkip, videoThumbnail, isFullscreen, videoAdsType, skipTestID = 'video-ads-skip-button' } = props;
  const [count, setCount] = useState(() => countOf(props.skipTime));
  const [isShowSkip, setShowSkip] = useState(false);
  const left = useRef(count);
  const onSkip = useRef(props.onPressSkipAds);
  onSkip.current = props.onPressSkipAds;
  const onShown = useRef(props.onSkipShown);
  onShown.current = props.onSkipShown;
  const owner = useRef({}).current;

  useEffect(() => {
    if (!isAllowSkip) return undefined;
    Timer.setInterval(owner, TimerNames.SkipAdsCountDown, () => {
      if (left.current <= 0) {
        Timer.clearInterval(owner, TimerNames.SkipAdsCountDown);
        setShowSkip(true);
        onShown.current?.();
        return;
      }
      left.current -= 1;
      setCount(left.current);
    }, TICK_MS);
    return () => {
      Timer.clearInterval(owner, TimerNames.SkipAdsCountDown);
    };
  }, [isAllowSkip, owner]);

  const skip = () => {
    Timer.clearInterval(owner, TimerNames.SkipAdsCountDown);
    setShowSkip(false);
    onSkip.current?.();
  };

  const placement = [
    styles.control,
    isFullscreen ? styles.fullscreen : null,
    !isFullscreen && videoAdsType === VideoAdsMediaType.Vertical ? styles.raised : null,
  ];
  const thumbnail = videoThumbnail ? (
    <FastImageWrapper decorative source={{ uri: videoThumbnail }} style={styles.thumbnail} resizeMode="cover" testID="video-ads-skip-thumbnail" />
  ) : null;

  if (!isAllowSkip) {
    return (
      <View style={placement} testID="video-ads-skip-control" pointerEvents="none">
        <Text style={styles.notice} numberOfLines={3} testID="video-ads-no-skip">
          {Localization('video_display_after_video_ads')}
        </Text>
        {thumbnail}
      </View>
    );
  }
  return (
    <View style={placement} testID="video-ads-skip-control">
      {isShowSkip ? (
        <Touchable role="button" label={OWN_TEXT} onPress={skip} style={styles.skip} testID={skipTestID}>
          <Text style={styles.text} numberOfLines={1}>{Localization('video_ads_skip')}</Text>
        </Touchable>
      ) : (
        <View style={styles.skip}>
          <Text style={styles.text} testID="video-ads-skip-count">{String(count)}</Text>
        </View>
      )}
      {thumbnail}
    </View>
  );
}

export const VideoAdsSkipButton = memo(VideoAdsSkipButtonView);
VideoAdsSkipButton.displayName = 'VideoAdsSkipButton';

export default VideoAdsSkipButton;

const styles = StyleSheet.create({
  control: {
    position: 'absolute', right: scaling.scale(10), bottom: scaling.scale(10), height: CONTROL_HEIGHT,
    flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 4, overflow: 'hidden',
  },
  fullscreen: { right: scaling.scale(30), bottom: scaling.scale(40) },
  raised: { bottom: scaling.scale(60) },
  skip: { minWidth: CONTROL_HEIGHT, height: CONTROL_HEIGHT, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 14 },
  notice: { color: '#ffffff', fontSize: 12, textAlign: 'center', paddingHorizontal: 10, maxWidth: 160 },
  thumbnail: { height: CONTROL_HEIGHT, aspectRatio: 16 / 9 },
});
