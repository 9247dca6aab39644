// The favourites ("My List") of the current profile: one list of videos and one of comics, each
// with its loading flag and last failure, and the selection marks of the screen's edit mode.
// Nothing of it is stored on the phone.
import { convertSecondToTime } from '../../foundation/commonUtils/time';
import { userChangeHandler } from '../shell/userChange';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import ActionTypes from '../../state/actionTypes';
import { ContentType, VODType } from '../../state/ContentEnums';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

const T = ActionTypes.MyListTypes;

/** One favourite as the server sent it, with the selection mark and, for videos, the duration text. */
export type MyListItem = Readonly<Record<string, unknown>> & {
  readonly selected?: boolean;
  readonly durationString?: string;
};

/** The My List of one content kind. */
export interface MyListEntry {
  readonly data: readonly MyListItem[];
  readonly loading: boolean;
  /** The answer of the last failed fetch; a later success leaves it in place. */
  readonly error: unknown;
}

/** One entry per content kind, keyed by the content-type values "comic" and "video". */
export interface MyListState {
  readonly myListData: {
    readonly comic: MyListEntry;
    readonly video: MyListEntry;
  };
  readonly isSelecting: boolean;
}

export type MyListKind = keyof MyListState['myListData'];

export const initState: MyListState = deepFreeze({
  myListData: {
    comic: { data: [], loading: true, error: null },
    video: { data: [], loading: true, error: null },
  },
  isSelecting: false,
});

/** The list kind an action names, when the slice has a list of that kind. */
export function listKind(contentType: unknown): MyListKind | undefined {
  return contentType === ContentType.Comic || contentType === ContentType.Video ? contentType : undefined;
}

const anySelected = (items: readonly MyListItem[]): boolean => items.some((item) => item.selected === true);

/**
 * The duration text of a video item; an item without a usable number of seconds gets none. A
 * video shorter than a minute reads its seconds, not "0 minutes".
 */
function durationText(duration: unknown): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) return '';
  const seconds = Math.floor(duration);
  if (seconds > 0 && seconds < 60) return `${seconds} ${Localization('seconds')}`;
  return convertSecondToTime(duration);
}

function itemsOf(data: unknown, kind: MyListKind): MyListItem[] {
  const records = Array.isArray(data) ? data.filter(isRecord) : [];
  return kind === ContentType.Video ? records.map((item) => ({ ...item, durationString: durationText(item.duration) })) : records;
}

/** Applies `change` to the entry the action names; an unknown kind leaves the slice as it is. */
function onEntry(
  change: (entry: MyListEntry, action: StoreAction, kind: MyListKind) => MyListEntry,
  recompute: boolean,
): (state: MyListState, action: StoreAction) => MyListState {
  return (state, action) => {
    const kind = listKind(action.contentType);
    if (!kind) return state;
    const entry = change(state.myListData[kind], action, kind);
    if (entry === state.myListData[kind]) return state;
    return {
      myListData: { ...state.myListData, [kind]: entry },
      isSelecting: recompute ? anySelected(entry.data) : state.isSelecting,
    };
  };
}

const withoutIds = (entry: MyListEntry, ids: readonly unknown[]): MyListEntry => {
  const kept = entry.data.filter((item) => !ids.includes(item.id));
  return kept.length === entry.data.length ? entry : { ...entry, data: kept };
};

const MyListReducer = createReducer<MyListState>(initState, {
  [T.GETTING_MY_LIST]: onEntry((entry) => (entry.loading ? entry : { ...entry, loading: true }), false),
  [T.GET_MY_LIST_SUCCESS]: onEntry((entry, action, kind) => ({ ...entry, data: itemsOf(action.data, kind), loading: false }), true),
  [T.GET_MY_LIST_ERROR]: onEntry((entry, action) => ({ ...entry, error: action.error, loading: false }), false),
  [T.SELECT_MY_LIST_ITEM]: onEntry((entry, action) => {
    const id = isRecord(action.itemData) ? action.itemData.id : undefined;
    return { ...entry, data: entry.data.map((item) => (item.id === id ? { ...item, selected: item.selected !== true } : item)) };
  }, true),
  [T.RESET_MY_LIST_SELECTED_STATUS]: (state) => {
    const clear = (entry: MyListEntry): MyListEntry => ({ ...entry, data: entry.data.map((item) => ({ ...item, selected: false })) });
    return { myListData: { comic: clear(state.myListData.comic), video: clear(state.myListData.video) }, isSelecting: false };
  },
  [T.UPDATE_MY_LIST_SUCCESS]: onEntry((entry, action) => (action.isAdd === true ? entry : withoutIds(entry, [action.id])), true),
  [T.DELETE_MY_LIST_MULTIPLE_ITEMS_SUCCESS]: onEntry(
    (entry, action) => withoutIds(entry, Array.isArray(action.ids) ? action.ids : []), true,
  ),
  [ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS]: (state, action) => {
    const videos = state.myListData.video;
    const unlocks = (item: MyListItem) => item.id === action.videoIDUnlocked && item.vodType === VODType.PREMIUM_VIDEO;
    if (!videos.data.some(unlocks)) return state;
    const data = videos.data.map((item) => (unlocks(item) ? { ...item, isUnlocked: true } : item));
    return { ...state, myListData: { ...state.myListData, video: { ...videos, data } } };
  },
  [T.RESET_MY_LIST_DATA]: () => initState,
  ...userChangeHandler(initState),
});

export default MyListReducer;
