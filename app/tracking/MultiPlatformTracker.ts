// Analytics events for screens and user actions. This form records what it is asked to send.

export type TrackedEvent =
  | { name: 'view_page'; screen: string }
  | { name: 'user_action'; screen: string; action: string; type: string };

export class MultiPlatformTracker {
  private static instance: MultiPlatformTracker | null = null;

  static default(): MultiPlatformTracker {
    if (!MultiPlatformTracker.instance) MultiPlatformTracker.instance = new MultiPlatformTracker();
    return MultiPlatformTracker.instance;
  }

  /** The events asked for so far, oldest first. */
  readonly events: TrackedEvent[] = [];

  viewPage(screen: string): void {
    this.events.push({ name: 'view_page', screen });
  }

  userAction(screen: string, action: string, type: string): void {
    this.events.push({ name: 'user_action', screen, action, type });
  }

  static resetForTests(): void {
    MultiPlatformTracker.instance = null;
  }
}

export default MultiPlatformTracker;
