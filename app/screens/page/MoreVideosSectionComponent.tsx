// The grid of links to further video pages: two columns of darkened pictures with their titles;
// taps on the title start visual pairing.
import { CommonUtils } from '../../foundation/CommonUtils';
import { Localization } from '../../i18n';
import { connectStyle, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { ContentType } from '../../state/ContentEnums';
import { createMoreSectionGrid, createMoreSectionItem, gridPictureWidth, SECTION_DEFAULT_STYLE, sharedItemEntries, type GridTwin } from './MoreSectionGrid';
import { LimitPlayListVideoConst, type GridItem } from './moreSectionGrid';

const { scale } = scaling;

export const VIDEO_CELL_HEIGHT = scale(82);

const cell = { flex: 1 / 2, height: scale(82), borderRadius: scale(5) };

/** A title of "schedule" in any case reads as the text of "schedule"; a title that is no text as "". */
export function videoCellTitle(item: GridItem): string {
  const title = typeof item.title === 'string' ? item.title : '';
  return title.toLowerCase() === 'schedule' ? Localization('schedule') : title;
}

const VIDEO_TWIN: GridTwin = {
  kind: ContentType.Video,
  columns: 2,
  limit: LimitPlayListVideoConst.DEFAULT_SHOW_ITEM_NUMBER,
  cellHeight: VIDEO_CELL_HEIGHT,
  cellStyle: Object.freeze({ height: VIDEO_CELL_HEIGHT }),
  columnEntry: (position) => (position % 2 === 1 ? 'containerRight' : 'containerLeft'),
  imageUrl: (address) => CommonUtils.getPlayListImageUrl(address, gridPictureWidth()),
  titleText: videoCellTitle,
  touchableTitle: true,
  itemIdentifier: 'VEVUZuvu.MoreVideosItemComponent',
  itemDisplayName: 'MoreVideosItemComponent',
  itemDefaultStyle: {
    // Gutters by inner spacing: 20 at the screen edges, 5 + 5 between the columns.
    containerLeft: { ...cell, marginLeft: scale(20), marginRight: scale(5) },
    containerRight: { ...cell, marginLeft: scale(5), marginRight: scale(20) },
    ...sharedItemEntries(scale(5)),
  },
};

export const MoreVideosItemComponent = createMoreSectionItem(VIDEO_TWIN);

const Grid = createMoreSectionGrid(VIDEO_TWIN, MoreVideosItemComponent);

export interface MoreVideosSectionProps {
  dataVideos: readonly GridItem[];
  title?: string;
  onPressItem?: (item: GridItem, contentType: string) => void;
  style?: StyleRecord;
}

function MoreVideosSectionView({ dataVideos, title, onPressItem, style }: MoreVideosSectionProps) {
  return <Grid items={dataVideos} title={title} onPressItem={onPressItem} style={style} />;
}
MoreVideosSectionView.displayName = 'MoreVideosSectionComponent';

export const MoreVideosSectionComponent = connectStyle('VEVUZuvu.MoreVideosSectionComponent', SECTION_DEFAULT_STYLE)(MoreVideosSectionView);
MoreVideosSectionComponent.displayName = 'MoreVideosSectionComponent';
