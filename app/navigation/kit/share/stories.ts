// Sharing a title and a picture to the stories of the two social apps. Nothing is shown to the
// user: a share that cannot start is written to the console, and a failed download ends quietly.
import { AppEnvironment } from '../../../foundation/environment';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { getStories } from '../../../platform/stories/service';
import type { StoriesShare } from '../../../platform/stories/types';
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';

const log = logger('[Stories]');

const FACEBOOK_BOTTOM_COLOR = '#fefefe';
const FACEBOOK_TOP_COLOR = '#906df4';
const CACHED_PICTURE_EXTENSION = 'jpg';

/** Resolves true when the share went through, false when it could not be started. */
function send(share: StoriesShare): Promise<boolean> {
  try {
    return getStories().shareSingle(share).then(() => true, (e: unknown) => {
      log.warn('Error =>', e);
      return false;
    });
  } catch (e) {
    log.warn('Error =>', e);
    return Promise.resolve(false);
  }
}

/**
 * Shares to Facebook Stories; resolves true only when the share went through. On Android the picture is first downloaded into the file cache and
 * shared as that file; on iOS its address is shared at once.
 */
export async function handleShareFacebookStories(title: string, imageUrl: string): Promise<boolean> {
  const base = {
    social: 'facebookstories' as const,
    title,
    backgroundBottomColor: FACEBOOK_BOTTOM_COLOR,
    backgroundTopColor: FACEBOOK_TOP_COLOR,
    appId: AppEnvironment.facebookAppId,
  };
  if (!PlatformHelper.isAndroid()) return send({ ...base, backgroundImage: imageUrl });
  let path: string;
  try {
    path = await getStories().downloadToCache(imageUrl, CACHED_PICTURE_EXTENSION);
  } catch (e) {
    // A picture that cannot be fetched ends the share without a word to the user.
    log.warn(`picture not downloaded: ${errorText(e)}`);
    return false;
  }
  return send({ ...base, backgroundImage: `file://${path}` });
}

/** Shares to Instagram Stories with the picture's address, on both systems. */
export async function handleShareInstagramStories(title: string, imageUrl: string): Promise<boolean> {
  return send({ social: 'instagramstories', title, backgroundImage: imageUrl });
}
