import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

const T = ActionTypes.NotificationCenterTypes;

export interface NotificationCenterState {
  readonly messages: readonly unknown[];
  readonly loading: boolean;
  readonly error: unknown;
  readonly unreadMessagesCount: number;
}

export const initState: NotificationCenterState = deepFreeze({
  messages: [],
  loading: false,
  error: null,
  unreadMessagesCount: 0,
});

const NotificationCenterReducer = createReducer<NotificationCenterState>(initState, {
  // The count as the message source reported it; a value that is not a count leaves 0.
  [T.GET_UNREAD_MESSAGES_COUNT]: (state: NotificationCenterState, action: StoreAction) => {
    const count = action.unreadMessagesCount;
    return { ...state, unreadMessagesCount: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
  },
});

export default NotificationCenterReducer;
