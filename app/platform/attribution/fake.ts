// Test double of the attribution layer: records every call, delivers conversion data on demand
// and can make the next start fail.
import type {
  Attribution, AttributionValues, InstallConversionListener, InstallConversionRecord,
} from './types';

/**
 * Each asynchronous method logs its call before it changes the state a test inspects, so a start
 * that fails still appears in `calls` and counts in `starts`.
 */
export class FakeAttribution implements Attribution {
  readonly calls: { method: keyof Attribution; args: unknown[] }[] = [];
  readonly events: { name: string; values: AttributionValues }[] = [];
  starts = 0;
  customerUserId: string | undefined = undefined;
  uninstallToken: string | undefined = undefined;
  private listeners: InstallConversionListener[] = [];
  private failNextStartWith: Error | null = null;

  async start(options: Readonly<Record<string, unknown>>): Promise<void> {
    this.calls.push({ method: 'start', args: [options] });
    this.starts += 1;
    if (this.failNextStartWith) {
      const error = this.failNextStartWith;
      // Cleared before the throw, so one armed error fails one start and the start after it
      // succeeds.
      this.failNextStartWith = null;
      throw error;
    }
  }

  async setCustomerUserId(id: string): Promise<void> {
    this.calls.push({ method: 'setCustomerUserId', args: [id] });
    this.customerUserId = id;
  }

  async logEvent(name: string, values: AttributionValues): Promise<void> {
    this.calls.push({ method: 'logEvent', args: [name, values] });
    // A shallow copy, so fields the caller changes later do not alter the recorded event; `calls`
    // above holds the caller's own object.
    this.events.push({ name, values: { ...values } });
  }

  async updateServerUninstallToken(token: string): Promise<void> {
    this.calls.push({ method: 'updateServerUninstallToken', args: [token] });
    this.uninstallToken = token;
  }

  onInstallConversionData(listener: InstallConversionListener): () => void {
    this.calls.push({ method: 'onInstallConversionData', args: [] });
    this.listeners.push(listener);
    return () => {
      // Matches by function identity, and calling the cancel function again changes nothing.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Delivers conversion data to every listener still registered. */
  emitConversion(record: InstallConversionRecord): void {
    // Goes over a copy: a listener added during delivery waits for the next record, and one
    // cancelled during it still gets this one.
    for (const listener of [...this.listeners]) listener(record);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  failNextStart(error: Error = new Error('attribution start failed')): void {
    // Stays armed until a start uses it up; a second call before that replaces the error.
    this.failNextStartWith = error;
  }
}
