// The code a request needs, for a caller that waits as long as a request may take: a failed
// download is waited out, a new release or a download the browser refuses again is not, and each
// becomes the failed answer and the text that say which it was.
import { failedImport, fakeCodeFetchEachTest } from '../../foundation/codeOnDemand/testing/fakeCodeFetchEachTest';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { CLIENT_TIMEOUT_MS } from './clientSettings';
import { codeForRequest } from './codeForRequest';
import { codeNotFetchedResponse } from './responses';
import { laterCalls } from '../services/laterCalls';

// The service calls' code is the loader a case makes.
const later = vi.hoisted(() => ({ code: null as null | (() => Promise<unknown>) & { waitUpTo(ms: number): Promise<unknown> } }));
vi.mock('./createClient', () => ({
  loadLaterCode: Object.assign(() => later.code!(), { waitUpTo: (ms: number) => later.code!.waitUpTo(ms) }),
}));

const ADDRESS = 'http://127.0.0.1/assets/laterCode-a1b2.js';
const downloadFailed = () => failedImport(ADDRESS);
const codeFetch = fakeCodeFetchEachTest();

describe('a download that failed', () => {
  it.each([
    ['the browser refuses it again', 'answers', 'CODE_NOT_LOADED_ERROR', /could not be loaded/],
    ['a new release replaced the file', 'gone', 'NEW_RELEASE_ERROR', /new version of KAVO/],
    ['nothing answers, past the time a request may take', 'unreachable', 'NETWORK_ERROR', /check your internet connection/],
  ] as const)('when %s: fails with the answer and the service text that say so', async (_case, answer, problem, text) => {
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, answer);
    const code = onDemand('later code', () => Promise.reject(downloadFailed()));
    const failure = codeForRequest(code).catch((e: unknown) => e);
    // Only the network failure is waited out; the others end at once.
    await vi.advanceTimersByTimeAsync(answer === 'unreachable' ? CLIENT_TIMEOUT_MS : 0);
    const error = await failure;
    expect(codeNotFetchedResponse(error)).toMatchObject({ ok: false, problem });

    later.code = code;
    const said = laterCalls().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(answer === 'unreachable' ? CLIENT_TIMEOUT_MS : 0);
    expect(String(await said)).toMatch(text);
  });

  it('for the network is fetched again quietly, and the caller gets the code when it comes in time', async () => {
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, 'unreachable');
    let attempts = 0;
    const code = onDemand('later code', () => (++attempts <= 2 ? Promise.reject(downloadFailed()) : Promise.resolve('code')));
    const got = codeForRequest(code);
    await vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS / 2);
    await expect(got).resolves.toBe('code');
  });
});
