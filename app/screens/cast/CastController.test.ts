// @vitest-environment node
import { CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { CastController, type CastMessage } from './CastController';

afterEach(() => CastController.resetForTests());

function withHandlers(same: boolean) {
  const link = CastController.default();
  const statuses: unknown[] = [];
  link.eventEmitter.addListener(CastEmitterEvent.CastStatusChanged, ({ status }) => statuses.push(status));
  const message = vi.fn<(m: CastMessage) => void>();
  const control = same ? message : vi.fn<(m: CastMessage) => void>();
  link.setCastHandler(message);
  link.setPlayerControlHandler(control);
  return { link, statuses, message, control };
}

describe('CastController', () => {
  it('is one instance whose emitter is the class-level emitter', () => {
    expect(CastController.default()).toBe(CastController.default());
    expect(CastController.CastEventEmitter).toBe(CastController.default().eventEmitter);
    expect(CastController.default().getCastStatus()).toBe(CastStatus.STANDBY);
  });

  it.each([
    ['START', [1, 1], [CastStatus.CONNECTED]],
    ['TERMINATE', [1, 1], [CastStatus.STANDBY]],
    ['EXIT', [1, 1], [CastStatus.STANDBY]],
    ['STARTCONNECT', [1, 0], []],
    ['OFF', [1, 0], []],
  ])('%s reaches the message handler and, for the player commands, the player-control handler', (command, [toMessage, toControl], statuses) => {
    const hooked = withHandlers(false);
    hooked.link.handleMessage({ command });
    expect([hooked.message.mock.calls.length, (hooked.control as typeof hooked.message).mock.calls.length]).toEqual([toMessage, toControl]);
    expect(hooked.statuses).toEqual(statuses);
  });

  it('a screen holding both roles with one handler gets START, TERMINATE and EXIT once each', () => {
    const hooked = withHandlers(true);
    for (const command of ['START', 'TERMINATE', 'EXIT']) hooked.link.handleMessage({ command });
    expect(hooked.message.mock.calls.map(([m]) => m.command)).toEqual(['START', 'TERMINATE', 'EXIT']);
  });

  it('emits every status set, also an unchanged one; clearing acts only on CONNECTING', () => {
    const hooked = withHandlers(false);
    hooked.link.clearConnectingStatus();
    hooked.link.setCastStatus(CastStatus.CONNECTING);
    hooked.link.setCastStatus(CastStatus.CONNECTING);
    hooked.link.clearConnectingStatus();
    expect(hooked.statuses).toEqual([CastStatus.CONNECTING, CastStatus.CONNECTING, CastStatus.STANDBY]);
  });

  it('a reconnect without a chosen TV changes nothing', () => {
    const hooked = withHandlers(false);
    hooked.link.tryReconnecting();
    expect(hooked.statuses).toEqual([]);
    expect(hooked.link.hasConnection()).toBe(false);
  });
});
