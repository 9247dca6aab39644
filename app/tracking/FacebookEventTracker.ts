// The Facebook event logger that the multi-platform tracker keeps. The app sends no Facebook
// events: a log call reads the tracking switch and goes no further.
import { TrackingSessionStore } from './TrackingSessionStore';

export class FacebookEventTracker {
  readonly analytics: Readonly<Record<string, never>> = Object.freeze({});

  logEvent(_name: string, _params?: Readonly<Record<string, unknown>>): void {
    // The switch is read as by every tracker, but nothing is sent, stored or returned either way.
    void TrackingSessionStore.default.getIsTurnOnTrackingSession();
  }
}

export default FacebookEventTracker;
