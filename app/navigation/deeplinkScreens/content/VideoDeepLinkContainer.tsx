// "VideoDeepLink": opens a linked video for a profile old enough for it.
import { VideoKind } from './contentKinds';
import { createContentDeepLinkScreen } from './ContentDeepLinkScreen';

export const VideoDeepLinkContainer = createContentDeepLinkScreen(VideoKind);

export default VideoDeepLinkContainer;
