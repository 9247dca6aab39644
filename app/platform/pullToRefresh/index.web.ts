// The pull in the browser, from the touch events of the element around a list's scroll view. The
// list counts as at its top while no element between the finger and that element is scrolled
// down. While a pull is under way its moves are kept from the page, so the browser neither
// scrolls nor reloads the page itself.
import { createPullTracker } from './rules';
import type { PullCallbacks, PullToRefreshLayer } from './types';

export type { PullCallbacks, PullToRefreshLayer } from './types';

function atTop(target: EventTarget | null, host: Element): boolean {
  let node = target instanceof Element ? target : null;
  while (node) {
    if (node.scrollTop > 0) return false;
    if (node === host) return true;
    node = node.parentElement;
  }
  return true;
}

const pointOf = (event: TouchEvent) => {
  const touch = event.touches[0] ?? event.changedTouches[0];
  return { x: touch?.clientX ?? 0, y: touch?.clientY ?? 0 };
};

const layer: PullToRefreshLayer = {
  attach(host, callbacks: () => PullCallbacks) {
    if (!(host instanceof Element)) return () => undefined;
    const tracker = createPullTracker();
    let target: EventTarget | null = null;
    const onStart = (event: TouchEvent) => {
      if (!callbacks().isEnabled()) {
        tracker.cancel();
        return;
      }
      target = event.target;
      tracker.start(event.touches.length, pointOf(event), atTop(target, host));
    };
    const onMove = (event: TouchEvent) => {
      const distance = tracker.move(pointOf(event), atTop(target, host));
      if (distance === null) return;
      if (tracker.pulling && event.cancelable) event.preventDefault();
      callbacks().onPull(distance);
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      const wasPulling = tracker.pulling;
      const reload = tracker.end();
      if (wasPulling) callbacks().onRelease(reload);
    };
    const onCancel = () => {
      const wasPulling = tracker.pulling;
      tracker.cancel();
      if (wasPulling) callbacks().onRelease(false);
    };
    host.addEventListener('touchstart', onStart as EventListener, { passive: true });
    host.addEventListener('touchmove', onMove as EventListener, { passive: false });
    host.addEventListener('touchend', onEnd as EventListener);
    host.addEventListener('touchcancel', onCancel);
    return () => {
      host.removeEventListener('touchstart', onStart as EventListener);
      host.removeEventListener('touchmove', onMove as EventListener);
      host.removeEventListener('touchend', onEnd as EventListener);
      host.removeEventListener('touchcancel', onCancel);
    };
  },
};

export default layer;
