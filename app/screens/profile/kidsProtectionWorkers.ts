// Workers of kids protection: the passcode (create, change, verify, check, remove, forgotten)
// and the viewing schedules. A passcode that the server accepted becomes the held passcode.
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/rootReducer';
import {
  CreateSchedulerError, DeleteSchedulerError, GetAllSchedulerError, VerifyPasscodeError,
  type AppSettingServicesImplementation, type ChangePasscodeResult, type CheckExistingPasscodeResult,
  type CreatePasscodeResult, type CreateSchedulerResult, type DeleteSchedulerResult, type ForgotPasscodeResult,
  type GetAllSchedulerResult, type RemovePasscodeResult, type VerifyPasscodeResult,
} from '../../state/services';
import { serviceWorker, textField } from '../../state/workerKit';
import ChangePasscodeActions from './changePasscode';
import CreatePasscodeActions from './createPasscode';
import ForgotPasscodeActions from './forgotPasscode';
import KidsProtectionActions from './kidsProtection';
import PasscodeActions from './passcode';
import SchedulerActions from './scheduler';

type Service = AppSettingServicesImplementation;

/**
 * Selector for the passcode last created, changed or confirmed, which the wrapper below reads.
 */
const heldPasscode = (state: RootState): string => state.kidsProtection.userPasscode;

/** Runs a service worker with the held passcode added to its action. */
function withHeldPasscode(worker: (service: Service, action: StoreAction) => SagaIterator) {
  // The passcode is read from the store when the worker starts, and it goes into a copy, so the
  // dispatched action object stays unchanged. It is spread in last and therefore wins over a field
  // of the same name on the action. yield* runs the worker inside this saga, so a thrown error or
  // a cancellation passes straight through.
  return function* run(service: Service, action: StoreAction): SagaIterator {
    const userPasscode: string = yield select(heldPasscode);
    yield* worker(service, { ...action, userPasscode });
  };
}

/**
 * Like the other workers here, this one supplies three parts: send makes the service call, success
 * turns the result into one action or a list of them, and failure turns a result or a thrown value
 * into one error action.
 */
export const createPasscode = serviceWorker<Service, CreatePasscodeResult>({
  send: (service, action) => service.createPasscode(textField(action, 'passcode')),
  // The passcode to keep is taken from the action that was sent, not from the result. After
  // creating "1111" the held passcode is "1111", ready for a later change or removal.
  success: (result, action) => [
    CreatePasscodeActions.finishCreatePasscodeSuccess(result.createPasscodeStatus),
    KidsProtectionActions.setUserPasscode(textField(action, 'passcode')),
  ],
  // When there is a result, its own error is reported; without one the call threw, and the thrown
  // value takes its place.
  failure: (result, thrown) => CreatePasscodeActions.finishCreatePasscodeError(result ? result.error : thrown),
});

/**
 * The action brings only the new passcode, so the wrapper adds the current one. With "1111" held
 * and "2222" entered, the call is changePasscode("2222", "1111"), and on success "2222" becomes
 * the held passcode, so that a second change sends the right one.
 */
export const changePasscode = withHeldPasscode(serviceWorker<Service, ChangePasscodeResult>({
  // The new passcode goes first and the held one second. Both are strings, so swapping them would
  // still compile.
  send: (service, action) => service.changePasscode(textField(action, 'passcode'), textField(action, 'userPasscode')),
  success: (result, action) => [
    ChangePasscodeActions.finishChangePasscodeSuccess(result.changePasscodeStatus),
    KidsProtectionActions.setUserPasscode(textField(action, 'passcode')),
  ],
  failure: (result, thrown) => ChangePasscodeActions.finishChangePasscodeError(result ? result.error : thrown),
}));

/**
 * A status other than true still goes out through finishVerifyPasscodeSuccess, so that action
 * means the server answered, not that the guess was right. Only a status of exactly true adds the
 * second action.
 */
export const verifyPasscode = serviceWorker<Service, VerifyPasscodeResult>({
  send: (service, action) => service.verifyPasscode(textField(action, 'passcode')),
  // Only a passcode the server confirmed becomes the held one: a wrong guess kept there would be
  // sent as the current passcode by a later change or removal.
  success: (result, action) => [
    PasscodeActions.finishVerifyPasscodeSuccess(result.verifyPasscodeStatus),
    ...(result.verifyPasscodeStatus === true ? [KidsProtectionActions.setUserPasscode(textField(action, 'passcode'))] : []),
  ],
  // The failure's text (network, lockout) travels to the gate; a failure without one stays the bare error value.
  failure: (result, thrown) =>
    PasscodeActions.finishVerifyPasscodeError(typeof result?.error === 'string' ? result.error : thrown ?? VerifyPasscodeError.Unknown),
});

export const checkExistingPasscode = serviceWorker<Service, CheckExistingPasscodeResult>({
  // Sends nothing from the action or the store, so the check can run before a passcode has been
  // entered.
  send: (service) => service.checkExistingPasscode(),
  success: (result) => KidsProtectionActions.finishCheckExistingPasscodeSuccess(result.isPasscodeExisted),
  failure: (result, thrown) => KidsProtectionActions.finishCheckExistingPasscodeError(result ? result.error : thrown),
});

/**
 * The REMOVE_PASSCODE creator builds an action with nothing but a type, so without the wrapper
 * there would be no userPasscode field to send.
 */
export const removePasscode = withHeldPasscode(serviceWorker<Service, RemovePasscodeResult>({
  send: (service, action) => service.removePasscode(textField(action, 'userPasscode')),
  success: (result) => KidsProtectionActions.finishRemovePasscodeSuccess(result.removePasscodeStatus),
  failure: (result, thrown) => KidsProtectionActions.finishRemovePasscodeError(result ? result.error : thrown),
}));

export const forgotPasscode = serviceWorker<Service, ForgotPasscodeResult>({
  send: (service, action) => service.forgotPasscode(textField(action, 'email')),
  success: (result) => ForgotPasscodeActions.finishForgotPasscodeSuccess(result.forgotPasscodeStatus),
  failure: (result, thrown) => ForgotPasscodeActions.finishForgotPasscodeError(result ? result.error : thrown),
});

export const getAllScheduler = serviceWorker<Service, GetAllSchedulerResult>({
  send: (service) => service.getAllScheduler(),
  success: (result) => SchedulerActions.finishGetAllSchedulerSuccess(result.schedulers),
  // A failed result is reduced to the fixed Unknown code, whatever error it carries, while a
  // thrown value is passed on as it is. The create and delete workers below do the same with their
  // own codes.
  failure: (result, thrown) => SchedulerActions.finishGetAllSchedulerError(result ? GetAllSchedulerError.Unknown : thrown),
});

export const createScheduler = serviceWorker<Service, CreateSchedulerResult>({
  // These three fields go to the service as they stand on the action, without the textField step
  // used for the others.
  send: (service, action) => service.createScheduler(action.from, action.to, action.date),
  success: (result) => SchedulerActions.finishCreateSchedulerSuccess(result.scheduler),
  failure: (result, thrown) => SchedulerActions.finishCreateSchedulerError(result ? CreateSchedulerError.Unknown : thrown),
});

export const deleteScheduler = serviceWorker<Service, DeleteSchedulerResult>({
  send: (service, action) => service.deleteScheduler(textField(action, 'schedulerID')),
  // Only the status is reported; this worker does not itself ask for the schedules again.
  success: (result) => SchedulerActions.finishDeleteSchedulerSuccess(result.deleteStatus),
  failure: (result, thrown) => SchedulerActions.finishDeleteSchedulerError(result ? DeleteSchedulerError.Unknown : thrown),
});
