// The home page announces the first queued challenge result at every focus: it reads the device
// orientation and opens the challenge success pop-up with that result. The pop-up (or the claim
// form behind it) drops the result from the queue, so one left there shows again at the next focus.
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getOrientation } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';

const log = logger('[PageContainer]');

/** The page code whose focus announces the results. */
export const CHALLENGE_RESULT_PAGE = 'home';

export async function announceChallengeResult(
  pageCode: string,
  queue: readonly unknown[] | undefined,
  navigate: ((name: string, params?: object) => void) | undefined,
): Promise<void> {
  if (pageCode !== CHALLENGE_RESULT_PAGE || !queue || queue.length === 0 || !navigate) return;
  const notificationData = queue[0];
  let orientation: string = OrientationType.Portrait;
  try {
    orientation = await getOrientation().getCurrentOrientation();
  } catch (e) {
    log.warn(`orientation unknown; the pop-up opens upright: ${errorText(e)}`);
  }
  navigate(N.ChallengeSuccess, { notificationData, orientation });
}
