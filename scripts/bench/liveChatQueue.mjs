// The live chat under a busy room: 1000 new messages arrive evenly over 10 s and go through the
// release queue into a store holding the chat slice. Gives the median time the app spends on one
// message (its arrival in the queue, and its release through the slice), and the store updates
// per second over those 10 s, which the queue's pace bounds (about 3.3 on iOS, 2 on Android).
import { performance } from 'node:perf_hooks';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { median, withAppModules } from './common.mjs';

const MESSAGES = 1000;
const FEED_MS = 10_000;

const round3 = (v) => (v === null ? null : Math.round(v * 1000) / 1000);

export function liveChatQueueFigures() {
  return withAppModules(async (vite) => {
    const { LiveChatMessageQueue, RELEASE_INTERVAL_MS } = await vite.ssrLoadModule('/app/screens/livestream/LiveChatMessageQueue.ts');
    const { default: liveChatReducer } = await vite.ssrLoadModule('/app/screens/livestream/liveChatReducer.ts');
    const { default: LiveChatActions } = await vite.ssrLoadModule('/app/screens/livestream/LiveChatActions.ts');

    const store = createStore(combineReducers({ liveChatReducer }));
    let updates = 0;
    let last = store.getState().liveChatReducer;
    store.subscribe(() => {
      const now = store.getState().liveChatReducer;
      if (now !== last) updates += 1;
      last = now;
    });

    const releaseMs = [];
    const queue = new LiveChatMessageQueue((message) => {
      const t0 = performance.now();
      store.dispatch(LiveChatActions.messageAdded(message));
      releaseMs.push(performance.now() - t0);
    });
    const addMs = [];
    queue.start();
    const started = performance.now();
    await new Promise((resolve) => {
      let sent = 0;
      const feed = setInterval(() => {
        // Catch up with the clock, so the 1000 messages are spread over the 10 s whatever the timer's grain.
        const due = Math.min(MESSAGES, Math.floor(((performance.now() - started) / FEED_MS) * MESSAGES));
        for (; sent < due; sent += 1) {
          const key = `m${String(sent).padStart(5, '0')}`;
          const value = { message: `message ${sent}`, sendTime: Date.now(), createdAt: Date.now(), type: 'text', rawMessageID: `r${key}`, sender: { id: 'u', name: 'Bench', userType: 'user' } };
          const t0 = performance.now();
          queue.handleMessageAdded({ key, val: () => value, exists: () => true });
          addMs.push(performance.now() - t0);
        }
        if (sent >= MESSAGES && performance.now() - started >= FEED_MS) {
          clearInterval(feed);
          resolve();
        }
      }, 5);
    });
    const elapsedS = (performance.now() - started) / 1000;
    queue.stop();
    return {
      messages: MESSAGES,
      releaseIntervalMs: RELEASE_INTERVAL_MS,
      medianAddMsPerMessage: round3(median(addMs)),
      medianReleaseMsPerMessage: round3(median(releaseMs)),
      released: releaseMs.length,
      storeUpdatesPerSecond: Math.round((updates / elapsedS) * 100) / 100,
      chatMessagesHeld: store.getState().liveChatReducer.messages.length,
    };
  });
}

// Run on its own: `node scripts/bench/liveChatQueue.mjs`.
if (import.meta.url === `file://${process.argv[1]}`) console.log(JSON.stringify(await liveChatQueueFigures(), null, 2));
