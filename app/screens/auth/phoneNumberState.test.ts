// The phone-number creators through the real store with the API client faked, and the four
// sign-up and phone-number slices over sequences of actions.
import { failedAnswer, kept, okAnswer, createWorkerHarness, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { ResultStatus } from '../../foundation/AppEnums';
import MoEngageService from '../../tracking/MoEngageService';
import PhoneNumberSignUpActions from './PhoneNumberSignUpActions';
import PhoneNumberSignUpReducer, { initState as registerInit } from './PhoneNumberSignUpReducer';
import PhoneNumberVerificationActions from './PhoneNumberVerificationActions';
import PhoneNumberVerificationReducer, { initState as verifyInit } from './PhoneNumberVerificationReducer';
import UpdatePhoneNumberActions from './UpdatePhoneNumberActions';
import UpdatePhoneNumberReducer, { initState as updateInit } from './UpdatePhoneNumberReducer';
import SignUpActions from './SignUpActions';
import SignUpReducer, { initState as signUpInit } from './SignUpReducer';

/**
 * Calling `errorLog()` returns the mock that stands in for the error log. The tests ask for it at
 * the moment they assert instead of holding on to one mock.
 */
const errorLog = watchErrorLogEachTest();

/**
 * A 400 client error with `messageId` nested under `error` in the body. Each call builds a new
 * answer, so no two tests share an object.
 */
const refused = (messageId: string) => failedAnswer('CLIENT_ERROR', 400, { error: { messageId, message: 'no' } });

/**
 * One row ties a creator to everything its request must show outside: the client call, the action
 * types, the keys those actions use and the two labels of the log entry.
 */
interface CreatorRow {
  name: string;
  /**
   * A function, so the thunk is built inside the test that dispatches it. The type is borrowed
   * from `registerPhoneNumber`, so a creator with an incompatible return type stops the table
   * compiling.
   */
  creator: () => ReturnType<typeof PhoneNumberSignUpActions.registerPhoneNumber>;
  operation: string;
  /**
   * Compared in full and by position with what the client received, so an added, dropped or
   * swapped argument fails the row.
   */
  args: unknown[];
  start: string;
  success: string;
  /**
   * The key under which the success action carries the response body. `errorField` does the same
   * for the failure action.
   */
  field: string;
  failure: string;
  errorField: string;
  /**
   * With `path`, these are the third and fourth arguments expected in the error log call, taken
   * from the plan's `log`.
   */
  screen: string;
  path: string;
}

/**
 * The two verification rows share `verifyData` and `verifyError` but have different action types,
 * as both flows write to one slice. Registration sends the password twice, the second time as its
 * own confirmation. The screen labels are compared literally: the last row uses hyphens where the
 * others use underscores.
 */
const CREATORS: CreatorRow[] = [
  {
    name: 'registerPhoneNumber', creator: () => PhoneNumberSignUpActions.registerPhoneNumber('0911222333', 'pw1234'),
    operation: 'register', args: ['0911222333', '', 'pw1234', 'pw1234'],
    start: 'REGISTERING_PHONE_NUMBER', success: 'REGISTER_PHONE_NUMBER_SUCCESS', field: 'registerData',
    failure: 'REGISTER_PHONE_NUMBER_ERROR', errorField: 'registerError', screen: 'phone_number_sign_up', path: 'auths/register',
  },
  {
    name: 'verifyPhoneNumber', creator: () => PhoneNumberVerificationActions.verifyPhoneNumber('0911222333', '123456'),
    operation: 'verifyPhoneNumber', args: ['0911222333', '123456'],
    start: 'VERIFYING_PHONE_NUMBER', success: 'VERIFY_PHONE_NUMBER_SUCCESS', field: 'verifyData',
    failure: 'VERIFY_PHONE_NUMBER_ERROR', errorField: 'verifyError', screen: 'phone_number_sign_up', path: 'auths/verifyPhoneNumber',
  },
  {
    name: 'verifyUpdatePhoneNumber', creator: () => PhoneNumberVerificationActions.verifyUpdatePhoneNumber('0911222333', '123456'),
    operation: 'verifyUpdatePhoneRegister', args: ['0911222333', '123456'],
    start: 'VERIFYING_UPDATE_PHONE_NUMBER', success: 'VERIFY_UPDATE_PHONE_NUMBER_SUCCESS', field: 'verifyData',
    failure: 'VERIFY_UPDATE_PHONE_NUMBER_ERROR', errorField: 'verifyError', screen: 'update_phone_number', path: 'auths/verifyUpdatePhoneRegister',
  },
  {
    name: 'sendVerificationCode', creator: () => UpdatePhoneNumberActions.sendVerificationCode('0911222333'),
    operation: 'updatePhoneRegister', args: ['0911222333'],
    start: 'SENDING_VERIFICATION_CODE', success: 'SEND_VERIFICATION_CODE_SUCCESS', field: 'data',
    failure: 'SEND_VERIFICATION_CODE_ERROR', errorField: 'error', screen: 'update-phone-number', path: 'auths/updatePhoneRegister',
  },
];

describe('the phone-number creators', () => {
  it.each(CREATORS)('$name: sends its request and resolves to the body', async ({ creator, operation, args, start, success, field }) => {
    const h = createWorkerHarness();
    const body = { status: 'OK', data: { sent: true } };
    // The answer has to be in place before the dispatch, because the thunk calls the client as
    // soon as it has dispatched its start action.
    h.answer(operation, okAnswer(body));
    await expect(h.store.dispatch(creator())).resolves.toEqual(body);
    // Comparing the whole list also shows that the creator made one call and no second request.
    expect(h.calls).toEqual([{ name: operation, args }]);
    // Other actions may pass through the store as well, so the list is narrowed to this row's two
    // types. Their order is kept, and a repeated start or success would make the list too long.
    const steps = h.seen.filter((a) => a.type === start || a.type === success);
    expect(steps.map((a) => a.type)).toEqual([start, success]);
    // Index 1 is the success action, as the line above has just fixed the order.
    expect(steps[1][field]).toEqual(body);
    expect(errorLog()).not.toHaveBeenCalled();
  });

  it.each(CREATORS)('$name: a refusal reaches the slice and the caller as the answer, and the log without secrets', async (
    { creator, operation, failure, errorField, screen, path },
  ) => {
    // `phoneNumberRequest` dispatches and throws the same `storableFailure` result. The caller's
    // rejection and the action's error field are therefore both compared with `kept(answer)`, not
    // with the raw answer.
    const h = createWorkerHarness();
    const answer = refused('E_PU_024');
    h.answer(operation, answer);
    // Turning the rejection into a value lets the later checks run on it. Had the thunk resolved,
    // `rejection` would hold the body and the next comparison would fail.
    const rejection = await h.store.dispatch(creator()).catch((e: unknown) => e);
    expect(rejection).toEqual(kept(answer));
    expect(h.seen.find((a) => a.type === failure)?.[errorField]).toEqual(kept(answer));
    const logged = errorLog().mock.calls;
    expect(logged).toHaveLength(1);
    // The first two arguments are expected to be empty strings, followed by the screen and the
    // path. Later arguments are left to the search for secrets below.
    expect(logged[0].slice(0, 4)).toEqual(['', '', screen, path]);
    // Serialising the whole call also searches nested values. `pw1234` and `123456` are the
    // password and the code that the rows pass in.
    expect(JSON.stringify(logged[0])).not.toMatch(/pw1234|123456|secret-token/);
  });

  // A throw from `send` lands in the `catch` branch, which dispatches the failure and rethrows
  // before the code that logs a failed answer is reached.
  it('passes a thrown failure on to the slice and the caller without a log entry', async () => {
    const h = createWorkerHarness();
    const down = new Error('socket closed');
    // Given as a function, so the rejected promise is created when the request is made and not
    // while the test is still being set up.
    h.answer('register', () => Promise.reject(down));
    // `toBe` asks for the same Error object, so wrapping or copying it on the way to the caller
    // would fail here.
    await expect(h.store.dispatch(PhoneNumberSignUpActions.registerPhoneNumber('0911222333', 'pw1234'))).rejects.toBe(down);
    expect(h.store.getState().PhoneNumberSignUpReducer).toMatchObject({ registerLoading: false, registerError: down });
    expect(errorLog()).not.toHaveBeenCalled();
  });

  // The record lives in `UserInforReducer`, outside the phone-number slices, so this needs the
  // full store: one success action has to change a second slice too.
  it('a verified new number reaches the account record', async () => {
    const h = createWorkerHarness();
    h.answer('verifyUpdatePhoneRegister', okAnswer({ status: 'OK' }));
    await h.store.dispatch(PhoneNumberVerificationActions.verifyUpdatePhoneNumber('0911222333', '123456'));
    expect(h.store.getState().UserInforReducer.userInfoSettings).toMatchObject({ phone: '0911222333', isPhoneVerified: true });
  });
});

describe('the e-mail sign-up worker', () => {
  // In the second row the service returns neither field, and both are reported as empty strings.
  // The address is not filled in from the one typed, although the success action below does carry
  // it.
  it.each([
    ['with a creation time', { created: '2024-05-01T10:00:00Z', email: 'a@b.c' }, ['2024-05-01T10:00:00Z', 'a@b.c', false]],
    ['without one', {}, ['', '', false]],
  ])('reports the sign-up to the engagement service %s', async (_n, fields, expected) => {
    // The spy sits on the prototype, so it catches the call whichever instance the worker uses.
    const signUp = vi.spyOn(MoEngageService.prototype, 'trackEventSignUp');
    const register = vi.fn(async () => ({ status: ResultStatus.Success, ...fields }));
    const h = createWorkerHarness({ services: { loginServices: { register } } });
    expect(await h.run(SignUpActions.signUp('', 'a@b.c', 'pw1234'))).toEqual([SignUpActions.signUpSuccess('a@b.c')]);
    // The order changes on the way: `signUp` takes the full name first, then the address, while
    // `register` receives the address first.
    expect(register).toHaveBeenCalledWith('a@b.c', '', 'pw1234');
    expect(signUp.mock.calls).toEqual([expected]);
    // Puts the real method back, so the next row's spy starts with no recorded calls and its exact
    // list of one call holds.
    signUp.mockRestore();
  });
});

/**
 * With `never` as parameter types, reducers with different state and action types can share one
 * table. The casts in `run` make the calls possible.
 */
type Reducer = (state: never, action: never) => unknown;
/**
 * Feeds each action to the reducer in turn, starting from `init`. No store or thunk takes part, so
 * a row tests the slice alone.
 */
const run = (reducer: Reducer, init: unknown, actions: object[]) =>
  actions.reduce((state, action) => reducer(state as never, action as never), init);

describe('the sign-up and phone-number slices', () => {
  // In the first row the password goes from `abc123` to `abc999` when `signUp` is sent, while
  // `confirmPassword` keeps the typed `abc124`. In the last row the error `e` outlives the later
  // success, unlike registration, where a new start clears it. The status spelling `Fectching` is
  // the stored value and has to match exactly.
  it.each([
    ['sign-up: the request holds what it sends; the repetition changes only confirmPassword', SignUpReducer, signUpInit,
      [SignUpActions.onPasswordChange('abc123'), SignUpActions.onConfirmPasswordChange('abc124'), SignUpActions.signUp('', 'a@b.c', 'abc999')],
      { signUpStatus: { status: 'Fectching' }, username: 'a@b.c', fullname: '', password: 'abc999', confirmPassword: 'abc124' }],
    ['registration: a new start clears the last failure, a success keeps the body', PhoneNumberSignUpReducer, registerInit,
      [{ type: 'REGISTER_PHONE_NUMBER_ERROR', registerError: 'x' }, { type: 'REGISTERING_PHONE_NUMBER' },
        { type: 'REGISTER_PHONE_NUMBER_SUCCESS', registerData: { ok: 1 } }],
      { registerLoading: false, registerError: null, registerData: { ok: 1 } }],
    ['verification: typing clears the verification error', PhoneNumberVerificationReducer, verifyInit,
      [{ type: 'VERIFYING_PHONE_NUMBER' }, { type: 'VERIFY_PHONE_NUMBER_ERROR', verifyError: 'bad' }, PhoneNumberVerificationActions.onOTPChanged('12')],
      { otp: '12', verifyLoading: false, verifyError: null }],
    ['verification: the number change shares the slice', PhoneNumberVerificationReducer, verifyInit,
      [{ type: 'VERIFYING_UPDATE_PHONE_NUMBER' }, { type: 'VERIFY_UPDATE_PHONE_NUMBER_SUCCESS', verifyData: { s: 1 }, phoneNumber: '09' }],
      { verifyLoading: false, verifyData: { s: 1 } }],
    ['code request: a success leaves an earlier error alone', UpdatePhoneNumberReducer, updateInit,
      [UpdatePhoneNumberActions.onChangePhoneNumber('0911'), { type: 'SEND_VERIFICATION_CODE_ERROR', error: 'e' },
        { type: 'SEND_VERIFICATION_CODE_SUCCESS', data: { d: 1 } }],
      { phoneNumber: '0911', loading: false, error: 'e', data: { d: 1 } }],
  ])('%s', (_name, reducer, init, actions, expected) => {
    // `toMatchObject` checks the listed fields and lets the slice hold others.
    expect(run(reducer as Reducer, init, actions)).toMatchObject(expected);
  });

  // `onOTPChanged` clears the verification slice's error. Here the same action goes to the two
  // neighbouring reducers, whose errors must survive it.
  it('typing the code leaves the registration and code-request errors in their own slices', () => {
    const registration = PhoneNumberSignUpReducer({ ...registerInit, registerError: 'r' }, PhoneNumberVerificationActions.onOTPChanged('1'));
    const request = UpdatePhoneNumberReducer({ ...updateInit, error: 'u' }, PhoneNumberVerificationActions.onOTPChanged('1'));
    expect([registration.registerError, request.error]).toEqual(['r', 'u']);
  });

  // Each row types something first, so the state differs from the initial record before the reset.
  // `toEqual` then compares the whole record, so a field the reset forgot would show.
  it.each([
    ['verification', PhoneNumberVerificationReducer, verifyInit, [PhoneNumberVerificationActions.onOTPChanged('123')], PhoneNumberVerificationActions.resetVerifyPhoneNumber()],
    ['code request', UpdatePhoneNumberReducer, updateInit, [UpdatePhoneNumberActions.onChangePhoneNumber('09')], UpdatePhoneNumberActions.resetUpdatePhoneNumber()],
  ])('%s: the reset gives the initial record', (_n, reducer, init, actions, reset) => {
    expect(run(reducer as Reducer, init, [...actions, reset])).toEqual(init);
  });
});
