// The data step as the launch screen runs it: a failure is retried silently (a new launch
// attempt) up to three times while the phone is online; then it is shown, or an HTTP 401 ends
// the attempt with the sign-in exit.
import { Localization } from '../../i18n';
import { getNetwork } from '../../platform/network/service';
import type { NetworkState } from '../../platform/network/types';
import type { LaunchResult } from './launchTypes';
import { loadLaunchData, type LaunchScreenSteps } from './loadLaunchData';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[Preloading]');

/** Silent retries allowed after a failed attempt, before the user sees anything. */
export const MAX_SILENT_RETRIES = 3;
/** The `error` of the result that sends the user to the sign-in stack. */
export const UNAUTHORIZED = 401;

const ONLINE_KINDS: ReadonlySet<string> = new Set(['wifi', 'cellular']);

export interface LaunchDataLoaderOptions extends LaunchScreenSteps {
  /** Starts the next launch attempt (which calls `handleLoadData` again). */
  startNextAttempt(): void;
  /** Shows the error view: the text it shows, and the failure value it draws from. */
  showError(errorMessage: string, responseError: unknown): void;
  /** The current network state; the platform's by default. */
  fetchNetworkState?(): Promise<NetworkState>;
}

export interface LaunchDataLoader {
  /** One data step with the failure handling; resolves with a result or with nothing. */
  handleLoadData(): Promise<LaunchResult | undefined>;
  /** Silent retries made since the loader was made or `resetRetries` was called. */
  readonly retryCount: number;
  /** Allows three more silent retries (the Retry button of the error view). */
  resetRetries(): void;
}

async function isOnline(fetchState: () => Promise<NetworkState>): Promise<boolean> {
  try {
    const state = await fetchState();
    return state.isConnected !== false && ONLINE_KINDS.has(String(state.type).toLowerCase());
  } catch (e) {
    log.warn('network state unknown, counted as offline:', errorText(e));
    return false;
  }
}

const statusOf = (failure: unknown): unknown =>
  (typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined);

/** One loader per launch screen: it keeps the screen's count of silent retries. */
export function createLaunchDataLoader(options: LaunchDataLoaderOptions): LaunchDataLoader {
  const fetchState = options.fetchNetworkState ?? (() => getNetwork().fetch());
  let retryCount = 0;

  async function handleFailure(failure: unknown): Promise<LaunchResult | undefined> {
    if (retryCount < MAX_SILENT_RETRIES && await isOnline(fetchState)) {
      retryCount += 1;
      log.info(`launch data failed, silent retry ${retryCount} of ${MAX_SILENT_RETRIES}`);
      options.startNextAttempt();
      return undefined;
    }
    if (typeof failure === 'string') {
      options.showError(failure, failure);
      return undefined;
    }
    if (statusOf(failure) === UNAUTHORIZED) return { error: UNAUTHORIZED };
    options.showError(Localization('error_response_unknown'), failure ?? null);
    return undefined;
  }

  return {
    async handleLoadData() {
      try {
        return await loadLaunchData(options);
      } catch (failure) {
        return handleFailure(failure);
      }
    },
    get retryCount() {
      return retryCount;
    },
    resetRetries() {
      retryCount = 0;
    },
  };
}
