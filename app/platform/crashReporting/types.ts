// Crash reporting: script errors recorded under a name, for the crash-report console.
export interface CrashReporting {
  /** Records one script error under `name` (for example "js_exception_fatal"). */
  recordError(error: Error, name: string): void;
}
