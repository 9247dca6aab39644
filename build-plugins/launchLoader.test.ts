// The page's own loader of its start files: the page it is written into, the retries of a file
// that fails in passing, and the words it says in the launch's language.
import { TEXT_TABLE_LANGUAGES } from '../app/i18n/tables';
import { FETCH_SLICE_MS, LAUNCH_TEXTS, fetchCode, launchTexts, warm } from '../web/launchLoader.ts';
import { startFilesOf, withLaunchLoader } from './launchLoader.ts';

/**
 * The attribute order matters: the test of the stopped build removes the exact text `type="module"
 * crossorigin `, and would change nothing if the attributes were written otherwise.
 */
const BUILT_PAGE = `<!doctype html><html><head>
    <style>body{margin:0}</style>
    <script type="module" crossorigin src="/assets/index-A1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/B2.js">
    <link rel="modulepreload" crossorigin href="/assets/C3.js">
    <link rel="stylesheet" crossorigin href="/assets/index-D4.css">
  </head><body><div id="root"></div></body></html>`;

describe('the page the server sends', () => {
  it('starts through the loader, which asks for what the bundler\'s tags asked for', () => {
    const page = withLaunchLoader(BUILT_PAGE, 'LOADER');
    // None of the bundler's own tags may stay, or the browser would request those files itself,
    // outside the loader's retries.
    expect(page).not.toMatch(/<script type="module"|modulepreload|rel="stylesheet"/);
    expect(page).toContain('<script>LOADER\n__kavoLaunch.launch({"styles":["/assets/index-D4.css"],"scripts":["/assets/B2.js","/assets/C3.js"],"entry":"/assets/index-A1.js"})</script>');
    expect(page.indexOf('LOADER')).toBeLessThan(page.indexOf('</head>'));
  });

  it('stops the build when the bundler no longer writes its start script as expected', () => {
    expect(() => startFilesOf(BUILT_PAGE.replace('type="module" crossorigin ', ''))).toThrow(/start script/);
  });
});

describe('a start file fetched by the page', () => {
  const answer = (status: number) => new Response(status === 200 ? 'code' : 'no', { status });
  // A function, so that each rejection is made when the fetch is called and no rejected promise
  // waits without a handler.
  const cut = () => Promise.reject(new TypeError('NetworkError when attempting to fetch resource.'));

  // The number is the waits between tries, one fewer than the requests: 502, cut, 504, 200 makes
  // four requests and three waits.
  it.each([
    ['answers at once', [200], 0],
    ['fails once with a 503', [503, 200], 1],
    ['is cut twice, then answers', ['cut', 'cut', 200], 2],
    ['fails in passing each way, then answers at the last try', [502, 'cut', 504, 200], 3],
  ] as const)('%s: the file comes', async (_case, answers, waits) => {
    // A copy, because `shift()` empties it while the row's `answers` is still needed for its
    // length below.
    const queue = [...answers];
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(() => {
      const next = queue.shift();
      return next === 'cut' ? cut() : Promise.resolve(answer(next ?? 500));
    });
    // Resolves at once, so the retries take no real time and the calls can be counted.
    const wait = vi.fn(() => Promise.resolve());
    await expect((await fetchCode('/assets/a.js', wait)).text()).resolves.toBe('code');
    expect(wait).toHaveBeenCalledTimes(waits);
    expect(fetchMock).toHaveBeenCalledTimes(answers.length);
    fetchMock.mockRestore();
  });

  // Four requests are the limit for passing failures; a 404 is final and is not asked again.
  it.each([
    ['fails in passing at every try', [503, 503, 'cut', 503], 4],
    ['is gone (a new release)', [404], 1],
  ] as const)('%s: it fails as a failed import of the file, after %s request(s)', async (_case, answers, requests) => {
    const queue = [...answers];
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(() => {
      const next = queue.shift();
      // Past the end of the queue the answer is 200, so one try too many would succeed and the
      // expected failure would not come.
      return next === 'cut' ? cut() : Promise.resolve(answer(next ?? 200));
    });
    // Turns the rejection into a value to inspect. If the fetch succeeded, `failure` would be a
    // Response and fail the match on its message.
    const failure = await fetchCode('/assets/a.js', () => Promise.resolve()).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Failed to fetch dynamically imported module: /assets/a.js', codeAddress: '/assets/a.js' });
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    fetchMock.mockRestore();
  });
});

describe('the files of a screen warmed at once', () => {
  it('start within a slice of the page\'s time per task, the rest in order in the tasks after, each fetched once', async () => {
    // Each fetch costs the page 3 ms to start: three fit in a slice.
    let now = 0;
    // The clock moves only when a fetch starts, so the slice is used up by the number of fetches
    // and not by the speed of the machine.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const asked: string[] = [];
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      asked.push(String(input).split('/').pop() ?? '');
      now += 3;
      return Promise.resolve(new Response('code'));
    });
    const files = Array.from({ length: 8 }, (_, i) => `/assets/s${i}.js`);
    // The first file is asked for twice, nine calls for eight files, to show that a repeated
    // address is not fetched again.
    const warmed = Promise.all([...files, files[0]].map((file) => warm(file)));
    // Lets only microtasks run, so the count taken next holds what was asked before any later
    // task.
    await Promise.resolve();
    const inFirstTask = asked.length;
    await warmed;
    // A fetch may start while the slice is not yet used up, hence the rounding up: a slice of 8 ms
    // would allow starts at 0, 3 and 6, and stop at 9.
    expect(inFirstTask).toBe(Math.ceil(FETCH_SLICE_MS / 3));
    // Comparing the full list checks both the order across tasks and the single fetch of the
    // repeated file.
    expect(asked).toEqual(files.map((file) => file.split('/').pop()));
    fetchMock.mockRestore();
    vi.restoreAllMocks();
  });
});

describe('the words of a start file that stays out', () => {
  it('come in every language the app has', () => {
    // Fails in both directions: for a language without launch words, and for words in a language
    // the app lacks. Sorting leaves the order of the keys out of it.
    expect(Object.keys(LAUNCH_TEXTS).sort()).toEqual([...TEXT_TABLE_LANGUAGES].sort());
  });

  // The region does not count, so 'vi-VN' gives 'vi'. A language without a table, an empty tag and
  // a missing one all fall back to English.
  it.each([
    ['vi-VN', 'vi'],
    ['th', 'th'],
    ['id-ID', 'id'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('are in the launch\'s language for the device language %j', (tag, language) => {
    expect(launchTexts(tag)).toBe(LAUNCH_TEXTS[language]);
  });
});
