// The other livestreams of an event: a virtualized list headed by what its user draws, asking
// for the next page as its end comes near, and an empty state when there are none.
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import { subStyle } from '../../components/kit/styleParts';
import { H5 } from '../../components/kit/text/headings';
import { AppEnvironment } from '../../foundation/environment';
import { idText } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { connectStyle, ThemeProviderConfig, type StyleRecord } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import type { LiveStreamEvent } from './LiveStreamEvent';
import { LivestreamOtherItemItem } from './LivestreamOtherItemItem';

const { scale } = scaling;
/** Stands for an absent entry of the list; the same record every time. */
const EMPTY_EVENT: LiveStreamEvent = Object.freeze({});
/**
 * One shared empty array keeps the list's data identical between renders while listItems is null
 * or absent; the empty state is then drawn.
 */
const NO_EVENTS: readonly LiveStreamEvent[] = Object.freeze([]);

export interface LivestreamOtherComponentProps {
  listItems?: readonly (LiveStreamEvent | null | undefined)[] | null;
  /**
   * Called while this component renders, and its element goes to the list. As the component is
   * memoized, a header that reads other data is redrawn only when one of the props changes, which
   * is what liveStreamData is for.
   */
  renderListHeader?: () => ReactElement | null;
  /**
   * Passed straight to the list with no check for a further page or a running request; the owner
   * has to decide whether to fetch.
   */
  onEndReached?: () => void;
  onPressItem?: (event: LiveStreamEvent) => void;
  /** Any change of this value by identity redraws the header and every row. */
  liveStreamData?: unknown;
  style?: StyleRecord;
}

function EmptyOtherLivestreams() {
  const Icon = SvgImage.IcLiveStream;
  return (
    <View style={styles.empty} testID="other-livestream-empty">
      <Icon decorative width={scale(40)} height={scale(64)} fill={AppEnvironment.isKidsApp ? '#000' : colors.primaryColors.grayText} />
      <H5>{Localization('no_livestream_video')}</H5>
    </View>
  );
}

function LivestreamOtherView({ listItems, renderListHeader, onEndReached, onPressItem, liveStreamData, style }: LivestreamOtherComponentProps) {
  // Stays the same function until onPressItem changes, so the owner should pass a stable handler.
  // With EMPTY_EVENT for absent entries, the memoized rows then get equal props and skip their
  // redraw.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LiveStreamEvent | null | undefined>) => <LivestreamOtherItemItem data={item ?? EMPTY_EVENT} onPressItem={onPressItem} />,
    [onPressItem],
  );
  // The index in each key keeps keys unique when ids repeat or are missing, but an event that
  // moves gets a new key and its row is mounted again. A threshold of 1 asks for the next page
  // when the end is within one visible length of the list.
  return (
    <FlatList<LiveStreamEvent | null | undefined>
      data={listItems ?? NO_EVENTS}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${idText(item?.id)}${index}`}
      ListHeaderComponent={renderListHeader ? renderListHeader() : null}
      ListEmptyComponent={EmptyOtherLivestreams}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      extraData={liveStreamData}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, subStyle<ViewStyle>(style, 'bg')]}
      testID="other-livestream-list"
    />
  );
}

const Pure = memo(LivestreamOtherView);
Pure.displayName = 'LivestreamOtherComponent';

/**
 * The memo sits inside the style wrapper, so a new style object from the theme still redraws the
 * list. Its 'bg' part comes after the list's own style and wins where both set a property.
 */
export const LivestreamOtherComponent = connectStyle(ThemeProviderConfig.LivestreamThemeColor)(Pure);
LivestreamOtherComponent.displayName = 'LivestreamOtherComponent';

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { height: scale(400), alignItems: 'center', justifyContent: 'center' },
});
