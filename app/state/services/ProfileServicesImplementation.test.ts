/*
 * Runs the profile service against canned answers and checks three things: the result record a
 * caller gets, the request that goes out, and what reaches the error log. The first table pairs a
 * method call with answers and expected records, and one shared runner builds a fresh service for
 * the answer, makes the call and compares. The later blocks use the recording client and the
 * captured log. The calls go through ProfileServicesImplementation, so the on-demand loading of
 * ProfileCalls is exercised as well.
 */
import { Localization } from '../../i18n';
import { ProfileServicesImplementation } from './ProfileServicesImplementation';
import { captureErrorLog, quietServicesEachTest } from '../testing/serviceErrorLog';
import {
  clientError, E, fakeApi, network, noConnection, ok, S, serverError,
  serviceAnsweringWith, thrown, unknown, type Answer,
} from './testing/serviceTestKit';

/**
 * The service hands the body's data on unchecked, so the tests expect this object back with the
 * same content, whatever fields it has.
 */
const profile = { id: 'p-1', name: 'Minh', type: 'adult', mpaa: { id: 'mpaa-18' } };

/**
 * The methods resolve to different result classes; plain object is the common type that still lets
 * the runner spread the fields.
 */
type Run = (s: ProfileServicesImplementation) => Promise<object>;

const serviceAnswering = serviceAnsweringWith(ProfileServicesImplementation);

quietServicesEachTest();

// A row's expected record leaves out fields that are undefined, because toEqual treats them as
// absent. The activation answered by 200 with an error body shows it: the body has no data member,
// so activeStatus is undefined and the status alone remains. In the getRangeAges row with a null
// body, reading data throws a TypeError, which has no client problem and so gives the
// unknown-error text. The 200 carrying 403 fails with a null problem and ends in the same text.
describe.each<[string, Run, [string, Answer, Record<string, unknown>][]]>([
  ['getProfiles', (s) => s.getProfiles(), [
    ['a list', ok({ data: [profile] }), { status: S, profiles: [profile] }],
    ['200 with a top-level status of 403', ok({ status: 403, data: [profile] }), {
      status: E, error: unknown,
      responseError: { ok: true, problem: null, status: 200, data: { status: 403, data: [profile] }, duration: 1 },
    }],
    ['no connection', noConnection(), {
      status: E, error: network, responseError: { ok: false, problem: 'NETWORK_ERROR', status: null, data: null, duration: 1 },
    }],
    ['a failed request', thrown, { status: E, error: unknown, responseError: thrown }],
  ]],
  ['createProfile', (s) => s.createProfile('Bi', 'mpaa-k7', 'avatar-3'), [
    ['created', ok({ data: profile }), { status: S, profile }],
    ['the fifth profile', clientError(400, { error: { message: 'Max number of profiles = 4' } }),
      { status: E, error: Localization('profile_400_max_4', 'en') }],
    ['a known id wins over the message', clientError(400, { error: { messageId: 'E_PU_010', message: 'Max number of profiles = 4' } }),
      { status: E, error: Localization('error_010', 'en') }],
    ['a failed request', thrown, { status: E, error: unknown }],
  ]],
  ['updateProfile', (s) => s.updateProfile('p-1', 'Minh', 'mpaa-18', ''), [
    ['edited', ok({ data: profile }), { status: S, profile }],
    ['200 whose body carries an error', ok({ error: { message: 'x' }, data: profile }), { status: E, error: unknown }],
  ]],
  ['deleteProfile', (s) => s.deleteProfile('p-2'), [
    ['removed', ok({ data: { status: 'OK' } }), { status: S, deleteStatus: true }],
    ['a 404', clientError(404, { error: { message: 'This account was not exist in system' } }),
      { status: E, deleteStatus: false, error: Localization('profile_404_profile_not_exist', 'en') }],
    ['a failed request', thrown, { status: E, deleteStatus: false, error: unknown }],
  ]],
  ['activeProfile', (s) => s.activeProfile('p-1'), [
    ['activated', ok({ data: { status: 'OK' } }), { status: S, activeStatus: { status: 'OK' } }],
    ['200 with an error body is still a success', ok({ error: { message: 'x' } }), { status: S }],
    ['a 5xx', serverError(), { status: E, error: Localization('error_response_server_error', 'en') }],
    ['a failed request', thrown, { status: E, error: unknown }],
  ]],
  ['getProfileAvatars', (s) => s.getProfileAvatars(), [
    ['the avatars', ok({ data: [{ id: 'avatar-1' }] }), { status: S, avatars: [{ id: 'avatar-1' }] }],
    ['no connection', noConnection(), { status: E, error: network }],
  ]],
  ['getRangeAges', (s) => s.getRangeAges(), [
    ['the brackets', ok({ data: [{ id: 'mpaa-18' }] }), { status: S, rangeAges: [{ id: 'mpaa-18' }] }],
    ['a good answer without a body is unreadable', ok(null), { status: E, error: unknown }],
  ]],
])('%s', (_name, run, cases) => {
  it.each(cases)('%s', async (_label, answer, expected) => {
    expect({ ...(await run(serviceAnswering(answer))) }).toEqual(expected);
  });
});

describe('requests', () => {
  it.each<[string, Run, string, unknown[]]>([
    ['createProfile', (s) => s.createProfile('Bi', 'mpaa-k7', 'avatar-3'), 'createProfile', ['Bi', 'mpaa-k7', 'avatar-3']],
    ['updateProfile', (s) => s.updateProfile('p-1', 'Bi', 'mpaa-k7', 'avatar-3'), 'updateProfile', ['p-1', 'Bi', 'mpaa-k7', 'avatar-3']],
    ['deleteProfile', (s) => s.deleteProfile('p-1'), 'deleteProfile', ['p-1']],
    ['activeProfile', (s) => s.activeProfile('p-1'), 'activeProfile', ['p-1']],
  ])('%s', async (_label, run, operation, args) => {
    // The empty data record lets the methods that read the payload succeed, so no failure path
    // mixes into a test about arguments.
    const api = fakeApi(ok({ data: {} }));
    await run(new ProfileServicesImplementation(api));
    // Comparing the whole list proves that one request went out, with the arguments in the
    // client's order; an argument dropped or swapped on the way through the two classes fails
    // here.
    expect(api.calls).toEqual([{ name: operation, args }]);
  });

  it('keeps the client in its public field', () => {
    // Identity matters because the service reads this field anew when it builds ProfileCalls for a
    // call.
    const api = fakeApi();
    expect(new ProfileServicesImplementation(api).api).toBe(api);
  });
});

describe('error log', () => {
  // An answered 400 takes the branch that logs. A request that throws would end in a console-side
  // warning without reaching logFailedAnswer.
  const failed = clientError(400, { error: { messageId: 'X' } });

  // activeProfile has no row because it builds its failure result without reporting it. The last
  // two rows leave profile_id open.
  it.each<[string, Run, Record<string, unknown>]>([
    ['getProfiles', (s) => s.getProfiles(), { current_screen: 'manage_profile', caused_component: 'profiles/getProfiles', profile_id: '' }],
    ['createProfile', (s) => s.createProfile('Bi', 'mpaa-k7', 'avatar-3'),
      { current_screen: 'create_profile', caused_component: 'profiles/createProfile', profile_id: '' }],
    ['updateProfile', (s) => s.updateProfile('p-1', 'Bi', 'mpaa-k7', 'avatar-3'),
      { current_screen: 'update_profile', caused_component: 'profiles/updateProfile', profile_id: 'p-1' }],
    ['deleteProfile', (s) => s.deleteProfile('p-2'), { current_screen: 'update_profile', caused_component: 'profiles/deleteProfile', profile_id: 'p-2' }],
    ['getProfileAvatars', (s) => s.getProfileAvatars(), { current_screen: 'select_avatar', caused_component: 'icons/getAll' }],
    ['getRangeAges', (s) => s.getRangeAges(), { current_screen: 'update_profile', caused_component: 'MPAAs' }],
  ])('%s logs one failed answer under its screen and path', async (_n, run, expected) => {
    // The capture starts before the call, since the failure is reported while the call runs, ahead
    // of its result.
    const log = captureErrorLog();
    await run(serviceAnswering(failed));
    expect(log.posts).toHaveLength(1);
    expect(log.posts[0]).toMatchObject({ user_id: '', ...expected });
  });

  it('logs the request fields of an edit with the name masked', async () => {
    const log = captureErrorLog();
    await serviceAnswering(failed).updateProfile('p-1', 'Bi', 'mpaa-k7', 'avatar-3');
    // ProfileCalls passes the name as typed, so the masking happens further along the logging
    // path. The age field holds the bracket's id, not a number of years.
    expect(log.posts[0].message).toMatchObject({ name: '[redacted]', age: 'mpaa-k7', avatarId: 'avatar-3' });
  });

  it('logs nothing for a refused activation or a good list', async () => {
    const log = captureErrorLog();
    // This 404 would be logged by the methods that go through judged.
    await serviceAnswering(clientError(404, { error: {} })).activeProfile('p-1');
    await serviceAnswering(ok({ data: [] })).getProfiles();
    // One capture spans both calls, so an empty list clears the refused activation and the good
    // list together.
    expect(log.posts).toHaveLength(0);
  });
});
