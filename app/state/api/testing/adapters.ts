// Transports for tests that need no network: they answer at once, later, or never.
import { CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface RecordingAdapter extends AxiosAdapter {
  configs: InternalAxiosRequestConfig[];
}

function respond(config: InternalAxiosRequestConfig, status: number, data: unknown) {
  return { data, status, statusText: String(status), headers: {}, config };
}

/** Answers every request at once (or after `delayMs` of timer time); honours cancellation. */
export function answeringAdapter(status = 200, data: unknown = { data: {} }, delayMs = 0): RecordingAdapter {
  const configs: InternalAxiosRequestConfig[] = [];
  const adapter = (config: InternalAxiosRequestConfig) => {
    configs.push(config);
    if (!delayMs) return Promise.resolve(respond(config, status, data));
    return new Promise<ReturnType<typeof respond>>((resolve, reject) => {
      const timer = setTimeout(() => resolve(respond(config, status, data)), delayMs);
      config.signal?.addEventListener?.('abort', () => {
        clearTimeout(timer);
        reject(new CanceledError(undefined, undefined, config));
      });
    });
  };
  return Object.assign(adapter, { configs }) as RecordingAdapter;
}

/** Never answers, and ignores its own time-out (only the race or a cancellation ends it). */
export function silentAdapter(): RecordingAdapter {
  return answeringAdapter(200, {}, 24 * 3600 * 1000);
}
