import network from './index.web';

function setBrowser(onLine: boolean, type?: string): EventTarget {
  const connection = new EventTarget() as EventTarget & { type?: string };
  connection.type = type;
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  return connection;
}

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'connection');
});

describe('browser network state', () => {
  it.each([
    [false, 'cellular', { isConnected: false, type: 'none' }],
    [true, 'cellular', { isConnected: true, type: 'cellular' }],
    [true, 'WIFI', { isConnected: true, type: 'wifi' }],
    [true, undefined, { isConnected: true, type: 'unknown' }],
  ])('online %s, link %s', async (onLine, type, expected) => {
    setBrowser(onLine, type);
    await expect(network.fetch()).resolves.toEqual(expected);
  });

  it('tells listeners about going offline and link changes until unsubscribed', () => {
    const connection = setBrowser(true, 'wifi');
    const heard: unknown[] = [];
    const unsubscribe = network.addEventListener((s) => heard.push(s));
    (connection as { type?: string }).type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    window.dispatchEvent(new Event('online'));
    expect(heard).toEqual([
      { isConnected: true, type: 'cellular' },
      { isConnected: false, type: 'none' },
    ]);
  });
});
