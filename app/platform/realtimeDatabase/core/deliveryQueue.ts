// Deliveries run on a microtask, one after another in the order they were queued, so a
// handler never runs inside the call that attached it. A handler that throws is logged and
// the ones after it still run.

import { errorText } from '../../records';

export class DeliveryQueue {
  private readonly tasks: Array<() => void> = [];
  private scheduled = false;

  push(task: () => void): void {
    this.tasks.push(task);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    while (this.tasks.length > 0) {
      const task = this.tasks.shift()!;
      try {
        task();
      } catch (e) {
        console.error('[RealtimeDatabase] a listener failed:', errorText(e));
      }
    }
    this.scheduled = false;
  }
}
