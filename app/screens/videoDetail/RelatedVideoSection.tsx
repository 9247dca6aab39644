// The part of the video detail layout under the player: the related-video list with the
// description header, the tabs, the season button and picker and the ad slots (or, on the
// livestream screen, the screen's own content, which gives way to a full-screen player).
import { Component } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { EmptyContent } from '../../components/empty/EmptyContent';
import { FlexTabbar } from '../../components/headers/FlexTabbar';
import { ListModal } from '../../components/pickers/ListModal';
import type { ListModalItem } from '../../components/pickers/ListModalItem';
import { FetchStatus, RelatedVideosType, type VideoPlayerMode } from '../../foundation/AppEnums';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { metrics, scaling } from '../../theme/sizes';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ActionName, ActionType, ScreenName } from '../../tracking/TrackingVocabulary';
import { getBannerAds, type BannerAdsConfig } from '../ads/BannerAds';
import { ActionSheetButtonComponent } from './ActionSheetButtonComponent';
import { getCategoryRoutes, HeaderComponent } from './HeaderComponent';
import { isVideoPlayerFullscreen } from './playerGeometry';
import type { PlayerModes } from './playerModes';
import { SeasonButton } from './SeasonButton';
import { VerticalVideoListComponent } from './VerticalVideoListComponent';
import type { SeasonInfo, VideoDetailComponentProps } from './videoDetailProps';

interface Props {
  /** The layout's own inputs. */
  layout: VideoDetailComponentProps;
  videoPlayerMode: VideoPlayerMode;
  /** The list's scrolling shrinks and grows a vertical video. */
  modes: Pick<PlayerModes, 'handleListScroll' | 'handleListMomentScrollBegin' | 'handleListMomentScrollEnd'>;
  onPressUnlock: () => void;
  /** Hands the related-video list to the layout, which scrolls it to its top for another video. */
  videoListRef: (list: VerticalVideoListComponent | null) => void;
}

interface State {
  /**
   * Reaches the header as `showDetail`; the header asks for changes through `handleShowMore` and
   * `handleShowLess`.
   */
  isShowVideoDescription: boolean;
  seasonModalVisible: boolean;
}

/**
 * Each field of it reads as undefined, so a missing slot still goes through `getBannerAds`, with
 * no id and an empty position. Frozen because all missing slots share it.
 */
const EMPTY_SLOT: BannerAdsConfig = Object.freeze({});

/**
 * Turns false, null and undefined into the empty slot, so callers can read the fields without a
 * check.
 */
const slot = (record: BannerAdsConfig | false | null | undefined): BannerAdsConfig => (record ? record : EMPTY_SLOT);

/** The failure's own message, else the one in the server's error body. */
function messageOf(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  // The body is looked for at `error.data.error`, as in `{ data: { error: { message: 'Not found' }
  // } }`. Each level is checked first, since the error can have any shape.
  const body = isRecord(error.data) && isRecord(error.data.error) ? error.data.error : undefined;
  return typeof body?.message === 'string' && body.message !== '' ? body.message : undefined;
}

/**
 * The player's message wins over the list's. `messageOf` returns undefined for an empty message,
 * so `??` moves on to the next source; with neither, the text is ''.
 */
function errorMessage(playerError: unknown, relatedVideosError: unknown): string {
  return messageOf(playerError) ?? messageOf(relatedVideosError) ?? '';
}

/**
 * Draws from the `layout` props and keeps only two things in its own state: whether the
 * description is open and whether the season picker is visible. Selected tab and season belong to
 * the owner of `layout`: a press calls a callback there, and the choice shows here when new props
 * arrive.
 */
export class RelatedVideoSection extends Component<Props, State> {
  state: State = { isShowVideoDescription: false, seasonModalVisible: false };

  /**
   * Kept for scrolling to the top on a repeated tab press. It is null while no list is mounted, as
   * when a livestream draws its own content.
   */
  private videoList: VerticalVideoListComponent | null = null;

  /**
   * One callback serves both holders of the list, this section and the layout, so both also
   * receive the null when the list goes away.
   */
  private readonly setVideoList = (list: VerticalVideoListComponent | null) => {
    this.videoList = list;
    this.props.videoListRef(list);
  };

  // ---- Tabs, season picker, description

  private readonly handleSelectRelatedVideosType = (type: RelatedVideosType): void => {
    this.props.layout.selectRelatedVideosType?.(type);
  };

  /**
   * An absent `hideNextButton` counts as not hidden, so the tab shows by default. When it is true,
   * only `hasEpisodeList` being exactly true keeps the tab.
   */
  private displaysFirstTab(): boolean {
    return !this.props.layout.hideNextButton || this.props.layout.hasEpisodeList === true;
  }

  /**
   * Drawing and press handling both build the tabs here, so an index from the bar means the same
   * tab in both. With the first tab shown, index 1 is Explore more; without it, Explore more is
   * index 0.
   */
  private routes() {
    return getCategoryRoutes(this.displaysFirstTab(), this.props.layout.nextVideoCategory);
  }

  private readonly handleTabbarPress = (index: number): void => {
    const route = this.routes()[index];
    // The tabs may have become fewer since the bar was drawn; an index past the end is ignored.
    if (!route) return;
    // A press on another tab selects it; a press on the selected one scrolls the list back to its
    // top.
    if (route.key !== this.props.layout.selectedRelatedVideosType) this.handleSelectRelatedVideosType(route.key);
    else this.videoList?.videoListScrollToTop(true);
  };

  private readonly handlePressSeasonButton = (): void => {
    // With one season there is nothing to choose, so the picker stays closed; the same test
    // decides on the arrow in `renderSelectSeasonButton`. The press is tracked either way.
    if ((this.props.layout.seasons?.length ?? 0) > 1) this.setState({ seasonModalVisible: true });
    MultiPlatformTracker.default().userActionForVideoPlayer(ScreenName.videoDetail, ActionName.select_season_list, ActionType.select, '');
  };

  private readonly handleDismissSeasonModal = (season?: ListModalItem): void => {
    // The season is handed on in the `setState` callback, after the closing of the picker has been
    // applied, so the updates it sets off don't mix with the closing. Without a season the picker
    // just closes.
    this.setState({ seasonModalVisible: false }, () => {
      if (season) this.props.layout.onSelectSeason?.(season as SeasonInfo);
    });
  };

  private readonly handleSeasonChosen = (season: ListModalItem) => this.handleDismissSeasonModal(season);
  /**
   * Takes no argument, so anything the modal might pass on dismissal can't be mistaken for a
   * chosen season.
   */
  private readonly handleSeasonDismissed = () => this.handleDismissSeasonModal();

  private toggleDescription(show: boolean): void {
    // Has to come before `setState`: it animates the next layout change, which is the description
    // opening or closing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ isShowVideoDescription: show });
    MultiPlatformTracker.default().userActionForVideoPlayer(ScreenName.videoDetail, ActionName.select_more_description, ActionType.select, show ? 'more' : 'less');
  }

  private readonly handleShowMore = () => this.toggleDescription(true);
  private readonly handleShowLess = () => this.toggleDescription(false);

  // ---- Drawing

  private readonly renderSectionHeader = () => {
    const routes = this.routes();
    // Gives -1 when the selected type is not among the tabs, for example Episode after the first
    // tab has been hidden.
    const currentIndex = routes.findIndex((route) => route.key === this.props.layout.selectedRelatedVideosType);
    return <FlexTabbar routes={routes} currentIndex={currentIndex} onTabPress={this.handleTabbarPress} />;
  };

  /**
   * Shows a button only on the Episode tab and with at least one season. Otherwise the new look
   * gets an empty strip as a gap and the old look gets nothing.
   */
  private readonly renderSelectSeasonButton = () => {
    const { seasons, selectedSeason, selectedRelatedVideosType, activeNewUI } = this.props.layout;
    // The title has no guaranteed type, so anything but a string becomes an empty label.
    const title = typeof selectedSeason?.title === 'string' ? selectedSeason.title : '';
    const arrow = (seasons?.length ?? 0) > 1;
    if ((seasons?.length ?? 0) > 0 && selectedRelatedVideosType === RelatedVideosType.Episode) {
      if (activeNewUI) return <SeasonButton title={title} shouldDisplayArrowIcon={arrow} onPress={this.handlePressSeasonButton} />;
      return <ActionSheetButtonComponent title={title} displayArrowIcon={arrow} onPress={this.handlePressSeasonButton} style={styles.seasonButton} />;
    }
    return activeNewUI ? <View style={{ height: scaling.scale(16) }} /> : null;
  };

  private renderBannerAds() {
    const { contentType, selectedRelatedVideosType, playerData } = this.props.layout;
    // Esport has one top slot whatever the tab. For other content, Explore more has its own slot
    // and every other selection, including none, uses the season slot.
    const record = contentType === 'esport'
      ? slot(this.props.layout.adsVideoDetailTopESport)
      : slot(selectedRelatedVideosType === RelatedVideosType.ExploreMore ? this.props.layout.adsVideoDetailTopExplore : this.props.layout.adsVideoDetailTopSeason);
    // The content id is sent as text: 'a1' stays as it is, 42 becomes '42' and a missing id
    // becomes ''.
    return getBannerAds({
      id: record.bannerID, size: record.size, source: record.source, position: record.position ?? '',
      contentType, contentId: typeof playerData?.id === 'string' ? playerData.id : String(playerData?.id ?? ''), paddingBottom: 0.1,
    });
  }

  private readonly renderListFooter = () => {
    const { contentType, playerData } = this.props.layout;
    // Only esport has a bottom slot; other content asks with the empty one.
    const record = contentType === 'esport' ? slot(this.props.layout.adsVideoDetailBottomESport) : EMPTY_SLOT;
    return getBannerAds({
      id: record.bannerID, size: record.size, source: record.source, position: record.position ?? '',
      contentType, contentId: String(playerData?.id ?? ''),
    });
  };

  /**
   * Called at each render of the section, so the header follows both the layout's props and the
   * open or closed description. The old look places the season button here, between the
   * description and the ad; the new look leaves it to the list, which receives the same method as
   * `renderSeasonButton`.
   */
  private readonly renderListHeader = () => {
    const p = this.props.layout;
    return (
      <View>
        <HeaderComponent
          activeNewUI={p.activeNewUI}
          videoDescription={p.videoDescription}
          contentType={p.contentType}
          nextVideoCategory={p.nextVideoCategory}
          selectedRelatedVideosType={p.selectedRelatedVideosType}
          displayFirstTab={this.displaysFirstTab()}
          selectRelatedVideosType={this.handleSelectRelatedVideosType}
          showDetail={this.state.isShowVideoDescription}
          onShowMore={this.handleShowMore}
          onShowLess={this.handleShowLess}
          onPressUnlock={this.props.onPressUnlock}
          isFavorite={p.isFavorite}
          isLike={p.isLike}
          onPressAddFavorite={p.onPressAddFavorite}
          onPressRemoveFavorite={p.onPressRemoveFavorite}
          onPressAddLike={p.onPressAddLike}
          onPressRemoveLike={p.onPressRemoveLike}
          onPressShare={p.onPressShare}
          onPressFBStories={p.onPressFBStories}
          onPressGenre={p.onPressGenre}
          onPressDirector={p.onPressDirector}
          onPressCast={p.onPressCast}
          onPressProductionCountries={p.onPressProductionCountries}
          onPressSeries={p.onPressSeries}
          isShowRemindAccountActivate={p.isShowRemindAccountActivate}
          onCloseRemindActivateCode={p.onCloseRemindActivateCode}
          onNavigateActivateCode={p.onNavigateActivateCode}
          shouldKidsBubbleRender={p.shouldKidsBubbleRender}
          onKidsBubblePress={p.onKidsBubblePress}
          onKidsClubBannerPress={p.onKidsClubBannerPress}
          enableMBS={p.enableMBS}
          activeWithoutAdsBanner={p.activeWithoutAdsBanner}
          onWithoutAdsBannerPress={p.onWithoutAdsBannerPress}
        />
        {p.activeNewUI ? null : this.renderSelectSeasonButton()}
        {this.renderBannerAds()}
      </View>
    );
  };

  private renderEmptyList() {
    const { fetchStatus, requestingVideo, playerError, relatedVideosError, onPressRetry } = this.props.layout;
    // "Nothing available" is shown once the fetch has finished, or when it never began because the
    // player failed and no video request is running. During loading this gives null, so the
    // message doesn't flash up before the videos.
    const show = fetchStatus === FetchStatus.kFinishFetch
      || (fetchStatus === FetchStatus.kNoneFetch && !requestingVideo && Boolean(playerError));
    if (!show) return null;
    return (
      <EmptyContent
        errorMessage={Localization('no_video_available')}
        errorDescription={errorMessage(playerError, relatedVideosError)}
        titleButton={Localization('retry')}
        onPressButton={onPressRetry}
      />
    );
  }

  /**
   * Header, footer and empty view are passed as finished elements, while the tab bar and season
   * button are passed as functions for the list to call. Scroll events go straight to `modes`,
   * which resizes a vertical video.
   */
  private renderVideoList() {
    const p = this.props.layout;
    const { modes } = this.props;
    return (
      <VerticalVideoListComponent
        videoItemDatas={p.nextVideoList}
        ListHeaderComponent={this.renderListHeader()}
        ListFooterComponent={this.renderListFooter()}
        renderSectionHeader={this.renderSectionHeader}
        renderSeasonButton={this.renderSelectSeasonButton}
        ListEmptyComponent={this.renderEmptyList()}
        separatorComponentHeight={scaling.scale(16)}
        onEndReachedThreshold={0.5}
        onEndReached={p.onEndReached}
        onPressItem={p.onPressVideoItem}
        onPressAddFavorite={p.onItemAddFavoritePress}
        onPressRemoveFavorite={p.onItemRemoveFavoritePress}
        onScroll={modes.handleListScroll}
        onMomentumScrollBegin={modes.handleListMomentScrollBegin}
        onMomentumScrollEnd={modes.handleListMomentScrollEnd}
        activeNewUI={p.activeNewUI}
        videoListRef={this.setVideoList}
      />
    );
  }

  private renderContent() {
    const { isLiveStream, renderContent } = this.props.layout;
    // A livestream's own content is removed under a full-screen player and built again afterwards.
    // The related-video list stays mounted instead, so it keeps its scroll position, and `render`
    // only makes it inert.
    if (isLiveStream && renderContent) return isVideoPlayerFullscreen(this.props.videoPlayerMode) ? null : renderContent();
    return this.renderVideoList();
  }

  render() {
    const p = this.props.layout;
    // Under a full-screen player the list is out of sight: out of the Tab order and the screen reader too.
    const covered = isVideoPlayerFullscreen(this.props.videoPlayerMode);
    // The picker stands beside the content view, not inside it, so `inert` doesn't reach it. When
    // the list isn't covered, the attribute is left out altogether.
    return (
      <>
        <View style={styles.content} {...(covered ? { inert: true } : {})}>{this.renderContent()}</View>
        <ListModal
          data={p.seasons ?? []}
          visible={this.state.seasonModalVisible}
          activeNewUI={p.activeNewUI}
          title={Localization(p.contentType === 'esport' ? 'listCategory' : 'listSeason')}
          onSelectItem={this.handleSeasonChosen}
          onDismissModal={this.handleSeasonDismissed}
        />
      </>
    );
  }
}

/**
 * In `seasonButton`, `marginRight` overrides the right half of `marginHorizontal`; 'auto' takes up
 * the free space, which keeps the button at the left and as wide as its content.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  seasonButton: {
    marginHorizontal: scaling.normalMargin,
    marginTop: metrics.baseMetrics.baseMargin.small,
    marginRight: 'auto',
  },
});
