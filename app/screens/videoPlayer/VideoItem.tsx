// One card of the in-player video strip: the thumbnail over its placeholder, with the card tags
// along the lower edge; a tap hands back the item with its position.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { FastImageWrapper, Placeholder } from '../../components/kit';
import { VideoTagsComponent, type ReriRecord } from '../../components/content/VideoTagsComponent';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

/** A video of the screen's related list, as the strip reads it. */
export interface PlayerVideoItem {
  thumnailUrl?: string | null;
  vodType?: string | null;
  isUnlocked?: boolean | null;
  lastPlayedTime?: number | null;
  reri?: ReriRecord | null;
  isKidsClubMembership?: boolean | null;
  readonly [field: string]: unknown;
}

/** The item as handed back by a tap: the item with its position in the list. */
export type PressedVideoItem<T extends PlayerVideoItem = PlayerVideoItem> = T & { index: number };

export interface VideoItemProps<T extends PlayerVideoItem = PlayerVideoItem> {
  data: T;
  index: number;
  activeNewUI?: boolean;
  onPress?: (item: PressedVideoItem<T>) => void;
}

/** A card's width: the longer side of the screen over 4.5; the card is 16 : 9. */
export function playerVideoItemWidth(): number {
  return scaling.getHeight() / 4.5;
}

const EMPTY_STYLE: ViewStyle = {};

function VideoItemView<T extends PlayerVideoItem>({ data, index, activeNewUI, onPress }: VideoItemProps<T>) {
  const width = playerVideoItemWidth();
  const look = useMemo(() => {
    const radius = scaling.scale(activeNewUI ? 16 : 6);
    return {
      card: { width, height: (width * 9) / 16, marginRight: scaling.scale(activeNewUI ? 8 : 20), borderRadius: radius },
      layer: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0, borderRadius: radius, overflow: 'hidden' as const },
    };
  }, [width, activeNewUI]);
  const press = useCallback(() => onPress?.({ ...data, index }), [onPress, data, index]);
  const thumbnail = typeof data.thumnailUrl === 'string' && data.thumnailUrl !== '' ? { uri: data.thumnailUrl } : undefined;
  return (
    <Touchable
      role="button"
      label={typeof data.title === 'string' && data.title !== '' ? data.title : OWN_TEXT}
      style={[styles.card, look.card]}
      onPress={press}
      testID={`player-video-item-${index}`}
    >
      <Placeholder parentWidth={width} style={{ container: look.layer }} />
      {thumbnail ? <FastImageWrapper decorative source={thumbnail} style={look.layer} resizeMode="cover" /> : null}
      <VideoTagsComponent
        vodType={data.vodType}
        isUnlocked={data.isUnlocked}
        lastPlayedTime={data.lastPlayedTime}
        reri={data.reri}
        isKidsClubMembership={data.isKidsClubMembership}
        containerStyle={EMPTY_STYLE}
      />
    </Touchable>
  );
}

export const VideoItem = memo(VideoItemView) as typeof VideoItemView & { displayName?: string };
VideoItem.displayName = 'VideoItem';

const styles = StyleSheet.create({
  // The tags' empty box sits on the lower edge, so that their marks hang from the card's bottom.
  card: { justifyContent: 'flex-end' },
});
