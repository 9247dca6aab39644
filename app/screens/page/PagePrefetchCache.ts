// Pages fetched ahead of the user's scrolling, per page key. A fresh stack holds the page numbers
// 3 to 22; prefetching takes them from its front and ends for the key, until the next reset, once
// a recorded page held no section. One cache for the whole app.
import type { PageSection } from './PageReducer';

export interface RecordedPage {
  pageNumber: number;
  data: readonly PageSection[];
}

export interface CachedPages {
  /** The pages recorded for the key, in order of arrival. */
  data: RecordedPage[];
  /** The prefetcher has asked once for continue reading. */
  getContinueReading: boolean;
  /** The prefetcher has asked once for recommendations. */
  getRecommendation: boolean;
}

const FIRST_PREFETCHED_PAGE = 3;
const LAST_PREFETCHED_PAGE = 22;

const freshStack = (): number[] =>
  Array.from({ length: LAST_PREFETCHED_PAGE - FIRST_PREFETCHED_PAGE + 1 }, (_, i) => FIRST_PREFETCHED_PAGE + i);
const emptyPages = (): CachedPages => ({ data: [], getContinueReading: false, getRecommendation: false });

export class PagePrefetchCache {
  static readonly default = new PagePrefetchCache();

  readonly pages = new Map<string, CachedPages>();
  /** The page numbers still to prefetch. */
  readonly pageStack = new Map<string, number[]>();
  /** The number of sections of every page recorded, in order of arrival. */
  readonly pageResults = new Map<string, number[]>();

  /** Creates whichever of the key's three parts is missing. */
  ensure(pageKey: string): void {
    if (!this.pages.has(pageKey)) this.pages.set(pageKey, emptyPages());
    if (!this.pageStack.has(pageKey)) this.pageStack.set(pageKey, freshStack());
    if (!this.pageResults.has(pageKey)) this.pageResults.set(pageKey, []);
  }

  resetCache(pageKey: string): void {
    this.pages.set(pageKey, emptyPages());
    this.pageStack.set(pageKey, freshStack());
    this.pageResults.set(pageKey, []);
  }

  /** Forgets every key, as after the pages of a profile were emptied. */
  resetAll(): void {
    this.pages.clear();
    this.pageStack.clear();
    this.pageResults.clear();
  }

  record(pageKey: string, pageNumber: number, data: readonly PageSection[]): void {
    this.ensure(pageKey);
    this.pages.get(pageKey)?.data.push({ pageNumber, data });
    this.pageResults.get(pageKey)?.push(data.length);
  }

  /**
   * The recorded sections of a page number, when the key's stack no longer holds that number
   * (its prefetch was taken and not pending on the stack); the first recording wins.
   */
  servedPage(pageKey: string, pageNumber: number): readonly PageSection[] | undefined {
    const stack = this.pageStack.get(pageKey) ?? [];
    if (stack.length > 0 && stack[0] <= pageNumber) return undefined;
    return this.pages.get(pageKey)?.data.find((page) => page.pageNumber === pageNumber)?.data;
  }

  /** Takes the next number to prefetch off the key's stack; undefined when prefetching has ended. */
  takeNextNumber(pageKey: string): number | undefined {
    return this.pageStack.get(pageKey)?.shift();
  }

  /** A recorded page of the key held no section: nothing further is prefetched. */
  hasReachedEnd(pageKey: string): boolean {
    return this.pageResults.get(pageKey)?.includes(0) ?? false;
  }

  /** Sets the key's flag and tells whether it was already set. */
  askedOnce(pageKey: string, flag: 'getContinueReading' | 'getRecommendation'): boolean {
    this.ensure(pageKey);
    const pages = this.pages.get(pageKey) as CachedPages;
    const asked = pages[flag];
    pages[flag] = true;
    return asked;
  }
}

export default PagePrefetchCache;
