/*
 * Keeps the state of the viewing schedules in one immutable record: the outcome of the list,
 * create and delete requests, and the draft of a new entry. A request action marks its own result
 * as fetching, and the matching finish action later replaces that with the answer or the error.
 * The reducer makes no calls itself; it only records what is dispatched. The three requests have
 * separate results, so one can fail while the others keep their last outcome. The reset action is
 * shared with the passcode forms and returns the whole record to its start.
 */
import { List, Record, type RecordOf } from 'immutable';
import { AppConstants } from '../../foundation/AppConstants';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/** The kids viewing schedules and the form of a new schedule entry. */
export const SchedulerTypes = {
  GET_ALL_SCHEDULER: 'GET_ALL_SCHEDULER',
  FINISH_GET_ALL_SCHEDULER_SUCCESS: 'FINISH_GET_ALL_SCHEDULER_SUCCESS',
  FINISH_GET_ALL_SCHEDULER_ERROR: 'FINISH_GET_ALL_SCHEDULER_ERROR',
  CREATE_SCHEDULER: 'CREATE_SCHEDULER',
  FINISH_CREATE_SCHEDULER_SUCCESS: 'FINISH_CREATE_SCHEDULER_SUCCESS',
  FINISH_CREATE_SCHEDULER_ERROR: 'FINISH_CREATE_SCHEDULER_ERROR',
  DELETE_SCHEDULER: 'DELETE_SCHEDULER',
  FINISH_DELETE_SCHEDULER_SUCCESS: 'FINISH_DELETE_SCHEDULER_SUCCESS',
  FINISH_DELETE_SCHEDULER_ERROR: 'FINISH_DELETE_SCHEDULER_ERROR',
  ON_CHANGE_HOUR_FROM: 'ON_CHANGE_HOUR_FROM',
  ON_CHANGE_HOUR_TO: 'ON_CHANGE_HOUR_TO',
  ON_CHANGE_MINUTE_FROM: 'ON_CHANGE_MINUTE_FROM',
  ON_CHANGE_MINUTE_TO: 'ON_CHANGE_MINUTE_TO',
  ON_CHANGE_DAY: 'ON_CHANGE_DAY',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

export const SchedulerActions = {
  getAllScheduler: () => ({ type: SchedulerTypes.GET_ALL_SCHEDULER }),
  finishGetAllSchedulerSuccess: (schedulers: unknown) => ({
    type: SchedulerTypes.FINISH_GET_ALL_SCHEDULER_SUCCESS, schedulers,
  }),
  finishGetAllSchedulerError: (error: unknown) => ({ type: SchedulerTypes.FINISH_GET_ALL_SCHEDULER_ERROR, error }),
  // The times are joined texts such as '18:00' and the date is a list of day codes such as
  // ['MON']. The draft keeps hour and minute apart, so the caller joins them before dispatching.
  createScheduler: (from: string, to: string, date: unknown) => ({
    type: SchedulerTypes.CREATE_SCHEDULER, from, to, date,
  }),
  finishCreateSchedulerSuccess: (scheduler: unknown) => ({
    type: SchedulerTypes.FINISH_CREATE_SCHEDULER_SUCCESS, scheduler,
  }),
  finishCreateSchedulerError: (error: unknown) => ({ type: SchedulerTypes.FINISH_CREATE_SCHEDULER_ERROR, error }),
  deleteScheduler: (schedulerID: string) => ({ type: SchedulerTypes.DELETE_SCHEDULER, schedulerID }),
  finishDeleteSchedulerSuccess: (deleteStatus: unknown) => ({
    type: SchedulerTypes.FINISH_DELETE_SCHEDULER_SUCCESS, deleteStatus,
  }),
  finishDeleteSchedulerError: (error: unknown) => ({ type: SchedulerTypes.FINISH_DELETE_SCHEDULER_ERROR, error }),
  onChangeHourFrom: (hourFrom: string) => ({ type: SchedulerTypes.ON_CHANGE_HOUR_FROM, hourFrom }),
  onChangeHourTo: (hourTo: string) => ({ type: SchedulerTypes.ON_CHANGE_HOUR_TO, hourTo }),
  onChangeMinuteFrom: (minuteFrom: string) => ({ type: SchedulerTypes.ON_CHANGE_MINUTE_FROM, minuteFrom }),
  onChangeMinuteTo: (minuteTo: string) => ({ type: SchedulerTypes.ON_CHANGE_MINUTE_TO, minuteTo }),
  onChangeDay: (day: readonly string[]) => ({ type: SchedulerTypes.ON_CHANGE_DAY, day }),
  resetForm: () => ({ type: SchedulerTypes.RESET_FORM }),
};

/**
 * The union is derived from the creators, so a new creator joins it without further typing. The
 * literal type texts kept by "as const" let each handler see just the fields of its own action.
 */
export type SchedulerAction = ReturnType<(typeof SchedulerActions)[keyof typeof SchedulerActions]>;

/**
 * Hours and minutes are held as the texts the form supplies, not as numbers; whoever compares them
 * has to parse them first.
 */
export interface SchedulerState {
  getAllSchedulerResult: RequestResult;
  createSchedulerResult: RequestResult;
  deleteSchedulerResult: RequestResult;
  hourFrom: string;
  minuteFrom: string;
  hourTo: string;
  minuteTo: string;
  day: List<string>;
}

/**
 * These defaults apply to a new record and also define its keys, so a new field needs its default
 * here as well as in the interface.
 */
const SchedulerRecord = Record<SchedulerState>({
  getAllSchedulerResult: noneResult(),
  createSchedulerResult: noneResult(),
  deleteSchedulerResult: noneResult(),
  hourFrom: AppConstants.SCHEDULER_HOURS_FROM_DEFAULT,
  minuteFrom: AppConstants.SCHEDULER_MINUTE_FROM_DEFAULT,
  hourTo: AppConstants.SCHEDULER_HOURS_TO_DEFAULT,
  minuteTo: AppConstants.SCHEDULER_MINUTE_TO_DEFAULT,
  day: List<string>(),
});

export type SchedulerSlice = RecordOf<SchedulerState>;

/**
 * One shared instance serves as both the start and the reset value. Being immutable, it can be
 * handed out repeatedly without a draft leaking into it.
 */
export const INITIAL_STATE: SchedulerSlice = SchedulerRecord();

/**
 * The keys are the action type texts themselves, so a renamed type has to be renamed here too.
 */
const handlers: HandlerTable<SchedulerSlice, SchedulerAction> = {
  // The whole result is replaced, so a list loaded earlier is gone from this field while the new
  // request runs.
  GET_ALL_SCHEDULER: (state) => state.set('getAllSchedulerResult', fetchingResult()),
  FINISH_GET_ALL_SCHEDULER_SUCCESS: (state, { schedulers }) =>
    state.set('getAllSchedulerResult', finishResult(schedulers)),
  FINISH_GET_ALL_SCHEDULER_ERROR: (state, { error }) => state.set('getAllSchedulerResult', errorResult(error)),
  CREATE_SCHEDULER: (state) => state.set('createSchedulerResult', fetchingResult()),
  // Only the create result changes. The loaded list does not gain the new entry until the list is
  // requested again; a delete likewise leaves it as it was.
  FINISH_CREATE_SCHEDULER_SUCCESS: (state, { scheduler }) =>
    state.set('createSchedulerResult', finishResult(scheduler)),
  FINISH_CREATE_SCHEDULER_ERROR: (state, { error }) => state.set('createSchedulerResult', errorResult(error)),
  DELETE_SCHEDULER: (state) => state.set('deleteSchedulerResult', fetchingResult()),
  FINISH_DELETE_SCHEDULER_SUCCESS: (state, { deleteStatus }) =>
    state.set('deleteSchedulerResult', finishResult(deleteStatus)),
  FINISH_DELETE_SCHEDULER_ERROR: (state, { error }) => state.set('deleteSchedulerResult', errorResult(error)),
  ON_CHANGE_HOUR_FROM: (state, { hourFrom }) => state.set('hourFrom', hourFrom),
  ON_CHANGE_HOUR_TO: (state, { hourTo }) => state.set('hourTo', hourTo),
  ON_CHANGE_MINUTE_FROM: (state, { minuteFrom }) => state.set('minuteFrom', minuteFrom),
  ON_CHANGE_MINUTE_TO: (state, { minuteTo }) => state.set('minuteTo', minuteTo),
  // The plain array is copied into an immutable list, so changing the array later does not alter
  // the state. An empty array gives an empty list, meaning no day is chosen.
  ON_CHANGE_DAY: (state, { day }) => state.set('day', List(day)),
  // This drops the three request results along with the draft. A reset sent on leaving a passcode
  // form therefore also clears a schedule list already loaded here.
  RESET_FORM: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default SchedulerActions;
