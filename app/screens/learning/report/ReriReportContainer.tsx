// The learning report screen: loads the summary on every visit (the last one stays shown under the
// loading overlay), maps it onto the view, answers a new failure text with the Close / Try Again
// alert, and leads to the series of English-learning videos.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { asRecord } from '../../../foundation/unknownData';
import { setting } from '../../../foundation/settings';
import { RemoteValue } from '../../../foundation/remoteConfig/readers';
import { RemoteConfigKey } from '../../../foundation/remoteConfig/keys';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import ReriReportActions from '../ReriReportActions';
import { ReriRecordComponent } from './ReriRecordComponent';
import { reportValues } from './reriReportValues';

const ENTITY_ID = 'interactive_english';

interface ReportSlice {
  isLoading: boolean;
  error: string;
  data: unknown;
}

const sliceOf = (state: RootState): ReportSlice => {
  const slice = asRecord((state as unknown as Record<string, unknown>).ReriReportReducer);
  return {
    isLoading: slice.isLoading === true,
    error: typeof slice.reriReportError === 'string' ? slice.reriReportError : '',
    data: slice.reriReportData,
  };
};

const sameSlice = (a: ReportSlice, b: ReportSlice) => a.isLoading === b.isLoading && a.error === b.error && a.data === b.data;

/** The series the report leads to: the remote choice, else the build's default. */
export function reportSeriesId(): string {
  const remote = RemoteValue(RemoteConfigKey.interactiveEnglishSeriesId);
  return typeof remote === 'string' && remote.trim() !== '' ? remote : setting('KAVO_RERI_DEFAULT_SERIES_ID');
}

export function ReriReportContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(sliceOf, sameSlice);
  const nav = navigation as unknown as { goBack?: () => void; navigate: (name: string, params?: object) => void };

  const load = useCallback(() => {
    // Everything the screen shows comes from the slice; the creator's own result is not needed.
    Promise.resolve(dispatch(ReriReportActions.getReriReport() as never)).catch(() => undefined);
  }, [dispatch]);

  const goBack = useCallback(() => nav.goBack?.(), [nav]);

  const showAll = useCallback(() => {
    DataCollectorTracker.default().logReriReportInteract('Unmanaged', ENTITY_ID, '', 'open_reri_playlist_all');
    nav.navigate(N.hotSeries, { topicID: reportSeriesId() });
  }, [nav]);

  useEffect(() => {
    load();
    DataCollectorTracker.default().logReriReportView('Screen', 'Unmanaged', ENTITY_ID);
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => back.remove();
  }, [load, goBack]);

  // The alert answers a change of the stored text only: the text already stored when the screen
  // opens, or a retry failing the same way, shows none.
  const shownError = useRef(slice.error);
  useEffect(() => {
    if (slice.error === shownError.current) return;
    shownError.current = slice.error;
    if (!slice.error) return;
    getAlertService().alert('', slice.error, [
      { text: Localization('bundle_close'), style: 'cancel' },
      { text: Localization('try_again'), onPress: load },
    ]);
  }, [slice.error, load]);

  const values = useMemo(() => reportValues(slice.data), [slice.data]);
  const { performerCategoryKey, ...figures } = values;
  return (
    <ReriRecordComponent
      {...figures}
      isLoading={slice.isLoading}
      title={Localization('setting_interactive_english')}
      performerCategory={Localization(performerCategoryKey)}
      onPressBack={goBack}
      onPressShowAllReriVideo={showAll}
    />
  );
}

/** The name the English-learning screen set exports the container by. */
export const ReriRecordContainer = ReriReportContainer;
