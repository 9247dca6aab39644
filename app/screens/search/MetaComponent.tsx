// The result page of one metadata value (a genre, a director …): a navigation bar with the value's
// name over its series and comics, in tabs for an adult profile and the series alone otherwise.
// Every request state draws the same frame; a running request only shows as the lists' loading
// footer and holds back the empty view.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, StatusBar } from '../../components/kit';
import { NavigationBar } from '../../components/navbars/NavigationBar';
import { FetchStatus } from '../../foundation/AppEnums';
import type { ContentCard } from '../../state/api/records';
import { scaling } from '../../theme/sizes';
import { MetaResultComponent } from './MetaResultComponent';
import type { SearchResultData } from './SearchReducer';
import type { SearchSectionType } from './searchTypes';

/** A result list as the metadata slice holds it; a missing field counts as empty. */
export type MetaResultList = Partial<SearchResultData>;

export interface MetaComponentProps {
  title?: string;
  onPressBack?: () => void;
  requestStatus?: string;
  videoData?: MetaResultList;
  comicData?: MetaResultList;
  isKidProfile?: boolean;
  onItemPress?: (item: ContentCard, sectionType: SearchSectionType) => void;
  onEndReachedMetaData?: (metaDataType: string) => void;
}

function MetaComponentView({
  title, onPressBack, requestStatus, videoData, comicData, isKidProfile = false, onItemPress, onEndReachedMetaData,
}: MetaComponentProps) {
  const handleItemPress = useCallback((item: ContentCard, sectionType: SearchSectionType) => onItemPress?.(item, sectionType), [onItemPress]);
  return (
    <Container testID="meta-screen">
      <StatusBar />
      <NavigationBar title={title} onBackButtonPress={onPressBack} shouldRenderLeftIcon={false} />
      <View style={styles.body}>
        <MetaResultComponent
          isLoading={requestStatus === FetchStatus.kFetching}
          videoData={videoData}
          comicData={comicData}
          isShowOnlyVideoResults={isKidProfile}
          onItemPress={handleItemPress}
          onEndReachedMetaData={onEndReachedMetaData}
        />
      </View>
    </Container>
  );
}
MetaComponentView.displayName = 'MetaComponent';

export const MetaComponent = memo(MetaComponentView);

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: scaling.normalMargin },
});

export default MetaComponent;
