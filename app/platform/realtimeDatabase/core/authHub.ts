// The sign-in state shared by a database object's auth-state handlers. A handler hears the
// state once soon after it is added (as soon as the state is known), then every change.
import type { AuthStateHandler, RealtimeUser } from '../types';
import type { DeliveryQueue } from './deliveryQueue';

export class AuthHub {
  private readonly handlers = new Set<AuthStateHandler>();
  private user: RealtimeUser | null = null;
  private known: boolean;

  constructor(private readonly queue: DeliveryQueue, knownAtStart: boolean) {
    this.known = knownAtStart;
  }

  get current(): RealtimeUser | null {
    return this.user;
  }

  add(handler: AuthStateHandler): () => void {
    this.handlers.add(handler);
    if (this.known) this.deliver(handler, this.user);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** A new state; handlers hear it only when it differs from the last one (or is the first). */
  set(user: RealtimeUser | null): void {
    const first = !this.known;
    this.known = true;
    if (!first && (this.user?.uid ?? null) === (user?.uid ?? null)) return;
    this.user = user;
    for (const handler of this.handlers) this.deliver(handler, user);
  }

  private deliver(handler: AuthStateHandler, user: RealtimeUser | null): void {
    const copy = user ? { uid: user.uid } : null;
    this.queue.push(() => {
      if (this.handlers.has(handler)) handler(copy);
    });
  }
}
