// The grid of the album and video playlist screens (classic two columns, or the new layout's
// columns of the card type) with its ad rows and the kids bubble.
import { connectStyle } from '../../theme';
import { PlaylistGrid, type PlaylistGridProps } from './PlaylistGrid';
import { defaultStyles, VIDEO_LIST_STYLE } from './videoListStyles';

export interface VideoPlaylistComponentProps extends PlaylistGridProps {
  activeNewUI?: boolean;
  /** Reported with the banner; the album screen gives none. */
  playlistID?: string;
  shouldKidsBubbleRender?: boolean;
  onKidsBubblePress?: () => void;
}

function VideoPlaylistView({ playlistID, ...props }: VideoPlaylistComponentProps) {
  return <PlaylistGrid {...props} esport={false} contentId={playlistID} />;
}

export const VideoPlaylistComponent = connectStyle(VIDEO_LIST_STYLE, defaultStyles)(VideoPlaylistView);

export default VideoPlaylistComponent;
