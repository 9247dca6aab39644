/*
 * Runs the app-setting service against canned API answers and checks the result records, the API
 * calls and the error log posts that come out. One large table pairs each operation with answers
 * and the fields expected for them, and a single loop turns every pair into a test. Smaller groups
 * then cover what the table cannot show: record class and field order, the arguments handed to the
 * API, and the carrier checks, which alone post to the error log and let a failed request through.
 * Tests that count posts start the capture before they call the service, since posts made earlier
 * would not be counted.
 */
import { Localization } from '../../i18n';
import type { ApiResponse } from '../api/types';
import { AppSettingServicesImplementation } from './AppSettingServicesImplementation';
import {
  CheckExistingPasscodeResult, DeleteSchedulerError, GetAllSchedulerError, VerifyPasscodeResult,
} from './AppSettingServiceResults';
import { captureErrorLog, quietServicesEachTest } from '../testing/serviceErrorLog';
import {
  clientError, E, fakeApi, network, noConnection, ok, okWithStatus, S,
  serverError, serviceAnsweringWith, thrown, timedOut, unknown, type Answer,
} from './testing/serviceTestKit';

const timeout = Localization('error_response_timeout_error', 'en');
/**
 * Carries both an id and a message. The cases that use it expect the text looked up for E_TM_003,
 * which proves that the id wins over the message 'x'.
 */
const known = { error: { messageId: 'E_TM_003', message: 'x' } };
const knownText = Localization('error_E_TM_003_messsage', 'en');

/**
 * Promise<object> is wide enough for the differing result classes, so operations with unrelated
 * payloads can share one table.
 */
type Run = (s: AppSettingServicesImplementation) => Promise<object>;
type Case = [label: string, answer: Answer, expected: Record<string, unknown>];

const serviceAnswering = serviceAnsweringWith(AppSettingServicesImplementation);

quietServicesEachTest();

// Each row gives a describe title, the call to make and its cases. A field left out of an expected
// record must be undefined, not false: removePasscode expects removePasscodeStatus false after a
// 201, but leaves it out when the request throws. The two carrier checks have no thrown case here
// because they reject instead of returning a record. Their rows also show that HTTP 200 is not
// enough: an error body, or a status of 400 inside the body, still gives Error.
describe.each<[string, Run, Case[]]>([
  ['checkExistingPasscode', (s) => s.checkExistingPasscode(), [
    ['a passcode exists', ok({ data: { status: 'OK' } }), { status: S, isPasscodeExisted: true }],
    ['no passcode', ok({ data: { status: 'NOT_FOUND' } }), { status: S, isPasscodeExisted: false }],
    ['no connection', noConnection(), { status: E, isPasscodeExisted: false, error: network }],
    ['a time-out', timedOut(), { status: E, isPasscodeExisted: false, error: timeout }],
    ['a 404 with a known id', clientError(404, known), { status: E, isPasscodeExisted: false, error: knownText }],
    ['200 without data', ok({ error: { message: 'x' } }), { status: E, error: 'Unknown' }],
    ['a failed request', thrown, { status: E, error: 'Unknown' }],
  ]],
  ['removePasscode', (s) => s.removePasscode('1234'), [
    ['200', ok({ data: { status: 'OK' } }), { status: S, removePasscodeStatus: true }],
    ['201', okWithStatus(201, { data: { status: 'OK' } }), { status: E, removePasscodeStatus: false, error: unknown }],
    ['a known server message', clientError(404, { error: { message: 'Passcode was not found' } }),
      { status: E, removePasscodeStatus: false, error: Localization('passcode_404_passcode_was_not_found', 'en') }],
    ['a failed request', thrown, { status: E, error: unknown }],
  ]],
  ['createPasscode', (s) => s.createPasscode('1234'), [
    ['200', ok({ data: {} }), { status: S, createPasscodeStatus: true }],
    ['no connection', noConnection(), { status: E, createPasscodeStatus: false, error: network }],
    ['a failed request', thrown, { status: E, error: unknown }],
  ]],
  ['changePasscode', (s) => s.changePasscode('1111', '2222'), [
    ['200', ok({ data: {} }), { status: S, changePasscodeStatus: true }],
    ['a 400', clientError(400, { error: { message: 'Passcode was existed' } }),
      { status: E, changePasscodeStatus: false, error: Localization('passcode_400_passcode_was_existed', 'en') }],
  ]],
  ['forgotPasscode', (s) => s.forgotPasscode('a@b.c'), [
    ['200', ok({ data: {} }), { status: S, forgotPasscodeStatus: true }],
    ['a 5xx', serverError(), { status: E, forgotPasscodeStatus: false, error: Localization('error_response_server_error', 'en') }],
  ]],
  ['verifyPasscode', (s) => s.verifyPasscode('1234'), [
    ['the right passcode', ok({ data: { status: 'OK' } }), { status: S, verifyPasscodeStatus: true }],
    ['a wrong passcode', ok({ data: { status: 'WRONG' } }), { status: S, verifyPasscodeStatus: false }],
    ['no connection is no wrong passcode', noConnection(), { status: E, error: network }],
    ['checks refused after too many wrong ones', clientError(429, { error: { messageId: 'E_PC_001' } }),
      { status: E, error: Localization('passcode_too_many_attempts', 'en') }],
    ['a failed request', thrown, { status: E, error: unknown }],
  ]],
  ['getAllScheduler', (s) => s.getAllScheduler(), [
    ['a list', ok({ data: [{ id: 's1' }] }), { status: S, schedulers: [{ id: 's1' }] }],
    ['an empty list', ok({ data: [] }), { status: S, schedulers: [] }],
    ['a failure body', clientError(401, { error: { message: 'x' } }), { status: E, error: GetAllSchedulerError.Unknown }],
    ['no connection', noConnection(), { status: E, error: GetAllSchedulerError.Unknown }],
  ]],
  ['createScheduler', (s) => s.createScheduler('18:00', '19:00', 'MON'), [
    ['created', ok({ data: { id: 's2' } }), { status: S, scheduler: { id: 's2' } }],
    ['refused', clientError(400, { error: { message: 'x' } }), { status: E, error: 0 }],
    ['a failed request', thrown, { status: E, error: 0 }],
  ]],
  ['deleteScheduler', (s) => s.deleteScheduler('s1'), [
    ['removed', ok({ data: { status: 'OK' } }), { status: S, deleteStatus: true }],
    ['declined', ok({ data: { status: 'NOT_FOUND' } }), { status: S, deleteStatus: false }],
    ['a failure body without data', clientError(404, { error: {} }), { status: E, error: DeleteSchedulerError.Unknown }],
  ]],
  ['getAppInfo', (s) => s.getAppInfo(), [
    ['the whole body', ok({ status: 200, endpoint: 'api.example.test', meta: { country: 'VN' } }),
      { status: S, data: { status: 200, endpoint: 'api.example.test', meta: { country: 'VN' } } }],
    ['a 5xx', serverError(), { status: E, error: Localization('error_response_server_error', 'en') }],
    ['a failed request', thrown, { status: E, error: 'Unknown' }],
  ]],
  ['getPromotionBanner', (s) => s.getPromotionBanner('p1'), [
    ['the whole body', ok({ data: { id: 'b' } }), { status: S, data: { data: { id: 'b' } } }],
    ['no connection', noConnection(), { status: E, error: network }],
    ['a failed request', thrown, { status: E, error: 'Unknown' }],
  ]],
  ['getAdmobBannerAds', (s) => s.getAdmobBannerAds('p1'), [
    ['the slots', ok({ data: [{ slot: 1 }] }), { status: S, data: [{ slot: 1 }] }],
    ['a failure body', clientError(400, { error: { message: 'Missing params' } }),
      { status: E, error: Localization('profile_400_miss_param', 'en') }],
    ['no connection: the description of the failed read', noConnection(),
      { status: E, error: "TypeError: Cannot read properties of null (reading 'data')" }],
    ['a failed request: its description', thrown, { status: E, error: 'Error: socket hang up' }],
  ]],
  ['checkDataMobile', (s) => s.checkDataMobile(), [
    ['data', ok({ status: 200, data: [{ telco: 'T' }] }), { status: S, data: [{ telco: 'T' }] }],
    ['200 with an error body', ok({ error: { messageId: 'E_TM_003' } }), { status: E, error: unknown }],
    ['a 401', clientError(401, { error: { messageId: 'E_TM_003' } }), { status: E, error: knownText }],
  ]],
  ['isdnStatus', (s) => s.isdnStatus('0900000001', 'VT'), [
    ['data', ok({ data: { isDataMobile: true } }), { status: S, data: { isDataMobile: true } }],
    ['a top-level status of 400', ok({ status: 400, data: { isDataMobile: true } }), { status: E, error: unknown }],
  ]],
])('%s', (_name, run, cases) => {
  // The inner table runs inside the describe of its row, so a failure is reported under the
  // operation's name followed by the case label.
  it.each(cases)('%s', async (_label, answer, expected) => {
    // Must come before the call, because the carrier checks post a failed answer to the error log
    // while they run.
    captureErrorLog();
    const result = await run(serviceAnswering(answer));
    // The spread compares plain fields, and toEqual skips undefined ones. A success built as
    // status, true, undefined therefore matches an expectation that names only status and true.
    // The class itself is not checked here, but in the records group below.
    expect({ ...result }).toEqual(expected);
  });
});

describe('records', () => {
  // Constructor parameter properties are assigned in the order they are declared, and string keys
  // are listed in creation order, so swapping two parameters of the class would fail this test.
  it('are built field by field in order: status, payload, error', async () => {
    const result = await serviceAnswering(clientError(400, null)).checkExistingPasscode();
    expect(result).toBeInstanceOf(CheckExistingPasscodeResult);
    // Object.keys also lists fields whose value is undefined, which the toEqual comparison in the
    // table would let pass.
    expect(Object.keys(result)).toEqual(['status', 'isPasscodeExisted', 'error']);
    expect(await serviceAnswering(ok({ data: { status: 'OK' } })).verifyPasscode('1')).toBeInstanceOf(VerifyPasscodeResult);
  });

  it('numeric Unknown reads back as its name', () => {
    // Unknown is 0, and index 0 of a numeric enum gives back the name 'Unknown'. This reverse
    // lookup exists for numeric enums only, so the test also holds the enum to its numeric form.
    expect(GetAllSchedulerError[GetAllSchedulerError.Unknown]).toBe('Unknown');
  });
});

describe('requests', () => {
  // The third column is the API operation's name, which can differ from the service method's:
  // changePasscode calls updatePasscode. Two different passcodes make a swapped order visible, and
  // the numbers 1, 2, 3 show that createScheduler passes its arguments on unconverted.
  it.each<[string, Run, string, unknown[]]>([
    ['changePasscode sends the new passcode first', (s) => s.changePasscode('1111', '2222'), 'updatePasscode', ['1111', '2222']],
    ['removePasscode', (s) => s.removePasscode('2222'), 'removePasscode', ['2222']],
    ['createScheduler', (s) => s.createScheduler(1, 2, 3), 'createScheduler', [1, 2, 3]],
    ['getAppInfo', (s) => s.getAppInfo(), 'info', []],
    ['isdnStatus', (s) => s.isdnStatus('09', 'VT'), 'isdnStatus', ['09', 'VT']],
  ])('%s', async (_label, run, operation, args) => {
    const api = fakeApi(ok({ data: {} }));
    // The service is built by hand here, so that the test keeps hold of the fake API and can read
    // its recorded calls.
    await run(new AppSettingServicesImplementation(api));
    // Comparing the whole array also fails on a second or an extra request, not just on wrong
    // arguments.
    expect(api.calls).toEqual([{ name: operation, args }]);
  });

  it('updateBaseURL hands the host over and returns at once', () => {
    const api = fakeApi();
    // There is no await: undefined rules out a returned promise, and the call must already be
    // recorded when the next line reads it.
    expect(new AppSettingServicesImplementation(api).updateBaseURL('https://api.example.test')).toBeUndefined();
    expect(api.calls).toEqual([{ name: 'updateBaseURL', args: ['https://api.example.test'] }]);
  });
});

describe('the carrier checks', () => {
  it.each<[string, Run, string]>([
    ['checkDataMobile', (s) => s.checkDataMobile(), 'Telco/check-data-mobile'],
    ['isdnStatus', (s) => s.isdnStatus('0900000001', 'VT'), 'Telco/isdn-status'],
  ])('%s logs one failed answer without the phone number, and nothing for a good one', async (_n, run, component) => {
    const log = captureErrorLog();
    // The good answer goes first and must leave the log empty. The same capture then goes on
    // counting, so the later total of 1 belongs to the failure alone.
    await run(serviceAnswering(ok({ data: [] })));
    expect(log.posts).toHaveLength(0);
    // The phone number is placed in the answer's body, and isdnStatus also receives it as an
    // argument, so a leak from either source would show up in the post.
    const failure: ApiResponse = clientError(400, { error: { messageId: 'X' }, data: { isdn: '0900000001' } });
    await run(serviceAnswering(failure));
    expect(log.posts).toHaveLength(1);
    // 'splash' is the text behind ScreenName.preloading, which both checks pass to the log.
    // toMatchObject allows the post to have further fields.
    expect(log.posts[0]).toMatchObject({ caused_component: component, current_screen: 'splash', user_id: '', profile_id: '' });
    // Searching the serialized post finds the number at whatever depth or under whatever field
    // name it might appear.
    expect(JSON.stringify(log.posts[0])).not.toContain('0900000001');
  });

  it.each<[string, Run]>([
    ['checkDataMobile', (s) => s.checkDataMobile()],
    ['isdnStatus', (s) => s.isdnStatus('1', 'VT')],
  ])('%s lets a failed request reach the caller', async (_n, run) => {
    // toBe asks for the very same error object, so catching the failure and wrapping it in a new
    // one would break this test.
    await expect(run(serviceAnswering(thrown))).rejects.toBe(thrown);
  });

  it('the other operations log nothing', async () => {
    const log = captureErrorLog();
    const s = serviceAnswering(clientError(400, { error: { message: 'x' } }));
    // Four calls share one failing answer and return it as a result. Promise.all waits for them
    // all before the posts are counted, so a post made during any of them would be seen.
    await Promise.all([s.checkExistingPasscode(), s.verifyPasscode('1'), s.getAppInfo(), s.getAdmobBannerAds('p')]);
    expect(log.posts).toHaveLength(0);
  });
});
