// The chat messages, the typed text, the room record, the open toolbar panel, the chat mode and
// the mute flag of the open livestream's chat.
import type { ChatInputToolbarAction, ChatMode } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import type { LiveChatMessage, LiveChatRoomRecord, LiveChatSendState } from './realtime/realtimeRecords';

const T = ActionTypes.LiveChatTypes;

export const LiveChatActions = {
  /** The value of a room's message list: its children by key. */
  receivedMessages: (messagesData: unknown) => ({ type: T.RECEIVED_LIVE_CHAT_MESSAGES, messagesData }),
  changeMessageText: (messageText: string) => ({ type: T.CHANGE_LIVE_CHAT_MESSAGE_TEXT, messageText }),
  updateRoomInfo: (roomInfor: LiveChatRoomRecord | null | undefined) => ({ type: T.UPDATE_LIVE_CHAT_ROOM_INFO, roomInfor }),
  changeInputToolbarAction: (inputToolbarAction: ChatInputToolbarAction) => ({ type: T.CHANGE_LIVE_CHAT_INPUT_TOOLBAR_ACTION, inputToolbarAction }),
  changeChatMode: (chatMode: ChatMode) => ({ type: T.CHANGE_LIVE_CHAT_MODE, chatMode }),
  /** The value of the user's muted-user record; any value that counts as true mutes. */
  checkUserMuteStatus: (muteUser: unknown) => ({ type: T.GET_MUTE_USER_STATUS, muteUser }),
  messageAdded: (message: LiveChatMessage) => ({ type: T.ADDED_LIVE_CHAT_MESSAGE, message }),
  messageChanged: (message: LiveChatMessage) => ({ type: T.CHANGED_LIVE_CHAT_MESSAGE, message }),
  /** The sender's own copy, with `_id` and `rawMessageID` both the key of its append. */
  rawMessageAdded: (message: LiveChatMessage) => ({ type: T.ADDED_LIVE_CHAT_RAW_MESSAGE, message }),
  /**
   * The send state of the sender's own copy under this key: "sending", "failed", or undefined
   * once the database took it. A copy the room's own has replaced is left alone.
   */
  setSendState: (key: string, sendState: LiveChatSendState | undefined) => ({ type: T.SET_LIVE_CHAT_SEND_STATE, key, sendState }),
  /** True: the database ended a listener of the chat, which no longer follows the room; false: a room is followed anew. */
  setUnavailable: (unavailable: boolean) => ({ type: T.LIVE_CHAT_LISTENER_FAILED, unavailable }),
};

export type LiveChatAction = ReturnType<(typeof LiveChatActions)[keyof typeof LiveChatActions]>;

export default LiveChatActions;
