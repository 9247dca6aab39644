// The comic playlist screen: loads the playlist 14 comics a page, asks for the next page at the
// end of the list, retries, opens a comic's detail, and answers back from a link by returning to
// the main tabs. Everything shown lives in the comic playlist slice, emptied on leaving.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { logger } from '../../../foundation/log/logger';
import { currentProfileId } from '../../../foundation/ReduxAttributeGetter';
import { asRecord, isRecord, type UnknownRecord } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../../tracking/TrackingVocabulary';
import ComicPlaylistActions from '../ComicPlaylistActions';
import { ComicPlaylistComponent } from './ComicPlaylistComponent';

const log = logger('[ComicPlaylist]');

/** What of a failure goes to the console: its problem, status and message id, never the whole answer. */
export function failureSummary(failure: unknown): string {
  if (!isRecord(failure)) return String(failure instanceof Error ? failure.message : failure);
  // Each level goes through asRecord, so an answer without data or error does not throw. A failure
  // holding only status 500 gives "problem= status=500 messageId=".
  const messageId = asRecord(asRecord(failure.data).error).messageId;
  return `problem=${String(failure.problem ?? '')} status=${String(failure.status ?? '')} messageId=${String(messageId ?? '')}`;
}

/**
 * Holds no list state of its own: callbacks dispatch a page request, the slice changes, and the
 * selectors bring the result back as props. Paging is computed from the slice at the moment of the
 * call, not from the last render.
 */
export function ComicPlaylistContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const nav = navigation as StackScreenNavigation | undefined;
  // A numeric id becomes text, and a missing one becomes an empty string.
  const playlistId = String(asRecord(params.comicData).id ?? '');

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const comics = useSelector((state: FeatureState) => state.ComicPlaylistReducer.comics);
  const loading = useSelector((state: FeatureState) => state.ComicPlaylistReducer.loading);
  const error = useSelector((state: FeatureState) => state.ComicPlaylistReducer.error);
  const title = useSelector((state: FeatureState) => state.ComicPlaylistReducer.title);

  // Failures are caught and logged here, so callers may drop the promise, and what they chain on
  // it runs after a failed page too. The profile id is read from the store at call time, so a
  // profile change does not create a new callback.
  const getComicPlaylist = useCallback(async (page: number) => {
    try {
      await dispatch(ComicPlaylistActions.getComicPlaylist(playlistId, currentProfileId(store.getState()) ?? '', page));
    } catch (failure) {
      log.warn(failureSummary(failure));
    }
  }, [dispatch, playlistId, store]);

  // After page 1 the slice's page is 1, so reaching the end asks for page 2. Once hasMoreItems is
  // false, further reports do nothing.
  const handleEndReached = useCallback(() => {
    const { hasMoreItems, page } = store.getState().ComicPlaylistReducer;
    if (hasMoreItems) void getComicPlaylist(page + 1);
  }, [store, getComicPlaylist]);

  // Skips the hasMoreItems check, since a failed load must be repeatable. A failed first page
  // leaves the slice's page at 0, so this asks for page 1 again.
  const handleRetryButtonPress = useCallback(() => {
    void getComicPlaylist(store.getState().ComicPlaylistReducer.page + 1);
  }, [store, getComicPlaylist]);

  const handleItemPress = useCallback((comic: UnknownRecord) => {
    nav?.navigate(N.ComicDetail, { comicData: comic, comicPlaylistId: playlistId });
  }, [nav, playlistId]);

  // The start source decides the route back: a screen opened with DEEP_LINK changes the root
  // stack, otherwise the fallback goes one screen back.
  const handlePressBack = useLinkedBack(params.fromStartSource, () => nav?.goBack());

  // Keeps the callback of the first render so the effect need not depend on it. As a dependency, a
  // new playlist id would run the cleanup, empty the slice and load again.
  const first = useRef(getComicPlaylist);
  useEffect(() => {
    // The page view is logged once page 1 has settled, whether it succeeded or failed.
    void first.current(1).then(() => MultiPlatformTracker.default().viewPage(ScreenName.comic_playlist));
    return () => {
      // The slice outlives the screen, so without this the next playlist opened would start with
      // this one's comics and page number.
      dispatch(ComicPlaylistActions.resetComicPlaylist());
    };
  }, [dispatch]);

  // Splits the single loading flag by row count: with no comics it means the full spinner, with 14
  // already shown it means the one under the last row.
  return (
    <ComicPlaylistComponent
      title={title}
      data={comics}
      loading={loading}
      moreLoading={loading && comics.length > 0}
      error={error}
      onPressBack={handlePressBack}
      onItemPress={handleItemPress}
      onEndReached={handleEndReached}
      onRetryButtonPress={handleRetryButtonPress}
    />
  );
}

ComicPlaylistContainer.displayName = 'ComicPlaylistContainer';
export default ComicPlaylistContainer;
