// The code worker's rules: which requests it takes, which failures it asks again for, how often,
// and what it hands on untouched.
import { fetchWithRetries, isBuiltFile, RETRY_WAITS_MS } from './codeWorkerRules';

/**
 * The port is part of an origin, which is why the row with port 8081 counts as another origin.
 */
const ORIGIN = 'http://127.0.0.1:8080';

describe('the requests the worker takes', () => {
  // The pattern is tested on the path without its query, so "?r=2" changes nothing; the file name
  // may hold no further slash, so "/assets/a/b.js" is refused.
  it.each([
    ['a chunk', 'GET', `${ORIGIN}/assets/BM3eav8s.js`, true],
    ['a renewed chunk', 'GET', `${ORIGIN}/assets/BM3eav8s.js?r=2`, true],
    ['the start script', 'GET', `${ORIGIN}/assets/index-Bkko1aLn.js`, true],
    ['a style sheet', 'GET', `${ORIGIN}/assets/index-a1.css`, true],
    ['a text face', 'GET', `${ORIGIN}/assets/Roboto-Bold-x1.woff2`, true],
    ['the page', 'GET', `${ORIGIN}/`, false],
    ['an API call', 'GET', `${ORIGIN}/api/v5/pages/home`, false],
    ['a picture of the build', 'GET', `${ORIGIN}/assets/logo-x1.png`, false],
    ['a clip', 'GET', `${ORIGIN}/media/clip.mp4`, false],
    ['a script under a deeper folder', 'GET', `${ORIGIN}/assets/a/b.js`, false],
    ['another origin\'s script', 'GET', 'http://127.0.0.1:8081/assets/BM3eav8s.js', false],
    ['a POST to a script\'s address', 'POST', `${ORIGIN}/assets/BM3eav8s.js`, false],
  ])('%s: %s %s → %s', (_case, method, url, taken) => {
    expect(isBuiltFile({ method, url }, ORIGIN)).toBe(taken);
  });
});

/**
 * Builds a new response for each try, since the body of a dropped answer is cancelled and could
 * not be handed out again.
 */
const answer = (status: number) => new Response(status === 200 ? 'export default 1;' : 'x', { status });
const networkError = () => new TypeError('Failed to fetch');
type Outcome = number | 'network error';

/** Tries that give the outcomes in turn; the waits are recorded, not waited. */
function run(outcomes: Outcome[], options?: Parameters<typeof fetchWithRetries>[2]) {
  const waits: number[] = [];
  let tries = 0;
  const result = fetchWithRetries(() => {
    // The last outcome repeats once the list is used up: [503] means a 503 on every try.
    const outcome = outcomes[Math.min(tries, outcomes.length - 1)];
    tries += 1;
    return outcome === 'network error' ? Promise.reject(networkError()) : Promise.resolve(answer(outcome));
  }, async (ms) => {
    waits.push(ms);
  }, options);
  // `tries` is a function because the count still grows after this return; a plain number would
  // stay at its value of now.
  return { result, waits, tries: () => tries };
}

describe('the tries of a built file', () => {
  // The last column counts the first try too: three waits allow at most four tries.
  it.each([
    ['a file that answers at once', [200], 200, 1],
    ['a connection that fails once', ['network error', 200], 200, 2],
    ['a 503 then a 502 then the file', [503, 502, 200], 200, 3],
    ['a 504 on every try but the last', [504, 504, 504, 200], 200, 4],
    ['a 404 of a file an older release had: handed on at once, for the loader to see a release', [404], 404, 1],
    ['a 500 of a server that fails: not a passing failure', [500], 500, 1],
    ['a 503 on every try: the last answer reaches the page', [503], 503, RETRY_WAITS_MS.length + 1],
  ] as const)('%s', async (_case, outcomes, status, tries) => {
    const tried = run([...outcomes]);
    expect((await tried.result).status).toBe(status);
    expect(tried.tries()).toBe(tries);
    // One wait fewer than tries: 503, 502, 200 makes three tries and the waits 200 and 600.
    expect(tried.waits).toEqual(RETRY_WAITS_MS.slice(0, tries - 1));
  });

  it('hands the page the network error of the last try when every try fails', async () => {
    const tried = run(['network error']);
    await expect(tried.result).rejects.toThrow('Failed to fetch');
    expect(tried.tries()).toBe(RETRY_WAITS_MS.length + 1);
    // Short waits: a passing failure is got past within a few seconds.
    expect(tried.waits).toEqual([...RETRY_WAITS_MS]);
    // 200 + 600 + 1300 = 2100 ms of waiting in all.
    expect(RETRY_WAITS_MS.reduce((a, b) => a + b, 0)).toBeLessThan(3_000);
  });

  it('stops asking once the page no longer waits', async () => {
    let waiting = true;
    const tried = run(['network error'], { stop: () => !waiting });
    // The first try has already started inside `run`, but its rejection is handled only later, so
    // `stop` already says yes when it is asked: one try and no wait.
    waiting = false;
    await expect(tried.result).rejects.toThrow('Failed to fetch');
    expect(tried.tries()).toBe(1);
  });
});
