// The description header under the player: the description (with defaults for every missing
// field) over the related-videos tab bar. `getCategoryRoutes` builds the tabs for this bar and
// for the layout's own bar of the new look.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import type { TabRoute } from '../../components/headers/routes';
import { NextVideoCategory, RelatedVideosType } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import { ContentType, VODType } from '../../state/ContentEnums';
import { scaling } from '../../theme/sizes';
import { EqualWidthScrollTabbar } from '../livestream/EqualWidthScrollTabbar';
import type { VideoDescription } from './videoDescription';
import { VideoDescriptionComponent, type DescriptionActions } from './VideoDescriptionComponent';

/** A related-videos tab: its `RelatedVideosType` key and localized title. */
export interface CategoryRoute extends TabRoute {
  key: RelatedVideosType;
}

/** The related-videos tabs: Episodes or Next videos when there is a next video, then Explore more. */
export function getCategoryRoutes(displayFirstTab: boolean | undefined, nextVideoCategory: string | undefined): CategoryRoute[] {
  const explore: CategoryRoute = { key: RelatedVideosType.ExploreMore, title: Localization('explore_more') };
  if (!displayFirstTab) return [explore];
  const first: CategoryRoute = nextVideoCategory === NextVideoCategory.Season
    ? { key: RelatedVideosType.Episode, title: Localization('episode') }
    : { key: RelatedVideosType.NextVideo, title: Localization('next_videos') };
  return [first, explore];
}

export interface HeaderComponentProps extends DescriptionActions {
  videoDescription?: VideoDescription | null;
  isFavorite?: unknown;
  isLike?: unknown;
  contentType?: string;
  activeNewUI?: boolean;
  displayFirstTab?: boolean;
  nextVideoCategory?: string;
  selectedRelatedVideosType?: string;
  selectRelatedVideosType?: (key: RelatedVideosType) => void;
  onPressAddFavorite?: (id: string | number | undefined) => void;
  onPressRemoveFavorite?: (id: string | number | undefined) => void;
  onPressAddLike?: (id: string | number | undefined) => void;
  onPressRemoveLike?: (id: string | number | undefined) => void;
}

const styles = StyleSheet.create({
  waiting: { minHeight: scaling.scale(160) },
});

function HeaderView(props: HeaderComponentProps) {
  const {
    videoDescription, displayFirstTab, nextVideoCategory, selectedRelatedVideosType, selectRelatedVideosType,
    isFavorite, isLike, contentType, activeNewUI, activeWithoutAdsBanner, ...handlers
  } = props;
  // Until the video's details have come, the header keeps an empty space: the lines, the action
  // row and the tabs are drawn together with them, where they stay, so a press aimed at one of
  // them never lands on a line that came in above it.
  // Readers meet the screen's title there: loading, until the video's own comes with its details.
  if (!videoDescription) {
    return (
      <View style={styles.waiting} testID="video-detail-header-waiting">
        <ReaderTitle title={Localization('a11y_loading')} pending />
      </View>
    );
  }
  const record = videoDescription;
  // Recomputed at every drawing, so the titles follow the active language.
  const routes = getCategoryRoutes(displayFirstTab, nextVideoCategory);
  const { id } = record;
  const withId = (handler: ((value: string | number | undefined) => void) | undefined) => (handler ? () => handler(id) : undefined);
  const showTabs = contentType !== ContentType.ESport && !activeNewUI;
  const currentIndex = routes.findIndex((route) => route.key === selectedRelatedVideosType);
  return (
    <View testID="video-detail-header">
      <VideoDescriptionComponent
        {...handlers}
        contentType={contentType}
        activeNewUI={activeNewUI}
        activeWithoutAdsBanner={activeWithoutAdsBanner ?? false}
        isFavorite={Boolean(isFavorite)}
        isLike={Boolean(isLike)}
        onPressAddFavorite={withId(props.onPressAddFavorite)}
        onPressRemoveFavorite={withId(props.onPressRemoveFavorite)}
        onPressAddLike={withId(props.onPressAddLike)}
        onPressRemoveLike={withId(props.onPressRemoveLike)}
        id={id}
        title={record.title ?? ''}
        releaseYear={record.releaseAt ?? ''}
        director={record.director ?? ''}
        mpaa={record.mpaa ?? ''}
        seriesDuration={record.duration ?? ''}
        description={record.description ?? ''}
        genre={record.genre}
        artists={record.artists}
        productionCountries={record.productionCountries}
        alternativeNames={record.alternativeNames}
        quality={record.quality}
        localizations={record.localizations}
        publishingCalendar={record.publishingCalendar}
        series={record.series}
        vodType={record.vodType ?? VODType.FREE_VIDEO}
        isUnlocked={record.isUnlocked ?? true}
        paymentAmount={record.paymentAmount ?? 0}
        membershipSettings={record.membershipSettings}
        isKidsClubMembership={record.isKidsClubMembership}
      />
      {showTabs ? (
        <EqualWidthScrollTabbar
          routes={routes}
          currentIndex={currentIndex}
          onTabPress={(index) => {
            const route = routes[index];
            if (route) selectRelatedVideosType?.(route.key);
          }}
        />
      ) : null}
    </View>
  );
}

export const HeaderComponent = memo(HeaderView);
HeaderComponent.displayName = 'HeaderComponent';
