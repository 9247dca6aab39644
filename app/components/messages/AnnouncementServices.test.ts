/*
 * Runs the announcement service against replaced dependencies: posts land in an array instead of
 * on the network, and a fake navigator notes which screen would open. The service is a shared
 * instance, so `harness` has to install the dependencies before `default()` is asked for it, and
 * each test ends with a reset. The cases follow a record from the decision to send it, through
 * redaction and cutting, to the address check and the console line, and then the way a built
 * message picks its screen.
 */
import { REDACTED } from '../../foundation/log/redact';
import { recordLog } from '../../foundation/log/testing/recordLog';
import { AnnouncementServices, type AnnouncementDependencies } from './AnnouncementServices';
import { ErrorDisplay, ErrorMessageDefine, TargetEx } from './errorKinds';
import { MAX_LOG_MESSAGE_CHARS } from './errorLogRecord';
import { ErrorAction, ErrorMessageBuilder } from './ErrorMessage';
import type { LogServiceConfig } from './logServiceTransport';

const KEY = 'ABCD-0123456789abcdef0123456789abcdef';

/**
 * `tracking` and `session` are objects so that a test can change them after the service has been
 * handed its dependencies: the closures read the current value at each call.
 */
interface Harness {
  posts: { config: LogServiceConfig; body: Record<string, unknown> }[];
  tracking: { on: boolean };
  session: { id: string };
  service: () => AnnouncementServices;
}

/**
 * `over` is spread last, so a test's own dependency wins. A test that replaces `post` gets an
 * empty `posts`, because only the default one fills it.
 */
function harness(over: Partial<AnnouncementDependencies> = {}): Harness {
  const posts: Harness['posts'] = [];
  const tracking = { on: true };
  const session = { id: 'session-1' };
  AnnouncementServices.resetForTests({
    // The push happens before the first await could yield, so a test may read `posts` straight
    // after a log call without waiting for the promise.
    post: async (config, body) => {
      posts.push({ config, body: body as Record<string, unknown> });
      return { status: 202 };
    },
    config: () => ({ url: 'https://logs.example.test/log/v1', insertKey: KEY }),
    trackingOn: () => tracking.on,
    sessionId: () => session.id,
    device: () => ({ model: 'Pixel 9', type: 'Handset' }),
    ...over,
  });
  // Handing out a function delays `default()` until the test asks, which leaves room to change
  // `tracking` or `session` before the instance is first used.
  return { posts, tracking, session, service: () => AnnouncementServices.default() };
}

// Each answered post writes its status at info level, which would otherwise clutter the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // Called without dependencies, this drops the harness, so that no test goes on posting into the
  // array of an earlier one.
  AnnouncementServices.resetForTests();
  vi.restoreAllMocks();
});

describe('AnnouncementServices.logNewRelicError', () => {
  it('sends nothing for a good response', () => {
    const h = harness();
    h.service().logNewRelicError('u1', 'p1', 'Home', 'Pages/home', { ok: true, data: { data: [] } });
    expect(h.posts).toHaveLength(0);
  });

  // The response says `ok: true`, yet the status 500 in its body still makes it an error worth a
  // record. The message is merged in three layers, later ones winning: the body, the extra fields
  // (`genre` becomes "extra"), then the response's own `problem`, where null replaces "from body".
  it('sends one record with the body, the extra fields and the problem, keys in order', () => {
    const h = harness();
    h.service().logNewRelicError('u1', 'p1', 'VideoDetail', 'Videos/requestVideoV2a', {
      ok: true,
      problem: null,
      data: { status: 500, genre: 'body', problem: 'from body' },
    }, { genre: 'extra' });
    expect(h.posts).toHaveLength(1);
    const { body, config } = h.posts[0];
    expect(config.insertKey).toBe(KEY);
    // Key order needs a check of its own, since `toEqual` below compares objects without regard to
    // it.
    expect(Object.keys(body)).toEqual([
      'message', 'errorCode', 'device_model', 'device_type', 'caused_component', 'current_screen',
      'ref_screen', 'user_id', 'profile_id', 'session_id', 'tags',
    ]);
    expect(body).toEqual({
      message: { status: 500, genre: 'extra', problem: null },
      errorCode: 'U_PM_999',
      device_model: 'Pixel 9',
      device_type: 'Handset',
      caused_component: 'Videos/requestVideoV2a',
      current_screen: 'VideoDetail',
      ref_screen: '',
      user_id: 'u1',
      profile_id: 'p1',
      session_id: 'session-1',
      tags: ['tech'],
    });
  });

  it('treats a missing response as a failure and keeps a redacted receipt out of the record', () => {
    const h = harness();
    h.service().logNewRelicError('', undefined, '', 'Payments/validatePayment', { ok: false, problem: 'TIMEOUT_ERROR', data: null }, { receipt: 'r1' });
    h.service().logNewRelicError('', '', '', 'Pages/home', undefined);
    // A null body adds nothing, so the first message has just the extra field and the problem;
    // with no response and no extras the second is empty. `toEqual` also treats an undefined field
    // as absent, which is why the profile id is tested with `in` afterwards.
    expect(h.posts.map((p) => p.body.message)).toEqual([{ receipt: REDACTED, problem: 'TIMEOUT_ERROR' }, {}]);
    // An absent profile id is left out; an empty one is sent as "".
    expect('profile_id' in h.posts[0].body).toBe(false);
    expect(h.posts[1].body.profile_id).toBe('');
  });
});

describe('AnnouncementServices.logNewRelicCustomError and handleAlert', () => {
  it('sends nothing at all while the tracking session is off', () => {
    const h = harness();
    h.tracking.on = false;
    const s = h.service();
    s.logNewRelicError('u', 'p', 's', 'c', { ok: false });
    s.logNewRelicCustomError('u', 'p', 's', 'c', 'text');
    s.handleAlert({ error_message: new ErrorMessageBuilder(ErrorMessageDefine.U_PM_999), caused_component: 'x' });
    expect(h.posts).toHaveLength(0);
    // Nothing is kept for later either.
    h.tracking.on = true;
    // Had the three earlier calls been queued, they would come out with this one; the single
    // "after" shows that they were dropped.
    s.logNewRelicCustomError('u', 'p', 's', 'after', 'text');
    expect(h.posts.map((p) => p.body.caused_component)).toEqual(['after']);
  });

  // The id changes between two records of the same instance, and both must carry "session-1": the
  // service does not ask for the id again on each record.
  it('keeps the session id taken when the service was created', () => {
    const h = harness();
    const s = h.service();
    s.logNewRelicCustomError('u', 'p', 's', 'first', 'a');
    h.session.id = 'session-2';
    s.logNewRelicCustomError('u', 'p', 's', 'second', 'b');
    expect(h.posts.map((p) => p.body.session_id)).toEqual(['session-1', 'session-1']);
  });

  // Redaction has to work by pattern inside free text, by key inside a text that holds JSON, and
  // by key at depth inside objects. The JSON text must stay a text, with only the receipt replaced
  // and `productId` kept. In the nested case even `name` is replaced.
  it.each<[string, unknown, unknown]>([
    ['a plain text', 'chapter page failed', 'chapter page failed'],
    ['an e-mail inside a text', 'login failed for ann@example.com', `login failed for ${REDACTED}`],
    ['a JSON text holding a receipt', JSON.stringify({ receipt: 'MIIT…', productId: 'stars_100' }), JSON.stringify({ receipt: REDACTED, productId: 'stars_100' })],
    ['nested tokens, passwords and phone numbers', { user: { accessToken: 't', password: 'p', phoneNumber: '+84901234567', name: 'Ann' } },
      { user: { accessToken: REDACTED, password: REDACTED, phoneNumber: REDACTED, name: REDACTED } }],
  ])('cleans %s before it is sent', (_name, message, sent) => {
    const h = harness();
    h.service().logNewRelicCustomError('u', 'p', 's', 'IAP_VALIDATE_FAILURE', message);
    expect(h.posts[0].body.message).toEqual(sent);
  });

  it('sends an error object as its name, message and stack', () => {
    const h = harness();
    // An Error's message and stack are not enumerable, so turning it into JSON directly would give
    // an empty object; the service has to copy them out. The stack differs from run to run, hence
    // the partial match.
    h.service().logNewRelicCustomError('', '', '', 'JS_EXCEPTION', new TypeError('x is undefined'));
    expect(h.posts[0].body.message).toMatchObject({ name: 'TypeError', message: 'x is undefined' });
  });

  it('cuts a message that is too large', () => {
    const h = harness();
    // The blob alone is twice the limit. A message that is cut goes out as a text even though an
    // object went in, and the margin of 100 characters allows the result to run slightly past the
    // limit.
    h.service().logNewRelicCustomError('', '', '', 'big', { blob: 'x'.repeat(MAX_LOG_MESSAGE_CHARS * 2) });
    const sent = h.posts[0].body.message;
    expect(typeof sent).toBe('string');
    expect((sent as string).length).toBeLessThan(MAX_LOG_MESSAGE_CHARS + 100);
  });

  // The alert gives no screen or user, and the values of the record before it must not leak in:
  // the screen becomes "" instead of "Home", and `user_id` is left out instead of repeating "u1".
  it('logs what a direct caller set on its own builder, absent fields replacing earlier ones', () => {
    const h = harness();
    const s = h.service();
    s.logNewRelicCustomError('u1', 'p1', 'Home', 'first', 'a');
    s.handleAlert({ error_message: new ErrorMessageBuilder(ErrorMessageDefine.U_PM_999).setMessage('pending'), caused_component: 'IAP-pending-transaction' });
    expect(h.posts[1].body).toMatchObject({ message: 'pending', caused_component: 'IAP-pending-transaction', current_screen: '' });
    expect('user_id' in h.posts[1].body).toBe(false);
  });
});

describe('AnnouncementServices posting', () => {
  // Plain http is refused for an ordinary host and accepted for the loopback address, where a
  // local log service can run. The `javascript:` row does parse as a URL, so parsing alone is not
  // enough to accept an address.
  it.each([
    ['http://logs.example.test/log/v1', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['https://logs.example.test/log/v1', true],
    ['http://127.0.0.1:8080/log-service/v1/logs', true],
  ])('posts to %s: %s', (url, sent) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness({ config: () => ({ url, insertKey: KEY }) });
    h.service().logNewRelicCustomError('', '', '', 'c', 'm');
    expect(h.posts.length).toBe(sent ? 1 : 0);
  });

  it('writes the status or the failure message to the console, never the key or the error object', async () => {
    const lines = recordLog();
    let fail = false;
    harness({
      post: async () => {
        // The error carries the request's headers, key included, as errors of HTTP clients often
        // do. Logging the whole object would print them, and the exact comparison of the lines
        // below would then fail.
        if (fail) throw Object.assign(new Error('timeout of 10000ms exceeded'), { config: { headers: { 'X-Insert-Key': KEY } } });
        return { status: 202 };
      },
    });
    const s = AnnouncementServices.default();
    s.logNewRelicCustomError('', '', '', 'c', 'm');
    fail = true;
    s.logNewRelicCustomError('', '', '', 'c', 'm');
    // The log calls return before their posts have finished, so the console lines exist only once
    // `settled()` has resolved.
    await s.settled();
    expect(lines).toEqual([
      { level: 'info', args: ['[AnnouncementServices] NEWRELIC RESPONSE: 202'] },
      { level: 'warn', args: ['[AnnouncementServices] NEWRELIC ERROR: timeout of 10000ms exceeded'] },
    ]);
  });
});

describe('AnnouncementServices.showAlert', () => {
  // Each call makes a fresh spy, so the calls counted in one test do not carry over to the next.
  const navigator = () => ({ navigate: vi.fn() });

  it('opens the page message with the first action and the icon', () => {
    harness();
    const nav = navigator();
    const m = new ErrorMessageBuilder(ErrorMessageDefine.E_PM_001).build();
    AnnouncementServices.default().showAlert(m, nav);
    // The expected texts are read from the built message itself, so rewording a definition does
    // not break this test; what it fixes is the screen and which field goes under which parameter.
    // A page takes one `action`, a pop-up `action1` and `action2` and no icon.
    expect(nav.navigate).toHaveBeenCalledWith('PageMessage', { title: m.Title, message: m.Message, action: m.Action1, icon: m.Icon });
  });

  it('opens the pop-up with both actions', () => {
    harness();
    const nav = navigator();
    const m = new ErrorMessageBuilder(ErrorMessageDefine.G_PU_004).build();
    AnnouncementServices.default().showAlert(m, nav);
    expect(nav.navigate).toHaveBeenCalledWith('PopupMessage', { title: 'Remove Ads', message: m.Message, action1: m.Action1, action2: m.Action2 });
  });

  it('opens a toast message with an untitled dismiss button', () => {
    harness();
    const nav = navigator();
    AnnouncementServices.default().showAlert(new ErrorMessageBuilder(ErrorMessageDefine.E_TM_001).build(), nav);
    const [screen, params] = nav.navigate.mock.calls[0];
    expect(screen).toBe('ToastMessage');
    // `toEqual` compares the action field by field, so an equal ErrorAction passes without being
    // the same instance.
    expect(params.action).toEqual(new ErrorAction('', TargetEx.dismiss, false));
    expect(params.icon).toBeNull();
  });

  // The second case uses a definition that opens a toast in the test above, so it is the display
  // NONE that holds it back. Without a navigator there is no spy to ask, so that case checks only
  // that nothing is thrown.
  it('does nothing for display None, without a message or without a navigator', () => {
    harness();
    const nav = navigator();
    const s = AnnouncementServices.default();
    s.showAlert(new ErrorMessageBuilder('E_TM_016').build(), nav);
    s.showAlert(new ErrorMessageBuilder(ErrorMessageDefine.E_TM_001).setDisplay(ErrorDisplay.NONE).build(), nav);
    s.showAlert(null, nav);
    expect(() => s.showAlert(new ErrorMessageBuilder(ErrorMessageDefine.E_PM_001).build(), null)).not.toThrow();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
