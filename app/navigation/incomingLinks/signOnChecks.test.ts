/*
 * Tests both checks that stand in front of a sign-on hand-over. The token check runs through a
 * real API client whose adapter gives a canned status and body, so the reading of the answer is
 * tested without a network. The question to the user runs against a fake alert service, installed
 * before each test of that group and removed after it.
 */
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { createApiClient } from '../../state/api/ApiClient';
import { answeringAdapter, type RecordingAdapter } from '../../state/api/testing/adapters';
import { askToSwitchUser, confirmSignOnToken } from './signOnChecks';

const user = { userId: 'u-1', accessToken: 'tok-1' };

describe('confirming a sign-on token with the service', () => {
  // A refusal resolves with false instead of rejecting, even on a 401 or an empty body, so the
  // hand-over code can await the answer without a catch.
  it.each([
    ['the token is valid for the carried user', 200, { status: 'OK', data: { isValid: true, userId: 'u-1' } }, true],
    ['the token belongs to another user', 200, { status: 'OK', data: { isValid: true, userId: 'u-2' } }, false],
    ['the service calls the token invalid', 200, { status: 'OK', data: { isValid: false, userId: 'u-1' } }, false],
    ['the service refuses the token', 401, { status: 'ERROR', error: { code: 'UNAUTHORIZED' } }, false],
    ['the answer has no body', 200, null, false],
  ])('%s', async (_case, status, body, expected) => {
    const adapter = answeringAdapter(status, body);
    await expect(confirmSignOnToken(user, () => createApiClient({ adapter }))).resolves.toBe(expected);
  });

  it('sends the carried token to the service and not through the shared client', async () => {
    const adapter: RecordingAdapter = answeringAdapter(200, { data: { userId: 'u-1' } });
    await confirmSignOnToken(user, () => createApiClient({ adapter }));
    expect(adapter.configs[0].url).toContain('auths/validateToken');
    expect(adapter.configs[0].headers.Authorization).toBe('tok-1');
  });

  // The canned answer names the right user, so false here comes from the missing token alone,
  // before a request goes out.
  it('is not asked without a token', async () => {
    const adapter = answeringAdapter(200, { data: { userId: 'u-1' } });
    await expect(confirmSignOnToken({ userId: 'u-1' }, () => createApiClient({ adapter }))).resolves.toBe(false);
    expect(adapter.configs).toEqual([]);
  });
});

describe('asking the user', () => {
  let alerts: FakeAlertService;
  beforeEach(() => {
    alerts = new FakeAlertService();
    installAlertServiceForTests(alerts);
  });
  afterEach(() => installAlertServiceForTests(null));

  it.each([['Continue', true], ['Cancel', false]])('pressing %s answers %s', async (button, answer) => {
    const asked = askToSwitchUser();
    // The alert opens synchronously inside the promise's executor, so it can be read before the
    // answer is awaited.
    expect(alerts.openAlerts[0].title).not.toBe('');
    alerts.press(button);
    await expect(asked).resolves.toBe(answer);
  });

  it('dismissing the alert declines', async () => {
    const asked = askToSwitchUser();
    // Dismissing presses neither button; without this callback the promise would stay pending and
    // the hand-over would never end.
    alerts.openAlerts[0].options?.onDismiss?.();
    await expect(asked).resolves.toBe(false);
  });
});
