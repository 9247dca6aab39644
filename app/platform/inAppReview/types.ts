// The platform's in-app review prompt.

export interface InAppReview {
  /** Whether the platform can show its review prompt. */
  isAvailable(): boolean;
  /** Asks the platform for the prompt; resolves with whether the platform accepted the request. */
  requestReview(): Promise<boolean>;
}
