// @vitest-environment node
// The browser inbox: what it reads of the sample inbox's answers, and a failed answer.
import { createWebInbox, inboxContentOf } from './index.web';

describe('browser inbox', () => {
  // Of the five entries in the first list only the two objects stay, in their order; null and the
  // array [2] go, although typeof calls both of them 'object'.
  it.each([
    ['the records of the list', { messages: [{ id: 1 }, 'x', null, [2], { id: 3 }] }, [{ id: 1 }, { id: 3 }]],
    ['nothing from an answer without a list', { messages: { id: 1 } }, []],
    ['nothing from an answer that is not a record', 'oops', []],
  ])('takes %s', (_name, body, messages) => {
    expect(inboxContentOf(body)).toEqual({ messages });
  });

  it('reads the configured address, and rejects a failed answer and a good one that is not JSON', async () => {
    // The answers are queued, one per fetch, so the three reads below must keep this order: the
    // good list, the 503, then the page of HTML.
    const fetchMock = vi.spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify({ messages: [{ id: 9 }] }), { status: 200 }))
      .mockResolvedValueOnce(new Response('down', { status: 503 }))
      .mockResolvedValueOnce(new Response('<html>busy</html>', { status: 200 }));
    const inbox = createWebInbox('http://127.0.0.1:1/inbox/messages');
    await expect(inbox.fetchAllMessages()).resolves.toEqual({ messages: [{ id: 9 }] });
    await expect(inbox.fetchAllMessages()).rejects.toThrow('503');
    // Status 200 passes the response.ok check, so this rejection comes from response.json()
    // failing to parse the HTML.
    await expect(inbox.fetchAllMessages()).rejects.toThrow(SyntaxError);
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:1/inbox/messages');
    fetchMock.mockRestore();
  });

  it('holds no messages when no address is configured', async () => {
    await expect(createWebInbox('').fetchAllMessages()).resolves.toEqual({ messages: [] });
  });
});
