// The notification centre's slice: the stored messages in their time sections, the state of a
// load and the unread count behind the page screen's bell.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { buildSections, unreadAfterRead, type ListedMessage, type MessageSection } from './notificationCenter/sections';

const T = ActionTypes.NotificationCenterTypes;

export interface NotificationCenterState {
  readonly messages: readonly MessageSection[];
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

const isListedMessage = (value: unknown): value is ListedMessage =>
  typeof value === 'object' && value !== null && typeof (value as ListedMessage).key === 'number';

const NotificationCenterReducer = createReducer<NotificationCenterState>(initState, {
  [T.GETTING_NOTIFICATION_CENTER]: (state: NotificationCenterState) => ({ ...state, loading: true }),
  // The list comes newest first; a success keeps an earlier error.
  [T.GET_NOTIFICATION_CENTER_SUCCESS]: (state: NotificationCenterState, action: StoreAction) => ({
    ...state, messages: buildSections(action.messages), loading: false,
  }),
  [T.GET_NOTIFICATION_CENTER_ERROR]: (state: NotificationCenterState, action: StoreAction) => ({
    ...state, error: action.error ?? null, loading: false,
  }),
  // The count as reported; a value that is not a count leaves 0.
  [T.GET_UNREAD_MESSAGES_COUNT]: (state: NotificationCenterState, action: StoreAction) => {
    const count = action.unreadMessagesCount;
    return { ...state, unreadMessagesCount: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
  },
  // One message was read: the count follows, and a new outer list lets the screen redraw the
  // rows, which are the very records the database marked.
  [T.NOTIFICATION_CENTER_READ_MESSAGE]: (state: NotificationCenterState, action: StoreAction) => {
    if (!isListedMessage(action.message)) return state;
    return { ...state, unreadMessagesCount: unreadAfterRead(state.messages, action.message), messages: [...state.messages] };
  },
});

export default NotificationCenterReducer;
