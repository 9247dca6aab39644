// A simulated TV app on the stand-in's realtime record server, for tests and for trying casting
// in a browser. It follows its device record "/tv-hosts/<deviceId>" and keeps its status record;
// it answers a phone's CONNECT with STARTCONNECT (a new connection id "<app>-<uuid>") and serves
// that connection record: VERIFY gets the result "Ok", START is echoed once "playback" begins,
// and a TERMINATE from the phone is answered with TERMINATE. On request it sends EXIT, OFF or
// STOP of its own. A silent TV keeps its records but answers nothing; one that answers as another
// app (`answerAs`) names its connections with that app's value.
import { randomUUID } from 'node:crypto';
import { DeepstreamClient } from '@deepstream/client';
import { RECORDS_ENDPOINT } from './names.mjs';
import { nodeSocketFactory } from './nodeSocket.mjs';
import { MOBILE_SENDER, TV_HOSTS_PREFIX } from './tvLinkRules.mjs';

const TV_SENDER = 'tv';
export const TV_STATUSES = new Set(['foreground', 'background', 'OFF']);
export const TV_OWN_COMMANDS = new Set(['EXIT', 'OFF', 'STOP']);
const isPhoneMessage = (content) => content !== null && typeof content === 'object' && content.sender === MOBILE_SENDER;

/**
 * Starts one TV app for `deviceId` at the server `url` (ws://host:port), logged in with `auth`.
 * Resolves once it follows its device record and has written its status.
 */
export async function startFakeTv({ url, deviceId, auth, silent = false, status = 'foreground', answerAs = '' }) {
  const client = new DeepstreamClient(url, { path: RECORDS_ENDPOINT, subscriptionInterval: 0, socketFactory: nodeSocketFactory, maxReconnectAttempts: 0 });
  client.on('error', () => undefined); // a phone's denied write or a closed socket is no concern of the TV's
  await client.login(auth);
  const deviceRecord = `${TV_HOSTS_PREFIX}${deviceId}`;
  const statusRecord = `${deviceRecord}/status`;
  const received = [];
  const seen = new Set();
  const followed = [];
  let connectionId = '';
  let closed = false;

  const write = (name, content) => client.record.setDataWithAck(name, { ...content, sender: TV_SENDER, time: new Date().toISOString() });
  const connectionRecord = () => `${deviceRecord}/${connectionId}`;

  /** Each phone message once: its own subscription and a re-delivery bring it back. */
  const fresh = (content) => {
    if (!isPhoneMessage(content)) return false;
    const key = typeof content.duid === 'string' ? content.duid : JSON.stringify(content);
    if (seen.has(key)) return false;
    seen.add(key);
    received.push(content);
    return !silent && !closed;
  };

  function follow(name, onMessage) {
    const record = client.record.getRecord(name);
    followed.push(record);
    record.subscribe((content) => {
      if (fresh(content)) void onMessage(content).catch(() => undefined);
    }, true);
    return record.whenReady();
  }

  async function onDeviceMessage(message) {
    if (message.command === 'CONNECT') {
      const app = answerAs || (typeof message.app === 'string' ? message.app : 'KAVO');
      connectionId = `${app}-${randomUUID()}`;
      await follow(connectionRecord(), onConnectionMessage);
      await write(deviceRecord, { command: 'STARTCONNECT', connectionID: connectionId });
    } else if (message.command === 'TERMINATE') {
      await write(deviceRecord, { command: 'TERMINATE' });
    }
  }

  async function onConnectionMessage(message) {
    if (message.command === 'VERIFY') await write(connectionRecord(), { command: 'VERIFY', result: 'Ok' });
    else if (message.command === 'START') await write(connectionRecord(), { command: 'START', path: message.path });
  }

  await client.record.setDataWithAck(statusRecord, { status });
  await follow(deviceRecord, onDeviceMessage);

  return {
    deviceId,
    /** The phone messages it has heard, in order. */
    received,
    get connectionId() {
      return connectionId;
    },
    /** Sends EXIT, OFF or STOP of its own: into the connection record when there is one. */
    async send(command) {
      if (!TV_OWN_COMMANDS.has(command)) throw new Error('command must be "EXIT", "OFF" or "STOP"');
      await write(connectionId ? connectionRecord() : deviceRecord, { command });
    },
    setStatus: (next) => client.record.setDataWithAck(statusRecord, { status: next }),
    close() {
      closed = true;
      for (const record of followed) record.discard();
      client.close();
    },
  };
}
