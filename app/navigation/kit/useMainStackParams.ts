// The main stack's parameters: the two tab lists and the current profile from the store, and the
// handlers of the web-game, browser and settings tabs, which open screens through the navigation
// reference.
import { useMemo } from 'react';
import type { Dispatch } from 'redux';
import { getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { Storage } from '../../foundation/storage/Storage';
import { getLinking } from '../../platform/linking/service';
import type { RootState } from '../../root/store/store';
import type { MainStackParams } from './screenRegistry';
import { navigateByName, navigationRef } from '../rootStacks/navigationRef';
import { createTabHandlers, type TabHandlers } from '../rootStacks/tabHandlers';

/** The tab bar's handlers, opening screens through the navigation reference. */
export function appTabHandlers(dispatch: Dispatch, getState: () => RootState): TabHandlers {
  return createTabHandlers({
    navigation: { isReady: () => navigationRef.isReady(), navigate: navigateByName },
    dispatch,
    getShowRemindGameTerm: () => Storage.getShowRemindGameTerm(),
    activeNewUI: () => getState().AppNewUIReducer?.activeNewUI === true,
    currentUserId: () => getUserIdFromUserConfig(getState()) ?? '',
    openURL: (url) => getLinking().openURL(url),
  });
}

export function useMainStackParams(
  dispatch: Dispatch, getState: () => RootState, lists: Pick<MainStackParams, 'adultTabs' | 'kidTabs' | 'currentProfile'>,
): MainStackParams {
  const tabHandlers = useMemo(() => appTabHandlers(dispatch, getState), [dispatch, getState]);

  const { adultTabs, kidTabs, currentProfile } = lists;
  return useMemo(() => ({
    adultTabs,
    kidTabs,
    currentProfile,
    onWebGameChangeTab: (route) => tabHandlers.handleWebGameChangeTab(route),
    openWebGameTab: (route) => void tabHandlers.handlOpenWebGame(route),
    openSettingTab: (route) => tabHandlers.handlOpenSetting(route),
    openBrowser: (route) => tabHandlers.handleOpenLinkBrowser(route),
  }), [adultTabs, kidTabs, currentProfile, tabHandlers]);
}
