// What the player shows over a premium video that the viewer has not unlocked: in landscape full
// screen the video's picture under the shade with the top row, the call to unlock, a lone
// exit-full-screen button and the next videos; in every other mode the picture alone, fitted into a
// dark box, with a back button.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit';
import { LinearGradient } from '../../platform/gradient/service';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { ImageButton } from '../ads/ImageButton';
import { HorizontalVideoList } from './HorizontalVideoList';
import { TVODDescription } from './TVODDescription';
import type { PlayerVideoItem, PressedVideoItem } from './VideoItem';

const { scale } = scaling;
const WHITE = '#FFFFFF';

/**
 * The landscape branch uses every prop except `onBackButtonPress`; the other branch reads just the
 * thumbnail and that back handler, so a change to the rest shows in landscape alone.
 */
export interface LockedPlayerLayoutProps {
  landscape: boolean;
  videoThumbnail?: string;
  /**
   * Null or undefined is passed on to the description as 0.
   */
  paymentAmount?: number | null;
  /**
   * Colours of the gradient laid between the picture and the controls.
   */
  shade: readonly string[];
  /** The overlay's top row, drawn in landscape. */
  topRow: ReactNode;
  /**
   * Null, undefined and an empty list all leave the row of next videos out.
   */
  nextVideoList?: readonly PlayerVideoItem[] | null;
  onItemPress: (item: PressedVideoItem) => void;
  onFullScreenPress: () => void;
  /**
   * The back button is drawn even without this handler; a press then does nothing.
   */
  onBackButtonPress?: () => void;
  onPressUnlock?: () => void;
}

function LockedPlayerLayoutView(props: LockedPlayerLayoutProps) {
  const { landscape, videoThumbnail, paymentAmount, shade, topRow, nextVideoList, onItemPress, onFullScreenPress, onBackButtonPress, onPressUnlock } = props;
  // An empty address counts as no picture, so no image is mounted with an empty source.
  const picture = videoThumbnail ? { uri: videoThumbnail } : undefined;
  if (!landscape) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.dark]} testID="player-locked-layout">
        {picture ? <FastImageWrapper decorative source={picture} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
        <ImageButton
          testID="player-back-button"
          accessibilityLabel="Back"
          style={styles.back}
          image={images.video.backIconShadow}
          tintColor={WHITE}
          onPress={() => onBackButtonPress?.()}
        />
      </View>
    );
  }
  // Later siblings paint over earlier ones, so the order matters: picture, gradient, then the
  // controls. The gradient takes no pointer events and so cannot swallow a press.
  return (
    <View style={StyleSheet.absoluteFill} testID="player-locked-layout">
      {picture ? <FastImageWrapper decorative source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={shade} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {topRow}
      <View style={styles.middle}>
        <TVODDescription paymentAmount={paymentAmount ?? 0} onPressUnlock={onPressUnlock} />
        <ImageButton
          testID="player-fullscreen-button"
          accessibilityLabel="Exit full screen"
          style={styles.exit}
          image={images.video.player.existFullScreen}
          tintColor={WHITE}
          onPress={onFullScreenPress}
        />
      </View>
      {nextVideoList && nextVideoList.length > 0 ? (
        <HorizontalVideoList data={nextVideoList} onItemPress={onItemPress} style={styles.list} />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: an owner that builds a new `topRow` element or new callbacks on each
 * render makes this render again too.
 */
export const LockedPlayerLayout = memo(LockedPlayerLayoutView);
LockedPlayerLayout.displayName = 'LockedPlayerLayout';

/**
 * The sizes are scaled once, when the module loads, and do not follow a later change of the
 * window. `middle` takes the free height, which pushes the list, with its `flexGrow` of 0, to the
 * bottom edge. `exit` is placed absolutely inside `middle`, so it stays in that corner whatever
 * room the description takes.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: colors.primaryColors.darkBackground, overflow: 'hidden' },
  back: { position: 'absolute', top: scale(10), left: scale(12) },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: scale(12), paddingBottom: scale(12) },
  exit: { position: 'absolute', right: scale(12), bottom: scale(12) },
  list: { flexGrow: 0, paddingHorizontal: scale(12), paddingBottom: scale(12) },
});
