// The description under the player: tags, series, title, metadata lines and synopsis, the unlock
// button, the action row (main app) and the banners and reminders that belong to the video. It
// holds no state: the expanded flag and every handler come from the header.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { linkKeyProps } from '../../components/kit/buttons/linkKeys';
import { H4, H5, H6, H7 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { KidsBubbleComponent } from '../../components/navbars/KidsBubbleComponent';
import { SeeMoreText } from '../../components/widgets/SeeMoreText';
import { AppEnvironment } from '../../foundation/environment';
import { Localization, starsName, type TextKey } from '../../i18n';
import { LinearGradient } from '../../platform/gradient/service';
import { connectStyle, images, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { SvgImage } from '../../theme/svg/SvgImage';
import { SourcePage } from '../../tracking/TrackingVocabulary';
import { RemindActivateCodeComponent } from '../livestream/RemindActivateCodeComponent';
import { MetaDataClickableTextComponent, type MetaDataEntry } from '../search/MetaComponentsIndex';
import { KidsClubBannerComponent } from './KidsClubBannerComponent';
import { FavoriteComponent, FavoriteComponentV2, LikeComponent, ShareComponent } from './VideoButtons';
import { VODType } from '../../state/ContentEnums';
import type { SeriesEntry } from './videoDescription';
import { WithoutAdsBannerComponent } from './WithoutAdsBannerComponent';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { PressArea } from '../../components/kit/touchables/PressArea';
import { ReaderText } from '../../components/kit/text/ReaderText';
import { premiumTagName } from '../../components/content/VideoTagsComponent';

/**
 * Both scalers come from the theme's sizes, so the figures below are design sizes that pass
 * through a scaler before they reach a style.
 */
const { scale, moderateScale: ms } = scaling;
const p = colors.primaryColors;
/**
 * Read once when the module loads, so ICON_SIZE and the series title's default size stay fixed for
 * the whole run, whatever the window does later.
 */
const tablet = scaling.supportTablet();
/** The size of the four icons of the action row. */
export const ICON_SIZE = tablet ? scale(32) : scale(24);
/**
 * With y the same at both ends, the unlock button's colours run purely sideways.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** The presses and banners of the description, which the header passes through as they are. */
export interface DescriptionActions {
  /**
   * The one flag behind both forms of the description; left undefined it counts as collapsed.
   */
  showDetail?: boolean;
  /**
   * The owner supplies both handlers and showDetail picks the one to call, so a press changes
   * nothing on screen until the owner sends back a new flag.
   */
  onShowMore?: () => void;
  onShowLess?: () => void;
  isShowRemindAccountActivate?: boolean;
  onNavigateActivateCode?: () => void;
  onCloseRemindActivateCode?: () => void;
  onPressUnlock?: () => void;
  onPressShare?: () => void;
  onPressFBStories?: () => void;
  onPressGenre?: (entry: MetaDataEntry) => void;
  onPressDirector?: (entry: MetaDataEntry) => void;
  onPressCast?: (entry: MetaDataEntry) => void;
  onPressProductionCountries?: (entry: MetaDataEntry) => void;
  onPressSeries?: (series: SeriesEntry) => void;
  shouldKidsBubbleRender?: boolean;
  onKidsBubblePress?: () => void;
  /**
   * One of four conditions for the club banner; left undefined it keeps the banner away even when
   * a picture is set.
   */
  enableMBS?: boolean;
  onKidsClubBannerPress?: () => void;
  activeWithoutAdsBanner?: boolean;
  onWithoutAdsBannerPress?: () => void;
}

/**
 * Empty values matter here: a title of '' drops the whole title row, and with it the favourite
 * button that the kids app draws inside that row.
 */
export interface VideoDescriptionProps extends DescriptionActions {
  id?: string | number;
  title: string;
  releaseYear: string;
  /**
   * Metadata typed unknown is not inspected here; it goes as it came to
   * MetaDataClickableTextComponent, which turns it into text. Artists given as the plain string
   * 'Minh Vo', for example, end up as the line "Cast: Minh Vo".
   */
  director: unknown;
  mpaa: string;
  seriesDuration: string;
  description: string;
  genre?: unknown;
  artists?: unknown;
  productionCountries?: unknown;
  alternativeNames?: unknown;
  quality?: unknown;
  localizations?: unknown;
  publishingCalendar?: unknown;
  /**
   * The series line is drawn from the first entry; later entries have no effect here.
   */
  series?: readonly SeriesEntry[];
  vodType: string;
  /**
   * Decides several things together: which premium or club picture the tag shows, whether the
   * unlock button appears, and whether the club banner may.
   */
  isUnlocked: boolean;
  paymentAmount: number;
  membershipSettings?: { generalBannerMobile?: string | null } | null;
  isKidsClubMembership?: boolean;
  isFavorite: boolean;
  isLike: boolean;
  contentType?: string;
  /**
   * Switches the whole layout at once: the kids colours, the heart button, the synopsis with its
   * own toggle, and the tappable metadata area.
   */
  activeNewUI?: boolean;
  onPressAddFavorite?: () => void;
  onPressRemoveFavorite?: () => void;
  onPressAddLike?: () => void;
  onPressRemoveLike?: () => void;
  style?: StyleRecord;
}

/**
 * Picks one nested style out of a style record. A missing key, null, a number or a string gives
 * undefined, which a style array or an object spread accepts as nothing to add. The cast to T is
 * unchecked, so the caller must name a key that really holds that kind of style.
 */
function sub<T extends object>(style: StyleRecord | undefined, key: string): T | undefined {
  const value = style?.[key];
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
}

/**
 * Chooses the tag above the title. A premium video gets one whether locked or not, with the
 * picture and the spoken name following isUnlocked; a membership video gets one when it belongs to
 * the kids club. Any other type yields null and takes no space.
 */
function renderTag(props: VideoDescriptionProps): ReactNode {
  if (props.vodType === VODType.PREMIUM_VIDEO) {
    const Tag = props.isUnlocked ? SvgImage.IcPremiumUnlocker : SvgImage.IcPremium;
    return <View style={styles.tag} testID="premium-tag"><Tag label={premiumTagName(props.isUnlocked === true)} width={scale(66)} height={scale(16)} /></View>;
  }
  // Both conditions are needed: a membership video outside the kids club falls through to null.
  if (props.vodType === VODType.MEMBERSHIP && props.isKidsClubMembership === true) {
    const label = props.isUnlocked ? images.kidsclub.labelUnlock : images.kidsclub.labelLock;
    return <Image aria-hidden source={pictureSource(label)} style={[styles.tag, { width: scale(66), height: scale(16) }]} testID="kids-club-tag" />;
  }
  return null;
}

/**
 * The kids app's favourite button, set beside the title. renderActionRow tests the same app flag
 * the other way round, so the two places never both offer the button.
 */
function renderFavoriteAtDescription(props: VideoDescriptionProps): ReactNode {
  if (!AppEnvironment.isKidsApp) return null;
  // The label follows the saved state and is handed to either button, where it takes precedence
  // over FavoriteComponentV2's own fallback texts.
  const common = {
    isFavorite: props.isFavorite, onPressAddFavorite: props.onPressAddFavorite, onPressRemoveFavorite: props.onPressRemoveFavorite,
    accessibilityLabel: Localization(props.isFavorite ? 'video_detail_saved' : 'video_detail_to_my_favourite'),
  };
  // The new button gets no size and falls back on its own width and height; the older one is
  // enlarged from its default of scale(18) to scale(24).
  return props.activeNewUI ? <FavoriteComponentV2 {...common} /> : <FavoriteComponent {...common} size={scale(24)} />;
}

/**
 * The lines that appear once the description is expanded. removeClickable is passed in rather than
 * worked out again, so these lines and those above them agree on whether their entries can be
 * pressed.
 */
function renderExpandDetail(props: VideoDescriptionProps, removeClickable: boolean): ReactNode {
  // Each text key occurs once in the list below, so it serves both as the React key and as the
  // source of the line's title. Lines called without a handler pass undefined on.
  const line = (key: TextKey, value: unknown, onPressData?: (entry: MetaDataEntry) => void) => (
    <MetaDataClickableTextComponent
      key={key}
      title={Localization(key)}
      value={value}
      onPressData={onPressData}
      removeClickable={removeClickable}
      activeNewUI={props.activeNewUI}
    />
  );
  // The synopsis is left out in the new layout because renderDescription already shows it there;
  // adding it here would print it twice.
  return (
    <>
      {line('cast', props.artists, props.onPressCast)}
      {line('country_of_origin', props.productionCountries, props.onPressProductionCountries)}
      {line('release_year', props.releaseYear)}
      {line('duration', props.seriesDuration)}
      {line('quality', props.quality)}
      {line('localization', props.localizations)}
      {line('rated', props.mpaa)}
      {line('publishing_calendar', props.publishingCalendar)}
      {props.activeNewUI ? null : line('description', props.description)}
    </>
  );
}

/**
 * The older layout's toggle. The same handler goes to onPress and to linkKeyProps, so keyboard and
 * pointer cannot end up doing different things.
 */
function renderButtonSeemMore(props: VideoDescriptionProps): ReactNode {
  const expanded = props.showDetail === true;
  const toggle = expanded ? props.onShowLess : props.onShowMore;
  return (
    <H6
      style={styles.seeMore}
      onPress={toggle}
      {...(linkKeyProps(toggle) as object)}
      testID="see-more-description"
    >
      {Localization(expanded ? 'see_less_description' : 'see_more_description')}
    </H6>
  );
}

/**
 * The new layout's synopsis, visible in both states and limited to two lines while collapsed. It
 * is given the owner's flag and both handlers, so it opens and closes together with the extra
 * lines of renderExpandDetail.
 */
function renderDescription(props: VideoDescriptionProps): ReactNode {
  return (
    <SeeMoreText
      description={props.description}
      numberOfLines={2}
      expanded={props.showDetail === true}
      seeMoreText={Localization('see_more_description')}
      seeLessText={Localization('see_less_description')}
      onExpand={props.onShowMore}
      onCollapse={props.onShowLess}
    />
  );
}

/**
 * Draws the price without checking it; the caller decides when the button is due. The number and
 * the coin are hidden from screen readers, and ReaderText supplies the amount through starsName
 * instead. For an amount of 5 the eye sees "5" and a coin, while the reader gets a space, which
 * parts it from the words before, and then starsName('5').
 */
function renderButtonUnlockNow(props: VideoDescriptionProps): ReactNode {
  return (
    <Touchable
      role="button"
      label={OWN_TEXT}
      onPress={props.onPressUnlock}
      style={styles.unlockTouch}
      testID="unlock-now"
    >
      <LinearGradient colors={colors.gradientColors.primaryButton} {...LEFT_TO_RIGHT} style={styles.unlock}>
        <H5 style={styles.unlockText}>{Localization('unlock_now_with')}</H5>
        <H5 style={styles.price} testID="unlock-price" aria-hidden>{String(props.paymentAmount)}</H5>
        <ReaderText>{` ${starsName(String(props.paymentAmount))}`}</ReaderText>
        <Image aria-hidden source={pictureSource(images.comic.icCoin)} style={{ width: scale(20), height: scale(20) }} />
      </LinearGradient>
    </Touchable>
  );
}

/**
 * A glyph over its text. The cell itself takes no press; the icon passed in does. The equal flex
 * of the cells divides the row evenly however long a label is.
 */
function ActionCell({ icon, label, testID }: { icon: ReactNode; label: string; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      {icon}
      <H7 style={styles.cellLabel}>{label}</H7>
    </View>
  );
}

/**
 * The main app's four actions, or null in the kids app. Like and My List change their label with
 * their state, so the text underneath and the spoken name change together with the glyph.
 */
function renderActionRow(props: VideoDescriptionProps): ReactNode {
  if (AppEnvironment.isKidsApp) return null;
  // Each glyph is named by the text its cell shows under it.
  const likeLabel = Localization(props.isLike ? 'video_detail_liked' : 'video_detail_like');
  const shareLabel = Localization('video_detail_share');
  const storiesLabel = 'Stories';
  const myListLabel = Localization(props.isFavorite ? 'video_detail_saved' : 'video_detail_to_my_favourite');
  // Share and stories are the same component with a different glyph and handler. ICON_SIZE
  // replaces the buttons' smaller default sizes so that all four glyphs line up.
  return (
    <View style={styles.actions}>
      <ActionCell
        testID="action-like"
        icon={<LikeComponent isLike={props.isLike} onPressAddLike={props.onPressAddLike} onPressRemoveLike={props.onPressRemoveLike} size={ICON_SIZE} accessibilityLabel={likeLabel} />}
        label={likeLabel}
      />
      <ActionCell testID="action-share" icon={<ShareComponent onPressShare={props.onPressShare} size={ICON_SIZE} accessibilityLabel={shareLabel} />} label={shareLabel} />
      <ActionCell testID="action-stories" icon={<ShareComponent name="ic-facebook" onPressShare={props.onPressFBStories} size={ICON_SIZE} accessibilityLabel={storiesLabel} />} label={storiesLabel} />
      <ActionCell
        testID="action-my-list"
        icon={(
          <FavoriteComponent
            isFavorite={props.isFavorite}
            onPressAddFavorite={props.onPressAddFavorite}
            onPressRemoveFavorite={props.onPressRemoveFavorite}
            size={ICON_SIZE}
            accessibilityLabel={myListLabel}
          />
        )}
        label={myListLabel}
      />
    </View>
  );
}

/**
 * The club banner needs a membership video that is still locked, the enableMBS flag and a picture
 * address. Failing any one of them leaves nothing.
 */
function renderKidsClubBanner(props: VideoDescriptionProps): ReactNode {
  const bannerUrl = props.membershipSettings?.generalBannerMobile;
  // The test on bannerUrl covers absent settings, a null address and an empty one alike, and
  // narrows the type to a string for the component below.
  if (props.vodType !== VODType.MEMBERSHIP || props.isUnlocked || !props.enableMBS || !bannerUrl) return null;
  return (
    <KidsClubBannerComponent
      bannerUrl={bannerUrl}
      videoId={props.id}
      sourcePage={SourcePage.video_detail}
      onPress={props.onKidsClubBannerPress}
    />
  );
}

/**
 * Lays out the description from top to bottom, each helper returning null when its part does not
 * apply. Tag, series, title and metadata share the margins of the detail block; the banners,
 * unlock button and action row stand outside it and bring their own.
 */
function VideoDescriptionView(props: VideoDescriptionProps) {
  const { style, activeNewUI, showDetail } = props;
  // For this content type the metadata lines are told to drop their links, though the handlers are
  // still passed.
  const removeClickable = props.contentType === 'esport';
  // A series entry without a title has nothing to show on its line.
  const firstSeries = props.series?.[0]?.title ? props.series[0] : undefined;
  // Used by the tappable area of the new layout; the older layout's toggle picks its handler
  // itself.
  const toggle = showDetail ? props.onShowLess : props.onShowMore;
  const line = (key: TextKey, value: unknown, onPressData?: (entry: MetaDataEntry) => void) => (
    <MetaDataClickableTextComponent
      title={Localization(key)}
      value={value}
      onPressData={onPressData}
      removeClickable={removeClickable}
      activeNewUI={activeNewUI}
    />
  );
  // Built once and placed below in one of two containers, so both layouts share the first three
  // lines and differ in how the synopsis is reached.
  const metadata = (
    <>
      {line('alternative_name', props.alternativeNames)}
      {line('genre', props.genre, props.onPressGenre)}
      {line('director', props.director, props.onPressDirector)}
      {showDetail ? renderExpandDetail(props, removeClickable) : null}
      {activeNewUI ? renderDescription(props) : renderButtonSeemMore(props)}
    </>
  );
  return (
    <View testID="video-description">
      {props.activeWithoutAdsBanner ? <WithoutAdsBannerComponent onPressBanner={props.onWithoutAdsBannerPress} /> : null}
      <View style={[styles.detail, sub<ViewStyle>(style, 'detailContainer')]}>
        {renderTag(props)}
        {firstSeries ? (
          <Touchable role="button" label={OWN_TEXT} style={styles.series} onPress={() => props.onPressSeries?.(firstSeries)} testID="series-line">
            {activeNewUI ? <SvgImage.IcSeriesKids decorative width={scale(24)} height={scale(24)} /> : <SvgImage.IcSeries decorative width={scale(16)} height={scale(16)} />}
            <H4 numberOfLines={2} style={{ ...styles.seriesTitle, ...sub<StyleRecord>(style, 'seriesTitle'), color: activeNewUI ? p.kidsMainBlue : p.mainOrange }}>
              {firstSeries.title ?? ''}
            </H4>
          </Touchable>
        ) : null}
        {props.title !== '' ? (
          <View style={styles.titleRow}>
            <H4
              {...SCREEN_TITLE}
              numberOfLines={showDetail ? undefined : 2}
              style={{ ...styles.title, ...sub<StyleRecord>(style, 'title'), ...(activeNewUI ? { color: p.kidsDarkText } : null) }}
              testID="video-title"
            >
              {props.title}
            </H4>
            {renderFavoriteAtDescription(props)}
          </View>
        ) : null}
        {activeNewUI ? (
          // A tap anywhere on the lines toggles the summary; the keyboard and the screen reader
          // have the links inside instead, the summary's own toggle among them, so the area is no
          // stop of its own.
          <PressArea activeOpacity={0.8} onPress={toggle} testID="metadata-area">{metadata}</PressArea>
        ) : (
          <View testID="metadata-area">{metadata}</View>
        )}
      </View>
      {props.vodType === VODType.PREMIUM_VIDEO && !props.isUnlocked ? renderButtonUnlockNow(props) : null}
      {renderActionRow(props)}
      {props.isShowRemindAccountActivate ? (
        <RemindActivateCodeComponent isHaveClose onActionPress={props.onNavigateActivateCode} onClosePress={props.onCloseRemindActivateCode} />
      ) : null}
      {props.shouldKidsBubbleRender ? <KidsBubbleComponent title={props.title} onPress={props.onKidsBubblePress} /> : null}
      {renderKidsClubBanner(props)}
    </View>
  );
}

/**
 * memo compares props shallowly, so a handler created anew on each render of the owner makes the
 * description render again.
 */
const Pure = memo(VideoDescriptionView);
Pure.displayName = 'VideoDescriptionComponent';

/**
 * The keys of these defaults are ones that sub() looks up in the style prop. There is no default
 * for 'title', so that lookup adds nothing unless a style supplies one.
 */
export const VideoDescriptionComponent = connectStyle('VEVUZuvu.VideoDetail.VideoDescriptionComponent', {
  detailContainer: { backgroundColor: 'transparent' },
  seriesTitle: { fontSize: ms(tablet ? 20 : 18), lineHeight: ms(tablet ? 28 : 26), fontWeight: '600' },
})(Pure);

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * finished loading. Code that runs during loading, above this point, must not touch it.
 */
const styles = StyleSheet.create({
  detail: { marginHorizontal: scaling.normalMargin, paddingTop: metrics.baseMetrics.baseMargin.small },
  tag: { marginBottom: scale(6) },
  series: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  seriesTitle: { marginLeft: scale(6), flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold' },
  seeMore: { textDecorationLine: 'underline', marginTop: scale(8), alignSelf: 'flex-start' },
  unlockTouch: { marginHorizontal: scaling.normalMargin, marginTop: scale(12) },
  unlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: metrics.baseMetrics.baseRadius.small,
    paddingVertical: scale(10),
  },
  unlockText: { color: p.lightText },
  price: { color: p.lightText, fontWeight: 'bold', fontSize: ms(20), marginHorizontal: scale(4) },
  actions: { flexDirection: 'row', marginTop: scale(16), marginHorizontal: scaling.normalMargin },
  cell: { flex: 1, alignItems: 'center' },
  cellLabel: { marginTop: scale(4) },
});
