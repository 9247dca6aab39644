import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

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

const NotificationCenterReducer = constantReducer(initState);

export default NotificationCenterReducer;
