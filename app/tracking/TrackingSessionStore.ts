// The one holder of the tracking switch and of the ids that tie the trackers' events together.

export type TrackingSessionObserver = (store: TrackingSessionStore, value: string | boolean) => void;

/**
 * Every setter follows one path: an unchanged value returns early, a new one is stored and then
 * passed to `notify`. The observer gets the store and the bare value, not the name of the field: a
 * boolean can only be the switch, but a string may be any of the three ids, so an observer that
 * must tell them apart reads the getters.
 */
export class TrackingSessionStore {
  static readonly default = new TrackingSessionStore();

  private observers: TrackingSessionObserver[] = [];
  private currentProfileSession = '';
  private currentVideoLoadSession = '';
  private previousVideoLoadSession = '';
  private isTurnOnTrackingSession = true;

  addListenerProfileSessionChange(observer: TrackingSessionObserver): void {
    this.observers.push(observer);
  }

  removeListener(observer: TrackingSessionObserver): void {
    // Matches by reference, so the caller must pass the same function it added; one added twice
    // loses both entries.
    this.observers = this.observers.filter((o) => o !== observer);
  }

  setCurrentProfileSession(value: string): void {
    if (value === this.currentProfileSession) return;
    this.currentProfileSession = value;
    this.notify(value);
  }

  setCurrentVideoLoadSession(value: string): void {
    if (value === this.currentVideoLoadSession) return;
    this.currentVideoLoadSession = value;
    this.notify(value);
  }

  setPreviousVideoLoadSession(value: string): void {
    if (value === this.previousVideoLoadSession) return;
    this.previousVideoLoadSession = value;
    this.notify(value);
  }

  setIsTurnOnTrackingSession(on: boolean): void {
    if (on === this.isTurnOnTrackingSession) return;
    // Stored before notifying, so an observer that calls the getter already sees the new value.
    this.isTurnOnTrackingSession = on;
    this.notify(on);
  }

  getCurrentProfileSession(): string {
    return this.currentProfileSession;
  }

  getCurrentVideoLoadSession(): string {
    return this.currentVideoLoadSession;
  }

  getPreviousVideoLoadSession(): string {
    return this.previousVideoLoadSession;
  }

  getIsTurnOnTrackingSession(): boolean {
    return this.isTurnOnTrackingSession;
  }

  /** Back to the start values, observers dropped (tests only). */
  resetForTests(): void {
    this.observers = [];
    this.currentProfileSession = '';
    this.currentVideoLoadSession = '';
    this.previousVideoLoadSession = '';
    this.isTurnOnTrackingSession = true;
  }

  private notify(value: string | boolean): void {
    // Iterates over a copy: an observer added during a round is first called in the next one, and
    // one removed during it still gets this call.
    for (const observer of [...this.observers]) observer(this, value);
  }
}

export default TrackingSessionStore;
