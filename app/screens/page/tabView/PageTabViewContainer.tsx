// The screen of the control tab "home": the content tabs of the tab configuration in a pager.
// The shown tab lives in the store, so it survives the screen; changing it counts as the first
// press on the home tab, and the third press brings back the first content tab.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import AppNewUIActions from '../../shell/AppNewUIActions';
import { followFocus, type FocusEvents } from '../../../navigation/kit/screenRegistry/followFocus';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { TabbarItem } from '../../../navigation/kit/tabbar/tabTypes';
import type { RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { PageTabViewComponent, type PageTabViewHandle } from './PageTabViewComponent';

/** The home press count at which the first content tab comes back. */
export const RETURN_PRESS_COUNT = 3;

/** The collector's fields of a change of content tab. */
export function contentTabInteraction(code: string, columnIndex: number) {
  return {
    category: 'action',
    entity_type: 'managed',
    entity_id: code,
    action_type: 'click',
    location: 'tab',
    object_type: 'carousel_item',
    object_id: code,
    component_type: 'top_carousel',
    column_index: columnIndex,
  };
}

const NO_TABS: readonly TabbarItem[] = [];

export function PageTabViewContainer({ navigation }: ScreenProps) {
  const tabbar = useSelector((s: RootState) => s.tabbarReducer.contentTabs) ?? NO_TABS;
  const homeTabPressCount = useSelector((s: RootState) => s.AppNewUIReducer.homeTabPressCount);
  const tabViewIndex = useSelector((s: RootState) => s.AppNewUIReducer.tabViewIndex);
  const dispatch = useDispatch();
  const view = useRef<PageTabViewHandle>(null);

  const latest = useRef({ tabbar, tabViewIndex });
  latest.current = { tabbar, tabViewIndex };

  const handleFocusComponent = useCallback(() => {
    const { tabbar: tabs, tabViewIndex: shown } = latest.current;
    view.current?.handleFocusComponent(tabs[shown]?.code);
  }, []);

  const handleTabViewChanged = useCallback((index: number) => {
    dispatch(AppNewUIActions.changeHomeTabPressCount(1));
    dispatch(AppNewUIActions.changeTabViewIndex(index));
    const code = String(latest.current.tabbar[index]?.code ?? '');
    DataCollectorTracker.default().logUserInteractActionCustom(contentTabInteraction(code, index));
  }, [dispatch]);

  // The screen's code is fetched on first use, so the home tab may have gained focus before it
  // mounted: then the mount counts as the focus.
  useEffect(() => followFocus(navigation as FocusEvents | undefined, handleFocusComponent), [navigation, handleFocusComponent]);

  const previousCount = useRef(homeTabPressCount);
  useEffect(() => {
    if (previousCount.current === homeTabPressCount) return;
    previousCount.current = homeTabPressCount;
    if (homeTabPressCount === RETURN_PRESS_COUNT && latest.current.tabViewIndex !== 0) handleTabViewChanged(0);
  }, [homeTabPressCount, handleTabViewChanged]);

  const previousIndex = useRef(tabViewIndex);
  useEffect(() => {
    if (previousIndex.current === tabViewIndex) return;
    previousIndex.current = tabViewIndex;
    handleFocusComponent();
  }, [tabViewIndex, handleFocusComponent]);

  return (
    <PageTabViewComponent
      ref={view}
      tabbar={tabbar}
      tabViewIndex={tabViewIndex}
      navigation={navigation}
      onTabViewChanged={handleTabViewChanged}
      onItemPress={handleTabViewChanged}
    />
  );
}
PageTabViewContainer.displayName = 'PageTabViewContainer';

export default PageTabViewContainer;
