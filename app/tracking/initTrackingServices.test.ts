/*
 * Checks the path of a queue item: pushed, made into a payload by the queue's listener, matched by
 * a rule, then handed to a service that passes it to a fake. Before each case come fresh fakes, an
 * emptied queue and a new session; the cases then read what reached the fakes and what was logged.
 * In the first groups the trackers' code is in, so a push has had its effect by the time it
 * returns. The last group holds that code back and checks that waiting calls keep their order,
 * session and tracking switch.
 */
import { setLogOutput, type LogLine } from '../foundation/log/logger';
import { FakeAnalytics } from '../platform/analytics/fake';
import { installAnalyticsForTests } from '../platform/analytics/service';
import { FakeHeapAnalytics } from '../platform/heapAnalytics/fake';
import { installHeapAnalyticsForTests } from '../platform/heapAnalytics/service';
import { recordCollector } from './testing/collectorRecorder';
import { DataCollectorTracker } from './DataCollectorTracker';
import { initTrackingServices, resetTrackingServicesForTests, trackingServices } from './initTrackingServices';
import { holdTrackers, releaseTrackers } from './testing/heldTrackers';
import { loadTrackers } from './trackerLoader';
import { TrackingActionQueue } from './TrackingActionQueue';
import { TrackingSessionStore } from './TrackingSessionStore';
import { initServices, type TrackingService } from './trackingDispatcher';
import { RULES } from './trackingRules';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

let analytics: FakeAnalytics;
let heap: FakeHeapAnalytics;
/**
 * One text for each log call, its arguments joined by a space, so that a case can search for a
 * phrase.
 */
let lines: string[];
let session: string;

beforeEach(() => {
  analytics = new FakeAnalytics();
  heap = new FakeHeapAnalytics();
  installAnalyticsForTests(analytics);
  installHeapAnalyticsForTests(heap);
  TrackingSessionStore.default.resetForTests();
  TrackingActionQueue.resetForTests();
  // Replaces the tracker with a new one that has no session, which is why selectProfile() comes
  // after it and the session id is read last. The recorder itself is not kept, as these cases do
  // not look at the collector's records.
  recordCollector();
  DataCollectorTracker.default().selectProfile();
  session = DataCollectorTracker.default().getCurrentSessionId();
  lines = [];
  setLogOutput((line: LogLine) => lines.push(line.args.map(String).join(' ')));
  // Comes after the queue's reset, so that the listener is subscribed to the queue the case will
  // push to.
  initTrackingServices();
});
afterEach(() => {
  setLogOutput(null);
  installAnalyticsForTests(null);
  installHeapAnalyticsForTests(null);
  TrackingActionQueue.resetForTests();
});

/**
 * A function, because beforeEach puts a new fake in place for each case.
 */
const firebaseEvents = () => analytics.events;

describe('queue items through the rules', () => {
  // Columns: title, queue item, service, event name, expected properties. For select_result_tab,
  // the route's title "Comics" becomes section and its total 12 stays total, while its key "comic"
  // is not sent.
  it.each([
    ['back: only the session and the type', { name: 'back', context: { componentName: 'SearchHeader' } },
      'firebase', 'user_action', { session_id: 'SESSION', type: 'back' }],
    ['select_result_tab: dotted paths into the chosen tab', { name: 'select_result_tab', context: { route: { key: 'comic', title: 'Comics', total: 12 } } },
      'firebase', 'user_action', { session_id: 'SESSION', type: 'select_result_tab', section: 'Comics', total: 12 }],
    ['select_item: renamed title and index', { name: 'select_item', context: { title: 'Ep 1', section: 'video', index: 3, item_id: 'v9', term: 'cat' } },
      'firebase', 'user_action', { session_id: 'SESSION', type: 'select_item', item_id: 'v9', item_title: 'Ep 1', item_index: 3, section: 'video', term: 'cat' }],
    ['redeem_code: never the e-mail address', { name: 'redeem_code', context: { code_type: 'gift', action: 'submit_email', profile_session_id: 'p1', email: 'kim@example.com' } },
      'firebase', 'redeem_code', { profile_session_id: 'p1', code_type: 'gift', action: 'submit_email' }],
    ['forward_10: the video fields', { name: 'forward_10', context: { type: 'forward_10', video_id: 'v1', video_load_id: 'L1', profile_session_id: 'p1' } },
      'firebase', 'user_action', { video_id: 'v1', type: 'forward_10', video_load_id: 'L1', profile_session_id: 'p1' }],
    ['navigation: the screen name', { name: 'navigation', context: { screen_name: 'home' } },
      'heap', 'navigation', { screen_name: 'home' }],
    ['close_top_up_pop_up: a button click', { name: 'close_top_up_pop_up', context: { action: 'close_top_up_pop_up' } },
      'heap', 'button_clicked', { action: 'close_top_up_pop_up' }],
    ['leave_app: no properties', { name: 'leave_app', context: {} }, 'heap', 'leave_app', {}],
  ])('%s', (_case, item, service, eventName, properties) => {
    TrackingActionQueue.push(item);
    // The table is built before a session exists, so its rows hold the word SESSION, swapped here
    // for the real id. A text replace changes the first occurrence alone, which is enough while a
    // row names it once.
    const expected = JSON.parse(JSON.stringify(properties).replace('SESSION', session)) as Record<string, unknown>;
    const sent = service === 'firebase' ? firebaseEvents() : heap.events.map((e) => ({ name: e.name, params: e.properties }));
    // The whole list is compared, so a second event or an additional property with a value, such
    // as the e-mail in the redeem_code row, fails the case.
    expect(sent).toEqual([{ name: eventName, params: expected }]);
    // Each item goes to one service only.
    expect(service === 'firebase' ? heap.events : firebaseEvents()).toEqual([]);
  });

  it('sends nothing for a name no rule knows, and says so', () => {
    // The listener turns the name into the payload's type, and "unlock" matches no rule's
    // condition.
    TrackingActionQueue.push({ name: 'unlock', context: { content_id: 'c1' } });
    expect(firebaseEvents()).toEqual([]);
    expect(heap.events).toEqual([]);
    expect(lines.some((l) => l.includes('Event data does not match any tracking condition, bypass tracking'))).toBe(true);
  });

  it('lets the context replace the session and the type; no context gives those two only', () => {
    TrackingActionQueue.push({ name: 'scroll', context: { session_id: 'mine' } });
    TrackingActionQueue.push({ name: 'back' });
    // The context is spread last, so its type "back" replaces the name "whatever", and the item is
    // matched and sent as a "back".
    TrackingActionQueue.push({ name: 'whatever', context: { type: 'back' } });
    expect(firebaseEvents().map((e) => e.params)).toEqual([
      { session_id: 'mine', type: 'scroll' },
      { session_id: session, type: 'back' },
      { session_id: session, type: 'back' },
    ]);
  });

  // The switch is read inside the two services, not by the dispatcher. The dispatcher's START
  // lines are therefore still written, two for the two pushes, while the heap service returns
  // before its own line.
  it('keeps both services silent while the switch is off, the log lines going on', () => {
    TrackingSessionStore.default.setIsTurnOnTrackingSession(false);
    TrackingActionQueue.push({ name: 'back' });
    TrackingActionQueue.push({ name: 'navigation', context: { screen_name: 'home' } });
    trackingServices.setUserId('u-1');
    expect(analytics.calls).toEqual([]);
    expect(heap.calls).toEqual([]);
    expect(lines.filter((l) => l.includes('----- START: Track event:'))).toHaveLength(2);
    expect(lines.some((l) => l.includes('Heap -----'))).toBe(false);
  });

  // With the one in beforeEach this makes three initialisations. Each drops the earlier listener
  // first; otherwise one push would give three events.
  it('subscribes one listener however often it is initialised', () => {
    initTrackingServices();
    initTrackingServices();
    TrackingActionQueue.push({ name: 'back' });
    expect(firebaseEvents()).toHaveLength(1);
  });

  it('sets the user id on both services, in their order', () => {
    // Drops what was logged before, as the list is compared whole below. The middle line comes
    // from the heap service; the firebase service writes none of its own unless its call fails.
    lines.length = 0;
    trackingServices.setUserId('u-7');
    expect(heap.calls).toEqual([{ method: 'setUserId', args: ['u-7'] }]);
    expect(analytics.userId).toBe('u-7');
    expect(lines).toEqual([
      expect.stringContaining('----- START: Set user id: u-7 -----'),
      expect.stringContaining('----- Set userId with Heap -----'),
      expect.stringContaining('----- END: Set user id -----'),
    ]);
  });
});

describe('the dispatcher log lines', () => {
  it('write the service calls and mask e-mail addresses and phone numbers', () => {
    // The payload carries the whole context, so both values reach the dispatcher that writes the
    // log lines, even though the redeem_code event leaves the e-mail out.
    TrackingActionQueue.push({ name: 'redeem_code', context: { email: 'kim@example.com', phone_number: '0901234567', code_type: 'gift' } });
    const text = lines.join('\n');
    expect(text).toContain('----- START: Track event: user_action with payload {');
    expect(text).toContain('----- START: FIREBASE track redeem_code with {');
    expect(text).toContain('----- END: FIREBASE track redeem_code with {');
    expect(text).not.toContain('kim@example.com');
    expect(text).not.toContain('0901234567');
  });

  it('name the services at start', () => {
    lines.length = 0;
    // Empty objects are enough, since starting calls no method of a service. The names in the log
    // line are the keys of this record, in their order.
    initServices({ services: { heap: {} as TrackingService, firebase: {} as TrackingService }, RULES, isProduction: false });
    expect(lines).toEqual([
      expect.stringContaining('----- START: Init tracking services: heap, firebase -----'),
      expect.stringContaining('----- END: Init tracking services -----'),
    ]);
  });
});

describe('a failing service', () => {
  it('stops the call at once: later services of the rule are skipped', () => {
    const calls: string[] = [];
    const failing: TrackingService = {
      setUserId: () => undefined, setUserProperty: () => undefined, removeUserProperty: () => undefined,
      // Noted before the throw, so the list shows that this service was tried.
      track: () => { calls.push('first'); throw new Error('down'); },
    };
    const second: TrackingService = { ...failing, track: () => { calls.push('second'); } };
    // The rule is taken by its place in RULES and has to be the one that matches type
    // "navigation". If the rules are reordered, this index must follow.
    const rule = { ...RULES[4], SERVICE_NAME: ['first', 'second'] };
    const dispatcher = initServices({ services: { first: failing, second }, RULES: [rule] });
    // An error thrown directly passes through the dispatcher to the caller. The app's own two
    // services instead catch a rejected promise and log a warning.
    expect(() => dispatcher.track('user_action', { type: 'navigation' })).toThrow('down');
    expect(calls).toEqual(['first']);
  });
});

describe('before the trackers\' code is in', () => {
  afterEach(releaseTrackers);

  it('keeps the calls and the queue items, in their order, and sends them once it arrives', async () => {
    const held = holdTrackers();
    // Drops the dispatcher built by earlier cases, so that it has to be built again from the held
    // code. This also unsubscribes the listener, hence the new initialisation.
    resetTrackingServicesForTests();
    initTrackingServices();
    trackingServices.setUserId('u-1');
    TrackingActionQueue.push({ name: 'back' });
    TrackingActionQueue.push({ name: 'navigation', context: { screen_name: 'home' } });
    expect(analytics.userId).toBeUndefined();
    expect(firebaseEvents()).toEqual([]);
    expect(heap.calls).toEqual([]);
    // arrive() can end only a fetch that is pending, so loading is asked for first and awaited
    // afterwards.
    const ready = loadTrackers();
    held.arrive();
    await ready;
    expect(analytics.userId).toBe('u-1');
    // The listener builds the payload at the push, so the event carries the session that was
    // current then.
    expect(firebaseEvents()).toEqual([{ name: 'user_action', params: { session_id: session, type: 'back' } }]);
    expect(heap.calls.map((c) => c.method)).toEqual(['setUserId', 'track']);
  });

  it('sends what was tracked with the switch it met: off then on sends nothing of it', async () => {
    const held = holdTrackers();
    resetTrackingServicesForTests();
    initTrackingServices();
    // "back" meets the switch off and "scroll" meets it on. Delivery happens with the switch on,
    // so reading it at that moment would send both.
    TrackingSessionStore.default.setIsTurnOnTrackingSession(false);
    TrackingActionQueue.push({ name: 'back' });
    TrackingSessionStore.default.setIsTurnOnTrackingSession(true);
    TrackingActionQueue.push({ name: 'scroll' });
    const ready = loadTrackers();
    held.arrive();
    await ready;
    expect(firebaseEvents().map((e) => e.params.type)).toEqual(['scroll']);
  });
});
