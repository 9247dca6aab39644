// The quality picker drawn over the playing video: a dimmed screen with the swipe-down area and
// a sheet (portrait) or a side panel (landscape) listing the stream's qualities. It follows the
// device's rotation by its own layout and reports only the choice and the dismissal. It is a
// dialog named by its title that holds the keyboard's focus, starting on the quality in use;
// Escape (or the Back key) dismisses it as the dimmed area does.
import { useCallback, useId, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { H4, H5 } from '../../components/kit';
import { SwipeDown } from '../../components/modals/gestures';
import PlatformHelper from '../../foundation/PlatformHelper';
import { Localization } from '../../i18n';
import { Surface } from '../../components/modals/Surface';
import { connectStyle, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import type { VideoProfileChoice } from '../videoDetail/videoQualityList';
import { isSelectedRow, rowLabel } from './videoResolution';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

/**
 * Handed to connectStyle with DEFAULT_STYLE where the component is exported, at the end of the
 * file.
 */
export const VIDEO_RESOLUTION_STYLE = 'VEVUZuvu.VideoResolution.VideoResolutionComponent';

/**
 * `isLandscapeMode` sets only the first orientation: a later change of the prop has no effect,
 * since measured layouts take over. `selectedVideoProfile` decides which rows are highlighted,
 * while `currentVideoProfile` goes only into the row labels.
 */
export interface VideoResolutionComponentProps {
  isLandscapeMode?: boolean;
  videoProfilesList: readonly VideoProfileChoice[];
  selectedVideoProfile: VideoProfileChoice | undefined;
  currentVideoProfile: { width?: unknown; height?: unknown } | undefined;
  onDismiss: () => void;
  onSelectVideoProfile: (profile: VideoProfileChoice) => void;
  style?: StyleRecord;
}

const { scale } = scaling;
/**
 * Used as it stands, without `scale`, unlike the margins and paddings of the title and rows.
 */
const BOTTOM_SPACE = 33;

/**
 * Reads one named part of the style and gives undefined unless it is an object, so a missing or
 * malformed part simply adds nothing to a style array. The null test is needed because `typeof
 * null` is also 'object'.
 */
const part = (style: StyleRecord | undefined, name: string): ViewStyle | undefined => {
  const value = style?.[name];
  return typeof value === 'object' && value !== null ? (value as ViewStyle) : undefined;
};

function VideoResolutionView(props: VideoResolutionComponentProps) {
  const { videoProfilesList, selectedVideoProfile, currentVideoProfile, onDismiss, onSelectVideoProfile, style } = props;
  const [isLandscapeMode, setLandscapeMode] = useState(props.isLandscapeMode === true);
  // An event without a layout falls back to `{}`, so both sizes are undefined and the result is
  // portrait. A square also counts as portrait, because the width must be strictly greater: 844 by
  // 390 is landscape, 390 by 844 is not.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent?.layout ?? {};
    setLandscapeMode(typeof width === 'number' && typeof height === 'number' && width > height);
  }, []);
  // Landscape gets the 33 on every device; portrait gets it only where `isIphoneX()` holds, and 0
  // elsewhere.
  const bottomSpace = isLandscapeMode || PlatformHelper.isIphoneX() ? BOTTOM_SPACE : 0;
  // Ties the title's `nativeID` to the `labelledBy` of the Surface, so both must use this same
  // value.
  const titleId = useId();
  // Points at the selected row for `initialFocus`. When two rows count as selected, both set it as
  // they mount and the later one stays; with no selected row it remains null.
  const chosen = useRef<View>(null);

  // Built once for either layout. The key joins bitrate and index because two qualities can share
  // a bitrate, as 240p and 144p at 300000 would.
  const rows = videoProfilesList.map((profile, index) => {
    const selected = isSelectedRow(profile, selectedVideoProfile);
    return (
      <View key={`${profile.bitrate}-${index}`} ref={selected ? chosen : undefined}>
        {isLandscapeMode ? null : <View style={[styles.line, part(style, 'line')]} />}
        <Touchable
          role="button"
          label={OWN_TEXT}
          activeOpacity={1}
          onPress={() => onSelectVideoProfile(profile)}
          style={isLandscapeMode ? styles.rowLandscape : styles.row}
          testID={`video-resolution-row-${index}`}
        >
          <H5 style={(selected ? [styles.rowText, styles.selectedText, part(style, 'selectedText')] : styles.rowText) as never}>
            {rowLabel(profile, selectedVideoProfile, currentVideoProfile)}
          </H5>
        </Touchable>
      </View>
    );
  });

  const title = (
    <H4 style={(isLandscapeMode ? styles.titleLandscape : styles.title) as never} nativeID={titleId}>{Localization('video_quality')}</H4>
  );

  // Both branches return a Surface with a SwipeDown first, so a rotation updates these two in
  // place. The rows sit in an extra View only here, so they are mounted anew and `chosen` is set
  // again.
  if (isLandscapeMode) {
    return (
      <Surface style={[styles.landscape, part(style, 'containerLandscape')]} onLayout={onLayout} testID="video-resolution" labelledBy={titleId} initialFocus={chosen} onClose={onDismiss}>
        <SwipeDown style={styles.fill} onSwipeDown={onDismiss} hideIcon />
        <View style={[styles.panel, part(style, 'contentContainer'), { paddingBottom: bottomSpace }]}>
          {title}
          <View style={styles.panelRows}>{rows}</View>
        </View>
      </Surface>
    );
  }
  // The swipe area takes the height the sheet leaves free, and its icon is shown here, unlike in
  // landscape.
  return (
    <Surface style={[styles.portrait, part(style, 'container')]} onLayout={onLayout} testID="video-resolution" labelledBy={titleId} initialFocus={chosen} onClose={onDismiss}>
      <SwipeDown style={styles.fill} onSwipeDown={onDismiss} />
      <View style={[part(style, 'contentContainer'), { paddingBottom: bottomSpace }]}>
        {title}
        {rows}
      </View>
    </Surface>
  );
}
VideoResolutionView.displayName = 'VideoResolutionComponent';

/**
 * The keys must match the names given to `part`. `selectedText` has no entry here, so the selected
 * row takes its orange from `styles` unless a style from outside supplies that part.
 */
const DEFAULT_STYLE: StyleRecord = {
  container: { backgroundColor: 'rgba(0,0,0,0.69)' },
  containerLandscape: { backgroundColor: 'rgba(0,0,0,0.69)' },
  contentContainer: { backgroundColor: colors.primaryColors.chatBackground },
  line: { backgroundColor: colors.secondaryColors.darkStroke },
};

/**
 * In the style arrays above, the themed part comes after the entry from here and so wins where
 * both set a property. `panelRows` fills the panel below the title and pushes the rows to its
 * bottom edge.
 */
const styles = StyleSheet.create({
  portrait: { flex: 1, flexDirection: 'column' },
  landscape: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  title: { fontSize: scale(18), textAlign: 'left', marginHorizontal: scale(16), marginVertical: scale(20) },
  titleLandscape: { fontSize: scale(18), textAlign: 'center', marginHorizontal: scale(90), marginVertical: scale(20) },
  line: { height: 1 },
  row: { paddingHorizontal: scale(16), paddingVertical: scale(16), alignItems: 'flex-start' },
  rowLandscape: { paddingHorizontal: scale(16), paddingVertical: scale(16), alignItems: 'center' },
  rowText: { fontSize: scale(16) },
  selectedText: { color: colors.primaryColors.mainOrange },
  panel: { flexDirection: 'column' },
  panelRows: { flex: 1, justifyContent: 'flex-end' },
});

export const VideoResolutionComponent = connectStyle(VIDEO_RESOLUTION_STYLE, DEFAULT_STYLE)(VideoResolutionView);
export default VideoResolutionComponent;
