/*
 * Exercises the browser sign-in helpers with `fetch` and `window.open` replaced by spies, so no
 * request is sent and no real window opens. The Graph tests inspect the address and headers handed
 * to `fetch`. The window tests start `chooseIdentity`, then play the provider page by dispatching
 * message events or by marking the popup closed. The promise is awaited only after that, because
 * those events are what settle it.
 */
import { chooseIdentity, graphRequest, SignInCancelled } from './index.web';

const SIGN_IN = 'http://127.0.0.1:8080/social-sign-in';

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the fake clock of the closing test, which would otherwise stay on for whatever runs
  // next.
  vi.useRealTimers();
});

describe('Graph requests', () => {
  it('sends the token in the Authorization header only', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"email":"f@kavo.local"}', { status: 200 }));
    // The base ends in a slash and the path starts with one, yet a single slash is expected
    // between them. The `&` in the token would split a query string if the token were put there.
    const answer = await graphRequest('/v2.5/me', { fields: 'email,name' }, 'tok&en', 'http://127.0.0.1:8080/graph/');
    expect(answer).toEqual({ email: 'f@kavo.local' });
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8080/graph/v2.5/me?fields=email%2Cname');
    expect(url).not.toContain('tok');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok&en');
  });

  it.each([
    ['an HTTP error', () => new Response('{}', { status: 401 })],
    ['an answer that is no JSON', () => new Response('<html>', { status: 200 })],
  ])('rejects on %s', async (_name, answer) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(answer());
    await expect(graphRequest('/v2.5/me', {}, 't', 'http://127.0.0.1:8080/graph')).rejects.toThrow();
  });
});

describe('the sign-in window', () => {
  // `source` is the same object the mocked `window.open` returns, so the message appears to come
  // from the opened popup.
  const post = (data: unknown, origin = 'http://127.0.0.1:8080') =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: window }));

  it('opens the provider page for this origin and resolves with the identity it posts', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(window);
    const chosen = chooseIdentity('google', SIGN_IN);
    const url = new URL(open.mock.calls[0][0] as string);
    expect(url.pathname).toBe('/social-sign-in/google');
    expect(url.searchParams.get('origin')).toBe(window.location.origin);
    // A foreign origin and another provider post first, so a result of `x` or `y` would reveal
    // that one of them had been accepted.
    post({ type: 'kavo-social-sign-in', provider: 'google', identity: { accessToken: 'x' } }, 'http://evil.local');
    post({ type: 'kavo-social-sign-in', provider: 'apple', identity: { accessToken: 'y' } });
    post({ type: 'kavo-social-sign-in', provider: 'google', identity: { accessToken: 'g' } });
    await expect(chosen).resolves.toEqual({ accessToken: 'g' });
  });

  it('the cancel button is a cancel', async () => {
    vi.spyOn(window, 'open').mockReturnValue(window);
    const chosen = chooseIdentity('apple', SIGN_IN);
    post({ type: 'kavo-social-sign-in', provider: 'apple', identity: null });
    await expect(chosen).rejects.toBeInstanceOf(SignInCancelled);
  });

  it('closing the window is a cancel', async () => {
    // The fake clock has to be in place before `chooseIdentity` runs, so that any timer it starts
    // obeys `advanceTimersByTime`.
    vi.useFakeTimers();
    const popup = { closed: false };
    vi.spyOn(window, 'open').mockReturnValue(popup as Window);
    const chosen = chooseIdentity('apple', SIGN_IN);
    popup.closed = true;
    vi.advanceTimersByTime(400);
    await expect(chosen).rejects.toBeInstanceOf(SignInCancelled);
  });

  it('fails clearly when the window cannot open', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(chooseIdentity('facebook', SIGN_IN)).rejects.toThrow('could not be opened');
  });
});
