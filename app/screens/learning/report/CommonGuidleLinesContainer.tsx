// The report tooltip's screen: logs its view, and either closes or takes the user to the settings
// area by the same road as a press of the settings tab (with the passcode gate where that asks it).
import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { appTabHandlers } from '../../../navigation/kit/useMainStackParams';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { OpenReriRecordGuildeLinesComponent } from './OpenReriRecordGuildeLinesComponent';

const SETTINGS_TAB = 'settings';
// The location is logged as the service's reports spell it.
const LOCATION = 'navigtaion';

export function CommonGuidleLinesContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as { goBack?: () => void };

  useEffect(() => {
    DataCollectorTracker.default().logReriReportView('Component', 'Tooltip', 'reri_tooltip');
  }, []);

  const onPressClose = useCallback(() => {
    DataCollectorTracker.default().logReriReportInteract('Managed', 'screen_identifier', LOCATION, 'close_reri_tooltip');
    nav.goBack?.();
  }, [nav]);

  const onPressOpenReriRecord = useCallback(() => {
    DataCollectorTracker.default().logReriReportInteract('Managed', 'screen_identifier', LOCATION, 'reri_tooltip');
    nav.goBack?.();
    appTabHandlers(dispatch, store.getState).handlOpenSetting({ name: SETTINGS_TAB });
  }, [dispatch, store, nav]);

  return <OpenReriRecordGuildeLinesComponent onPressOpenReriRecord={onPressOpenReriRecord} onPressClose={onPressClose} />;
}

/** The name the English-learning screen set exports the container by. */
export const CommonGuidlelines = CommonGuidleLinesContainer;
