/*
 * Holds what the create-passcode form shows: the text entered and how far its request has come.
 * Actions from the creators pass through the handler table, where each handler returns a new
 * record instead of changing the old one. Sending marks the result as fetching, and one of the two
 * finish actions then settles it, leaving the passcode as it was.
 */
import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/** The create-passcode form of the kids protection. */
export const CreatePasscodeTypes = {
  CREATE_PASSCODE: 'CREATE_PASSCODE',
  FINISH_CREATE_PASSCODE_SUCCESS: 'FINISH_CREATE_PASSCODE_SUCCESS',
  FINISH_CREATE_PASSCODE_ERROR: 'FINISH_CREATE_PASSCODE_ERROR',
  ON_CREATE_PASSCODE_CHANGE: 'ON_CREATE_PASSCODE_CHANGE',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

export const CreatePasscodeActions = {
  createPasscode: (passcode: string) => ({ type: CreatePasscodeTypes.CREATE_PASSCODE, passcode }),
  finishCreatePasscodeSuccess: (createPasscodeStatus: unknown) => ({
    type: CreatePasscodeTypes.FINISH_CREATE_PASSCODE_SUCCESS, createPasscodeStatus,
  }),
  finishCreatePasscodeError: (error: unknown) => ({ type: CreatePasscodeTypes.FINISH_CREATE_PASSCODE_ERROR, error }),
  onCreatePasscodeChange: (passcode: string) => ({ type: CreatePasscodeTypes.ON_CREATE_PASSCODE_CHANGE, passcode }),
  resetForm: () => ({ type: CreatePasscodeTypes.RESET_FORM }),
};

/**
 * The type strings are literals, so checking an action's type also tells which payload it carries.
 */
export type CreatePasscodeAction = ReturnType<(typeof CreatePasscodeActions)[keyof typeof CreatePasscodeActions]>;

export interface CreatePasscodeState {
  createPasscodeResult: RequestResult;
  passcode: string;
}

/**
 * The record factory supplies these defaults for any field not given, so calling it without
 * arguments yields the empty form.
 */
const CreatePasscodeRecord = Record<CreatePasscodeState>({ createPasscodeResult: noneResult(), passcode: '' });

export type CreatePasscodeSlice = RecordOf<CreatePasscodeState>;

export const INITIAL_STATE: CreatePasscodeSlice = CreatePasscodeRecord();

const handlers: HandlerTable<CreatePasscodeSlice, CreatePasscodeAction> = {
  // The passcode being sent is stored along with the fetching mark, so the slice matches the
  // request even if no typing action came before.
  CREATE_PASSCODE: (state, { passcode }) => state.merge({ createPasscodeResult: fetchingResult(), passcode }),
  FINISH_CREATE_PASSCODE_SUCCESS: (state, { createPasscodeStatus }) =>
    state.set('createPasscodeResult', finishResult(createPasscodeStatus)),
  FINISH_CREATE_PASSCODE_ERROR: (state, { error }) => state.set('createPasscodeResult', errorResult(error)),
  ON_CREATE_PASSCODE_CHANGE: (state, { passcode }) => state.set('passcode', passcode),
  // Drops the passcode as well as the result, so neither is left in this slice after a reset.
  RESET_FORM: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default CreatePasscodeActions;
