// The install-attribution service: where an install came from, attribution events, the customer
// id and the uninstall-measurement token.

/** What the service reports about the install; `data` is a JSON text. */
export interface InstallConversionRecord {
  data: string;
  [field: string]: unknown;
}

export type InstallConversionListener = (record: InstallConversionRecord) => void;

export type AttributionValues = Readonly<Record<string, unknown>>;

export interface Attribution {
  /** Starts the service with the environment's options; rejects when it cannot start. */
  start(options: Readonly<Record<string, unknown>>): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
  updateServerUninstallToken(token: string): Promise<void>;
  /** Calls the listener with the install's conversion data; returns the cancel function. */
  onInstallConversionData(listener: InstallConversionListener): () => void;
}
