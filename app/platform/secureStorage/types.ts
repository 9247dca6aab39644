// The platform's protected credential storage: small text values kept encrypted at rest.

export interface SecureStorage {
  /**
   * The stored text, or null when nothing is stored under the name. Rejects when the store fails,
   * and with a `SecureValueUnreadableError` when something is stored under the name that does not
   * open (it was not sealed here, or was altered or moved).
   */
  getItem(name: string): Promise<string | null>;
  /** Stores the text under the name. Rejects when it cannot be kept protected; never stores clear text. */
  setItem(name: string, value: string): Promise<void>;
  /** Forgets the name. Rejects when the store fails. */
  removeItem(name: string): Promise<void>;
  /**
   * Calls the listener with the name of a value that another tab (or window) of this browser
   * stored or forgot; never with the value. Returns the way to stop listening. A store without
   * other tabs leaves it out.
   */
  onChangeElsewhere?(listener: (name: string) => void): () => void;
}

/** Something is stored under the name, but it is no value this store sealed there. */
export class SecureValueUnreadableError extends Error {
  readonly valueName: string;

  constructor(valueName: string, reason: string) {
    super(`[SecureStorage] entry "${valueName}" ${reason}`);
    this.name = 'SecureValueUnreadableError';
    this.valueName = valueName;
  }
}
