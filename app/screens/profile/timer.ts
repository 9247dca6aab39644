/*
 * Keeps the chosen hour and minute in an immutable record. The action creators make plain actions,
 * the handler table turns each into the next record, and `createReducer` joins that table to the
 * starting record.
 */
import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';

/** The kids viewing-timer form: the hour and minute wheels as two-digit texts. */
export const TimerTypes = {
  ON_CHANGE_HOUR: 'ON_CHANGE_HOUR',
  ON_CHANGE_MINUTE: 'ON_CHANGE_MINUTE',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

export const TimerActions = {
  onChangeHour: (hour: string) => ({ type: TimerTypes.ON_CHANGE_HOUR, hour }),
  onChangeMinute: (minute: string) => ({ type: TimerTypes.ON_CHANGE_MINUTE, minute }),
  resetForm: () => ({ type: TimerTypes.RESET_FORM }),
};

export type TimerAction = ReturnType<(typeof TimerActions)[keyof typeof TimerActions]>;

export interface TimerState {
  hour: string;
  minute: string;
}

const TimerRecord = Record<TimerState>({ hour: '00', minute: '00' });

export type TimerSlice = RecordOf<TimerState>;

export const INITIAL_STATE: TimerSlice = TimerRecord();

/**
 * The keys must equal the strings in TimerTypes. Texts are stored as given, with no range check or
 * padding.
 */
const handlers: HandlerTable<TimerSlice, TimerAction> = {
  ON_CHANGE_HOUR: (state, { hour }) => state.set('hour', hour),
  ON_CHANGE_MINUTE: (state, { minute }) => state.set('minute', minute),
  // Returns the shared starting record itself, so resetting an untouched form yields the same
  // reference.
  RESET_FORM: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default TimerActions;
