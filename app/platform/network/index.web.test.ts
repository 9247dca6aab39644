/*
 * Checks how the browser's online flag and connection object are turned into a network state, both
 * for a single query and for listeners. setBrowser fakes the two inputs, and afterEach takes them
 * away again. The state is computed afresh at each query or event, so a test changes an input
 * first and then dispatches the matching event.
 */
import network from './index.web';

function setBrowser(onLine: boolean, type?: string, effectiveType?: string): EventTarget {
  const connection = new EventTarget() as EventTarget & { type?: string; effectiveType?: string };
  connection.type = type;
  connection.effectiveType = effectiveType;
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  // Must be configurable, or the cleanup could not delete it; restoring mocks does not undo
  // defineProperty.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  return connection;
}

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'connection');
});

describe('browser network state', () => {
  const gen = (cellularGeneration: string | null) => ({ details: { cellularGeneration } });
  const online = { isConnected: true, isInternetReachable: true };
  // Offline overrides the link type. The generation is filled in only for a cellular link: "WIFI"
  // with "4g" gives type "wifi" and null.
  it.each([
    [false, 'cellular', '4g', { isConnected: false, isInternetReachable: false, type: 'none', ...gen(null) }],
    [true, 'cellular', '4g', { ...online, type: 'cellular', ...gen('4g') }],
    [true, 'cellular', 'slow-2g', { ...online, type: 'cellular', ...gen('2g') }],
    [true, 'cellular', undefined, { ...online, type: 'cellular', ...gen(null) }],
    [true, 'WIFI', '4g', { ...online, type: 'wifi', ...gen(null) }],
    [true, undefined, '3g', { ...online, type: 'unknown', ...gen(null) }],
  ])('online %s, link %s, effective type %s', async (onLine, type, effectiveType, expected) => {
    setBrowser(onLine, type, effectiveType);
    await expect(network.fetch()).resolves.toStrictEqual(expected);
  });

  it('tells listeners about going offline and link changes until unsubscribed', () => {
    // The fake must exist before subscribing, because the connection object is looked up once at
    // that point.
    const connection = setBrowser(true, 'wifi');
    const heard: unknown[] = [];
    const unsubscribe = network.addEventListener((s) => heard.push(s));
    (connection as { type?: string }).type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    // A leftover handler would add a third entry and fail the array match.
    window.dispatchEvent(new Event('online'));
    expect(heard).toMatchObject([
      { isConnected: true, isInternetReachable: true, type: 'cellular' },
      { isConnected: false, isInternetReachable: false, type: 'none' },
    ]);
  });
});
