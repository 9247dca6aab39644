// The product-analytics service beside the main analytics: the dispatcher's second service takes
// user ids and tracked events; its native module may offer the visual pairing mode.

export type HeapProperties = Readonly<Record<string, unknown>>;

/** The native module's visual pairing, present only where the module is. */
export interface VisualPairingModule {
  startVitualizerPairing?: () => void;
}

export interface HeapAnalytics {
  setUserId(id: string): Promise<void>;
  track(eventName: string, properties: HeapProperties): Promise<void>;
  /** The native module; undefined where it is absent. */
  readonly visualPairing: VisualPairingModule | undefined;
}
