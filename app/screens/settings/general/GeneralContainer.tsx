// The general settings screen's container: reloads the tab configuration on every opening (with
// the loading overlay while it runs) and flips auto-play next from the value in the store.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoadingComponent } from '../../../components/kit';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import { UserConfigActions } from '../../shell/UserConfigActions';
import { LanguageManager } from '../../../i18n';
import TabbarActions from '../../../navigation/kit/TabbarActions';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../../tracking/TrackingVocabulary';
import { useSettingsBack } from '../useSettingsBack';
import { GeneralComponent } from './GeneralComponent';

/**
 * Connects the store to GeneralComponent along two paths. Mounting dispatches the tab
 * configuration request, and the loading flag in tabbarReducer adds the overlay beside the screen,
 * so the row stays mounted meanwhile. A press reads the store, dispatches the opposite value and
 * reports it to two trackers; the new value then returns to the switch through the selector.
 */
export function GeneralContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // A value that was never set counts as on: undefined !== false is true. The press handler has to
  // follow the same rule, or the first press would appear to do nothing.
  const isAutoPlayNext = useSelector((s: RootState) => s.UserConfigReducer.isAutoPlayNext) !== false;
  const loading = useSelector((s: RootState) => s.tabbarReducer.loading);
  // A lazy initializer runs on the first render and not on later ones, so redraws caused by the
  // loading flag or the switch don't report the page view again.
  useState(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.generalSettings);
    return null;
  });
  const onPressBack = useSettingsBack(navigation);

  useEffect(() => {
    // dispatch keeps its identity while the store is the same, so this runs on mount and not on
    // redraws. The result isn't awaited; progress arrives through the loading flag.
    void dispatch(TabbarActions.getTabbarConfig(LanguageManager.default.getActiveLanguage()));
  }, [dispatch]);

  // Read from the store at the press, so two quick presses each flip the value once.
  const onAutoPlayNextChange = useCallback(() => {
    const state = store.getState();
    // Gives false for both true and undefined, and true only for false, matching how the selector
    // shows a missing value.
    const next = state.UserConfigReducer.isAutoPlayNext === false;
    dispatch(UserConfigActions.updateAutoPlayNext(next));
    // Reports the value after the press, as the text 'true' or 'false'.
    MultiPlatformTracker.default().userAction(ScreenName.generalSettings, 'select_change_auto_play', 'select', String(next));
    DataCollectorTracker.default().logUserInteractAction(getUserIdFromUserConfig(state), 'general', 'click', 'auto_next_video');
  }, [dispatch, store]);

  return (
    <View style={styles.screen}>
      <GeneralComponent isAutoPlayNext={isAutoPlayNext} onAutoPlayNextChange={onAutoPlayNextChange} onPressBack={onPressBack} />
      {loading ? <LoadingComponent /> : null}
    </View>
  );
}
GeneralContainer.displayName = 'GeneralContainer';

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default GeneralContainer;
