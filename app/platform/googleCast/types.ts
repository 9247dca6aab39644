/** A Google Cast receiver found on the network. */
export interface GoogleCastDevice {
  readonly deviceId: string;
  readonly friendlyName: string;
  readonly [field: string]: unknown;
}

export interface GoogleCastMediaInfo {
  readonly entity: string;
  readonly contentUrl: string;
}

/** A running session; media loads through its remote media client. */
export interface GoogleCastSession {
  getId(): string;
  loadMedia(mediaInfo: GoogleCastMediaInfo): Promise<void>;
}

export interface GoogleCastSubscription {
  remove(): void;
}

export interface GoogleCastService {
  getDevices(): Promise<GoogleCastDevice[]>;
  onDevicesChanged(listener: (devices: GoogleCastDevice[]) => void): GoogleCastSubscription;
  endCurrentSession(): Promise<void>;
  startSession(deviceId: string): Promise<void>;
  /** A start that reports no session calls the listener with null. */
  onSessionStarted(listener: (session: GoogleCastSession | null) => void): GoogleCastSubscription;
  onSessionStartFailed(listener: (error: unknown) => void): GoogleCastSubscription;
}
