import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.LiveChatTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const LiveChatActions = {
  changeMessageText: (text: unknown) => ({ type: T.CHANGE_LIVE_CHAT_MESSAGE_TEXT, text }),
  changeInputToolbarAction: (action: unknown) => ({ type: T.CHANGE_LIVE_CHAT_INPUT_TOOLBAR_ACTION, action }),
  changeChatMode: (mode: unknown) => ({ type: T.CHANGE_LIVE_CHAT_MODE, mode }),
};

export default LiveChatActions;
