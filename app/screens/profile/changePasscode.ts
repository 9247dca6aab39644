import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';
import { ChangePasscodeTypes } from './protectionTypes';

export { ChangePasscodeTypes };

export const ChangePasscodeActions = {
  changePasscode: (passcode: string) => ({ type: ChangePasscodeTypes.CHANGE_PASSCODE, passcode }),
  finishChangePasscodeSuccess: (changePasscodeStatus: unknown) => ({
    type: ChangePasscodeTypes.FINISH_CHANGE_PASSCODE_SUCCESS, changePasscodeStatus,
  }),
  finishChangePasscodeError: (error: unknown) => ({ type: ChangePasscodeTypes.FINISH_CHANGE_PASSCODE_ERROR, error }),
  onPasscodeChanged: (passcode: string) => ({ type: ChangePasscodeTypes.ON_PASSCODE_CHANGED, passcode }),
  resetForm: () => ({ type: ChangePasscodeTypes.RESET_FORM }),
};

export type ChangePasscodeAction = ReturnType<(typeof ChangePasscodeActions)[keyof typeof ChangePasscodeActions]>;

export interface ChangePasscodeState {
  changePasscodeResult: RequestResult;
  passcode: string;
}

const ChangePasscodeRecord = Record<ChangePasscodeState>({ changePasscodeResult: noneResult(), passcode: '' });

export type ChangePasscodeSlice = RecordOf<ChangePasscodeState>;

export const INITIAL_STATE: ChangePasscodeSlice = ChangePasscodeRecord();

const handlers: HandlerTable<ChangePasscodeSlice, ChangePasscodeAction> = {
  CHANGE_PASSCODE: (state, { passcode }) => state.merge({ changePasscodeResult: fetchingResult(), passcode }),
  FINISH_CHANGE_PASSCODE_SUCCESS: (state, { changePasscodeStatus }) =>
    state.set('changePasscodeResult', finishResult(changePasscodeStatus)),
  FINISH_CHANGE_PASSCODE_ERROR: (state, { error }) => state.set('changePasscodeResult', errorResult(error)),
  ON_PASSCODE_CHANGED: (state, { passcode }) => state.set('passcode', passcode),
  RESET_FORM: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default ChangePasscodeActions;
