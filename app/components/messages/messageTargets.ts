// What a message-screen button does, by its target.
import { CommonUtils } from '../../foundation/CommonUtils';
import { getAppRestart } from '../../platform/appRestart/service';
import { getLinking } from '../../platform/linking/service';
import { TargetEx } from './errorKinds';
import type { MessageScreenNavigation } from './messageScreenParams';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[MessageScreens]');

/**
 * dismiss closes the message; update opens the app's store page and leaves the message; language
 * does nothing; reset restarts the app. Any other target, a screen name included, only closes
 * the message: message buttons never open screens.
 */
export function handleMessageTarget(target: string | null | undefined, navigation: MessageScreenNavigation): void {
  switch (target) {
    case TargetEx.update:
      getLinking()
        .openURL(CommonUtils.getUrlStore())
        .catch((e: unknown) => log.warn('store page not opened:', errorText(e)));
      return;
    case TargetEx.language:
      return;
    case TargetEx.reset:
      getAppRestart().restart();
      return;
    default:
      navigation.goBack();
  }
}
