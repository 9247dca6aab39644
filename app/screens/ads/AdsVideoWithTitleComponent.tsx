// A page section that plays an inline video ad under its title. The page starts it when the row
// first becomes visible and removes it when the page's video ads are released; a removed ad
// hides the whole section. The ad frame is the slot the in-app ad player draws into.
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { H3 } from '../../components/kit';
import { scaling } from '../../theme/sizes';

export interface AdsVideoWithTitleProps {
  title?: string;
  adsUrl?: string | null;
  adsContentPosition?: unknown;
  adsContentId?: string;
  adsContentType?: string;
}

export interface AdsVideoWithTitleHandle {
  /** Starts the ad; only the first call does anything. */
  startPlayAds(): void;
  /** Removes the ad and hides the section. */
  removeAds(): void;
}

type Phase = 'idle' | 'playing' | 'removed';

const AdsVideoWithTitleView = forwardRef<AdsVideoWithTitleHandle, AdsVideoWithTitleProps>(function AdsVideoWithTitleComponent({ title, adsUrl }, ref) {
  const [phase, setPhase] = useState<Phase>('idle');
  const started = useRef(false);
  useImperativeHandle(ref, () => ({
    startPlayAds() {
      if (started.current) return;
      started.current = true;
      setPhase((now) => (now === 'idle' ? 'playing' : now));
    },
    removeAds() {
      setPhase('removed');
    },
  }), []);
  if (!adsUrl || phase !== 'playing') return null;
  return (
    <View style={styles.section} testID="ads-video-with-title">
      {title ? (
        <H3 numberOfLines={1} style={styles.title}>
          {title}
        </H3>
      ) : null}
      <View style={styles.frame} testID="ads-video-frame" />
    </View>
  );
});

export const AdsVideoWithTitleComponent = memo(AdsVideoWithTitleView);
AdsVideoWithTitleComponent.displayName = 'AdsVideoWithTitleComponent';

const styles = StyleSheet.create({
  section: { marginBottom: scaling.scale(30) },
  title: { marginHorizontal: scaling.normalMargin, marginBottom: scaling.scale(6) },
  frame: { marginHorizontal: scaling.normalMargin, aspectRatio: 16 / 9, backgroundColor: 'black' },
});
