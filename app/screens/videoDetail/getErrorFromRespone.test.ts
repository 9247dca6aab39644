// @vitest-environment node
import { getErrorFromRespone, relatedListError } from './getErrorFromRespone';

// Each row goes through the real functions with nothing faked, so the table pins the exact key
// strings, odd spellings included.
describe('the text key of a failed video request', () => {
  // The request name matters only for CLIENT_ERROR: status 401 gives `emailOrPasscodeError` for
  // `loginByEmail` but `unknowError` for `addLike`. A SERVER_ERROR needs a numeric status of 500
  // or more, so `null` falls to `unknowError`, and `undefined` is read as an answer without
  // fields.
  it.each([
    [{ problem: 'NETWORK_ERROR' }, 'addLike', 'networkError'],
    [{ problem: 'TIMEOUT_ERROR' }, 'addLike', 'timeOutError'],
    [{ problem: 'SERVER_ERROR', status: 500 }, 'addLike', 'serverError'],
    [{ problem: 'SERVER_ERROR', status: null }, 'addLike', 'unknowError'],
    [{ problem: 'CLIENT_ERROR', status: 401 }, 'loginByEmail', 'emailOrPasscodeError'],
    [{ problem: 'CLIENT_ERROR', status: 400 }, 'loginByEmail', 'unknowError'],
    [{ problem: 'CLIENT_ERROR', status: 422 }, 'registerByEmail', 'emailInvalidError'],
    [{ problem: 'CLIENT_ERROR', status: 400 }, 'loginTelco', 'telcoRegisterFailFromPortal'],
    [{ problem: 'CLIENT_ERROR', status: 400 }, 'resendPasscode', 'invalidEmail'],
    [{ problem: 'CLIENT_ERROR', status: 401 }, 'addLike', 'unknowError'],
    [{ problem: 'CANCEL_ERROR' }, 'addLike', 'unknowError'],
    [undefined, 'addLike', 'unknowError'],
  ])('%o for %s gives %s', (response, requestName, key) => {
    expect(getErrorFromRespone(response, requestName)).toBe(key);
  });

  it('gives the related lists a record with the localized text', () => {
    expect(relatedListError({ problem: 'TIMEOUT_ERROR' })).toEqual({ message: 'Your internet connection is slow. Could not get data.' });
    // An `Error` is an object without a `problem`, so neither network case matches and the last
    // key, `unknownError`, is localized.
    expect(relatedListError(new Error('boom'))).toEqual({ message: 'Unknown error' });
  });
});
