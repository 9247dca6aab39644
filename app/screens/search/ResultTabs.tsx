// The All, Videos and Comics tabs of a result list (search results, the results of one metadata
// value): the swipeable scenes under the equal-width tab strip. The caller draws each scene and
// holds the current tab.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HiddenPart } from '../../platform/focusTrap/hiddenPart';
import { getKeyboard } from '../../platform/keyboard/service';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { TabRoute } from '../../components/headers/routes';
import { scaling } from '../../theme/sizes';
import { EqualWidthScrollTabbar } from '../livestream/EqualWidthScrollTabbar';
import { SearchType } from './searchTypes';

export interface ResultTabsProps {
  testID: string;
  routes: TabRoute[];
  currentIndex: number;
  onTabPress: (index: number) => void;
  onIndexChange: (index: number) => void;
  /** Without it the scenes show without the strip. */
  showTabBar?: boolean;
  isHideItemCount?: boolean;
  renderAll: () => ReactNode;
  renderVideo: () => ReactNode;
  renderComic: () => ReactNode;
}

export function ResultTabs(p: ResultTabsProps) {
  const sceneOf = (key: string) => {
    if (key === SearchType.All) return p.renderAll();
    if (key === SearchType.Video) return p.renderVideo();
    return p.renderComic();
  };
  // The results beside the shown tab stay drawn for the swipe, out of the keyboard's and the reader's way.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <HiddenPart hidden={route.key !== p.routes[p.currentIndex]?.key} style={styles.scene}>{sceneOf(route.key)}</HiddenPart>
  );
  return (
    <View style={styles.scene} testID={p.testID}>
      <TabView
        navigationState={{ index: p.currentIndex, routes: p.routes }}
        renderScene={renderScene}
        renderTabBar={() => (p.showTabBar === false
          ? null
          : <EqualWidthScrollTabbar routes={p.routes} currentIndex={p.currentIndex} onTabPress={p.onTabPress} isHideItemCount={p.isHideItemCount} alignCenter />)}
        onIndexChange={(index) => {
          // The pager's own put-away of the keyboard would take the focus off the search field
          // even with no on-screen keyboard: the platform's keeps it there then.
          getKeyboard().dismiss();
          p.onIndexChange(index);
        }}
        keyboardDismissMode="none"
        swipeEnabled
        initialLayout={{ width: scaling.getWidth() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
