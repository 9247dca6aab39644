// Start-up and screen timings for the developer measurement overlay, kept in memory.

export const TrackScreen = {
  App: 'App',
  Preloading: 'Preloading',
  Home: 'Home',
  VideoDetail: 'VideoDetail',
} as const;
export type TrackScreen = (typeof TrackScreen)[keyof typeof TrackScreen];

export const TrackAction = {
  Start: 'Start',
  Finished: 'Finished',
} as const;
export type TrackAction = (typeof TrackAction)[keyof typeof TrackAction];

export interface ScreenTrackEntry {
  type: 'Screen';
  event: string;
  action: TrackAction;
  time: number;
  /** Milliseconds since the matching Start (0 for a Start, or when none was kept). */
  duration: number;
}

export type TrackerListener = (entries: readonly ScreenTrackEntry[]) => void;

export class RuntimeTrackerClass {
  static readonly Instance = new RuntimeTrackerClass();

  private entries: ScreenTrackEntry[] = [];
  private starts = new Map<string, number>();
  private listeners: TrackerListener[] = [];
  private now: () => number = () => Date.now();

  trackScreen(key: TrackScreen | string, action: TrackAction): void {
    const time = this.now();
    let duration = 0;
    if (action === TrackAction.Start) {
      this.starts.set(key, time);
    } else {
      const start = this.starts.get(key);
      if (start !== undefined) duration = time - start;
      this.starts.delete(key);
    }
    this.entries.push({ type: 'Screen', event: key, action, time, duration });
    const snapshot = [...this.entries];
    for (const listener of this.listeners) listener(snapshot);
  }

  /** The overlay listens here for every new entry. */
  addListener(listener: TrackerListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  getEntries(): readonly ScreenTrackEntry[] {
    return this.entries;
  }

  resetForTests(now?: () => number): void {
    this.entries = [];
    this.starts.clear();
    this.listeners = [];
    this.now = now ?? (() => Date.now());
  }
}

export const RuntimeTracker = RuntimeTrackerClass.Instance;
export default RuntimeTracker;
