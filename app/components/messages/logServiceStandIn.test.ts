// The error log end to end: the real HTTP post to the stand-in's log endpoint, read back.
import axios from 'axios';
import { startServer } from '../../../devserver/server.mjs';
import { recordLog } from '../../foundation/log/testing/recordLog';
import { AnnouncementServices } from './AnnouncementServices';

/**
 * Both tests configure this key; the second also checks that the failure warning does not reveal
 * it.
 */
const KEY = 'ABCD-0123456789abcdef0123456789abcdef';
let server: Awaited<ReturnType<typeof startServer>>;

/**
 * Kept so that afterAll can put it back, since the axios defaults are shared by everything in this
 * process.
 */
const browserAdapter = axios.defaults.adapter;

// Port 0 lets the system pick a free port, so every address below is built from server.url.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
  // The page's own origin is the stand-in in the app; here the test talks to it from Node.
  axios.defaults.adapter = 'http';
});
// The optional call covers a server that failed to start, where there is nothing to close.
afterAll(async () => {
  axios.defaults.adapter = browserAdapter;
  await server?.close();
});
// Clears the records of the previous test; otherwise the second test's empty list could contain
// the first one's record.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  AnnouncementServices.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Reads back what the server received, so the assertions cover the body after its trip over HTTP.
 */
async function received(): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${server.url}/__control/received/log-service`);
  return (await r.json()) as Record<string, unknown>[];
}

describe('error log to the stand-in', () => {
  // Covers the whole path from a failed response to the stored record, including redaction: the
  // access token passed as extra data must arrive as '[redacted]'. The code U_PM_999 brings the
  // single tag 'tech' from its preset.
  it('delivers the record of a failed response', async () => {
    AnnouncementServices.resetForTests({
      config: () => ({ url: `${server.url}/log-service/v1/logs`, insertKey: KEY }),
      sessionId: () => 's-42',
      device: () => ({ model: 'Model X', type: 'Tablet' }),
    });
    const service = AnnouncementServices.default();
    service.logNewRelicError('u7', 'p3', 'Home', 'Pages/home', {
      ok: false,
      problem: 'SERVER_ERROR',
      data: { error: { statusCode: 500, messageId: 'E_500' } },
    }, { accessToken: 'never-sent' });
    // Recording starts before settled() is awaited, so the status line written when the post
    // finishes is caught.
    const lines = recordLog();
    await service.settled();
    expect(lines).toEqual([{ level: 'info', args: ['[AnnouncementServices] NEWRELIC RESPONSE: 202'] }]);
    // An exact comparison, so an extra key in the record would also fail.
    expect(await received()).toEqual([{
      message: { error: { statusCode: 500, messageId: 'E_500' }, accessToken: '[redacted]', problem: 'SERVER_ERROR' },
      errorCode: 'U_PM_999',
      device_model: 'Model X',
      device_type: 'Tablet',
      caused_component: 'Pages/home',
      current_screen: 'Home',
      ref_screen: '',
      user_id: 'u7',
      profile_id: 'p3',
      session_id: 's-42',
      tags: ['tech'],
    }]);
  });

  it('reports a failed post on the console and delivers nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    AnnouncementServices.resetForTests({
      // A port nothing listens on: the connection is refused.
      config: () => ({ url: 'http://127.0.0.1:9/log-service/v1/logs', insertKey: KEY }),
    });
    const service = AnnouncementServices.default();
    service.logNewRelicCustomError('', '', '', 'JS_EXCEPTION', 'boom');
    // The log call returns no promise to the test; settled() waits for the post to end, so the
    // warning exists before it is checked.
    await service.settled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[AnnouncementServices\] NEWRELIC ERROR: /);
    expect(String(warn.mock.calls[0][0])).not.toContain(KEY);
    expect(await received()).toEqual([]);
  });
});
