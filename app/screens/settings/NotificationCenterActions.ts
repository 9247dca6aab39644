// The notification centre's creators the pages use: the unread count behind the bell's badge.
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import ActionTypes from '../../state/actionTypes';
import type { StoreThunk } from '../../state/workerKit';

const T = ActionTypes.NotificationCenterTypes;
const log = logger('[NotificationCenter]');

/** The unread count the message source reports; it delivers no messages of its own, so none are unread. */
const SOURCE_UNREAD_COUNT = 0;

/** Publishes the unread count of the message source; never throws, an empty record after a failure. */
const getUnreadMessagesCount = (): StoreThunk<undefined | Record<string, never>> => async (dispatch) => {
  try {
    dispatch({ type: T.GET_UNREAD_MESSAGES_COUNT, unreadMessagesCount: SOURCE_UNREAD_COUNT });
    return undefined;
  } catch (e) {
    log.info(`unread count not published: ${errorText(e)}`);
    return {};
  }
};

export const NotificationCenterActions = { getUnreadMessagesCount };

export default NotificationCenterActions;
