// The platform's protected credential storage: small text values kept encrypted at rest.

export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the name. Rejects when the store fails. */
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
