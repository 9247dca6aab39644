// @vitest-environment node
import { PlayerLocationStore } from './PlayerLocationStore';
import { TrackingSessionStore } from './TrackingSessionStore';

const store = TrackingSessionStore.default;

// All tests share the one default store, so ids and observers left by one would reach the next.
beforeEach(() => store.resetForTests());

describe('tracking session', () => {
  it('starts with tracking on and empty ids', () => {
    expect(store.getIsTurnOnTrackingSession()).toBe(true);
    expect(store.getCurrentProfileSession()).toBe('');
    expect(store.getCurrentVideoLoadSession()).toBe('');
    expect(store.getPreviousVideoLoadSession()).toBe('');
  });

  // One observer hears both the profile session and the on/off switch. Repeating "s1", and setting
  // true while tracking is already on, add nothing, so five calls leave three entries.
  it('notifies only on a real change, with the store and the new value', () => {
    const heard: unknown[] = [];
    store.addListenerProfileSessionChange((s, value) => heard.push([s === store, value]));
    store.setCurrentProfileSession('s1');
    store.setCurrentProfileSession('s1');
    store.setIsTurnOnTrackingSession(true);
    store.setIsTurnOnTrackingSession(false);
    store.setIsTurnOnTrackingSession(true);
    expect(heard).toEqual([[true, 's1'], [true, false], [true, true]]);
  });

  // Registrations aren't merged: one change calls the observer twice, and a single removeListener
  // call takes out both entries.
  it('calls an observer added twice twice, and removes both entries', () => {
    const observer = vi.fn();
    store.addListenerProfileSessionChange(observer);
    store.addListenerProfileSessionChange(observer);
    store.setCurrentVideoLoadSession('v1');
    expect(observer).toHaveBeenCalledTimes(2);
    store.removeListener(observer);
    // A value different from "v1", so the count staying at 2 is due to the removal and not to an
    // unchanged id.
    store.setCurrentVideoLoadSession('v2');
    expect(observer).toHaveBeenCalledTimes(2);
  });
});

describe('player location', () => {
  // The location lives in its own shared store, which the reset at the top doesn't touch.
  beforeEach(() => PlayerLocationStore.default.resetForTests());

  it('starts at 0 and keeps the last location set', () => {
    const locations = PlayerLocationStore.default;
    expect(locations.getLastPlayerLocation()).toBe(0);
    locations.setLastPlayerLocation(42.5);
    expect(locations.getLastPlayerLocation()).toBe(42.5);
  });
});
