// The connected search screen: binds the search slice, the current profile, the feature toggles,
// the user's id and the new-UI flag to SearchComponent, dispatches the search actions for it,
// opens what a tapped result or suggestion leads to and sends the screen's tracking events.
// Comic results exist only for an adult profile while "KAVO_COMIC" is ON, and autocomplete runs
// only while "KAVO_SEARCH_AUTOCOMPLETE" is ON.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FetchStatus } from '../../foundation/AppEnums';
import { LocalizationWithParam } from '../../i18n';
import { getAnnouncer } from '../../platform/announcer/service';
import { ProfileType } from '../../foundation/Profile';
import { getCurrentProfile, getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import { navigateToVideoDetail, type GuardNavigation } from '../../navigation/kit/NavigationCommons';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import type { ContentCard } from '../../state/api/records';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { SearchComponent, type SearchScreenHandle } from './SearchComponent';
import SearchActions from './SearchActions';
import type { SearchSuggestionKeyword } from './SearchReducer';
import { interactResult, noResultKinds, resultTarget, suggestionTarget, type SearchTarget } from './searchRouting';
import type { SearchSectionType } from './searchTypes';

interface SearchNavigation extends GuardNavigation {
  goBack(): void;
}

/**
 * Tracking fields have to be strings: null and undefined become '', while an id of 0 is kept as
 * '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Data flows down from the store as props and comes back as dispatched actions. Refs carry what
 * must not cause a render: the newest inputs, whether the running search was typed, and the
 * mounted screen's handle.
 */
export function SearchContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const search = useSelector((state: FeatureState) => state.SearchReducer);
  const profile = useSelector((state: FeatureState) => getCurrentProfile(state));
  const toggles = useSelector((state: FeatureState) => state.toggleFeatureReducer?.toggleFeatureData);
  const currentUserId = useSelector((state: FeatureState) => getUserIdFromUserConfig(state)) ?? '';
  const activeNewUI = useSelector((state: FeatureState) => state.AppNewUIReducer?.activeNewUI === true);
  const nav = navigation as unknown as SearchNavigation | undefined;

  // Toggles that have not arrived count as off, so without a list there are neither comics nor
  // autocomplete.
  const isOn = (key: string) => Array.isArray(toggles) && getFeatureStatus(toggles, key) === FEATURES_STATUS.ON;
  // Anything but an adult profile, no profile included, is treated as a kids one further down.
  const isAdult = !!profile && profile.type === ProfileType.adult;
  const shouldDisplayComic = isOn(FEATURES_KEY.KAVO_COMIC) && isAdult;
  const currentProfileId = profile?.id;

  // Lets the callbacks below keep their identity and still use the newest navigation, user and
  // profile.
  const latest = useRef({ search, nav, currentUserId, currentProfileId });
  latest.current = { search, nav, currentUserId, currentProfileId };
  // Set when the user submits typed words and cleared when that search is logged. A ref, since
  // nothing on the screen depends on it.
  const isFromManualSearch = useRef(false);
  const screen = useRef<SearchScreenHandle | null>(null);

  // Opened: the page view, then the suggestion sections of the current profile.
  useEffect(() => {
    MultiPlatformTracker.default().viewPage('search');
    // The profile id is read once here. A later change of profile does not ask for suggestions
    // again while the screen stays mounted.
    dispatch(SearchActions.getSearchSuggestions(latest.current.currentProfileId));
    return () => {
      // The slice outlives the screen, so it is reset on leaving; otherwise the next opening would
      // start with the old results.
      dispatch(SearchActions.resetSearchForm());
    };
  }, [dispatch]);

  // A search that has just finished (also a further page) is logged; the count of a new search's
  // results is said by the screen reader.
  const previousStatus = useRef(search.searchStatus.status);
  // Runs on each change of the slice but acts only on the step into kFinishFetch. Autocomplete
  // titles arriving later change the slice too, and with the status still finished they log
  // nothing.
  useEffect(() => {
    const status = search.searchStatus.status;
    const finished = status === FetchStatus.kFinishFetch && previousStatus.current !== FetchStatus.kFinishFetch;
    // Stored before the early return, so a passing kFetching is remembered and the next finish
    // counts again.
    previousStatus.current = status;
    if (!finished) return;
    const { videoData, comicData, searchedKeyword } = search;
    // Both lists on their first page means a new search. Once either has reached page 2 its
    // arrival is not announced.
    if (videoData.currentPage <= 1 && comicData.currentPage <= 1) {
      // Comics count only where they are shown: 3 videos and 2 comics are announced as 5 to an
      // adult with comics on, otherwise as 3. A missing total counts as 0.
      const count = (videoData.total ?? 0) + (shouldDisplayComic ? comicData.total ?? 0 : 0);
      getAnnouncer().announce(LocalizationWithParam('search_result_count', { x: count }));
    }
    for (const kind of noResultKinds(videoData, comicData)) MultiPlatformTracker.default().search('search_no_result', kind, searchedKeyword);
    const collector = DataCollectorTracker.default();
    collector.logPageView('Unmanaged', 'search_result', '/search_result');
    if (isFromManualSearch.current) {
      // Cleared with the first finish, so further pages of the same search are not logged as typed
      // again.
      isFromManualSearch.current = false;
      collector.logUserInteractActionCustom({
        user_id: latest.current.currentUserId, category: 'action', entity_type: 'unmanaged', entity_id: 'search', action_type: 'search_content',
        location: 'search_input', object_id: searchedKeyword, interact_result: interactResult(videoData, comicData),
      });
    }
    // Only a new status is acted on; whether comics count is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  // Videos go through navigateToVideoDetail, other targets straight to their screen. Without a
  // navigation object the tap opens nothing.
  const open = useCallback((target: SearchTarget) => {
    const n = latest.current.nav;
    if (!n) return;
    if (target.kind === 'videoDetail') navigateToVideoDetail(n, target.params as never);
    else n.navigate(target.name, target.params);
  }, []);

  const handleItemPress = useCallback((item: ContentCard, section: SearchSectionType) => {
    // The screen is opened first and the tap logged after it, so the navigation does not wait on
    // tracking.
    open(resultTarget(item, section));
    DataCollectorTracker.default().logUserInteractActionCustom({
      user_id: latest.current.currentUserId, category: 'action', entity_type: 'unmanaged', entity_id: 'search_result', action_type: 'click',
      location: 'thumbnail', object_id: text(item.id), object_type: text(item.itemType),
    });
  }, [open]);

  const handleSuggestionKeywordPress = useCallback((keyword: SearchSuggestionKeyword) => {
    // Some suggestions lead nowhere; they give no target and the tap is ignored here.
    const target = suggestionTarget(keyword);
    if (target) open(target);
  }, [open]);

  // Looks up the handle when it is called, not when the popup opens. If the search screen has gone
  // by then, the handle is null and nothing happens.
  const removeAll = useCallback(() => screen.current?.removeAllRecentKeyword(), []);
  const handleOpenClearRecentSearchPopup = useCallback(() => {
    // The removal travels as a route parameter, and the popup runs it only when the user confirms.
    latest.current.nav?.navigate(N.RemoveAllKeySearchPopup, { onConfirmOke: removeAll });
  }, [removeAll]);

  const backAction = useCallback(() => {
    latest.current.nav?.goBack();
    // Also done on unmount, but here it does not depend on going back actually unmounting the
    // screen.
    dispatch(SearchActions.resetSearchForm());
  }, [dispatch]);

  return (
    <SearchComponent
      accessibilityLabel="SearchComponent"
      onRef={(component: SearchScreenHandle | null) => {
        // This function is new on every render, which is harmless: the screen calls it with the
        // handle when it mounts and with null when it goes away.
        screen.current = component;
      }}
      searchedKeyword={search.searchedKeyword}
      searchStatus={search.searchStatus}
      videoData={search.videoData}
      comicData={search.comicData}
      searchToken={search.searchToken}
      suggestionData={search.suggestion.data}
      autoCompleteData={search.autocomplete.data}
      currentUserId={currentUserId}
      activeNewUI={activeNewUI}
      shouldAutoComplete={isOn(FEATURES_KEY.KAVO_SEARCH_AUTOCOMPLETE)}
      isKidProfile={!isAdult}
      shouldDisplayComic={shouldDisplayComic}
      currentProfileId={currentProfileId}
      searchWithKey={(keyword, profileID) => dispatch(SearchActions.searchWithKey(keyword, profileID))}
      searchVideoWithKey={(keyword, profileID, page, token) => dispatch(SearchActions.searchVideoWithKey(keyword, profileID, page, token))}
      searchComicWithKey={(keyword, profileID, page, token) => dispatch(SearchActions.searchComicWithKey(keyword, profileID, page, token))}
      getSearchAutocomplete={(keyword) => dispatch(SearchActions.getSearchAutocomplete(keyword))}
      clearSearchAutocomplete={() => dispatch(SearchActions.clearSearchAutocomplete())}
      resetSearchForm={() => dispatch(SearchActions.resetSearchForm())}
      backAction={backAction}
      onItemPress={handleItemPress}
      onSuggestionKeywordPress={handleSuggestionKeywordPress}
      onSetManualSearch={() => {
        // Happens before the search is dispatched, so the flag is in place when the finish is
        // handled above.
        isFromManualSearch.current = true;
      }}
      onRequestShowDialogClearAllReachSearch={handleOpenClearRecentSearchPopup}
    />
  );
}
SearchContainer.displayName = 'SearchContainer';

export default SearchContainer;
