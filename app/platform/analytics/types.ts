// The analytics service: events, the user id and user properties of the signed-in viewer.

/** Event parameters: named texts or numbers, as the caller gives them. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** User properties by name; a null value clears the property. */
export type AnalyticsUserProperties = Readonly<Record<string, string | null>>;

export interface Analytics {
  /** Switches collection on or off for the rest of the run. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
