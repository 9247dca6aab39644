// The workers that call one service operation, through the real store and root worker with the
// service objects faked: the operation and its arguments, and the actions after a success
// result, a failed result and a throw.
import { ResultStatus } from '../foundation/AppEnums';
import { MemoryKeyValueStore } from '../screens/shell/testing/shellHarness';
import { installKeyValueStoreForTests } from '../foundation/storage/keyValueStore';
import ActivatingCodeActions from '../screens/auth/ActivatingCodeActions';
import AuthenticationActions from '../screens/auth/authentication';
import ForgotPasswordActions from '../screens/auth/ForgotPasswordActions';
import ResetPasswordActions from '../screens/auth/ResetPasswordActions';
import SignUpActions from '../screens/auth/SignUpActions';
import TelcoActions from '../screens/auth/telco';
import AdmobBannerAdsActions from '../screens/ads/admobBannerAds';
import CreatePasscodeActions from '../screens/profile/createPasscode';
import CreateProfileActions from '../screens/profile/CreateProfileActions';
import ForgotPasscodeActions from '../screens/profile/forgotPasscode';
import KidsProtectionActions from '../screens/profile/kidsProtection';
import PasscodeActions from '../screens/profile/passcode';
import ProfileActions from '../screens/profile/ProfileActions';
import ProfileListActions from '../screens/profile/ProfileListActions';
import SchedulerActions from '../screens/profile/scheduler';
import SelectAvatarActions from '../screens/profile/SelectAvatarActions';
import type { StoreAction } from './createReducer';
import type { DependencyName } from './workerKit';
import { createWorkerHarness, type WorkerHarness } from './testing/workerHarness';

/**
 * What an operation resolves to on success: the status plus the fields that belong to that
 * operation. The spread comes last, so a status among the fields would win.
 */
const ok = (fields: object = {}) => ({ status: ResultStatus.Success, ...fields });
/**
 * A failed result is still a resolved value and not a rejection. Called without fields it carries
 * no error at all; the schedule creation and deletion rows use that and expect the code 0.
 */
const bad = (fields: object = {}) => ({ status: ResultStatus.Error, ...fields });
/**
 * One instance for the whole table: the fake rejects with it and the expected actions hold it. A
 * worker that passed on only the message text would not match.
 */
const thrown = new Error('service failed');

/**
 * One worker described as data: what starts it, the service call it must make, and the actions
 * that must follow each of three outcomes. The tests at the end read these fields without knowing
 * the worker, so covering another worker of this kind takes one more row.
 */
interface Row {
  /**
   * Goes into the title of the describe block, so it should tell the rows apart in a test report.
   */
  name: string;
  /**
   * Dispatched through the harness. Its type needs a watcher in the root worker, or no operation
   * is called. The trigger itself does not appear in the expected lists.
   */
  trigger: StoreAction;
  /**
   * The name under which the fake is supplied, which must be the dependency that the trigger's
   * watcher asks for. The type shuts out workers that run on 'api'.
   */
  service: Exclude<DependencyName, 'api'>;
  /**
   * The only member the fake has. A worker that reaches for a different operation finds undefined
   * in place of a function.
   */
  method: string;
  /**
   * In the order in which the operation receives them, which can differ from the trigger: signUp
   * is given name, address and password, while register must get address, name and password.
   */
  args: unknown[];
  /**
   * First the value the operation resolves to, then the complete list of expected actions in
   * order. Profile deletion expects two: its own success, then didUpdateSelectedProfile for the
   * profile list.
   */
  success: [object, StoreAction[]];
  /**
   * The same pair for a result with the error status. Where the result also has a responseError,
   * as for the forgotten password, the expected action takes it as a second argument.
   */
  failure: [object, StoreAction[]];
  /** The actions after the operation throws. */
  thrownActions: StoreAction[];
}

/**
 * The expected values follow each worker's own handling, so they cannot be copied from row to row.
 * After a throw, the forgotten password reports 'Unknown' with the error second, the profile list
 * passes the error twice, and the other rows pass it once. In a failed token check the error
 * object turns into the code 0, while a text error such as 'expired' is passed on unchanged.
 * Passcode creation and passcode check both follow their success with setUserPasscode, carrying
 * the passcode from the trigger.
 */
const rows: Row[] = [
  {
    name: 'code resend', trigger: ActivatingCodeActions.resendCode('a@b.c'), service: 'loginServices', method: 'resendCode', args: ['a@b.c'],
    success: [ok(), [ActivatingCodeActions.resendingCodeSuccess()]],
    failure: [bad({ error: 'wait' }), [ActivatingCodeActions.resendingCodeError('wait')]],
    thrownActions: [ActivatingCodeActions.resendingCodeError(thrown)],
  },
  {
    name: 'sign-up', trigger: SignUpActions.signUp('Ann', 'a@b.c', 'pw'), service: 'loginServices', method: 'register', args: ['a@b.c', 'Ann', 'pw'],
    success: [ok({ id: 'u1' }), [SignUpActions.signUpSuccess('a@b.c')]],
    failure: [bad({ error: 'taken' }), [SignUpActions.signUpError('taken')]],
    thrownActions: [SignUpActions.signUpError(thrown)],
  },
  {
    name: 'forgotten password', trigger: ForgotPasswordActions.forgotPassword('a@b.c'), service: 'loginServices', method: 'forgotPassword', args: ['a@b.c'],
    success: [ok(), [ForgotPasswordActions.forgotPasswordSuccess(true)]],
    failure: [bad({ error: 'unknown user', responseError: { status: 404 } }), [ForgotPasswordActions.forgotPasswordError('unknown user', { status: 404 })]],
    thrownActions: [ForgotPasswordActions.forgotPasswordError('Unknown', thrown)],
  },
  {
    name: 'password reset', trigger: ResetPasswordActions.resetPassword('a@b.c', '1234', 'pw'), service: 'loginServices', method: 'updatePassword', args: ['a@b.c', '1234', 'pw'],
    success: [ok({ resetPasswordStatus: true }), [ResetPasswordActions.finishResetPasswordSuccess(true)]],
    failure: [bad({ error: 'expired' }), [ResetPasswordActions.finishResetPasswordError('expired')]],
    thrownActions: [ResetPasswordActions.finishResetPasswordError(thrown)],
  },
  {
    name: 'token check', trigger: AuthenticationActions.validateToken('tok'), service: 'loginServices', method: 'validateToken', args: ['tok'],
    success: [ok({ tokenStatus: { status: 'ACTIVE' } }), [
      { type: 'SET_USER_CONFIG', userConfig: { accountStatus: 'ACTIVE', nextTimeShowRemindActivate: 0 } },
      AuthenticationActions.finishValidateTokenSuccess({ status: 'ACTIVE' }),
    ]],
    failure: [bad({ error: { messageId: 'E_T' } }), [AuthenticationActions.finishValidateTokenError(0)]],
    thrownActions: [AuthenticationActions.finishValidateTokenError(thrown)],
  },
  {
    name: 'mobile-data check', trigger: TelcoActions.checkDataMobile(), service: 'appSettingServices', method: 'checkDataMobile', args: [],
    success: [ok({ data: [{ telco: 'x' }] }), [TelcoActions.finishCheckDataMobileSuccess([{ telco: 'x' }])]],
    failure: [bad({ error: 'no' }), [TelcoActions.finishCheckDataMobileError('no')]],
    thrownActions: [TelcoActions.finishCheckDataMobileError(thrown)],
  },
  {
    name: 'subscription status', trigger: TelcoActions.isdnStatus('0901', 'viettel'), service: 'appSettingServices', method: 'isdnStatus', args: ['0901', 'viettel'],
    success: [ok({ data: { statusSubcribe: 1 } }), [TelcoActions.finishIsdnStatusSuccess({ statusSubcribe: 1 })]],
    failure: [bad({ error: 'no' }), [TelcoActions.finishIsdnStatusError('no')]],
    thrownActions: [TelcoActions.finishIsdnStatusError(thrown)],
  },
  {
    name: 'ad-network banners', trigger: AdmobBannerAdsActions.getAdmobBannerAds('p1'), service: 'appSettingServices', method: 'getAdmobBannerAds', args: ['p1'],
    success: [ok({ data: ['b'] }), [AdmobBannerAdsActions.finishGetAdmobBannerAdsSuccess(['b'])]],
    failure: [bad({ error: 'none' }), [AdmobBannerAdsActions.finishGetAdmobBannerAdsError('none')]],
    thrownActions: [AdmobBannerAdsActions.finishGetAdmobBannerAdsError(thrown)],
  },
  {
    name: 'profile list', trigger: ProfileListActions.getProfiles(), service: 'profileServices', method: 'getProfiles', args: [],
    success: [ok({ profiles: [{ id: 'p1' }] }), [ProfileListActions.finishGetProfilesSuccess([{ id: 'p1' }])]],
    failure: [bad({ error: 'down', responseError: { status: 500 } }), [ProfileListActions.finishGetProfilesError('down', { status: 500 })]],
    thrownActions: [ProfileListActions.finishGetProfilesError(thrown, thrown)],
  },
  {
    name: 'profile creation', trigger: CreateProfileActions.createProfile('Kid', 'm1', 'a1'), service: 'profileServices', method: 'createProfile', args: ['Kid', 'm1', 'a1'],
    success: [ok({ profile: { id: 'p2' } }), [CreateProfileActions.finishCreateProfileSuccess({ id: 'p2' })]],
    failure: [bad({ error: 'full' }), [CreateProfileActions.finishCreateProfileError('full')]],
    thrownActions: [CreateProfileActions.finishCreateProfileError(thrown)],
  },
  {
    name: 'avatars', trigger: SelectAvatarActions.getProfileAvatars(), service: 'profileServices', method: 'getProfileAvatars', args: [],
    success: [ok({ avatars: [{ id: 'a1' }] }), [SelectAvatarActions.finishGetProfileAvatarsSuccess([{ id: 'a1' }])]],
    failure: [bad({ error: 'down' }), [SelectAvatarActions.finishGetProfileAvatarsError('down')]],
    thrownActions: [SelectAvatarActions.finishGetProfileAvatarsError(thrown)],
  },
  {
    name: 'age ranges', trigger: ProfileActions.getRangeAges(), service: 'profileServices', method: 'getRangeAges', args: [],
    success: [ok({ rangeAges: [{ id: 'm1' }] }), [ProfileActions.finishGetRangeAgesSuccess([{ id: 'm1' }])]],
    failure: [bad({ error: 'down' }), [ProfileActions.finishGetRangeAgesError('down')]],
    thrownActions: [ProfileActions.finishGetRangeAgesError(thrown)],
  },
  {
    name: 'profile deletion', trigger: ProfileActions.deleteProfile('p2'), service: 'profileServices', method: 'deleteProfile', args: ['p2'],
    success: [ok({ deleteStatus: true }), [ProfileActions.finishDeleteProfileSuccess(true), ProfileListActions.didUpdateSelectedProfile(true)]],
    failure: [bad({ deleteStatus: false, error: 'no' }), [ProfileActions.finishDeleteProfileError('no')]],
    thrownActions: [ProfileActions.finishDeleteProfileError(thrown)],
  },
  {
    name: 'passcode creation', trigger: CreatePasscodeActions.createPasscode('1234'), service: 'appSettingServices', method: 'createPasscode', args: ['1234'],
    success: [ok({ createPasscodeStatus: true }), [CreatePasscodeActions.finishCreatePasscodeSuccess(true), KidsProtectionActions.setUserPasscode('1234')]],
    failure: [bad({ error: 'no' }), [CreatePasscodeActions.finishCreatePasscodeError('no')]],
    thrownActions: [CreatePasscodeActions.finishCreatePasscodeError(thrown)],
  },
  {
    name: 'passcode check', trigger: PasscodeActions.verifyPasscode('1234'), service: 'appSettingServices', method: 'verifyPasscode', args: ['1234'],
    success: [ok({ verifyPasscodeStatus: true }), [PasscodeActions.finishVerifyPasscodeSuccess(true), KidsProtectionActions.setUserPasscode('1234')]],
    // The failure's own text (a lockout, the network) reaches the gate; it is never read as a wrong passcode.
    failure: [bad({ error: 'wrong' }), [PasscodeActions.finishVerifyPasscodeError('wrong')]],
    thrownActions: [PasscodeActions.finishVerifyPasscodeError(thrown)],
  },
  {
    name: 'existing passcode', trigger: KidsProtectionActions.checkExistingPasscode(), service: 'appSettingServices', method: 'checkExistingPasscode', args: [],
    success: [ok({ isPasscodeExisted: true }), [KidsProtectionActions.finishCheckExistingPasscodeSuccess(true)]],
    failure: [bad({ error: 'Unknown' }), [KidsProtectionActions.finishCheckExistingPasscodeError('Unknown')]],
    thrownActions: [KidsProtectionActions.finishCheckExistingPasscodeError(thrown)],
  },
  {
    name: 'forgotten passcode', trigger: ForgotPasscodeActions.forgotPasscode('a@b.c'), service: 'appSettingServices', method: 'forgotPasscode', args: ['a@b.c'],
    success: [ok({ forgotPasscodeStatus: true }), [ForgotPasscodeActions.finishForgotPasscodeSuccess(true)]],
    failure: [bad({ error: 'no' }), [ForgotPasscodeActions.finishForgotPasscodeError('no')]],
    thrownActions: [ForgotPasscodeActions.finishForgotPasscodeError(thrown)],
  },
  {
    name: 'schedules', trigger: SchedulerActions.getAllScheduler(), service: 'appSettingServices', method: 'getAllScheduler', args: [],
    success: [ok({ schedulers: [{ id: 's1' }] }), [SchedulerActions.finishGetAllSchedulerSuccess([{ id: 's1' }])]],
    failure: [bad({ error: 0 }), [SchedulerActions.finishGetAllSchedulerError(0)]],
    thrownActions: [SchedulerActions.finishGetAllSchedulerError(thrown)],
  },
  {
    name: 'schedule creation', trigger: SchedulerActions.createScheduler('18:00', '19:00', ['MON']), service: 'appSettingServices', method: 'createScheduler', args: ['18:00', '19:00', ['MON']],
    success: [ok({ scheduler: { id: 's2' } }), [SchedulerActions.finishCreateSchedulerSuccess({ id: 's2' })]],
    failure: [bad(), [SchedulerActions.finishCreateSchedulerError(0)]],
    thrownActions: [SchedulerActions.finishCreateSchedulerError(thrown)],
  },
  {
    name: 'schedule deletion', trigger: SchedulerActions.deleteScheduler('s2'), service: 'appSettingServices', method: 'deleteScheduler', args: ['s2'],
    success: [ok({ deleteStatus: true }), [SchedulerActions.finishDeleteSchedulerSuccess(true)]],
    failure: [bad(), [SchedulerActions.finishDeleteSchedulerError(0)]],
    thrownActions: [SchedulerActions.finishDeleteSchedulerError(thrown)],
  },
];

/**
 * Assigned by withService and stopped in afterEach, so a test has to call withService before it
 * uses the harness.
 */
let harness: WorkerHarness;

// Actions of the user-config worker, which a worker under test may start; not its own outcome.
const OTHER_WORKERS = new Set(['UPDATE_USER_CONFIG']);
/**
 * Drops actions by type and keeps the order of the rest. SET_USER_CONFIG is not in the set, since
 * the token check dispatches it itself and its row expects it; only the UPDATE_USER_CONFIG that
 * may follow is removed.
 */
const own = (actions: StoreAction[]) => actions.filter((action) => !OTHER_WORKERS.has(action.type));

// Runs ahead of the test body, so a new, empty store is installed before withService builds the
// harness, and nothing saved for one row is found by the next.
beforeEach(() => installKeyValueStoreForTests(new MemoryKeyValueStore()));

/**
 * Builds a service with the row's single operation, starts a harness around it and returns the
 * list of recorded calls. The answer decides the outcome: a resolved result or a rejection.
 */
function withService(row: Row, answer: (...args: unknown[]) => Promise<unknown>) {
  const calls: unknown[][] = [];
  // The comma expression records the arguments first and then returns what answer gives, so a call
  // is on record even when the answer rejects. The key is computed from the row, which gives the
  // fake exactly the operation named there.
  const service = { [row.method]: (...args: unknown[]) => (calls.push(args), answer(...args)) };
  harness = createWorkerHarness({ services: { [row.service]: service } });
  // The live array and not a copy: it is empty at this point and fills during the run, so read it
  // only after harness.run has been awaited.
  return calls;
}

afterEach(() => {
  // The harness goes first, while the in-memory store is still installed; in the other order,
  // anything still running could meet the storage after the reset.
  harness.stop();
  installKeyValueStoreForTests(null);
});

// Each row gets the three tests below, each with a harness of its own, so the 20 rows make 60
// tests and no store state passes between them.
describe.each(rows)('the $name worker', (row) => {
  it('calls its operation and reports a success result', async () => {
    const calls = withService(row, async () => row.success[0]);
    // toEqual compares the whole list, so a missing, additional or reordered action fails the test
    // as much as a wrong payload does.
    expect(own(await harness.run(row.trigger))).toEqual(row.success[1]);
    expect(calls).toEqual([row.args]);
  });

  it('reports a failed result', async () => {
    // The promise resolves here too, so the worker has to look at the status: one that took any
    // resolved value for a success would dispatch the success action and fail.
    withService(row, async () => row.failure[0]);
    expect(own(await harness.run(row.trigger))).toEqual(row.failure[1]);
  });

  it('reports a throw of the operation', async () => {
    // A rejected promise reaches the worker as an error thrown at the effect where it waits. The
    // worker must catch it there: if it escaped, the root worker would only log it, and the action
    // list would lack the expected error action.
    withService(row, () => Promise.reject(thrown));
    expect(own(await harness.run(row.trigger))).toEqual(row.thrownActions);
  });
});
