// @vitest-environment node
// The TV link records on the stand-in: the guest-token login, who may write what, and the
// control API of the simulated TV apps.
import { DeepstreamClient } from '@deepstream/client';
import { RECORD_ACTION } from '@deepstream/protobuf/dist/types/all.js';
import { resolveStandInSettings } from '../../scripts/build-settings.mjs';
import { startServer } from '../server.mjs';
import { mayWriteTvRecord } from './tvLinkRules.mjs';

const GUEST_TOKEN = resolveStandInSettings().KAVO_REALTIME_GUEST_TOKEN;
let server;
let port;
/**
 * Clients made by client() are kept here because the tests do not close their own; afterAll does
 * it for them.
 */
const clients = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one has to be read back from server.url
  // before a client can connect.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
  port = new URL(server.url).port;
});
afterAll(async () => {
  // The clients go first, so that the server is not asked to shut down while the tests'
  // connections are still open.
  for (const c of clients) c.close();
  await server.close();
});

function client() {
  // With no reconnect attempts, a client whose connection ends stays down instead of dialling
  // again during later tests.
  const c = new DeepstreamClient(`ws://127.0.0.1:${port}`, { path: '/realtime/deepstream', subscriptionInterval: 0, maxReconnectAttempts: 0 });
  c.on('error', () => undefined);
  clients.push(c);
  return c;
}

/**
 * A login with the guest token is held to the phone's rules. It rejects when the login is refused,
 * so a test that uses it never goes on with an unauthenticated client.
 */
async function phone() {
  const c = client();
  await c.login({ token: GUEST_TOKEN });
  return c;
}

/**
 * fetch resolves for 4xx answers too, so the refusal tests can compare the status without catching
 * anything.
 */
const post = async (path, body) => {
  const r = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: r.status, body: await r.json() };
};
/**
 * Passes isPhoneMessage: the sender is "mobile" and CONNECT is among PHONE_COMMANDS. The refusal
 * cases spread it and change one field, so that field alone decides the result.
 */
const CONNECT = { duid: 'd-1', command: 'CONNECT', deviceName: 'Phone', time: '2026-01-01T00:00:00.000Z', sender: 'mobile', app: 'KAVO' };

describe('the TV link records on the stand-in', () => {
  it('takes the guest token and refuses a wrong one', async () => {
    await expect(phone()).resolves.toBeTruthy();
    await expect(client().login({ token: `${GUEST_TOKEN}x` })).rejects.toBeTruthy();
  });

  it('lets a phone write its own messages and the empty object', async () => {
    const c = await phone();
    await c.record.setDataWithAck('/tv-hosts/rules-1', CONNECT);
    expect(await c.record.snapshot('/tv-hosts/rules-1')).toEqual(CONNECT);
    // The empty object has neither sender nor command; it passes through the rule's separate
    // branch for contents without keys, and it replaces CONNECT whole instead of merging into it.
    await c.record.setDataWithAck('/tv-hosts/rules-1', {});
    expect(await c.record.snapshot('/tv-hosts/rules-1')).toEqual({});
  });

  // Each row fails at a different point: the first two on the sender, the third on the command
  // although its sender is "mobile", and the last on the record's name, before its content is
  // looked at.
  it.each([
    ['a TV answer', '/tv-hosts/rules-2', { command: 'STARTCONNECT', connectionID: 'KAVO-forged', sender: 'tv' }],
    ['a message without a sender', '/tv-hosts/rules-2', { command: 'EXIT' }],
    ['a command the phone never sends', '/tv-hosts/rules-2', { ...CONNECT, command: 'STARTCONNECT' }],
    ['the TV app\'s status', '/tv-hosts/rules-2/status', { status: 'OFF', sender: 'mobile' }],
  ])('refuses a phone writing %s', async (_what, name, data) => {
    const c = await phone();
    await expect(c.record.setDataWithAck(name, data)).rejects.toBeTruthy();
  });

  it('refuses a phone changing one field of a record', async () => {
    const c = await phone();
    await c.record.setDataWithAck('/tv-hosts/rules-3', CONNECT);
    // The three-argument form writes a single field, which is a part write; a phone's login is
    // refused those whatever the field or value.
    await expect(c.record.setDataWithAck('/tv-hosts/rules-3', 'sender', 'tv')).rejects.toBeTruthy();
    expect(await c.record.snapshot('/tv-hosts/rules-3')).toEqual(CONNECT);
  });

  // Calls the rule directly, without a server. A TV may replace a record with anything not sent as
  // "mobile", so a status without a sender passes and CONNECT fails. Of the two patches, the one
  // setting sender to "mobile" fails, since it would pass the record off as a phone's, while
  // "result" is free.
  it.each([
    [RECORD_ACTION.UPDATE, undefined, { command: 'STARTCONNECT', connectionID: 'KAVO-1', sender: 'tv' }, true],
    [RECORD_ACTION.CREATEANDUPDATE, undefined, { status: 'background' }, true],
    [RECORD_ACTION.UPDATE, undefined, { ...CONNECT }, false],
    [RECORD_ACTION.PATCH, 'sender', 'mobile', false],
    [RECORD_ACTION.PATCH, 'result', 'Ok', true],
  ])('a TV\'s login: action %s of %s gives %s', (action, path, content, allowed) => {
    expect(mayWriteTvRecord({ role: 'tv', action, name: '/tv-hosts/tv-1/KAVO-1', path, content: () => content })).toBe(allowed);
  });
});

describe('the simulated TV apps', () => {
  it('keep their status record, which a phone reads', async () => {
    expect((await post('/__control/tv/start', { deviceId: 'status-tv', status: 'background' })).status).toBe(200);
    const c = await phone();
    expect(await c.record.snapshot('/tv-hosts/status-tv/status')).toEqual({ status: 'background' });
    await post('/__control/tv/status', { deviceId: 'status-tv', status: 'OFF' });
    expect(await c.record.snapshot('/tv-hosts/status-tv/status')).toEqual({ status: 'OFF' });
    expect((await post('/__control/tv/stop', { deviceId: 'status-tv' })).status).toBe(200);
  });

  // The start rows stop at validation, in the order id, status, answerAs, so no TV is started;
  // "../x" fails on its slash. The last two name a device without a TV, and withTv answers 404
  // before the handler sees the command, which is why EXIT, a valid one, still gets 404.
  it.each([
    ['/__control/tv/start', { deviceId: '../x' }, 400],
    ['/__control/tv/start', { deviceId: 'tv', status: 'asleep' }, 400],
    ['/__control/tv/start', { deviceId: 'tv', answerAs: 'OTHER' }, 400],
    ['/__control/tv/send', { deviceId: 'nobody', command: 'EXIT' }, 404],
    ['/__control/tv/stop', { deviceId: 'nobody' }, 404],
  ])('answer %s with %j by %s', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('send only EXIT, OFF or STOP of their own', async () => {
    await post('/__control/tv/start', { deviceId: 'own-tv' });
    // The TV is running, so this 400 comes from the command check and not from a missing device.
    expect((await post('/__control/tv/send', { deviceId: 'own-tv', command: 'STARTCONNECT' })).status).toBe(400);
    const c = await phone();
    expect((await post('/__control/tv/send', { deviceId: 'own-tv', command: 'OFF' })).status).toBe(200);
    expect(await c.record.snapshot('/tv-hosts/own-tv')).toMatchObject({ command: 'OFF', sender: 'tv' });
  });
});
