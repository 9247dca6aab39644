// The search screen: the field, the user's recent keywords kept on the phone, the keyword list
// shown while typing (matching recent keywords and autocomplete titles), the start of every search
// and of every further page, and the screen's tracking. The container hands it the search slice
// and the functions that dispatch; the result area below the field is SearchResultComponent.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';
import { EmptyDataComponent } from '../../components/empty/EmptyDataComponent';
import type { ResponseForDisplay } from '../../components/empty/EmptyDataHelper';
import { Container, StatusBar } from '../../components/kit';
import { H3 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { FetchStatus } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { Storage } from '../../foundation/storage/Storage';
import { errorText } from '../../foundation/unknownData';
import { carryTypedOver } from '../../foundation/typedCarriedOver';
import { Localization } from '../../i18n';
import type { ContentCard } from '../../state/api/records';
import { connectStyle, images, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MoEngageService } from '../../tracking/MoEngageService';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { debounce } from './debounce';
import { matchingRecent, mergeStored, userEngageQuery, withKeyword, withoutKeyword } from './recentKeywords';
import { AutoCompleteKeyword, RecentKeyword, SearchTextInputComponent } from './SearchKeywordRows';
import type { SearchAutocompleteEntry, SearchRequestStatus, SearchResultData, SearchSuggestionKeyword, SearchSuggestionSection } from './SearchReducer';
import { SearchResultComponent } from './SearchResultComponent';
import { SearchSuggestionKeywordType, SearchType, type SearchSectionType } from './searchTypes';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import { getKeyboard } from '../../platform/keyboard/service';
import { Touchable } from '../../components/kit/touchables/Touchable';

/**
 * Warnings from here cover work that runs beside the search: reading and writing the recent
 * keywords, and tracking a tapped result. A failure there is logged and the screen carries on.
 */
const log = logger('[Search]');
/** The restarts' name for the words typed into the search field. */
const SEARCH_FORM = 'search';

/** Autocomplete asks this long after the last change of the field. */
export const AUTOCOMPLETE_DELAY_MS = 500;
/**
 * Caps the autocomplete titles alone. Matching recent keywords stand above them and are not
 * counted, so 3 matches and 25 titles give 13 rows.
 */
export const AUTOCOMPLETE_SHOWN = 10;

/** What the container reaches on the mounted screen. */
export interface SearchScreenHandle {
  /**
   * Empties the list at once without asking. Whoever holds the handle has to get the user's
   * consent first.
   */
  removeAllRecentKeyword(): void;
}

/**
 * Either kind of result may be absent or half filled, so its fields are read with optional
 * chaining and a missing one gets a fallback.
 */
type Part = Partial<SearchResultData> | null | undefined;

export interface SearchComponentProps {
  onRef?: (screen: SearchScreenHandle | null) => void;
  currentUserId: string;
  currentProfileId?: string | number;
  isKidProfile: boolean;
  shouldDisplayComic: boolean;
  shouldAutoComplete: boolean;
  activeNewUI?: boolean;
  searchStatus?: SearchRequestStatus;
  searchedKeyword: string;
  searchToken?: string;
  videoData?: Part;
  comicData?: Part;
  suggestionData?: readonly SearchSuggestionSection[];
  autoCompleteData?: readonly SearchAutocompleteEntry[];
  /**
   * Takes no page, unlike the two searches below: it asks for every kind at once, and further
   * pages are asked for one kind at a time.
   */
  searchWithKey: (keyword: string, profileID?: string | number) => void;
  searchVideoWithKey: (keyword: string, profileID: string | number | undefined, page: number, searchToken?: string) => void;
  searchComicWithKey: (keyword: string, profileID: string | number | undefined, page: number, searchToken?: string) => void;
  getSearchAutocomplete: (keyword: string) => void;
  clearSearchAutocomplete: () => void;
  resetSearchForm: () => void;
  backAction: () => void;
  onItemPress?: (item: ContentCard, section: SearchSectionType) => void;
  onSuggestionKeywordPress?: (keyword: SearchSuggestionKeyword) => void;
  onSetManualSearch?: () => void;
  onRequestShowDialogClearAllReachSearch?: () => void;
  accessibilityLabel?: string;
  style?: StyleRecord;
}

/**
 * Read anew for each event, so an event carries the session that is current when it is sent.
 */
const sessionId = () => DataCollectorTracker.default().getCurrentSessionId();
const push = (name: string, context: Record<string, unknown>) => TrackingActionQueue.push({ name, context });
/**
 * Narrows an unknown error for the empty-data view. A thrown string or a missing error becomes
 * null; an object is passed on as it is, with none of its fields checked.
 */
const asResponse = (error: unknown): ResponseForDisplay | null => (typeof error === 'object' && error !== null ? error as ResponseForDisplay : null);
/**
 * A part without a numeric currentPage counts as being on page 1, so the next one is 2; after
 * currentPage 3 it is 4.
 */
const pageAfter = (part: Part) => (typeof part?.currentPage === 'number' ? part.currentPage : 1) + 1;

/**
 * State drives what is drawn, while the refs beside it give handlers the newest values within the
 * same tick. The typed text and the recent keywords exist in both forms, so each pair has to be
 * written together: through setSearchKey and writeRecent, or, for the list just read, side by side
 * in the loading effect.
 */
function SearchComponentView(props: SearchComponentProps) {
  const { isKidProfile, activeNewUI, searchStatus, autoCompleteData, style } = props;
  const [searchKey, setSearchKeyState] = useState('');
  const [recentSearchKeywords, setRecent] = useState<readonly string[]>([]);
  // True while words are being typed. It puts the keyword list in place of the results or the
  // error, and starting a search or emptying the field turns it off.
  const [showListKeyword, setShowListKeyword] = useState(false);
  // The kind of the last search that asked for its first page, for its failure to offer it again;
  // null while the last request was a further page, whose failure keeps the list shown.
  const [firstPageOf, setFirstPageOf] = useState<SearchType | null>(null);

  // Handlers read the latest inputs and state without being made again.
  const latest = useRef(props);
  // Written during render, so a callback with an empty dependency list, a pending autocomplete
  // call or a settled promise still sees the newest props.
  latest.current = props;
  // The field's text for handlers. A tapped keyword is set and searched in one go, and the state
  // would still hold the old text until the next render.
  const key = useRef('');
  const setSearchKey = useCallback((text: string) => {
    key.current = text;
    setSearchKeyState(text);
  }, []);
  // The list as of the last change. Two changes before the next render build on each other here,
  // where the state would let the second undo the first.
  const recent = useRef<readonly string[]>([]);
  /** Until the stored list has been read, what changed meanwhile, to merge it in. */
  const pendingLoad = useRef<{ changed: boolean; removed: Set<string> } | null>({ changed: false, removed: new Set() });

  // Updates ref, state and storage in that order, so the screen does not wait for the disk. A
  // rejected write is logged and swallowed, so the returned promise still resolves and what a
  // caller chains to it runs.
  const writeRecent = useCallback((list: readonly string[]) => {
    recent.current = list;
    setRecent(list);
    return Storage.setRecentSearchKeywords(latest.current.currentUserId, [...list]).catch((e: unknown) => {
      log.warn(`recent keywords not written: ${errorText(e)}`);
    });
  }, []);

  // Loading, once when the screen is created, without waiting for it.
  useEffect(() => {
    // Turned off on unmount, so a read that ends late changes neither state nor storage.
    let live = true;
    Storage.getRecentSearchKeywords(latest.current.currentUserId).then(
      (stored) => stored,
      (e: unknown) => {
        log.warn(`recent keywords not read: ${errorText(e)}`);
        // A failed read counts as an empty store, and keywords gathered meanwhile stay in place.
        return [] as string[];
      },
    ).then((stored) => {
      if (!live) return;
      const pending = pendingLoad.current;
      // Cleared before the merge: from here on changes are made to the full list and need no
      // noting.
      pendingLoad.current = null;
      // With nothing stored there is nothing to merge, and what was searched meanwhile has already
      // been written by writeRecent.
      if (stored.length === 0) return;
      // Writes made before the read ended held only the keywords known by then, so the merged list
      // is written again. For instance, stored "dog" and a search for "cat" meanwhile have to end
      // up together, less whatever was removed.
      if (pending?.changed) void writeRecent(mergeStored(recent.current, stored, pending.removed));
      else {
        // Nothing changed during the read, so the list is taken over without writing it back.
        recent.current = stored;
        setRecent(stored);
      }
    });
    return () => {
      live = false;
    };
  }, [writeRecent]);

  // Does nothing once the stored list is in. Before that it marks that a merge is needed and, when
  // a keyword is given, that the merge has to leave it out.
  const noteChange = (removed?: string) => {
    if (!pendingLoad.current) return;
    pendingLoad.current.changed = true;
    if (removed !== undefined) pendingLoad.current.removed.add(removed);
  };

  const saveRecentKeyword = useCallback((keyword: string) => {
    noteChange();
    // A keyword removed and then searched again before the list is read has to survive the merge,
    // so it is taken off the removed ones.
    pendingLoad.current?.removed.delete(keyword);
    void writeRecent(withKeyword(recent.current, keyword));
  }, [writeRecent]);

  // The given fields are spread last, so a caller can add to the common ones or replace them.
  const logSearchAction = useCallback((fields: Record<string, unknown>) => {
    DataCollectorTracker.default().logUserInteractActionCustom({
      user_id: latest.current.currentUserId, category: 'action', entity_type: 'unmanaged', ...fields,
    });
  }, []);

  const removeRecentKeyword = useCallback((keyword: string) => {
    noteChange(keyword);
    // The events wait until the write has settled, and they are sent after a failed write too.
    void writeRecent(withoutKeyword(recent.current, keyword)).then(() => {
      push('delete_a_recent_search', { session_id: sessionId(), keyword });
      logSearchAction({ entity_id: 'search', action_type: 'click', location: 'recent_search', object_id: 'clear_search_item' });
    });
  }, [writeRecent, logSearchAction]);

  const removeAllRecentKeyword = useCallback(() => {
    if (pendingLoad.current) {
      pendingLoad.current.changed = true;
      for (const k of recent.current) pendingLoad.current.removed.add(k);
    }
    void writeRecent([]);
    push('delete_all_recent_search', { session_id: sessionId() });
  }, [writeRecent]);

  useEffect(() => {
    const onRef = latest.current.onRef;
    // onRef is read once through the ref, not listed as a dependency. The callback is stable, so a
    // container passing a new function on each render does not make the handle go away and come
    // back.
    onRef?.({ removeAllRecentKeyword });
    return () => onRef?.(null);
  }, [removeAllRecentKeyword]);

  // Made once, as each debounced function has its own timer. Typing "c", "ca", "cat" quickly asks
  // once, for "cat", through the props current at that moment.
  const autocomplete = useMemo(() => debounce((text: string) => latest.current.getSearchAutocomplete(text), AUTOCOMPLETE_DELAY_MS), []);
  // A call still waiting when the screen goes away is dropped.
  useEffect(() => () => autocomplete.cancel(), [autocomplete]);

  const onSearchTextChange = useCallback((text: string) => {
    setSearchKey(text);
    // Any text opens the list, even with autocomplete switched off, because recent keywords are
    // matched on the phone.
    setShowListKeyword(text !== '');
    if (text === '') {
      // The waiting call is cancelled as well as the titles cleared; otherwise it would fetch
      // titles for text no longer in the field.
      autocomplete.cancel();
      latest.current.clearSearchAutocomplete();
    } else if (latest.current.shouldAutoComplete) {
      autocomplete(text);
    }
  }, [setSearchKey, autocomplete]);

  // The typed words go with the app's own restart and are in the field again after it, unsearched.
  useEffect(() => {
    const typed = carryTypedOver(SEARCH_FORM, () => ({ text: key.current }));
    const text = typed.carried?.text;
    // Carried words fill the field only while it is empty, so they never overwrite newer typing.
    // Only the text is set, so the keyword list stays closed.
    if (text && key.current === '') setSearchKey(text);
    return typed.stop;
  }, [setSearchKey]);

  // Every search and further page goes through here. The words come from the key ref, so a caller
  // sets them first; type and firstPage then decide which request is sent.
  const doSearch = useCallback((type: SearchType, firstPage: boolean) => {
    // Comes before the check below, so the keyword list closes even when no request follows.
    setShowListKeyword(false);
    const p = latest.current;
    const keyword = key.current;
    // Nothing is sent for an empty field or while a search is running, which also keeps repeated
    // end-of-list signals from asking for the same page twice.
    if (keyword === '' || p.searchStatus?.status === FetchStatus.kFetching) return;
    setFirstPageOf(firstPage ? type : null);
    saveRecentKeyword(keyword);
    DataCollectorTracker.default().logSearchAction(p.currentUserId, keyword);
    const videos = () => {
      // A further page needs hasMoreItems to be exactly true. With currentPage 2 and more to come
      // page 3 is asked for; without video data nothing is.
      if (firstPage || p.videoData?.hasMoreItems === true) {
        p.searchVideoWithKey(keyword, p.currentProfileId, firstPage ? 1 : pageAfter(p.videoData), p.searchToken);
      }
    };
    // Checked before the type, so a tapped keyword, which asks for All, becomes a video search
    // where comics are not shown.
    if (p.isKidProfile || !p.shouldDisplayComic) videos();
    else if (type === SearchType.All) p.searchWithKey(keyword, p.currentProfileId);
    else if (type === SearchType.Video) videos();
    else if (firstPage || p.comicData?.hasMoreItems === true) {
      p.searchComicWithKey(keyword, p.currentProfileId, firstPage ? 1 : pageAfter(p.comicData), p.searchToken);
    }
  }, [saveRecentKeyword]);

  const onSubmitEditing = useCallback((term: string) => {
    const p = latest.current;
    // Called before the search starts, so the container already knows the words were typed when
    // the result arrives.
    p.onSetManualSearch?.();
    push('search', { term, by: 'input' });
    setSearchKey(term);
    if (term !== '') {
      const type = p.shouldDisplayComic ? SearchType.All : SearchType.Video;
      doSearch(type, true);
      MoEngageService.default().trackEventSearch(term, type);
    }
  }, [setSearchKey, doSearch]);

  // Shared by recent, autocomplete and suggested keywords. The text is set first because doSearch
  // reads it, and onSetManualSearch is left out because nothing was typed.
  const searchTapped = useCallback((keyword: string) => {
    setSearchKey(keyword);
    doSearch(SearchType.All, true);
  }, [setSearchKey, doSearch]);

  const handleRecentKeywordPress = useCallback((keyword: string) => {
    searchTapped(keyword);
    push('select_recent_search_item', { session_id: sessionId(), keyword });
    logSearchAction({ entity_id: 'search', action_type: 'click', location: 'recent_search', object_id: keyword });
  }, [searchTapped, logSearchAction]);

  const handleAutoCompleteKeywordPress = useCallback((keyword: string) => {
    searchTapped(keyword);
    push('select_autocomplete_item', { session_id: sessionId(), keyword });
    logSearchAction({ entity_id: 'search', action_type: 'click', location: 'search_autocomplete', object_id: keyword });
  }, [searchTapped, logSearchAction]);

  const handleSuggestionKeywordPress = useCallback((suggestion: SearchSuggestionKeyword) => {
    // A suggestion without a text yields an empty keyword, which doSearch ignores.
    const text = typeof suggestion.text === 'string' ? suggestion.text : '';
    if (suggestion.type === SearchSuggestionKeywordType.Keyword) searchTapped(text);
    else {
      latest.current.onSuggestionKeywordPress?.(suggestion);
      // For a keyword doSearch logs the search itself; other kinds never get there, so they are
      // logged here.
      DataCollectorTracker.default().logSearchAction(latest.current.currentUserId, text);
    }
    getKeyboard().dismiss();
    push('select_suggestion_keyword', { session_id: sessionId(), keyword: text, keyword_type: suggestion.type });
    // The object is the text for a keyword and the suggestion's id for the other kinds.
    logSearchAction({
      action_type: 'click', location: 'search_suggestion', object_type: suggestion.type,
      object_id: suggestion.type === SearchSuggestionKeywordType.Keyword ? text : suggestion.id,
    });
  }, [searchTapped, logSearchAction]);

  const recordAction = useCallback((item: ContentCard, section: SearchSectionType) => {
    const p = latest.current;
    try {
      // The index is found by identity in the list of the tapped section. It is -1 when there is
      // no list or the item is not that same object.
      const list = section === SearchType.Comic ? p.comicData?.items : p.videoData?.items;
      push('select_item', {
        title: item.title, section: section.toUpperCase(), index: Array.isArray(list) ? list.indexOf(item) : -1, item_id: item.id, term: p.searchedKeyword,
      });
      DataCollectorTracker.default().ping(userEngageQuery({
        sessionId: sessionId(), timestamp: Date.now(), objectType: item.itemType, objectId: item.id, searchToken: p.searchToken,
      }));
    } catch (e) {
      log.warn(`result tap not tracked: ${errorText(e)}`);
    }
  }, []);

  const onItemPress = useCallback((item: ContentCard, section: SearchSectionType) => {
    // recordAction catches its own errors, so a tap that cannot be tracked still opens the item.
    recordAction(item, section);
    latest.current.onItemPress?.(item, section);
  }, [recordAction]);

  // The section whose list ran out is the type searched, so the other kind's page stays where it
  // is.
  const onEndReached = useCallback((section: SearchSectionType) => doSearch(section, false), [doSearch]);

  const onClear = useCallback(() => {
    setSearchKey('');
    setShowListKeyword(false);
    latest.current.resetSearchForm();
  }, [setSearchKey]);

  const onBack = useCallback(() => {
    push('back', { componentName: 'SearchComponent' });
    latest.current.backAction();
  }, []);

  // Only asks for the dialog; the list is emptied later, through the handle given to onRef. The
  // tap is logged whether or not the user then agrees.
  const onRemoveAllRecentKeyword = useCallback(() => {
    latest.current.onRequestShowDialogClearAllReachSearch?.();
    logSearchAction({ entity_id: 'search', action_type: 'click', location: 'recent_search', object_id: 'clear_all' });
  }, [logSearchAction]);

  // Taps persist so that a row reacts at once while the keyboard is up. Recent rows are keyed by
  // keyword, titles by position, as two titles may be equal.
  const renderListKeyword = () => (
    <ScrollView keyboardShouldPersistTaps="always" testID="search-keyword-list">
      {matchingRecent(recentSearchKeywords, searchKey).map((keyword) => (
        <RecentKeyword
          key={`recent-${keyword}`} keyword={keyword} isKidProfile={isKidProfile}
          onKeywordPress={handleRecentKeywordPress} onRemoveRecentKeyword={removeRecentKeyword}
        />
      ))}
      {(autoCompleteData ?? []).slice(0, AUTOCOMPLETE_SHOWN).map((entry, i) => (
        <AutoCompleteKeyword
          key={`auto-${i}`}
          keyword={typeof entry.title === 'string' ? entry.title : ''}
          searchKey={searchKey}
          isKidProfile={isKidProfile}
          onKeywordPress={handleAutoCompleteKeywordPress}
        />
      ))}
    </ScrollView>
  );

  const status = searchStatus?.status ?? FetchStatus.kNoneFetch;
  // A search that failed says why with its way on (Retry, or Update and Reload when its code did
  // not come), never that nothing was found.
  const failedSearch = status === FetchStatus.kError && firstPageOf !== null ? firstPageOf : null;
  // The theme may give no style for the arrow, and an empty one then leaves the local size in
  // force.
  const backImage = (style?.backImage ?? {}) as ImageStyle;
  // The body is one of three: the keyword list while typing, then the error of a failed first
  // page, else the results. A failed further page falls through to the results, so the items
  // already loaded stay visible.
  return (
    <Container testID="search-screen" accessibilityLabel={props.accessibilityLabel}>
      <StatusBar />
      <View style={styles.column}>
        {activeNewUI ? <H3 {...SCREEN_TITLE} style={styles.heading}>{Localization('search')}</H3> : <ReaderTitle title={Localization('search')} />}
        <View style={styles.bar}>
          {activeNewUI ? null : (
            <Touchable role="button" label={Localization('a11y_back')} onPress={onBack} hitSlop={BACK_SLOP} testID="search-back">
              <Image aria-hidden source={pictureSource(images.common.arrowLeftWhite)} style={[styles.back, backImage]} resizeMode="contain" />
            </Touchable>
          )}
          <SearchTextInputComponent
            isKidProfile={isKidProfile}
            placeholder={Localization(AppEnvironment.isKidsApp ? 'search_placeholder_kids' : 'search_placeholder')}
            value={searchKey}
            activeNewUI={activeNewUI}
            onSubmitEditing={onSubmitEditing}
            onSearchTextChange={onSearchTextChange}
            onClear={onClear}
          />
        </View>
        {showListKeyword ? renderListKeyword() : failedSearch !== null ? (
          <EmptyDataComponent isScreen={false} responseError={asResponse(searchStatus?.error)} onRetry={() => doSearch(failedSearch, true)} />
        ) : (
          <SearchResultComponent
            activeNewUI={activeNewUI}
            isKidProfile={isKidProfile}
            searchedKeyword={props.searchedKeyword}
            videoData={props.videoData}
            comicData={props.comicData}
            suggestionData={props.suggestionData}
            isLoading={status === FetchStatus.kFetching}
            isSearched={status !== FetchStatus.kNoneFetch}
            recentSearchKeywords={recentSearchKeywords}
            isShowOnlyVideoResults={isKidProfile || !props.shouldDisplayComic}
            onItemPress={onItemPress}
            onSuggestionKeywordPress={handleSuggestionKeywordPress}
            onRecentKeywordPress={handleRecentKeywordPress}
            onRemoveRecentKeyword={removeRecentKeyword}
            onRemoveAllRecentKeyword={onRemoveAllRecentKeyword}
            onEndReached={onEndReached}
            onLogSearchResult={logSearchAction}
          />
        )}
      </View>
    </Container>
  );
}
SearchComponentView.displayName = 'SearchComponent';

export const SearchComponent = connectStyle('VEVUZuvu.Search.SearchComponent', {})(memo(SearchComponentView));

const { scale } = scaling;
/**
 * Widens the arrow's touch area by 22 on each side before scaling. Kept outside the component so
 * that each render passes the same object.
 */
const BACK_SLOP = { top: scale(22), bottom: scale(22), left: scale(22), right: scale(22) };
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: scaling.normalMargin },
  heading: { marginTop: scale(16), marginBottom: scale(8) },
  bar: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8), height: scale(46) },
  back: { width: scale(24), height: scale(24), marginRight: scale(12) },
});
