// The install id: made once, kept in storage and read back on later launches. The collector's
// records and the cast button's event carry it.
import { uuidv4 } from '../foundation/commonUtils/misc';
import { logger } from '../foundation/log/logger';
import { Storage } from '../foundation/storage/Storage';

const log = logger('[DataCollectorTracker]');

let current = '';

/** The install id, once loaded ("" before). */
export const installId = (): string => current;

export function setInstallId(id: string): void {
  current = id;
}

/** Reads the stored install id, or makes a new one, keeps it and writes it back. Never rejects. */
export async function loadInstallId(): Promise<void> {
  try {
    const stored = await Storage.getInstallId();
    const id = stored ? stored : uuidv4();
    current = id;
    await Storage.setInstallId(id);
  } catch (e) {
    log.warn('install id not loaded', e);
  }
}
