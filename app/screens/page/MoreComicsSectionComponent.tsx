// The grid of links to further comic pages: three columns of round pictures with their titles.
import { CommonUtils } from '../../foundation/CommonUtils';
import { connectStyle, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { ContentType } from '../../state/ContentEnums';
import { createMoreSectionGrid, createMoreSectionItem, gridPictureWidth, SECTION_DEFAULT_STYLE, sharedItemEntries, type GridTwin } from './MoreSectionGrid';
import { LimitPlayListComicConst, type GridItem } from './moreSectionGrid';

const { scale } = scaling;

export const COMIC_CELL_HEIGHT = scale(90);

// The grid's ratio 1 wins over the height: a cell is square, a circle while its side is at most
// twice the corner radius (as on phones).
const cell = { flex: 1 / 3, height: scale(122), borderRadius: scale(64) };

const titleText = (item: GridItem): string => (typeof item.title === 'string' ? item.title : '');

const COMIC_TWIN: GridTwin = {
  kind: ContentType.Comic,
  columns: 3,
  limit: LimitPlayListComicConst.DEFAULT_SHOW_ITEM_NUMBER,
  cellHeight: COMIC_CELL_HEIGHT,
  cellStyle: Object.freeze({ aspectRatio: 1 }),
  columnEntry: (position) => (['containerLeft', 'containerCenter', 'containerRight'] as const)[position % 3],
  imageUrl: (address) => CommonUtils.getHotSeriesThumbnailUrl(address, gridPictureWidth()),
  titleText,
  touchableTitle: false,
  itemIdentifier: 'VEVUZuvu.MoreComicsItemComponent',
  itemDisplayName: 'MoreComicsItemComponent',
  itemDefaultStyle: {
    // Gutters by outer margins: 20 at the screen edges, 10 between neighbours.
    containerLeft: { ...cell, marginLeft: scale(20), marginRight: scale(10) },
    containerCenter: { ...cell },
    containerRight: { ...cell, marginLeft: scale(10), marginRight: scale(20) },
    ...sharedItemEntries(0),
    title: { ...(sharedItemEntries(0).title as object), marginHorizontal: scale(10) },
  },
};

export const MoreComicsItemComponent = createMoreSectionItem(COMIC_TWIN);

const Grid = createMoreSectionGrid(COMIC_TWIN, MoreComicsItemComponent);

export interface MoreComicsSectionProps {
  dataComics: readonly GridItem[];
  title?: string;
  onPressItem?: (item: GridItem, contentType: string) => void;
  /** Told when the see-more button is pressed, before the grid expands. */
  onPressShowMoreComic?: () => void;
  style?: StyleRecord;
}

function MoreComicsSectionView({ dataComics, title, onPressItem, onPressShowMoreComic, style }: MoreComicsSectionProps) {
  return <Grid items={dataComics} title={title} onPressItem={onPressItem} onPressShowMore={onPressShowMoreComic} style={style} />;
}
MoreComicsSectionView.displayName = 'MoreComicsSectionComponent';

export const MoreComicsSectionComponent = connectStyle('VEVUZuvu.MoreComicsSectionComponent', SECTION_DEFAULT_STYLE)(MoreComicsSectionView);
MoreComicsSectionComponent.displayName = 'MoreComicsSectionComponent';
