// An event page in list form: the event's title with a collapse toggle, its metadata rows, the
// long description while expanded and the unlock button while a paid event is locked, above
// rows of pictures that a caller may supply.
import { memo, useCallback, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, Text, View, type FlatListProps, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { H3, H6 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { getPlayListImageUrl } from '../../foundation/commonUtils/images';
import StaticConfig from '../../foundation/StaticConfig';
import { asRecord, memberAt, textOf } from '../../foundation/unknownData';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import type { LiveStreamEvent } from './LiveStreamEvent';
import { getLiveStreamMetadata, isLockedPaidEvent, metadataText, priceOf } from './liveStreamMetadata';
import { UnlockButton } from './UnlockButton';
import { webPictureUri } from './webPicture';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { Localization } from '../../i18n';

/**
 * Builds a FlatList whose header is the event and whose rows come from the caller's list props.
 * The view works out the header from the event record and its own collapse flag, then spreads the
 * caller's props over its defaults, so data, renderItem or even the header can be replaced.
 * Without supplied data the list is empty and only the header shows. Row presses and unlock
 * presses are handed to the caller's callbacks.
 */
const { scale } = scaling;
const p = colors.primaryColors;
const ARROW_DOWN = pictureSource(images.hotSeries.arrowDown);
const ARROW_UP = pictureSource(images.hotSeries.arrowUp);
/**
 * One shared frozen array, so the default data keeps the same identity from render to render.
 */
const NO_ROWS: readonly unknown[] = Object.freeze([]);

/**
 * Partial, because the view supplies defaults for data and renderItem, which FlatList itself
 * requires.
 */
export interface LiveStreamEventListProps extends Partial<Omit<FlatListProps<unknown>, 'style'>> {
  liveStreamData?: LiveStreamEvent | null;
  contentPrice?: number;
  onUnlockContentPress?: () => void;
  onItemPress?: (row: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rows are of unknown shape, so fields are read by path with memberAt. A row with an empty title
 * is labelled with the localized play text, and without onItemPress the touchable gets no press
 * handler.
 */
function EventRow({ row, onItemPress }: { row: unknown; onItemPress?: (row: unknown) => void }) {
  const url = webPictureUri(memberAt(row, 'thumbnails', 'maxres', 'url'));
  return (
    <Touchable role="button" label={textOf(memberAt(row, 'title')) || Localization('a11y_play')} onPress={onItemPress ? () => onItemPress(row) : undefined} testID="event-list-row">
      <FastImageWrapper decorative source={{ uri: getPlayListImageUrl(url, 300) }} style={styles.rowPicture} resizeMode="cover" testID="event-list-row-picture" />
    </Touchable>
  );
}

function LiveStreamEventListView({ liveStreamData, contentPrice, onUnlockContentPress, onItemPress, style, ...listProps }: LiveStreamEventListProps) {
  // Starts expanded: two title lines, the up arrow and the description. One toggle gives one title
  // line, the down arrow and no description; the metadata and the unlock button stay in both
  // states.
  const [isMinimize, setMinimize] = useState(false);
  const toggle = useCallback(() => {
    // Has to run before the state change, as it applies to the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMinimize((value) => !value);
  }, []);
  const event = asRecord(liveStreamData);
  const title = textOf(event.title);
  const description = textOf(event.description);

  // An element rather than a component function: a function created on each render would be a new
  // component type and remount the header every time.
  const header = (
    <View testID="event-list-header">
      <View style={styles.titleRow}>
        {title ? (
          <H3 numberOfLines={isMinimize ? 1 : 2} style={styles.title}>
            {title}
          </H3>
        ) : null}
        <Touchable role="button" label={Localization(isMinimize ? 'a11y_card_expand' : 'a11y_card_minimise')} onPress={toggle} testID="event-list-toggle">
          <FastImageWrapper decorative source={isMinimize ? ARROW_DOWN : ARROW_UP} style={styles.arrow} resizeMode="contain" testID={isMinimize ? 'arrow-down' : 'arrow-up'} />
        </Touchable>
      </View>
      <View style={styles.metadata}>
        {getLiveStreamMetadata(event).map((row) => (
          <Text key={row.title} style={styles.metadataLabel}>
            {row.title}
            {': '}
            <Text style={styles.metadataValue}>{metadataText(row.value)}</Text>
          </Text>
        ))}
      </View>
      {!isMinimize && description ? <H6 testID="event-list-description">{description}</H6> : null}
      {isLockedPaidEvent(event) ? <UnlockButton starsRequired={priceOf(contentPrice)} onPress={onUnlockContentPress} /> : null}
    </View>
  );

  const renderItem = ({ item }: ListRenderItemInfo<unknown>) => <EventRow row={item} onItemPress={onItemPress} />;

  // Order matters here: listProps follows the defaults so that a caller can override them, while
  // style comes after it and merges the caller's style over the base one. Index keys tie a row's
  // identity to its position, so inserting a row at the top shifts every key below it.
  return (
    <FlatList<unknown>
      data={NO_ROWS}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={header}
      {...listProps}
      style={[styles.list, style]}
    />
  );
}

export const LiveStreamEventList = memo(LiveStreamEventListView);
LiveStreamEventList.displayName = 'LiveStreamEventList';

/**
 * A row picture has no fixed height: it fills the row's width and aspectRatio derives the height.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  arrow: { width: scale(12), height: scale(12), tintColor: p.lightText },
  metadata: { flexDirection: 'row', flexWrap: 'wrap' },
  metadataLabel: { color: colors.secondaryColors.lightDescription, marginRight: scale(8) },
  metadataValue: { color: p.lightText },
  rowPicture: { width: '100%', aspectRatio: StaticConfig.IMAGE_RATIO, borderRadius: scale(5), overflow: 'hidden' },
});
