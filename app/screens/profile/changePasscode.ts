/*
 * Keeps the progress of a change-passcode request together with the passcode text. Creators build
 * plain actions, the handler table turns each into a new immutable record, and createReducer ties
 * the table to the initial state. A request sets the result to fetching, and a finish action later
 * replaces it with the outcome or the error; typing leaves the result alone.
 */
import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/** The change-passcode form of the kids protection. */
export const ChangePasscodeTypes = {
  CHANGE_PASSCODE: 'CHANGE_PASSCODE',
  FINISH_CHANGE_PASSCODE_SUCCESS: 'FINISH_CHANGE_PASSCODE_SUCCESS',
  FINISH_CHANGE_PASSCODE_ERROR: 'FINISH_CHANGE_PASSCODE_ERROR',
  ON_PASSCODE_CHANGED: 'ON_PASSCODE_CHANGED',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

export const ChangePasscodeActions = {
  changePasscode: (passcode: string) => ({ type: ChangePasscodeTypes.CHANGE_PASSCODE, passcode }),
  finishChangePasscodeSuccess: (changePasscodeStatus: unknown) => ({
    type: ChangePasscodeTypes.FINISH_CHANGE_PASSCODE_SUCCESS, changePasscodeStatus,
  }),
  finishChangePasscodeError: (error: unknown) => ({ type: ChangePasscodeTypes.FINISH_CHANGE_PASSCODE_ERROR, error }),
  onPasscodeChanged: (passcode: string) => ({ type: ChangePasscodeTypes.ON_PASSCODE_CHANGED, passcode }),
  resetForm: () => ({ type: ChangePasscodeTypes.RESET_FORM }),
};

/**
 * Derived from the creators, so a new creator joins the union by itself.
 */
export type ChangePasscodeAction = ReturnType<(typeof ChangePasscodeActions)[keyof typeof ChangePasscodeActions]>;

export interface ChangePasscodeState {
  changePasscodeResult: RequestResult;
  passcode: string;
}

const ChangePasscodeRecord = Record<ChangePasscodeState>({ changePasscodeResult: noneResult(), passcode: '' });

export type ChangePasscodeSlice = RecordOf<ChangePasscodeState>;

export const INITIAL_STATE: ChangePasscodeSlice = ChangePasscodeRecord();

/**
 * The keys must equal the type strings above, since they are written out here and not computed
 * from them.
 */
const handlers: HandlerTable<ChangePasscodeSlice, ChangePasscodeAction> = {
  // One merge sets both fields, so no state pairs a running request with an older passcode.
  CHANGE_PASSCODE: (state, { passcode }) => state.merge({ changePasscodeResult: fetchingResult(), passcode }),
  FINISH_CHANGE_PASSCODE_SUCCESS: (state, { changePasscodeStatus }) =>
    state.set('changePasscodeResult', finishResult(changePasscodeStatus)),
  FINISH_CHANGE_PASSCODE_ERROR: (state, { error }) => state.set('changePasscodeResult', errorResult(error)),
  ON_PASSCODE_CHANGED: (state, { passcode }) => state.set('passcode', passcode),
  // Every form that handles this shared type returns to its own initial record.
  RESET_FORM: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default ChangePasscodeActions;
