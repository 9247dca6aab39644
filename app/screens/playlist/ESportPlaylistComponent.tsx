// The grid of the e-sport playlist screen: classic cards only, an early ad row before the 7th
// item, no kids bubble and no new layout.
import { connectStyle } from '../../theme';
import { PlaylistGrid, type PlaylistGridProps } from './PlaylistGrid';
import { defaultStyles, VIDEO_LIST_STYLE } from './videoListStyles';

export interface ESportPlaylistComponentProps extends PlaylistGridProps {
  /** Reported with the banner. */
  categoryID?: string;
}

function ESportPlaylistView({ categoryID, ...props }: ESportPlaylistComponentProps) {
  return <PlaylistGrid {...props} esport contentId={categoryID} />;
}

export const ESportPlaylistComponent = connectStyle(VIDEO_LIST_STYLE, defaultStyles)(ESportPlaylistView);

export default ESportPlaylistComponent;
