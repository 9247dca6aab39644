/*
 * Checks the texts and illustrations that EmptyDataHelper derives from plain response objects,
 * without rendering anything. Most tables send one response through several lookups, so a change
 * in how a response is classified shows up in its title, message and illustration together. Later
 * groups follow the server's message id: from the body to its text, and on to the text of the
 * problem when the id has none. The installed device info and AppEnvironment are shared by the
 * whole module, so they are put back after each test. Expected texts are literal English, so
 * rewording a translation breaks these tests too.
 */
import { AppEnvironment } from '../../foundation/environment';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { SvgImageOnDemand } from '../../theme/svg/onDemand';
import { EmptyDataHelper, type ResponseForDisplay } from './EmptyDataHelper';

/**
 * The problem is fixed here because the helper looks into the body for not-found and restricted
 * codes only under CLIENT_ERROR.
 */
const clientError = (data: unknown): ResponseForDisplay => ({ problem: 'CLIENT_ERROR', data });

// Undoes what the kids-app test installs, so that no test depends on the one that ran before it.
afterEach(() => {
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
});

describe('title, message and illustration of a response', () => {
  // A null in the last column means no illustration. The 403 row shows that a `status` at the top
  // of the body is not read: only `error.statusCode` and the body's `code` count, so it ends as a
  // plain client error. A good response has no kind of its own and shares the fallback title with
  // a cancelled request and a missing response.
  it.each<[string, ResponseForDisplay | undefined, string, string, keyof typeof SvgImageOnDemand.DataError | null]>([
    ['a network error', { problem: 'NETWORK_ERROR' }, 'No internet connection', 'Please check your internet connection and try again.', 'NoInternet'],
    ['restricted content', clientError({ code: '400_106', error: { code: 'RESTRICTED_CONTENT' } }), 'Content not available', "Looks like we don't provide the service in your area.", 'VideoNotAvailable'],
    ['a 404 as a number', clientError({ error: { statusCode: 404 } }), 'Page not found', "The page you're looking for doesn't exist.", 'PageNotFound'],
    ['a 404 as a text', clientError({ error: { statusCode: '404' } }), 'Page not found', "The page you're looking for doesn't exist.", 'PageNotFound'],
    ['the not-found body code 400_113', clientError({ code: '400_113' }), 'Page not found', "The page you're looking for doesn't exist.", 'PageNotFound'],
    ['a 403 without body code', clientError({ status: 403 }), 'Content not available', 'Error, please try again!', 'VideoNotAvailable'],
    ['a client error without a body', { problem: 'CLIENT_ERROR', data: null }, 'Content not available', 'Error, please try again!', 'VideoNotAvailable'],
    ['a server error', { problem: 'SERVER_ERROR' }, 'Something is wrong!', 'Brace yourself till we get the error fixed.', 'SomethingWrong'],
    ['a time-out', { problem: 'TIMEOUT_ERROR' }, 'Request timeout', 'Please check your connection', 'Timeout'],
    ['another problem', { problem: 'CANCEL_ERROR' }, 'Content not available', '', null],
    ['a good response', { problem: null, data: { data: [] } }, 'Content not available', '', null],
    ['no response', undefined, 'Content not available', '', null],
  ])('%s', (_name, response, title, message, illustration) => {
    expect(EmptyDataHelper.getErrorTitleFromRespone(response)).toBe(title);
    expect(EmptyDataHelper.getErrorMessageFromRespone(response)).toBe(message);
    // `toBe` compares identity, so the helper has to hand out the very component held in
    // SvgImageOnDemand, not a wrapper around it.
    expect(EmptyDataHelper.getIconFromResponse(response)).toBe(illustration ? SvgImageOnDemand.DataError[illustration].Adult : null);
  });

  it('takes the kids variant of every illustration in the kids app', () => {
    installDeviceInfoForTests(new FakeDeviceInfo({ bundleId: 'com.orvane.kavokids' }));
    // The reset follows the install, so that the environment is worked out with the fake bundle id
    // and keeps nothing from the former device.
    AppEnvironment.resetForTests();
    expect(EmptyDataHelper.getIconFromResponse({ problem: 'TIMEOUT_ERROR' })).toBe(SvgImageOnDemand.DataError.Timeout.Kids);
    expect(EmptyDataHelper.getIconFromResponse({ problem: 'NETWORK_ERROR' })).toBe(SvgImageOnDemand.DataError.NoInternet.Kids);
  });

  it('tells restricted content apart', () => {
    expect(EmptyDataHelper.isRetrictedContentResponse(clientError({ code: '400_106', error: { code: 'RESTRICTED_CONTENT' } }))).toBe(true);
    // The error code alone is not enough: without a 404 status or a listed body code the response
    // is not a not-found one, and restricted content is a special case of not found.
    expect(EmptyDataHelper.isRetrictedContentResponse(clientError({ error: { code: 'RESTRICTED_CONTENT' } }))).toBe(false);
    // The same body that counts as restricted under CLIENT_ERROR is refused here, because the
    // problem is tested before the body is read.
    expect(EmptyDataHelper.isRetrictedContentResponse({ problem: 'SERVER_ERROR', data: { code: '400_106', error: { code: 'RESTRICTED_CONTENT' } } })).toBe(false);
    expect(EmptyDataHelper.isRetrictedContentResponse(undefined)).toBe(false);
  });
});

describe('messages by problem', () => {
  // Puts the id at `data.error.messageId`, the one place getErrorMessageId looks.
  const withId = (problem: string, messageId?: string): ResponseForDisplay => ({ problem, data: { error: { messageId } } });

  // Each row carries the id E_PU_022, yet only CLIENT_ERROR makes the two columns differ: one
  // lookup answers "404", the other the text of that id. The remaining problems ignore the id.
  // UNKNOWN_ERROR gets a text here, while getErrorMessageFromRespone would give an empty one for
  // it.
  it.each([
    ['NETWORK_ERROR', 'Please check your internet connection and try again.', 'Please check your internet connection and try again.'],
    ['CLIENT_ERROR', '404', 'User can resend code after 30s'],
    ['SERVER_ERROR', 'Brace yourself till we get the error fixed.', 'Brace yourself till we get the error fixed.'],
    ['TIMEOUT_ERROR', 'Please check your connection', 'Please check your connection'],
    ['UNKNOWN_ERROR', 'Error, please try again!', 'Error, please try again!'],
  ])('%s', (problem, with404, unlock) => {
    const response = withId(problem, 'E_PU_022');
    expect(EmptyDataHelper.getErrorMessageFromResponeWithError404(response)).toBe(with404);
    expect(EmptyDataHelper.getUnlockContentErrorMessageFromRespone(response)).toBe(unlock);
  });

  it('gives the empty text when unlocking fails with an unknown id', () => {
    // There is no fallback to the problem's text on this path, unlike getAuthenErrorMessage, so a
    // caller has to expect an empty message.
    expect(EmptyDataHelper.getUnlockContentErrorMessageFromRespone(withId('CLIENT_ERROR', 'E_X'))).toBe('');
  });
});

describe('server message ids', () => {
  // `toString` guards against a plain object lookup, which would find the method inherited from
  // Object.prototype and return a function instead of an empty text.
  it.each([
    ['E_TM_003', 'Incorrect Login information. If you don’t have an account, please Register.'],
    ['E_TM_016', 'Incorrect Email. If you don’t have an account please Register.'],
    ['E_PU_008', 'There is an error has occurred. Please try again'],
    ['E_PU_010', 'There are some changes for this content. Please help to refresh the page for the updates'],
    ['E_PU_020', 'Invalid phone number'],
    ['E_PU_023', 'Failed. You can only request to resend OTP code 3 times/day.'],
    ['E_PU_024', 'Code is incorrect or already expired'],
    ['E_PU_025', 'You already have an account with this number.'],
    ['E_PU_026', 'We cannot find account with this email/phone. Please check again.'],
    ['E_PU_099', ''],
    ['toString', ''],
    ['', ''],
  ])('%s', (id, text) => {
    expect(EmptyDataHelper.getErrorMessageFromId(id)).toBe(text);
  });

  it('reads the message id and the resend quota', () => {
    const quota = { problem: 'CLIENT_ERROR', data: { error: { messageId: 'E_PU_023' } } };
    expect(EmptyDataHelper.getErrorMessageId(quota)).toBe('E_PU_023');
    expect(EmptyDataHelper.isResendOtpQuota(quota)).toBe(true);
    // A null body must read as a missing id rather than throw, since a failed request may bring no
    // body at all.
    expect(EmptyDataHelper.getErrorMessageId({ problem: 'CLIENT_ERROR', data: null })).toBeUndefined();
    expect(EmptyDataHelper.isResendOtpQuota(undefined)).toBe(false);
  });

  // The rows walk through the order of the fallbacks. E_PU_022 has a text, so the problem is not
  // consulted; E_PU_099 has none, so SERVER_ERROR supplies the message; the time-out has no id and
  // goes the same way.
  it.each<[string, ResponseForDisplay | undefined, string]>([
    ['no response', undefined, ''],
    ['a known id', { problem: 'CLIENT_ERROR', data: { error: { messageId: 'E_PU_022' } } }, 'User can resend code after 30s'],
    ['a time-out without id', { problem: 'TIMEOUT_ERROR', data: null }, 'Please check your connection'],
    ['an id without a text', { problem: 'SERVER_ERROR', data: { error: { messageId: 'E_PU_099' } } }, 'Brace yourself till we get the error fixed.'],
  ])('sign-in message for %s', (_name, response, text) => {
    expect(EmptyDataHelper.getAuthenErrorMessage(response)).toBe(text);
  });
});
