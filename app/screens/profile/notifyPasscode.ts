/*
 * Keeps one passcode notice, a numeric type and its text, in an immutable record that starts at 0
 * and an empty string. The action creators build the two plain actions, and the reducer made from
 * the handler table either writes both fields together or goes back to the initial record.
 */
import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';

/** The notice shown on the passcode screens after a passcode operation. */
export const NotifyPasscodeTypes = {
  SET_PASSCODE_NOTIFY: 'SET_PASSCODE_NOTIFY',
  RESET_PASSCODE_NOTIFY: 'RESET_PASSCODE_NOTIFY',
} as const;

export const NotifyPasscodeActions = {
  setPasscodeNotify: (messageType: number, message: string) => ({
    type: NotifyPasscodeTypes.SET_PASSCODE_NOTIFY, messageType, message,
  }),
  resetPasscodeNotify: () => ({ type: NotifyPasscodeTypes.RESET_PASSCODE_NOTIFY }),
};

export type NotifyPasscodeAction = ReturnType<(typeof NotifyPasscodeActions)[keyof typeof NotifyPasscodeActions]>;

export interface NotifyPasscodeState {
  messageType: number;
  message: string;
}

const NotifyPasscodeRecord = Record<NotifyPasscodeState>({ messageType: 0, message: '' });

export type NotifyPasscodeSlice = RecordOf<NotifyPasscodeState>;

export const INITIAL_STATE: NotifyPasscodeSlice = NotifyPasscodeRecord();

const handlers: HandlerTable<NotifyPasscodeSlice, NotifyPasscodeAction> = {
  SET_PASSCODE_NOTIFY: (state, { messageType, message }) => state.merge({ messageType, message }),
  // Hands back the shared INITIAL_STATE object itself, so two resets in a row give the same
  // reference and the second shows no change.
  RESET_PASSCODE_NOTIFY: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default NotifyPasscodeActions;
