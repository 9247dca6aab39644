// The page loading of the playlist screens. A loading flag held outside the drawn state keeps a
// screen to one page request of its own: set when a page is asked for, cleared once the slice's
// answer has come ("Finish" or "Error"). Page 1 is asked for from the start, a further page only
// while the slice says more items exist.
import { useCallback, useEffect, useRef } from 'react';
import { FetchStatus } from '../../foundation/AppEnums';

export interface PagedSlice {
  readonly fetchStatus: string;
  readonly error: unknown;
  readonly data: { readonly hasMoreItems: boolean; readonly currentPage: number; readonly items: readonly unknown[] };
}

export interface PlaylistPaging {
  /** Asks for page 1 (from the start) or the next page; does nothing while a request runs. */
  getPage(fromStart: boolean): void;
  /** The error view's Retry: from the start while nothing is loaded, else the next page again. */
  retry(): void;
}

const isAnswered = (status: string) => status === FetchStatus.kFinishFetch || status === FetchStatus.kError;

export function usePlaylistPaging(slice: PagedSlice, load: (page: number) => void): PlaylistPaging {
  const loading = useRef(false);
  // What the slice held when the page was asked for: an answer shows as a new record.
  const askedWith = useRef<{ data: unknown; error: unknown; sawRequest: boolean }>({ data: undefined, error: undefined, sawRequest: false });
  const latest = useRef({ slice, load });
  latest.current = { slice, load };

  const { fetchStatus, data, error } = slice;
  useEffect(() => {
    if (!loading.current) return;
    const asked = askedWith.current;
    if (fetchStatus === FetchStatus.kFetching) {
      asked.sawRequest = true;
      return;
    }
    // Also when the request and its answer reached the store before this screen drew again.
    const answered = asked.sawRequest || data !== asked.data || error !== asked.error;
    if (isAnswered(fetchStatus) && answered) loading.current = false;
  }, [fetchStatus, data, error]);

  const getPage = useCallback((fromStart: boolean) => {
    if (loading.current) return;
    const current = latest.current.slice;
    if (!fromStart && !current.data.hasMoreItems) return;
    loading.current = true;
    askedWith.current = { data: current.data, error: current.error, sawRequest: false };
    latest.current.load(fromStart ? 1 : current.data.currentPage + 1);
  }, []);

  const retry = useCallback(() => {
    getPage(latest.current.slice.data.items.length === 0);
  }, [getPage]);

  return { getPage, retry };
}
