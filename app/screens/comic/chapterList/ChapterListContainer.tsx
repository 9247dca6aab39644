// The reader's chapter menu screen "ChapterList": the dimmed area over the reader (a tap or a
// swipe down closes the menu) and the chapter panel. A readable chapter closes the menu and goes
// to the reader; a locked one opens the unlock screen first, and after an unlock the window's
// record, now unlocked, goes to the reader.
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SwipeDown } from '../../../components/modals/SwipeDownComponent';
import { AppEnvironment } from '../../../foundation/environment';
import { currentProfileId } from '../../../foundation/ReduxAttributeGetter';
import { asRecord } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { ContentType } from '../../../state/ContentEnums';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { colors } from '../../../theme/base/colors';
import { UnlockChapterLocation } from '../../../tracking/TrackingVocabulary';
import { ProductTypes } from '../../stars/unlockContentParams';
import ChapterListActions from '../ChapterListActions';
import type { ComicChapter } from '../records';
import { PopupChapterList } from './PopupChapterList';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { Localization } from '../../../i18n';

/**
 * The panel's share of the window's height as it is now: the dimmed area takes the rest, so that
 * both lie in the window however it was turned or zoomed since the start (the longer side read at
 * start put the dimmed area above a turned window's top).
 */
const PANEL_SHARE = AppEnvironment.isSupportTablet ? 1 / 2 : 3 / 4;

export function ChapterListContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const nav = navigation as StackScreenNavigation | undefined;
  const comicId = asRecord(params.comicData).id ?? '';
  const onSelectChapter = typeof params.onSelectChapter === 'function' ? (params.onSelectChapter as (c: ComicChapter) => void) : undefined;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const chapters = useSelector((state: FeatureState) => state.ChapterListReducer.chapters) as readonly ComicChapter[];
  const currentChapter = useSelector((state: FeatureState) => state.ChapterDetailReducer.currentChapter._id ?? '');
  const profileId = useSelector((state: FeatureState) => currentProfileId(state) ?? '');

  const handleListScrollUp = useCallback(() => {
    dispatch(ChapterListActions.handleChapterListScroll(comicId, profileId, false));
  }, [dispatch, comicId, profileId]);
  const handleListScrollDown = useCallback(() => {
    dispatch(ChapterListActions.handleChapterListScroll(comicId, profileId, true));
  }, [dispatch, comicId, profileId]);

  const handleItemPress = useCallback((chapter: ComicChapter) => {
    if (chapter.isFree || chapter.isUnlocked) {
      nav?.goBack();
      onSelectChapter?.(chapter);
      return;
    }
    nav?.push(N.UnlockContent, {
      contentData: chapter,
      comicData: params.comicData,
      contentType: ContentType.Comic,
      location: UnlockChapterLocation.ChapterList,
      productType: ProductTypes.COMIC_CHAPTER,
      onStatusChange: (unlocked: boolean) => {
        if (!unlocked) return;
        // The window's record after the unlock, which reads as unlocked.
        const chapterWindow = store.getState().ChapterListReducer.chapters as readonly ComicChapter[];
        onSelectChapter?.(chapterWindow.find((c) => c._id === chapter._id) ?? { ...chapter, isUnlocked: true });
        nav?.goBack();
      },
    });
  }, [nav, onSelectChapter, params.comicData, store]);

  const close = useCallback(() => nav?.goBack(), [nav]);
  const panelHeight = useWindowDimensions().height * PANEL_SHARE;
  return (
    <View style={styles.screen} testID="chapter-list-screen">
      <Touchable role="button" label={Localization('a11y_close')} style={styles.dim} onPress={close} testID="chapter-list-dismiss">
        <View style={styles.grabber}>
          <SwipeDown onSwipeDown={close} />
        </View>
      </Touchable>
      <PopupChapterList
        data={chapters}
        currentChapter={currentChapter}
        style={{ height: panelHeight }}
        onPressItem={handleItemPress}
        onListScrollUp={handleListScrollUp}
        onListScrollDown={handleListScrollDown}
      />
    </View>
  );
}

export default ChapterListContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, width: '100%', backgroundColor: colors.customColors.editProfileDarkBackground, justifyContent: 'flex-end' },
  grabber: { width: '100%' },
});
