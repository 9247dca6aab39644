// The skip button of the in-app ad player: counts down once a second from the skip time it was
// created with, then shows the skip text and works. Later changes of the skip time are ignored.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Timer, TimerNames } from '../../foundation/Timer';
import { Localization } from '../../i18n';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface SkipAdsButtonProps {
  /** Seconds until the button works. */
  skipAdsTime: number;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;

function SkipAdsButtonView({ skipAdsTime, onButtonPress, style }: SkipAdsButtonProps) {
  const [countdown, setCountdown] = useState(skipAdsTime);
  const left = useRef(skipAdsTime);
  // The countdown's own group of timer names, so that it stops with this button only.
  const owner = useRef({});

  useEffect(() => {
    const group = owner.current;
    Timer.setInterval(group, TimerNames.SkipAdsTimer, () => {
      if (left.current > 1) {
        left.current -= 1;
      } else {
        left.current = 0;
        Timer.clearInterval(group, TimerNames.SkipAdsTimer);
      }
      setCountdown(left.current);
    }, TICK_MS);
    return () => {
      Timer.clearInterval(group, TimerNames.SkipAdsTimer);
    };
  }, []);

  const onPress = () => {
    if (left.current <= 0) onButtonPress?.();
  };

  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={0.8} onPress={onPress} style={[styles.button, style]} testID="video-ad-skip">
      <Text style={styles.title}>{countdown > 0 ? String(countdown) : Localization('video_ads_skip')}</Text>
    </Touchable>
  );
}

export const SkipAdsButton = memo(SkipAdsButtonView);
SkipAdsButton.displayName = 'SkipAdsButton';

const { scale, moderateScale } = scaling;

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'rgba(1,1,1,0.3)',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scale(6),
    paddingBottom: scale(6),
    paddingHorizontal: scale(10),
    minWidth: scale(50),
  },
  title: { color: 'white', fontSize: moderateScale(15) },
});
