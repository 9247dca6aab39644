// The one TV link of the app: the chosen TV, the link status, the screens' message handlers and the
// emitter that announces status changes and closed cast screens. The TV link records are not
// reached yet, so no TV is ever chosen here: a reconnect finds nothing to connect to and the status
// stays as the screens and the TV's messages set it.
import { CastCommand, CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { logger } from '../../foundation/log/logger';

/** One message of the TV link; `command` is a `CastCommand` text, absent on an emptied record. */
export interface CastMessage {
  readonly command?: string;
  readonly connectionID?: string;
  readonly result?: string;
  readonly sender?: string;
  readonly [field: string]: unknown;
}

export type CastMessageHandler = (message: CastMessage) => void;

/** What the emitter carries: a status change, or a cast screen that closed (with its status). */
export interface CastEventPayload {
  readonly status?: CastStatus;
}
type CastListener = (payload: CastEventPayload) => void;

export interface CastSubscription {
  remove(): void;
}

/** Synchronous events of the TV link, by name. */
export class CastEmitter {
  private readonly listeners = new Map<string, Set<CastListener>>();

  addListener(event: CastEmitterEvent, listener: CastListener): CastSubscription {
    const set = this.listeners.get(event) ?? new Set<CastListener>();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  emit(event: CastEmitterEvent, payload: CastEventPayload): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: CastEmitterEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

const log = logger('[CastController]');

// The commands that the player-control handler receives beside the message handler.
const PLAYER_CONTROL_COMMANDS: ReadonlySet<string> = new Set([CastCommand.START, CastCommand.TERMINATE, CastCommand.EXIT]);

export class CastController {
  private static instance: CastController | null = null;
  /** Turns on log lines of the link's steps. */
  static DEBUG_TRACKING = false;

  private currentUserId = '';
  private currentDeviceName = '';
  private currentDeviceId = '';
  private currentConnectionId = '';
  private castStatus: CastStatus = CastStatus.STANDBY;
  private handler: CastMessageHandler | undefined;
  private playerControlHandler: CastMessageHandler | undefined;
  readonly eventEmitter = new CastEmitter();

  static default(): CastController {
    CastController.instance ??= new CastController();
    return CastController.instance;
  }

  static get CastEventEmitter(): CastEmitter {
    return CastController.default().eventEmitter;
  }

  /** A fresh instance for the next test. */
  static resetForTests(): void {
    CastController.instance = null;
    CastController.DEBUG_TRACKING = false;
  }

  setCurrentUserId(id: string): void {
    this.currentUserId = id;
  }

  getCurrentUserId(): string {
    return this.currentUserId;
  }

  setCastHandler(handler: CastMessageHandler | undefined): void {
    this.handler = handler;
  }

  setPlayerControlHandler(handler: CastMessageHandler | undefined): void {
    this.playerControlHandler = handler;
  }

  /** A screen that goes gives up whichever roles it still holds; another screen's stay. */
  removeHandler(handler: CastMessageHandler): void {
    if (this.handler === handler) this.handler = undefined;
    if (this.playerControlHandler === handler) this.playerControlHandler = undefined;
  }

  getConnectedDeviceName(): string {
    return this.currentDeviceName;
  }

  setConnectedDeviceName(name: string): void {
    this.currentDeviceName = name;
  }

  hasConnection(): boolean {
    return this.currentConnectionId !== '' && this.currentDeviceId !== '';
  }

  getCastStatus(): CastStatus {
    return this.castStatus;
  }

  /** Sets the status and announces it, also when it does not change. */
  setCastStatus(status: CastStatus): void {
    this.castStatus = status;
    if (CastController.DEBUG_TRACKING) log.debug('status', status);
    this.eventEmitter.emit(CastEmitterEvent.CastStatusChanged, { status });
  }

  /** A pending connection attempt is given up: CONNECTING goes back to STANDBY. */
  clearConnectingStatus(): void {
    if (this.castStatus === CastStatus.CONNECTING) this.setCastStatus(CastStatus.STANDBY);
  }

  /** Connects to the chosen TV, or verifies the running connection; nothing without a chosen TV. */
  tryReconnecting(): void {
    if (this.currentConnectionId === '') this.connect();
  }

  private connect(): void {
    if (this.currentDeviceId === '') return;
    this.setCastStatus(CastStatus.CONNECTING);
  }

  private reset(): void {
    this.currentDeviceId = '';
    this.currentDeviceName = '';
    this.currentConnectionId = '';
  }

  /**
   * Interprets one TV message: every message goes to the message handler, START, TERMINATE and
   * EXIT also to the player-control handler. A screen that holds both roles with the same handler
   * gets each message once.
   */
  handleMessage(message: CastMessage): void {
    const command = typeof message.command === 'string' ? message.command : '';
    if (CastController.DEBUG_TRACKING) log.debug('message', command);
    this.handler?.(message);
    if (PLAYER_CONTROL_COMMANDS.has(command) && this.playerControlHandler !== this.handler) this.playerControlHandler?.(message);
    if (command === CastCommand.START) this.setCastStatus(CastStatus.CONNECTED);
    if (command === CastCommand.TERMINATE || command === CastCommand.EXIT) {
      this.reset();
      this.setCastStatus(CastStatus.STANDBY);
    }
  }
}

export default CastController;
