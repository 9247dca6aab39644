// One row of the other livestreams: the event's live poster with a LIVE badge, and its title.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBannerEventImageUri } from '../../components/content/ThumbnailGeometry';
import { Placeholder } from '../../components/icons/Placeholder';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { H1, H5 } from '../../components/kit/text/headings';
import { getPlayListImageUrl } from '../../foundation/commonUtils/images';
import StaticConfig from '../../foundation/StaticConfig';
import { asRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { LinearGradient } from '../../platform/gradient/service';
import { metrics, scaling } from '../../theme/sizes';
import type { LiveStreamEvent } from './LiveStreamEvent';
import { webPictureUri } from './webPicture';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

const { scale, moderateScale } = scaling;
/**
 * The points are fractions of the box: x runs from 0 to 1 while y stays 0, so the colours change
 * only from left to right.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
const LIVE_BADGE = ['rgb(234,60,42)', 'rgb(196,18,0)'] as const;

/** The row's picture: the event's live poster (or its pre-event one when the event keeps it), sized for the screen. */
export function otherLivestreamPictureUri(event: LiveStreamEvent | null | undefined): string {
  // Works from the inside out: the event's picture address is chosen first, then passed through
  // webPictureUri, and the sizing is applied last, to that result.
  return getPlayListImageUrl(webPictureUri(getBannerEventImageUri(asRecord(event), 'horizontal_medium', 'LIVE')));
}

export interface LivestreamOtherItemItemProps {
  data?: LiveStreamEvent | null;
  /**
   * Receives the row's event, or an empty object when the row had none, so the handler must cope
   * with an event without an id.
   */
  onPressItem?: (event: LiveStreamEvent) => void;
}

function LivestreamOtherItemItemView({ data, onPressItem }: LivestreamOtherItemItemProps) {
  // A new object on each render is harmless here: it is only read and handed to the press handler,
  // never compared.
  const event = data ?? {};
  // The placeholder is drawn before the picture and fills the same box, so it shows until the
  // picture covers it. The badge is a child of the picture and lies on top of it. An activeOpacity
  // of 1 means the row does not dim while pressed.
  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={1} onPress={() => onPressItem?.(event)} testID="other-livestream-row">
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <Placeholder style={styles.placeholder} />
          <FastImageWrapper decorative
            source={{ uri: otherLivestreamPictureUri(event) }}
            style={styles.picture}
            resizeMode="cover"
            testID="other-livestream-picture"
          >
            <LinearGradient colors={LIVE_BADGE} {...LEFT_TO_RIGHT} style={styles.badge} testID="other-livestream-live">
              <H1 style={styles.badgeText}>{Localization('live').toUpperCase()}</H1>
            </LinearGradient>
          </FastImageWrapper>
        </View>
        <View style={styles.texts}>
          <H5 numberOfLines={3} style={styles.title} testID="other-livestream-title">
            {textOf(asRecord(event).title)}
          </H5>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Compares data and onPressItem by identity: adding a page to the list leaves the earlier rows
 * alone as long as their event objects and the handler stay the same.
 */
export const LivestreamOtherItemItem = memo(LivestreamOtherItemItemView);
LivestreamOtherItemItem.displayName = 'LivestreamOtherItemItem';

/**
 * The picture box takes its height from its width, half the row, and the image ratio, so rows do
 * not jump when pictures arrive. The picture repeats that ratio to fill the box exactly, and the
 * hidden overflow clips it to the rounded corners. The badge's alignSelf keeps it as narrow as its
 * text. A title has at most three lines of scale(24) each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: metrics.baseMetrics.baseMargin.small, paddingVertical: scale(8) },
  pictureBox: { width: '50%', aspectRatio: StaticConfig.IMAGE_RATIO, borderRadius: metrics.baseMetrics.baseRadius.small, overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: '100%', aspectRatio: StaticConfig.IMAGE_RATIO },
  badge: { alignSelf: 'flex-start', borderRadius: scale(3), padding: scale(4), margin: scale(4) },
  badgeText: { color: 'white', fontSize: moderateScale(12), lineHeight: moderateScale(16) },
  texts: { flex: 1, marginLeft: scale(10) },
  title: { fontWeight: 'bold', lineHeight: scale(24) },
});
