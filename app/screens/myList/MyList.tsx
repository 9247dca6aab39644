// The favourites of one content kind as a virtualised list: comic rows (separated by a line) or
// video rows (separated by a gap). An empty list shows the loading overlay while it loads, else
// the empty state of its look, said by the screen reader once a load ended empty. In editing
// mode the end of the list leaves room for the delete bar.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { PlaylistItem } from '../../components/content/PlaylistItem';
import { LoadingComponent } from '../../components/kit/loading/LoadingComponent';
import { useEmptySaid } from '../../components/kit/said/useEmptySaid';
import { getHotSeriesThumbnailUrl, getPlayListImageUrl } from '../../foundation/commonUtils/images';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { asRecord, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { ContentType } from '../../state/ContentEnums';
import { scaling } from '../../theme/sizes';
import { TagItemComponent } from '../comic/TagItemComponent';
import { EmptyList, emptyListTitle } from './EmptyList';
import { EmptyListV2, emptyListV2Said } from './EmptyListV2';
import { MyListMode } from './MyListMode';
import type { MyListItem } from './MyListReducer';
import { MyListVideoItem } from './MyListVideoItem';

export interface MyListProps {
  data?: readonly MyListItem[];
  contentType?: string;
  loading?: boolean;
  /** The list is in view: false for the pager's page beside the shown tab, whose state is not said. */
  shown?: boolean;
  mode?: MyListMode;
  activeNewUI?: boolean;
  isAdultProfile?: boolean;
  onItemPress?: (item: MyListItem, contentType: string) => void;
  onRemoveItemPress?: (item: MyListItem, contentType: string) => void;
  onPressExplore?: () => void;
}

const { scale } = scaling;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const thumbnailUrl = (item: MyListItem, name: string): string => text(asRecord(asRecord(item.thumbnails)[name]).url) ?? '';

/** The genre titles of a comic, when every genre is a record; titles that are empty are skipped. */
export function genreTitles(genres: unknown): string[] | undefined {
  if (!Array.isArray(genres) || !genres.every(isRecord)) return undefined;
  return genres.map((genre) => text(genre.title) ?? '').filter((title) => title !== '');
}

/** The "up to" line of a comic; without a chapter number it says no number. */
export function upToText(chapterNum: unknown): string {
  const known = typeof chapterNum === 'number' || (typeof chapterNum === 'string' && chapterNum !== '');
  return known ? `${Localization('up_to_chapter_x')} ${chapterNum}` : Localization('up_to_chapter_x');
}

const keyOf = (_item: MyListItem, index: number) => String(index);

function MyListView({
  data, contentType = ContentType.Video, loading = false, shown = true, mode = MyListMode.Normal, activeNewUI = false, isAdultProfile = false,
  onItemPress, onRemoveItemPress, onPressExplore,
}: MyListProps) {
  const items = data ?? [];
  const comic = contentType === ContentType.Comic;

  const renderItem = useCallback(({ item }: ListRenderItemInfo<MyListItem>) => {
    const press = () => onItemPress?.(item, contentType);
    if (comic) {
      return (
        <PlaylistItem.MyList
          title={text(item.title)}
          description={text(item.description)}
          author={text(item.author)}
          selected={item.selected === true}
          stickerImg={text(item.stickerImg)}
          categories={genreTitles(item.genres)}
          upToText={upToText(item.chapterNum)}
          imageResource={{ uri: getHotSeriesThumbnailUrl(thumbnailUrl(item, 'verticalMaxres')) }}
          TagItem={TagItemComponent}
          onPress={press}
        />
      );
    }
    return (
      <MyListVideoItem
        title={text(item.title)}
        duration={item.durationString}
        selected={item.selected === true}
        stickerImg={text(item.stickerImg)}
        reri={isRecord(item.reri) ? item.reri : undefined}
        vodType={text(item.vodType) ?? 'AVOD'}
        isUnlocked={typeof item.isUnlocked === 'boolean' ? item.isUnlocked : true}
        isKidsClubMembership={item.isKidsClubMembership === true}
        mode={mode}
        activeNewUI={activeNewUI}
        imageResource={{ uri: getPlayListImageUrl(thumbnailUrl(item, 'maxres')) }}
        onPress={press}
        onRemoveItemPress={() => onRemoveItemPress?.(item, contentType)}
      />
    );
  }, [comic, contentType, mode, activeNewUI, onItemPress, onRemoveItemPress]);

  const empty = useMemo(() => {
    if (loading) return <LoadingComponent />;
    if (activeNewUI) return <EmptyListV2 onPressExplore={onPressExplore} />;
    return <EmptyList contentType={contentType} isAdultProfile={isAdultProfile} />;
  }, [loading, activeNewUI, contentType, isAdultProfile, onPressExplore]);

  useEmptySaid(activeNewUI ? emptyListV2Said() : emptyListTitle(contentType), { loading, empty: items.length === 0, shown });

  const bottom = mode === MyListMode.Editing ? (PlatformHelper.isIphoneX() ? 72 : 52) : 0;
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={comic ? LineSeparator : GapSeparator}
      ListEmptyComponent={empty}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      testID={`my-list-${comic ? 'comic' : 'video'}`}
    />
  );
}

function LineSeparator() {
  return <View style={styles.line} />;
}
function GapSeparator() {
  return <View style={styles.gap} />;
}

export const MyList = memo(MyListView);
MyList.displayName = 'MyList';

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: scale(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#353434', marginVertical: scale(12), marginHorizontal: scaling.normalMargin },
  gap: { height: scale(16) },
});

export default MyList;
