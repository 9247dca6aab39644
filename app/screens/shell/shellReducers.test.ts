// @vitest-environment node
import ActionTypes from '../../state/actionTypes';
import AppNewUIReducer, { initState as newUIInit } from './AppNewUIReducer';
import DiziVidLogsReducer, { initState as diziVidInit } from './DiziVidLogsReducer';
import UpdateAccountReducer, { initState as accountInit } from './UpdateAccountReducer';
import UserConfigReducer, { initState as configInit } from './UserConfigReducer';
import UserInforReducer, { initState as userInit } from './UserInforReducer';

const { UserInforTypes, UserConfigTypes, UpdateAccountTypes, PhoneNumberVerificationTypes, DiziVidTypes, AppNewUI } = ActionTypes;

/**
 * Called with nothing, it leaves `userInfor` undefined, which the reducer treats as an empty
 * record.
 */
const update = (userInfor?: Record<string, unknown>) => ({ type: UserInforTypes.UPDATE_USER_INFOR, userInfor });

describe('UserInforReducer', () => {
  // Built once and shared by the cases below, which works because the reducer returns new objects
  // and leaves this one as it is.
  const signedIn = UserInforReducer(
    UserInforReducer(userInit, update({ accessToken: 't1', userId: 'u1', loginBy: 'Email', created: '2024-01-01' })),
    { type: UserInforTypes.GET_USER_INFOR_SETTINGS_SUCCESS, userInfoSettings: { fullName: 'Ann' } },
  );

  it('lays the record over the slice, keeping extra fields', () => {
    expect(signedIn).toMatchObject({ accessToken: 't1', userId: 'u1', loginBy: 'Email', created: '2024-01-01' });
    expect(signedIn.userInfoSettings).toEqual({ fullName: 'Ann' });
  });

  // Two paths empty the settings. 'u2' differs from the held 'u1', so the slice restarts from its
  // initial state; a missing or empty id is not another user, so the record is merged, but the
  // settings are dropped for want of an id.
  it.each([
    ['with the same user id keeps', { userId: 'u1', accessToken: 't2' }, { fullName: 'Ann' }],
    ['with another user id empties', { userId: 'u2', accessToken: 't2' }, {}],
    ['without a user id empties', { accessToken: 't2' }, {}],
    ['with an empty user id empties', { userId: '' }, {}],
    ['with no record empties', undefined, {}],
  ])('an update %s the account settings', (_label, record, settings) => {
    expect(UserInforReducer(signedIn, update(record)).userInfoSettings).toEqual(settings);
  });

  it('keeps the old sign-in fields when an update carries none', () => {
    // An empty record overwrites no field, so the token and 'u1' stay while the settings go: this
    // is not a sign-out.
    const reset = UserInforReducer(signedIn, update({}));
    expect(reset).toMatchObject({ accessToken: 't1', userId: 'u1', userInfoSettings: {} });
  });

  it('starts from nothing for another account and on sign-out', () => {
    // Comparing the whole slice also proves that `created`, an extra field of the first account,
    // is gone; a merge would have carried '2024-01-01' over to 'u2'.
    expect(UserInforReducer(signedIn, update({ userId: 'u2', accessToken: 't2', loginBy: 'Google' })))
      .toEqual({ ...userInit, userId: 'u2', accessToken: 't2', loginBy: 'Google' });
    expect(UserInforReducer(signedIn, { type: UserInforTypes.RESET_USER_INFOR })).toEqual(userInit);
  });

  // Each step starts from the result of the one before, so a field lost on the way would show at
  // the end.
  it('tracks the settings request and records a verified phone number', () => {
    const getting = UserInforReducer(signedIn, { type: UserInforTypes.GETTING_USER_INFOR_SETTINGS });
    expect(getting.gettingUserInfo).toBe(true);
    const failed = UserInforReducer(getting, { type: UserInforTypes.GET_USER_INFOR_SETTINGS_ERROR });
    // A failed request only ends the loading mark; the settings fetched earlier stay usable.
    expect(failed).toMatchObject({ gettingUserInfo: false, userInfoSettings: { fullName: 'Ann' } });
    const verified = UserInforReducer(failed,
      { type: PhoneNumberVerificationTypes.VERIFY_UPDATE_PHONE_NUMBER_SUCCESS, phoneNumber: '0900000000' });
    // The phone fields join the settings beside `fullName`, so verifying a number needs no new
    // fetch to show it.
    expect(verified.userInfoSettings).toEqual({ fullName: 'Ann', phone: '0900000000', isPhoneVerified: true });
  });

  it('takes no action on SET_USER_INFOR, which a worker serves', () => {
    // Identity matters here: a type without a handler must give back the very same slice, with
    // 'u1' still signed in.
    expect(UserInforReducer(signedIn, { type: UserInforTypes.SET_USER_INFOR, userInfor: { userId: 'x' } })).toBe(signedIn);
  });
});

describe('UserConfigReducer', () => {
  it('lays the given fields over the record and leaves the others', () => {
    // Only two fields are given; spreading `configInit` in the expected value checks that every
    // other field kept its initial value.
    const next = UserConfigReducer(configInit,
      { type: UserConfigTypes.UPDATE_USER_CONFIG, userConfig: { currentDurationInterval: 42, currentLanguage: 'vi' } });
    expect(next).toEqual({ ...configInit, currentDurationInterval: 42, currentLanguage: 'vi' });
    // SET_USER_CONFIG leaves the slice untouched even though it carries a `userConfig`, so
    // dispatching it alone does not change what the reducer holds.
    expect(UserConfigReducer(next, { type: UserConfigTypes.SET_USER_CONFIG, userConfig: { username: 'x' } })).toBe(next);
  });
});

describe('UpdateAccountReducer', () => {
  // Both flows, account info and contact e-mail, share the one status field, so the slice cannot
  // tell which of them is running or failed.
  it.each([
    [UpdateAccountTypes.UPDATE_ACCOUNT_INFO, UpdateAccountTypes.FINISH_UPDATE_ACCOUNT_ERROR, UpdateAccountTypes.FINISH_UPDATE_ACCOUNT_SUCCESS],
    [UpdateAccountTypes.UPDATE_USER_EMAIL_CONTACT, UpdateAccountTypes.UPDATE_USER_EMAIL_CONTACT_ERROR, UpdateAccountTypes.UPDATE_USER_EMAIL_CONTACT_SUCCESS],
  ])('%s: fetching, error, then a success that keeps the old error text', (start, error, success) => {
    const fetching = UpdateAccountReducer(accountInit, { type: start });
    expect(fetching).toEqual({ status: 'Fectching' });
    const failed = UpdateAccountReducer(fetching, { type: error, error: 'Network error' });
    expect(failed).toEqual({ status: 'Error', error: 'Network error' });
    // The success's `data` is not stored, and the earlier error text remains. Code that reads this
    // slice must therefore go by `status`, since a present `error` does not mean the last update
    // failed.
    expect(UpdateAccountReducer(failed, { type: success, data: { ok: true } }))
      .toEqual({ status: 'Finish', error: 'Network error' });
  });

  it('returns to the initial state, without an error, on its own form reset only', () => {
    const failed = UpdateAccountReducer(accountInit, { type: UpdateAccountTypes.FINISH_UPDATE_ACCOUNT_ERROR, error: 'e' });
    // The bare 'RESET_FORM' and the account's own constant are different strings; were they equal,
    // another form's reset would wipe this status as well.
    expect(UpdateAccountReducer(failed, { type: 'RESET_FORM' })).toBe(failed);
    expect(UpdateAccountReducer(failed, { type: UpdateAccountTypes.RESET_FORM })).toEqual({ status: 'None' });
  });
});

describe('app-shell flags', () => {
  it('sets and resets the carrier-education flag', () => {
    const on = DiziVidLogsReducer(diziVidInit, { type: DiziVidTypes.GET_DIZIVID_STATUS_SUCCESS, diziVidStatus: true });
    expect(on.isDiziVidUser).toBe(true);
    // Starts from `on`, where the flag is true, so false can only come from the reset.
    expect(DiziVidLogsReducer(on, { type: DiziVidTypes.RESET_MOBI_EDU_STATUS }).isDiziVidUser).toBe(false);
    expect(DiziVidLogsReducer(on, { type: DiziVidTypes.SEND_LOG_USE_SERVICE })).toBe(on);
  });

  it('sets each new-UI field on its own and answers no splash-sound type', () => {
    // `state` is threaded through three actions, and the final comparison shows that each one kept
    // what the earlier ones had set.
    let state = AppNewUIReducer(newUIInit, { type: AppNewUI.ACTIVE_NEW_UI, activeNewUI: true });
    state = AppNewUIReducer(state, { type: AppNewUI.CHANGE_HOME_TAB_PRESS_COUNT, homeTabPressCount: 2 });
    state = AppNewUIReducer(state, { type: AppNewUI.CHANGE_TAB_VIEW_INDEX, tabViewIndex: 3 });
    expect(state).toEqual({ activeNewUI: true, homeTabPressCount: 2, tabViewIndex: 3 });
    // The type sits in the same `AppNewUI` group but has no handler in this reducer, so its
    // `value` is ignored and the same object comes back.
    expect(AppNewUIReducer(state, { type: AppNewUI.SHOULD_PLAY_SPLASH_SCREEN_SOUND, value: true })).toBe(state);
  });
});
