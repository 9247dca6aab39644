// One card of the playlist grids: the picture box with its placeholder and tags, the title under
// it and an optional description. The whole card is one touch target without press feedback.
import { memo, useState } from 'react';
import { StyleSheet, View, type ImageResizeMode } from 'react-native';
import { FastImageWrapper, H6, H7, Placeholder } from '../../components/kit';
import { VideoTagsComponent, type VideoTagsProps } from '../../components/content/VideoTagsComponent';
import { scaling } from '../../theme';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface VideoCellProps extends VideoTagsProps {
  width: number;
  height: number;
  source?: { uri?: string | null };
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  title?: string | null;
  description?: string | null;
  activeNewUI?: boolean;
  /** Handed on to the tags with the other tag inputs. */
  duration?: number | null;
  onPress?: () => void;
  testID?: string;
}

const FILL = { width: '100%', height: '100%' };

function VideoCell(props: VideoCellProps) {
  const { width, height, source, resizeMode: givenResizeMode, borderRadius, title, description, activeNewUI, onPress, testID, ...tags } = props;
  // Whether the box shows the picture, and how it is fitted, are fixed when the card is made.
  const [withImage] = useState(() => Boolean(source?.uri));
  const [resizeMode] = useState<ImageResizeMode>(() => givenResizeMode ?? 'cover');
  const box = { width, height, borderRadius, overflow: 'hidden' as const };
  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={1} onPress={onPress} style={{ width }} testID={testID ?? 'video-cell'}>
      {withImage ? (
        <View style={box}>
          <Placeholder parentWidth={width} style={FILL} />
          <FastImageWrapper decorative source={{ uri: source?.uri ?? '' }} style={[StyleSheet.absoluteFill, { width, height }]} resizeMode={resizeMode}>
            <VideoTagsComponent {...tags} />
          </FastImageWrapper>
        </View>
      ) : (
        <View style={box}>
          <Placeholder parentWidth={width} style={FILL} />
          <View style={StyleSheet.absoluteFill}>
            <VideoTagsComponent {...tags} />
          </View>
        </View>
      )}
      <H6 numberOfLines={1} style={activeNewUI ? { ...scaling.itemLargeTitleFont, width } : { ...textStyles.classicTitle, width }}>
        {title ?? ''}
      </H6>
      <H7 numberOfLines={1} style={{ width }}>{description ?? ''}</H7>
    </Touchable>
  );
}

export const VideoCellComponent = memo(VideoCell);
VideoCellComponent.displayName = 'VideoCellComponent';

const textStyles = {
  classicTitle: { fontWeight: 'bold' as const, marginTop: scaling.scale(8) },
};

export default VideoCellComponent;
