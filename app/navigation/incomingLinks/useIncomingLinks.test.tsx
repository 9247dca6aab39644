/*
 * Tests how links reach the handler from the moment the root navigator mounts. The first group
 * mounts the hook over the real store and a fake linking service, then reads the deep-link slice
 * to see that a link went all the way through. The second group leaves React out: it calls the
 * on-demand handler directly, with a loader that fails until the test turns the network on, and
 * watches the toasts and the order in which links open. Store and linking service are shared
 * module state, so both are renewed before each test.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppEnvironment } from '../../foundation/environment';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { resetStore, store } from '../../root/store/store';
import { onDemand, RETRY_FIRST_MS } from '../../foundation/codeOnDemand/onDemand';
import { failedImport, fakeCodeFetchEachTest } from '../../foundation/codeOnDemand/testing/fakeCodeFetchEachTest';
import type { IncomingLinkHandler } from './incomingLinkHandler';
import { handlerOnDemand, useIncomingLinks } from './useIncomingLinks';

function Probe() {
  useIncomingLinks();
  return null;
}

let linking: FakeLinking;
const stored = () => store.getState().deeplinkReducer.deepLinkData;
/**
 * Runs a few rounds of pending promises inside act, enough for the question about the initial link
 * to be answered.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

beforeEach(() => {
  resetStore();
  linking = new FakeLinking();
  installLinkingForTests(linking);
});
afterEach(() => installLinkingForTests(null));

describe('incoming links at the root navigator', () => {
  it('handles the link that started the app once, at mount', async () => {
    // Must be set before the render, because the hook asks for the initial link once, when it
    // mounts.
    linking.initialURL = `${AppEnvironment.schemaPrefix}series/42`;
    render(<Provider store={store}><Probe /></Provider>);
    // The link code is fetched with the first link.
    await waitFor(() => expect(stored()).toMatchObject({ path: 'series', p1: '42' }));
    expect(store.getState().navigationReducer.rootStackName).toBe('Preloading');
  });

  it('handles links that arrive while it runs, and none after it is unmounted', async () => {
    const view = render(<Provider store={store}><Probe /></Provider>);
    await flush();
    expect(stored()).toBeNull();
    act(() => linking.emit(`${AppEnvironment.schemaPrefix}video/7`));
    await waitFor(() => expect(stored()).toMatchObject({ path: 'video', p1: '7' }));
    view.unmount();
    expect(linking.listenerCount).toBe(0);
  });
});

describe('a link that arrives while its code cannot be fetched', () => {
  const ADDRESS = 'http://127.0.0.1/assets/incoming-links.js';
  const fetchFailure = () => failedImport(ADDRESS);
  const codeFetch = fakeCodeFetchEachTest();
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The state says how the script's address answers when it is probed, which separates a missing
  // network from a removed file; network.up decides whether the import itself succeeds.
  const setUp = (state: 'unreachable' | 'gone') => {
    codeFetch().setState(ADDRESS, state);
    const opened: string[] = [];
    const handler: IncomingLinkHandler = { handleDeepLink: async (link) => void opened.push(link), handleUrl: () => undefined, processDeepLinkData: async () => undefined };
    const network = { up: false };
    // A loader of its own, since the module's loader may already hold the code from the tests
    // above, and then no link would have to wait.
    const code = onDemand('incoming links', () => (network.up ? Promise.resolve({ createIncomingLinkHandler: () => handler }) : Promise.reject(fetchFailure())));
    const dispatch = vi.fn();
    const links = handlerOnDemand({ dispatch, getState: store.getState }, code);
    const toasts = () => dispatch.mock.calls.map(([action]) => action as { type: string; title: string; message: string }).filter((a) => a.type === 'SHOW_TOAST').map((a) => `${a.title}: ${a.message}`);
    return { opened, network, links, toasts };
  };

  it('offline, tells the user once that the links open once back online, and opens them in order when the code comes', async () => {
    const { opened, network, links, toasts } = setUp('unreachable');
    void links.handleDeepLink('vidivuz://comics/c-302');
    void links.handleDeepLink('vidivuz://video/v-206');
    // Moves no time on: the failed import is dealt with, but the first retry is not yet due.
    await vi.advanceTimersByTimeAsync(0);
    expect([toasts(), opened]).toEqual([['No internet connection: The link will open once you are back online.'], []]);
    network.up = true;
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    // Two links waited, yet the count of toasts stays at one, and the links open in the order of
    // the calls.
    expect([toasts().length, opened]).toEqual([1, ['vidivuz://comics/c-302', 'vidivuz://video/v-206']]);
  });

  it('says nothing of the network when a new release took the file away (the release is told elsewhere)', async () => {
    const { links, toasts } = setUp('gone');
    // Not awaited, because the promise stays pending for as long as the code does not come.
    void links.handleDeepLink('vidivuz://comics/c-302');
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual([]);
  });
});
