// The red live badge with its animated icon, and the box with the number of current viewers in
// compact form. Neither keeps state; the badge's animation plays by itself while it is shown. Its
// document is fetched with the first badge; until it is in, the badge holds the animation's box.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { nFormatter } from '../../foundation/commonUtils/numbers';
import { Localization } from '../../i18n';
import { images } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { AnimationView } from '../../theme/animation/AnimationView';
import { useDocumentOnDemand } from '../../theme/animation/useDocumentOnDemand';
import { scaling } from '../../theme/sizes';
import { H6 } from '../kit';

const { scale } = scaling;

export interface LiveStreamIconProps {
  style?: StyleProp<ViewStyle>;
}

function LiveStreamIconView({ style }: LiveStreamIconProps) {
  const icon = useDocumentOnDemand(images.live.icon);
  return (
    <View style={[styles.badge, style]} testID="LiveStreamIcon">
      {icon ? (
        <AnimationView source={icon} autoPlay loop speed={2} duration={1000} style={styles.animation} testID="LiveStreamIcon-animation" />
      ) : (
        <View style={styles.animation} testID="LiveStreamIcon-animation-box" />
      )}
      <H6 style={badgeText}>{Localization('live').toUpperCase()}</H6>
    </View>
  );
}

export const LiveStreamIcon = memo(LiveStreamIconView);
LiveStreamIcon.displayName = 'LiveStreamIcon';

export interface LiveStreamViewerProps {
  numberView?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The viewer count as the box shows it: compact with one decimal; an absent count is 0. */
export function viewerCountText(numberView: number | null | undefined): string {
  return nFormatter(numberView ?? 0, 1);
}

function LiveStreamViewerView({ numberView, style }: LiveStreamViewerProps) {
  const Eye = SvgImage.IcNumberViewer;
  return (
    <View style={[style, styles.viewer]} testID="LiveStreamViewer">
      <View style={styles.backdrop} />
      <Eye decorative width={scale(15)} height={scale(12)} />
      <H6 style={viewerText} testID="LiveStreamViewer-count">
        {viewerCountText(numberView)}
      </H6>
    </View>
  );
}

export const LiveStreamViewer = memo(LiveStreamViewerView);
LiveStreamViewer.displayName = 'LiveStreamViewer';

const badgeText = { color: 'white', fontWeight: 'bold' as const, textAlign: 'left' as const };
const viewerText = { color: 'white', textAlign: 'left' as const, marginStart: scale(4) };

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', height: scale(28), backgroundColor: '#dc301e', paddingHorizontal: scale(6), borderRadius: scale(5), alignItems: 'center', justifyContent: 'center' },
  animation: { height: scale(12), width: scale(12), marginEnd: scale(4), zIndex: 1 },
  viewer: { flexDirection: 'row', width: scale(64), height: scale(28), borderRadius: scale(3), alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: 0.6, borderRadius: scale(3) },
});
