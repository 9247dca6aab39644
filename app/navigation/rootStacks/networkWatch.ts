// The network watch of the root navigator: every report of the network service records the
// connection kind (the API clients' "data-plan" header follows it), refreshes the public address,
// repeats the carrier check on a usable cellular connection, asks a carrier free-data user who
// switched connection to restart the app, and counts the reports without internet.
import { ConnectionType, CountLoginType } from '../../foundation/AppEnums';
import { logger } from '../../foundation/log/logger';
import type { AnswerBody } from '../../state/api/operations';
import { asRecord, errorText } from '../../foundation/unknownData';

const log = logger('[AppNavigation]');

/** One report of the network service. Reachability and generation are absent where not known. */
export interface NetworkReport {
  isConnected: boolean;
  /** null: not known yet (counts as not reachable); left out: the service does not tell, so connected counts. */
  isInternetReachable?: boolean | null;
  type: string;
  cellularGeneration?: string | null;
  details?: { cellularGeneration?: string | null } | null;
}

/** The carrier-check answer as the API client gives it. */
export interface CarrierAnswer {
  status?: number | null;
  data?: AnswerBody<'checkDataMobile'> | null;
}

export interface NetworkWatchDeps {
  /** The launch-stage counter; "FIRST_TIME" when unset. */
  getTimesOpenApp(): Promise<string>;
  /** Starts a public-address lookup (not awaited). */
  refreshPublicIp(): void;
  checkDataMobile(): Promise<CarrierAnswer>;
  isHaveRegisterTelco(list: unknown, carrierName: string): boolean;
  /** The store's carrier flag. */
  isTelcoUser(): boolean;
  setTelcoUser(isTelcoUser: boolean): void;
  /** Records the kind as the device's network type. */
  recordNetworkType(kind: string): void;
  /** Reports the kind to the store and the API client. */
  reportConnectType(kind: ConnectionType): void;
  isKidsApp(): boolean;
  /** A report without internet was counted. */
  countPoorConnection(): void;
  showForceReload(): void;
}

const KIND_BY_TYPE: Readonly<Record<string, ConnectionType>> = {
  none: ConnectionType.kOffline,
  cellular: ConnectionType.kCellular,
  wifi: ConnectionType.kWifi,
};

export function connectionKind(type: string): ConnectionType {
  return Object.hasOwn(KIND_BY_TYPE, type) ? KIND_BY_TYPE[type] : ConnectionType.kUnknown;
}

export function isOnline(report: NetworkReport): boolean {
  if (!report.isConnected) return false;
  return report.isInternetReachable === undefined ? true : report.isInternetReachable === true;
}

function generationOf(report: NetworkReport): string {
  const generation = report.cellularGeneration ?? report.details?.cellularGeneration;
  return typeof generation === 'string' ? generation : '';
}

export class NetworkWatch {
  /** A connected report has been seen this run; only ever goes from false to true. */
  needRestart = false;

  constructor(private readonly deps: NetworkWatchDeps) {}

  async updateConnectionInfo(report: NetworkReport): Promise<void> {
    const deps = this.deps;
    const online = isOnline(report);
    if (!online) deps.countPoorConnection();
    const timesOpen = await deps.getTimesOpenApp();
    deps.refreshPublicIp();
    let kind: ConnectionType = ConnectionType.kOffline;
    if (online) {
      kind = connectionKind(report.type);
      deps.recordNetworkType(kind);
      const generation = generationOf(report);
      if (kind === ConnectionType.kCellular && generation && generation !== '2g'
        && timesOpen !== CountLoginType.FIRST_TIME) {
        const carrierUser = await this.checkCarrier();
        this.askRestartIf(carrierUser);
      } else {
        this.askRestartIf(kind === ConnectionType.kWifi && deps.isTelcoUser());
      }
    }
    deps.reportConnectType(kind);
  }

  /**
   * Whether the user reaches the service through a carrier's free-data plan. Only an answer with
   * status 200 decides; a rejected, unanswered or failed check keeps the last known state.
   */
  private async checkCarrier(): Promise<boolean> {
    const deps = this.deps;
    let answer: CarrierAnswer | null = null;
    try {
      answer = await deps.checkDataMobile();
    } catch (e) {
      log.warn('carrier check failed', errorText(e));
    }
    if (answer?.status !== 200) return deps.isTelcoUser();
    const carrierUser = deps.isHaveRegisterTelco(asRecord(answer.data).data, '');
    deps.setTelcoUser(carrierUser);
    return carrierUser;
  }

  /** After the first connected report, a carrier user's switch asks for a restart (main app only). */
  private askRestartIf(carrierUser: boolean): void {
    if (this.needRestart && carrierUser) {
      if (!this.deps.isKidsApp()) this.deps.showForceReload();
    } else {
      this.needRestart = true;
    }
  }
}
