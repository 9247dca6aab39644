/*
 * Covers the announcer in three parts: the one `index.web` creates on import, ones the tests
 * create themselves, and the batching on top of a fake. Fake timers drive both the delay before a
 * region's text is written and the batching period. The imported announcer's regions exist only
 * until the first cleanup empties the body, so its test has to stay first.
 */
import { ANNOUNCE_DELAY_MS, createBrowserAnnouncer } from './regions.web';
import announcer from './index.web';
import { batchedAnnouncer } from './batch';
import { FakeAnnouncer } from './fake';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Finds a region only under an open shadow root; a closed root's `shadowRoot` reads as null, and
 * so does the result here.
 */
const region = (politeness: string) =>
  document.querySelector('[data-testid="announcer"]')?.shadowRoot?.querySelector<HTMLElement>(`[data-politeness="${politeness}"]`) ?? null;
const open = () => createBrowserAnnouncer({ shadowMode: 'open' });

describe("the platform's announcer", () => {
  // Runs first: the page as the start script left it, before anything was said.
  it('has its live regions in the page from the start, and says a text with nothing fetched (the network may be gone)', () => {
    expect(document.querySelector('[data-testid="announcer"][data-live-regions]')).not.toBeNull();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    announcer.announce('You are offline', 'assertive');
    // Lets the delayed write run, so the fetch check covers the whole announcement and not just
    // the call.
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('the browser announcer', () => {
  it('puts its empty regions in the page at once, and keeps its texts out of the page\'s own', () => {
    document.body.innerHTML = '';
    const announcer = createBrowserAnnouncer();
    expect([document.body.children.length, document.querySelector('[data-testid="announcer"]')?.hasAttribute('data-live-regions')]).toEqual([1, true]);
    announcer.announce('Added to My List');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    // `textContent` does not reach into a shadow tree, so the body reads empty although the text
    // has been written; the count of 1 shows the regions were reused.
    expect([document.body.children.length, document.body.textContent]).toEqual([1, '']);
  });

  it.each([
    { politeness: 'polite' as const, role: 'status' },
    { politeness: 'assertive' as const, role: 'alert' },
  ])('writes a $politeness announcement into a live region of role $role that was there before it', ({ politeness, role }) => {
    const announcer = open();
    // Taken before the announcement and read again after it, so the text must land in this same
    // element, not in a replacement.
    const live = region(politeness);
    expect([live?.getAttribute('role'), live?.getAttribute('aria-live'), live?.textContent]).toEqual([role, politeness, '']);
    announcer.announce('Added to My List', politeness);
    expect(live?.textContent).toBe('');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(live?.textContent).toBe('Added to My List');
  });

  it('says the same text again by emptying its region first, keeps one region, and says nothing for an empty text', () => {
    const announcer = open();
    announcer.announce('Saved');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    announcer.announce('Saved');
    expect(region('polite')?.textContent).toBe('');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(region('polite')?.textContent).toBe('Saved');
    // Blank text trims to nothing and returns before the region is emptied, which is why 'Saved'
    // is still there below.
    announcer.announce('   ');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect([document.querySelectorAll('[data-testid="announcer"]').length, region('polite')?.textContent]).toEqual([1, 'Saved']);
  });
});

describe('a stream of events said at most once a period', () => {
  it('says the first at once, counts the ones within the period after it and says them as one', () => {
    const fake = new FakeAnnouncer();
    const batch = batchedAnnouncer(fake, 5000, (count) => `${count} new messages`);
    // At 0 ms this is said at once and opens a period; the next two wait and come out at 5000 as
    // `several(2)`. That opens another period, so 'Dung: yo' waits until 10000. The period ending
    // at 15000 has nothing waiting and starts no timer, so 'Em: back' is said immediately.
    batch.add('An: hello');
    batch.add('Binh: hi');
    batch.add('Chi: hey');
    expect(fake.texts).toEqual(['An: hello']);
    vi.advanceTimersByTime(5000);
    expect(fake.texts).toEqual(['An: hello', '2 new messages']);
    batch.add('Dung: yo');
    vi.advanceTimersByTime(5000);
    // A single message within a period is said by its own text; a quiet period says nothing.
    expect(fake.texts).toEqual(['An: hello', '2 new messages', 'Dung: yo']);
    vi.advanceTimersByTime(5000);
    batch.add('Em: back');
    expect(fake.texts.at(-1)).toBe('Em: back');
  });

  it('says nothing more once stopped', () => {
    const fake = new FakeAnnouncer();
    const batch = batchedAnnouncer(fake, 5000, (count) => `${count} new messages`);
    batch.add('one');
    batch.add('two');
    // Clears the running timer and drops 'two'; the 10000 ms below would cover two full periods.
    batch.stop();
    vi.advanceTimersByTime(10000);
    expect(fake.texts).toEqual(['one']);
  });
});
