import { ChatInputToolbarAction, ChatMode } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface LiveChatState {
  readonly messages: readonly unknown[];
  readonly messageText: string;
  readonly roomInfor: Readonly<Record<string, unknown>>;
  readonly isMute: boolean;
  readonly inputToolbarAction: ChatInputToolbarAction;
  readonly chatMode: ChatMode;
}

export const initState: LiveChatState = deepFreeze({
  messages: [],
  messageText: '',
  roomInfor: {},
  isMute: false,
  inputToolbarAction: ChatInputToolbarAction.None,
  chatMode: ChatMode.On,
});

const liveChatReducer = constantReducer(initState);

export default liveChatReducer;
