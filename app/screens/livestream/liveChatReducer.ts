// The open livestream's chat: its messages (newest first), the typed text, the room record,
// the mute flag, the open toolbar panel, the chat mode and whether the room can still be followed.
//
// A message is listed once: an incoming message takes the place of the stored one that is the
// same message (same non-empty `rawMessageID`, else same `_id`), so the room's copy of a message
// the user sent replaces the sender's own copy, and messages delivered again change nothing.
import { ChatInputToolbarAction, ChatMode } from '../../foundation/AppEnums';
import { isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type HandlerTable, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { DEFAULT_LIMIT } from './realtime/realtimeConstants';
import { readLiveChatMessage, type LiveChatMessage, type LiveChatRoomRecord } from './realtime/realtimeRecords';

const T = ActionTypes.LiveChatTypes;

export interface LiveChatState {
  readonly messages: readonly LiveChatMessage[];
  readonly messageText: string;
  readonly roomInfor: LiveChatRoomRecord;
  readonly isMute: boolean;
  readonly inputToolbarAction: ChatInputToolbarAction;
  readonly chatMode: ChatMode;
  /** The database ended one of the chat's listeners: the room is no longer followed. */
  readonly unavailable: boolean;
}

export const initState: LiveChatState = deepFreeze({
  messages: [],
  messageText: '',
  roomInfor: {},
  isMute: false,
  inputToolbarAction: ChatInputToolbarAction.None,
  chatMode: ChatMode.On,
  unavailable: false,
});

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the two records are the same message. */
export function isSameMessage(stored: LiveChatMessage, incoming: LiveChatMessage): boolean {
  if (filled(stored.rawMessageID) && filled(incoming.rawMessageID)) return stored.rawMessageID === incoming.rawMessageID;
  return stored._id === incoming._id;
}

const asMessage = (value: unknown): LiveChatMessage | null =>
  isRecord(value) && (filled(value._id) || filled(value.rawMessageID)) ? (value as unknown as LiveChatMessage) : null;

const createdAtOf = (m: LiveChatMessage) => (typeof m.createdAt === 'number' && Number.isFinite(m.createdAt) ? m.createdAt : 0);

/** The children of a delivered message list, each with its key as `_id`, newest first. */
function messagesOf(value: unknown): LiveChatMessage[] {
  if (!isRecord(value)) return [];
  const list: LiveChatMessage[] = [];
  for (const [key, child] of Object.entries(value)) {
    const message = isRecord(child) ? readLiveChatMessage(child, key) : null;
    if (message) list.push(message);
  }
  return list.sort((a, b) => createdAtOf(b) - createdAtOf(a));
}

function added(state: LiveChatState, action: StoreAction): LiveChatState {
  const message = asMessage(action.message);
  if (!message) return state;
  const { messages } = state;
  const at = messages.findIndex((m) => isSameMessage(m, message));
  if (at >= 0) return { ...state, messages: messages.map((m, i) => (i === at ? message : m)) };
  // The list may reach one more than the limit: the oldest goes only once it holds more.
  const kept = messages.length > DEFAULT_LIMIT ? messages.slice(0, -1) : messages;
  return { ...state, messages: [message, ...kept] };
}

/** Whether a muted-user value mutes: present, counting as true, and not an empty record. */
function mutes(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

const handlers: HandlerTable<LiveChatState, StoreAction> = {
  [T.RECEIVED_LIVE_CHAT_MESSAGES]: (state, action) => ({ ...state, messages: messagesOf(action.messagesData) }),
  [T.ADDED_LIVE_CHAT_MESSAGE]: added,
  [T.ADDED_LIVE_CHAT_RAW_MESSAGE]: added,
  [T.CHANGED_LIVE_CHAT_MESSAGE]: (state, action) => {
    const message = asMessage(action.message);
    const at = message ? state.messages.findIndex((m) => isSameMessage(m, message)) : -1;
    if (!message || at < 0) return state;
    return { ...state, messages: state.messages.map((m, i) => (i === at ? message : m)) };
  },
  [T.CHANGE_LIVE_CHAT_MESSAGE_TEXT]: (state, action) => ({ ...state, messageText: typeof action.messageText === 'string' ? action.messageText : '' }),
  [T.UPDATE_LIVE_CHAT_ROOM_INFO]: (state, action) => ({ ...state, roomInfor: isRecord(action.roomInfor) ? { ...action.roomInfor } : {} }),
  [T.CHANGE_LIVE_CHAT_INPUT_TOOLBAR_ACTION]: (state, action) => ({ ...state, inputToolbarAction: action.inputToolbarAction as ChatInputToolbarAction }),
  [T.CHANGE_LIVE_CHAT_MODE]: (state, action) => ({ ...state, chatMode: action.chatMode as ChatMode }),
  [T.GET_MUTE_USER_STATUS]: (state, action) => ({ ...state, isMute: mutes(action.muteUser) }),
  [T.SET_LIVE_CHAT_SEND_STATE]: (state, action) => {
    const key = action.key;
    const at = filled(key) ? state.messages.findIndex((m) => m.sendState !== undefined && (m._id === key || m.rawMessageID === key)) : -1;
    if (at < 0) return state;
    const { sendState: _previous, ...rest } = state.messages[at];
    const next = action.sendState === 'sending' || action.sendState === 'failed' || action.sendState === 'waiting' ? { ...rest, sendState: action.sendState } : rest;
    return { ...state, messages: state.messages.map((m, i) => (i === at ? (next as LiveChatMessage) : m)) };
  },
  [T.LIVE_CHAT_LISTENER_FAILED]: (state, action) => ({ ...state, unavailable: action.unavailable === true }),
  [ActionTypes.LiveStreamEventTypes.RESET_LIVESTREAM_GET]: () => initState,
  // Sign-out: the mute flag and the draft belong to the user who leaves.
  [ActionTypes.UserInforTypes.RESET_USER_INFOR]: () => initState,
};

const liveChatReducer = createReducer<LiveChatState, StoreAction>(initState, handlers);

export default liveChatReducer;
