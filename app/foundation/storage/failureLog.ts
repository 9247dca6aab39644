// Storage failures are logged once per operation and key, so a broken value that is read on
// every screen does not flood the log. Values are never logged: they may hold personal data.
import { logger } from '../log/logger';

const log = logger('[Storage]');

const logged = new Set<string>();

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function logStorageFailure(operation: string, key: string, error: unknown): void {
  const id = `${operation}\u0000${key}`;
  if (logged.has(id)) return;
  logged.add(id);
  log.warn(`${operation} "${key}" failed: ${describe(error)}`);
}

/** Forgets which failures were logged (tests only). */
export function resetStorageFailureLogForTests(): void {
  logged.clear();
}
