// "ComicDeepLink": opens a linked comic title for a profile old enough for it.
import { ComicKind } from './contentKinds';
import { createContentDeepLinkScreen } from './ContentDeepLinkScreen';

export const ComicDeepLinkContainer = createContentDeepLinkScreen(ComicKind);

export default ComicDeepLinkContainer;
