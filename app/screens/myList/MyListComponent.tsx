// The body of the My List screen: the header, then either the video list alone or, with comics,
// the Videos / Comics strip over a pager of the two lists (swiping only outside edit mode), and
// the delete bar over the bottom edge. The bar slides in when editing starts and out whenever the
// screen returns to normal mode, in 300 ms.
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { HiddenPart } from '../../platform/focusTrap/hiddenPart';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { TabRoute } from '../../components/headers/routes';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { ContentType } from '../../state/ContentEnums';
import { connectStyle, type StyleRecord } from '../../theme';
import { ThemeProviderConfig } from '../../theme/ThemeProviderConfig';
import { scaling } from '../../theme/sizes';
import { EqualWidthScrollTabbar } from '../livestream/EqualWidthScrollTabbar';
import { DELETE_BAR_BASE_HEIGHT, DeleteBar } from './DeleteBar';
import { MyList } from './MyList';
import { MyListMode } from './MyListMode';
import { MyListNavigation } from './MyListNavigation';
import type { MyListItem, MyListState } from './MyListReducer';

export const DELETE_BAR_SLIDE_MS = 300;

/** The two tabs; the titles are these fixed words in every language. */
export const MY_LIST_ROUTES: readonly TabRoute[] = Object.freeze([
  { key: ContentType.Video, title: 'Videos' },
  { key: ContentType.Comic, title: 'Comics' },
]);

/** The space under the delete bar's row: more on notched iPhones when the screen has a back button. */
export function deleteBarBottomSpace(shouldDisplayBackButton: boolean, isIphoneX: boolean): number {
  return shouldDisplayBackButton && isIphoneX ? 34 : scaling.scale(12);
}

/** The bar's offset in a mode: its full height hides it below the edge, 0 shows it. */
export const deleteBarOffset = (mode: MyListMode, fullHeight: number): number => (mode === MyListMode.Editing ? 0 : fullHeight);

export interface MyListComponentProps {
  myListData: MyListState['myListData'];
  isSelecting: boolean;
  mode: MyListMode;
  contentType: string;
  shouldDisplayComicList: boolean;
  shouldDisplayBackButton: boolean;
  activeNewUI: boolean;
  isAdultProfile: boolean;
  onChangeTab?: (index: number) => void;
  onEditButtonPress?: () => void;
  onBackButtonPress?: () => void;
  onDeletePress?: () => void;
  onItemPress?: (item: MyListItem, contentType: string) => void;
  onRemoveItemPress?: (item: MyListItem, contentType: string) => void;
  onPressExplore?: () => void;
  style?: StyleRecord;
}

function MyListComponentView({
  myListData, isSelecting, mode, contentType, shouldDisplayComicList, shouldDisplayBackButton, activeNewUI, isAdultProfile,
  onChangeTab, onEditButtonPress, onBackButtonPress, onDeletePress, onItemPress, onRemoveItemPress, onPressExplore, style,
}: MyListComponentProps) {
  const bottomSpace = deleteBarBottomSpace(shouldDisplayBackButton, PlatformHelper.isIphoneX());
  const fullHeight = DELETE_BAR_BASE_HEIGHT + bottomSpace;
  const deleteBarAnimated = useRef(new Animated.Value(fullHeight)).current;
  const editing = mode === MyListMode.Editing;

  useEffect(() => {
    const slide = Animated.timing(deleteBarAnimated, {
      toValue: deleteBarOffset(mode, fullHeight), duration: DELETE_BAR_SLIDE_MS, useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [mode, fullHeight, deleteBarAnimated]);

  const currentIndex = contentType === ContentType.Comic ? 1 : 0;
  const barStyle = useMemo(() => ({ transform: [{ translateY: deleteBarAnimated }] }), [deleteBarAnimated]);
  const listOf = (kind: 'video' | 'comic', shown = true) => (
    <MyList
      data={myListData[kind].data}
      loading={myListData[kind].loading}
      shown={shown}
      contentType={kind}
      mode={mode}
      activeNewUI={activeNewUI}
      isAdultProfile={isAdultProfile}
      onItemPress={onItemPress}
      onRemoveItemPress={onRemoveItemPress}
      onPressExplore={onPressExplore}
    />
  );
  // The list beside the shown tab stays drawn for the swipe, out of the keyboard's and the reader's
  // way, and says nothing of its state until it is shown.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const hidden = route.key !== MY_LIST_ROUTES[currentIndex]?.key;
    return (
      <HiddenPart hidden={hidden} style={styles.screen}>
        {listOf(route.key === ContentType.Comic ? 'comic' : 'video', !hidden)}
      </HiddenPart>
    );
  };
  const changeTab = (index: number) => {
    if (!editing) onChangeTab?.(index);
  };

  return (
    <View style={[styles.screen, style?.container as ViewStyle | undefined]} testID="my-list-screen">
      <MyListNavigation
        mode={mode}
        contentType={contentType}
        shouldRenderBackButton={shouldDisplayBackButton}
        disableEditButton={!editing && myListData[currentIndex === 1 ? 'comic' : 'video'].data.length === 0}
        activeNewUI={activeNewUI}
        backIconStyle={style?.backIcon as ImageStyle | undefined}
        onEditButtonPress={onEditButtonPress}
        onBackButtonPress={onBackButtonPress}
      />
      <View style={styles.body}>
        {shouldDisplayComicList ? (
          <TabView
            navigationState={{ index: currentIndex, routes: MY_LIST_ROUTES as TabRoute[] }}
            renderScene={renderScene}
            renderTabBar={() => (
              <EqualWidthScrollTabbar
                routes={MY_LIST_ROUTES}
                currentIndex={currentIndex}
                onTabPress={changeTab}
                paddingRemove={2 * scaling.normalMargin}
                isFullWidth
                alignCenter
              />
            )}
            onIndexChange={changeTab}
            swipeEnabled={!editing}
            initialLayout={{ width: scaling.getWidth() }}
          />
        ) : listOf('video')}
        <DeleteBar
          selected={isSelecting}
          mode={mode}
          activeNewUI={activeNewUI}
          style={barStyle}
          bottomSpace={bottomSpace}
          onDeletePress={onDeletePress}
        />
      </View>
    </View>
  );
}
MyListComponentView.displayName = 'MyListComponent';

export const MyListComponent = connectStyle(ThemeProviderConfig.MyListComponent, {})(memo(MyListComponentView));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bar hides below this edge, so it must not show over what lies under the screen.
  body: { flex: 1, overflow: 'hidden' },
});

export default MyListComponent;
