// A comic playlist: its title in the header and its comics as wide playlist rows, with a spinner
// under the last row while the next page loads, and an empty or failure state with Retry.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { PlaylistItem } from '../../../components/content/PlaylistItem';
import { EmptyContent } from '../../../components/empty/EmptyContent';
import type { ResponseForDisplay } from '../../../components/empty/EmptyDataHelper';
import { TitleHeaderComponent } from '../../../components/headers/TitleHeaderComponent';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import { SmallLoadingComponent } from '../../../components/kit/loading/SmallLoadingComponent';
import { CommonUtils } from '../../../foundation/CommonUtils';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { asRecord, isRecord, textOf, type UnknownRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { screenGround } from '../../../theme/ground';
import { scaling } from '../../../theme/sizes';
import { TagItemComponent } from '../TagItemComponent';

const { scale } = scaling;

/** The genre titles of a comic: only when every genre is a record; records without a title are skipped. */
export function getGenresText(genres: unknown): string[] {
  // One element that is not a record empties the whole result: a titled record followed by the
  // plain text 'B' gives no genres at all, not one. Missing genres end here too.
  if (!Array.isArray(genres) || !genres.every(isRecord)) return [];
  // Runs after the map, so a record whose title is missing, empty or not text drops out and the
  // others keep their order.
  return genres.map((g) => g.title).filter((t): t is string => typeof t === 'string' && t !== '');
}

/** "Up to Chapter 25"; a comic without a chapter count shows the words alone. */
export function upToText(chapterNum: unknown): string {
  const words = Localization('up_to_chapter_x');
  // Text such as '25', NaN and Infinity count as no chapter count. Zero is finite, so it is
  // printed.
  return typeof chapterNum === 'number' && Number.isFinite(chapterNum) ? `${words} ${chapterNum}` : words;
}

/**
 * Which fields matter depends on the rows: loading and error are looked at only while data is
 * empty, moreLoading only once it is not.
 */
export interface ComicPlaylistComponentProps {
  title: string;
  data: readonly UnknownRecord[];
  loading: boolean;
  moreLoading: boolean;
  error: unknown;
  onPressBack: () => void;
  onItemPress: (comic: UnknownRecord) => void;
  onEndReached: () => void;
  onRetryButtonPress: () => void;
}

/**
 * Keys are positions, so a comic that appears twice cannot clash with itself. Rows keep their keys
 * as long as new pages are added at the end.
 */
const keyOf = (_comic: UnknownRecord, index: number) => String(index);
/**
 * Kept at module level so the list gets the same component type on each render and does not
 * remount its separators. The band gives the gap between rows, and the line of height 1 is centred
 * in it.
 */
const Separator = () => <View style={styles.separatorBand}><View style={styles.separatorLine} /></View>;
/**
 * Android is tested first and gets no inset; whatever is neither Android nor an iPhone X shape
 * gets 20.
 */
const TOP_INSET = PlatformHelper.isAndroid() ? 0 : PlatformHelper.isIphoneX() ? 32 : 20;

/**
 * Chooses one body from the row count first, then loading, then error. A failure that arrives
 * while rows are present is not drawn, so those rows stay readable.
 */
function ComicPlaylistView(props: ComicPlaylistComponentProps) {
  const { title, data, loading, moreLoading, error, onPressBack, onItemPress, onEndReached, onRetryButtonPress } = props;
  // Comics are untyped records, so each field is checked or converted on its way into the row. The
  // nested asRecord calls let a comic without thumbnails still be drawn. The function changes only
  // with onItemPress, which spares the rows when other props change.
  const renderItem = useCallback(({ item }: { item: UnknownRecord }) => (
    <PlaylistItem
      title={textOf(item.title)}
      description={textOf(item.description)}
      author={typeof item.author === 'string' ? item.author : undefined}
      stickerImg={typeof item.stickerImg === 'string' ? item.stickerImg : undefined}
      categories={getGenresText(item.genres)}
      upToText={upToText(item.chapterNum)}
      imageResource={{ uri: CommonUtils.getHotSeriesThumbnailUrl(textOf(asRecord(asRecord(item.thumbnails).verticalMaxres).url)) }}
      onPress={() => onItemPress(item)}
      TagItem={TagItemComponent}
    />
  ), [onItemPress]);

  let body;
  // Loading wins over error here, so pressing Retry replaces the failure panel with the spinner as
  // soon as loading is set.
  if (data.length === 0) {
    // With an error, the picture and message are left out and the panel works from the response;
    // without one, it shows the empty picture and text. Retry is offered in both cases.
    body = loading ? <LoadingComponent /> : (
      <EmptyContent
        image={error ? undefined : images.common.emptyComic}
        errorMessage={error ? undefined : Localization('no_content_title')}
        responseError={error ? (error as ResponseForDisplay) : undefined}
        titleButton={Localization('retry')}
        onPressButton={onRetryButtonPress}
        // Without the playlist's name above it, the panel's title is the screen's.
        screenTitle={!title}
      />
    );
  } else {
    // The threshold is measured in visible lengths: with a list 600 tall, the end is reported from
    // 300 before it. The report carries no promise that another page exists; the owner of
    // onEndReached decides that.
    body = (
      <FlatList
        data={data as UnknownRecord[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={moreLoading ? <View style={styles.footer}><SmallLoadingComponent /></View> : null}
        testID="comic-playlist-list"
      />
    );
  }
  // The header stands outside the body, so the back arrow is there while loading, when empty and
  // after a failure.
  return (
    <View style={[styles.screen, { paddingTop: TOP_INSET, backgroundColor: screenGround() }]} testID="comic-playlist">
      <TitleHeaderComponent title={title} onPressBack={onPressBack} />
      {body}
    </View>
  );
}

/**
 * The comparison is shallow, so it helps only while the parent passes the same callbacks and the
 * same data array.
 */
export const ComicPlaylistComponent = memo(ComicPlaylistView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: scale(16), paddingBottom: 20 },
  separatorBand: { height: scale(32), marginHorizontal: scale(16), justifyContent: 'center' },
  separatorLine: { height: 1, backgroundColor: colors.secondaryColors.darkHolder },
  footer: { marginTop: 16 },
});
