// Entry point of the data-collector events; for now it keeps the install id.
import { v4 as uuidv4 } from 'uuid';
import { Storage } from '../foundation/storage/Storage';

export class DataCollectorTracker {
  /** The install id, once loaded ("" before). */
  static installId = '';

  /** Reads the stored install id, or makes a new one, keeps it and writes it back. Never rejects. */
  static async loadInstallId(): Promise<void> {
    try {
      const stored = await Storage.getInstallId();
      const id = stored ? stored : uuidv4();
      DataCollectorTracker.installId = id;
      await Storage.setInstallId(id);
    } catch (e) {
      console.warn('[DataCollectorTracker] install id not loaded', e);
    }
  }
}

export default DataCollectorTracker;
