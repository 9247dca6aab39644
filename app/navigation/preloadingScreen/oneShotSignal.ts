// A signal that can be given once: its promise resolves at the first `signal()`; later calls change nothing.
export class OneShotSignal {
  readonly promise: Promise<void>;
  private resolve!: () => void;
  private given = false;

  constructor() {
    this.promise = new Promise<void>((resolve) => {
      this.resolve = resolve;
    });
  }

  get signalled(): boolean {
    return this.given;
  }

  signal(): void {
    if (this.given) return;
    this.given = true;
    this.resolve();
  }
}
