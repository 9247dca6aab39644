// @vitest-environment node
import ApiUserActions, { INITIAL_STATE as apiUserInit, reducer as apiUser } from './apiUser';
import AuthenticationActions, { INITIAL_STATE as authInit, reducer as authentication } from './authentication';
import TelcoActions, { INITIAL_STATE as telcoInit, reducer as telco } from './telco';
import ActionTypes from '../../state/actionTypes';

describe('telco', () => {
  // Both requests go through the same phases, so one body serves them. The first column is the key
  // of the result in the slice, and `as const` keeps it a literal type that `get` accepts.
  it.each([
    ['checkDataMobileResult', TelcoActions.checkDataMobile(),
      TelcoActions.finishCheckDataMobileSuccess({ isDataMobile: true }), TelcoActions.finishCheckDataMobileError('offline')],
    ['isdnStatusResult', TelcoActions.isdnStatus('84900000000', 'viettel'),
      TelcoActions.finishIsdnStatusSuccess({ isDataMobile: true }), TelcoActions.finishIsdnStatusError('offline')],
  ] as const)('%s goes Fectching, then Finish with data or Error with error', (field, start, success, failure) => {
    const fetching = telco(telcoInit, start);
    expect(fetching.get(field)).toEqual({ status: 'Fectching' });
    // Success and failure are both applied to the same `fetching` state. That works because the
    // reducer returns a new record and leaves its input as it was. The exact comparison also shows
    // that a finished result has no error and, in the next line, that a failed one has no data.
    expect(telco(fetching, success).get(field)).toEqual({ status: 'Finish', data: { isDataMobile: true } });
    expect(telco(fetching, failure).get(field)).toEqual({ status: 'Error', error: 'offline' });
  });

  it('stores the carrier-user flag and leaves the slice alone for other types', () => {
    const telcoUser = telco(telcoInit, TelcoActions.updateTelcoUser(true));
    expect(telcoUser.isTelcoUser).toBe(true);
    // `toBe` asks for the very same object, not an equal one. An action of another unit must not
    // produce a new slice, or code comparing by reference would see a change where there is none.
    expect(telco(telcoUser, { type: ActionTypes.ConnectionTypes.UPDATE_CURRENT_CONNECT_TYPE })).toBe(telcoUser);
  });
});

describe('authentication', () => {
  it('records the token being validated and the outcome of the check', () => {
    const validating = authentication(authInit, AuthenticationActions.validateToken('token-1'));
    // `toJS` turns the record into a plain object, and the partial match leaves the
    // app-information result out of the comparison.
    expect(validating.toJS()).toMatchObject({ accessToken: 'token-1', validateTokenResult: { status: 'Fectching' } });
    expect(authentication(validating, AuthenticationActions.finishValidateTokenSuccess({ status: 'ACTIVE' }))
      .validateTokenResult).toEqual({ status: 'Finish', data: { status: 'ACTIVE' } });
    // Starts from `validating` again, not from the successful state, so the two outcomes are
    // independent of each other.
    expect(authentication(validating, AuthenticationActions.finishValidateTokenError('Unknown'))
      .validateTokenResult).toEqual({ status: 'Error', error: 'Unknown' });
  });

  it('answers the launch flow\'s "GET_APP_INFO" as its own', () => {
    // The action is built from the launch flow's own type constant instead of this unit's creator.
    // It is handled because both constants hold the same text; changing only one of them would
    // fail here.
    const fetching = authentication(authInit, { type: ActionTypes.PreLoadingTypes.GET_APP_INFO });
    expect(fetching.getAppInfoResult).toEqual({ status: 'Fectching' });
    expect(authentication(fetching, AuthenticationActions.finishGetAppInfoError('timeout')).getAppInfoResult)
      .toEqual({ status: 'Error', error: 'timeout' });
  });
});

describe('apiUser', () => {
  it('keeps the outcome of the user-information request with its name', () => {
    const fetching = apiUser(apiUserInit, ApiUserActions.getUserInfo('token'));
    // The literal is the value of `FetchStatus.kFetching`, spelled exactly like this. Code that
    // compares against the text has to use the same spelling.
    expect(fetching.fetchStatus).toBe('Fectching');
    const done = apiUser(fetching, ApiUserActions.finishRequestUserInfo(true, null, { id: 'u1' }, 'getUserInfo'));
    // Compares the whole slice, so the start's `status: false` must have been replaced and the
    // token "token" must not appear.
    expect(done.toJS()).toEqual({
      fetchStatus: 'Finish', status: true, error: null, data: { id: 'u1' }, currentRequestName: 'getUserInfo',
    });
  });
});
