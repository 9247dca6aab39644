// The "LIVE" badge over a live stream, followed by the viewer count unless it is 0 or hidden.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { H4, H6 } from '../../../components/kit/text/headings';
import CommonUtils from '../../../foundation/CommonUtils';
import { Localization } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient/service';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { scaling } from '../../../theme/sizes';

const { scale } = scaling;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
const BADGE_COLORS = ['rgb(234,60,42)', 'rgb(196,18,0)'] as const;

/** Where the badge sits over the player, and how tall it is (one line of its text and its padding),
 * so that what is drawn below it in landscape (the pinned chat message) can start below it. */
export const LIVE_BADGE_TOP = scale(8);
export const LIVE_BADGE_HEIGHT = scaling.moderateScale(26) + scale(4);

export interface LiveViewsProps {
  viewCount?: number;
  isHideViewCount?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The count with one decimal in the largest unit that does not exceed it (1240 reads 1.2K). */
export function viewCountText(viewCount: number): string {
  return CommonUtils.nFormatter(viewCount, 1);
}

function LiveViewsView({ viewCount = 0, isHideViewCount, style }: LiveViewsProps) {
  const showCount = viewCount !== 0 && !isHideViewCount;
  return (
    // The badge only shows: presses pass through it to the player's controls drawn below it.
    <View style={[styles.row, style]} pointerEvents="none" testID="live-views">
      <LinearGradient colors={BADGE_COLORS} {...LEFT_TO_RIGHT} style={styles.badge}>
        <H4 style={styles.live}>{Localization('live').toUpperCase()}</H4>
      </LinearGradient>
      {showCount ? (
        <View style={styles.count}>
          <SvgImage.Chat.Views decorative width={scale(14)} height={scale(14)} />
          <H6 style={styles.countText} testID="live-views-count">{viewCountText(viewCount)}</H6>
        </View>
      ) : null}
    </View>
  );
}

export const LiveViews = memo(LiveViewsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: LIVE_BADGE_HEIGHT },
  badge: { height: LIVE_BADGE_HEIGHT, justifyContent: 'center', paddingHorizontal: scale(6), borderRadius: scale(2) },
  live: { color: '#fff' },
  count: {
    flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: scale(6), paddingVertical: scale(2), marginLeft: scale(4), borderRadius: scale(2),
  },
  countText: { color: '#fff', marginLeft: scale(4) },
});
