// The metadata page: the series and comics of one metadata value, opened from the detail screens'
// genre, director, cast, country, author and artist links. It asks for the value's lists when it
// opens and again when it is handed another value, pages the series (and, for adult profiles, the
// comics) at the end of each list, and empties the slice when it closes. A first request that
// fails shows the error view with Retry instead of an empty result.
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyContent } from '../../components/empty/EmptyContent';
import { TitleHeaderComponent } from '../../components/headers/TitleHeaderComponent';
import { FetchStatus } from '../../foundation/AppEnums';
import { ProfileType } from '../../foundation/Profile';
import { currentProfileId, getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import { isRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import type { ContentCard } from '../../state/api/records';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { MetaComponent } from '../search/MetaComponentsIndex';
import { MetaDataType } from '../../state/ContentEnums';
import { MetaDataActions } from './MetaDataActions';
import { isFirstRequestFailed, type MetaDataState } from './MetaDataReducer';

/** The route parameters the opening screen sets. */
export interface MetaDataPageParams {
  type?: string;
  id?: string | number;
  title?: string;
}

interface MetaNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

function paramsOf(route: ScreenProps['route']): MetaDataPageParams {
  const p: unknown = route?.params;
  if (!isRecord(p)) return {};
  return {
    type: typeof p.type === 'string' ? p.type : undefined,
    id: typeof p.id === 'string' || typeof p.id === 'number' ? p.id : undefined,
    title: typeof p.title === 'string' ? p.title : undefined,
  };
}

/** A request's reported failure is kept in the slice and shown from there. */
const ignoreFailure = (operation: Promise<unknown>): void => {
  operation.catch(() => undefined);
};

/** Which page request the end of a list makes, if any (see the container's paging). */
export function nextPageRequest(meta: MetaDataState, kind: string, isAdult: boolean): { list: 'series' | 'comic'; page: number } | null {
  if (meta.requestStatus === FetchStatus.kFetching) return null;
  // A kids profile sees the series alone, so any list end pages the series.
  const list = isAdult && kind === MetaDataType.Comic ? 'comic' : 'series';
  if (isAdult && kind !== MetaDataType.Comic && kind !== MetaDataType.Series) return null;
  const held = list === 'comic' ? meta.comicData : meta.videoData;
  return held.hasMoreItems ? { list, page: held.currentPage + 1 } : null;
}

export function MetaContainer({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const meta = useSelector((state: FeatureState) => state.MetaDataReducer);
  const profile = useSelector((state: FeatureState) => getCurrentProfile(state));
  const profileId = useSelector((state: FeatureState) => currentProfileId(state));
  const params = paramsOf(route);
  const nav = navigation as MetaNavigation | undefined;
  const isAdult = profile?.type === ProfileType.adult;

  // Handlers read the latest values without being made again on every answer.
  const latest = useRef({ meta, profileId, params, isAdult, nav });
  latest.current = { meta, profileId, params, isAdult, nav };

  const getMetaData = useCallback(() => {
    const { profileId: pid, params: p } = latest.current;
    if (p.id === undefined || p.type === undefined) return;
    ignoreFailure(dispatch(MetaDataActions.getAllListContentMetaData(pid, p.type, p.id)));
  }, [dispatch]);
  const resetMetaForm = useCallback(() => {
    dispatch(MetaDataActions.resetMetaDataPage());
  }, [dispatch]);

  // Opened, or handed another value: ask for its lists. Leaving the value empties the slice, so
  // another value's lists never show, even for a moment.
  useEffect(() => {
    getMetaData();
    return resetMetaForm;
  }, [params.id, getMetaData, resetMetaForm]);

  const loadMoreData = useCallback((kind: string) => {
    const { meta: m, isAdult: adult, profileId: pid, params: p } = latest.current;
    const next = nextPageRequest(m, kind, adult);
    if (!next || p.id === undefined || p.type === undefined) return;
    const creator = next.list === 'comic' ? MetaDataActions.getComicListContentMetaData : MetaDataActions.getSeriesListContentMetaData;
    ignoreFailure(dispatch(creator(pid, p.type, p.id, next.page)));
  }, [dispatch]);

  const handleItemPress = useCallback((item: ContentCard) => {
    const n = latest.current.nav;
    if (item.itemType === 'series') n?.navigate(N.hotSeries, { topicID: item.id });
    else if (item.itemType === 'comicTitle') n?.navigate(N.ComicDetail, { comicData: item });
  }, []);

  const handlePressBack = useCallback(() => {
    resetMetaForm();
    latest.current.nav?.goBack();
  }, [resetMetaForm]);

  const title = textOf(params.title);
  if (isFirstRequestFailed(meta)) {
    return (
      <View style={{ flex: 1 }} testID="meta-screen">
        <TitleHeaderComponent title={title} onPressBack={handlePressBack} />
        <EmptyContent
          errorMessage={typeof meta.error === 'string' && meta.error !== '' ? meta.error : Localization('error_response_unknown')}
          titleButton={Localization('retry')}
          onPressButton={getMetaData}
        />
      </View>
    );
  }
  return (
    <MetaComponent
      title={title}
      onPressBack={handlePressBack}
      requestStatus={meta.requestStatus}
      videoData={meta.videoData}
      comicData={meta.comicData}
      isKidProfile={!isAdult}
      onItemPress={handleItemPress}
      onEndReachedMetaData={loadMoreData}
    />
  );
}
MetaContainer.displayName = 'MetaContainer';

export default MetaContainer;
