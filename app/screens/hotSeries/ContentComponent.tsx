// The top of the series screen: the cover with the play (or resume) button, the title, the
// metadata lines and the expandable details. The kids app's new look has a blurred strip with a
// round play button under the cover and a two-line summary instead of the full details.
import { memo, useCallback, useEffect, useReducer, useState } from 'react';
import { Dimensions, Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit';
import { H2, H6 } from '../../components/kit/text/headings';
import { SeeMoreText } from '../../components/widgets';
import { AppEnvironment } from '../../foundation/environment';
import { Localization, type TextKey } from '../../i18n';
import { LinearGradient } from '../../platform/gradient/service';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { metrics, scaling } from '../../theme/sizes';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import { MetaDataClickableTextComponent, type MetaDataEntry } from '../search/MetaComponentsIndex';
import { PopOverComponent } from './PopOverComponent';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { PressArea } from '../../components/kit/touchables/PressArea';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';

/**
 * Passed through unchecked to the metadata line component, so this header makes no assumption
 * about its shape.
 */
type MetaValue = unknown;

/**
 * Every prop is optional: a missing title or cover address becomes an empty string, and a missing
 * callback leaves its control drawn without a handler.
 */
export interface SeriesContentProps {
  thumnailUrl?: string;
  title?: string;
  alternativeNames?: MetaValue;
  genre?: MetaValue;
  director?: MetaValue;
  artists?: MetaValue;
  productionCountries?: MetaValue;
  quality?: MetaValue;
  localizations?: MetaValue;
  publishingCalendar?: MetaValue;
  releaseYear?: string;
  mpaa?: string;
  description?: string;
  isResume?: boolean;
  activeNewUI?: boolean;
  onPressPlay?: () => void;
  onPressGenre?: (entry: MetaDataEntry) => void;
  onPressDirector?: (entry: MetaDataEntry) => void;
  onPressCast?: (entry: MetaDataEntry) => void;
  onPressProductionCountries?: (entry: MetaDataEntry) => void;
}

/**
 * Taken off its object once and used both in the styles at the bottom, computed at load, and in
 * inline sizes, computed on each render.
 */
const { scale } = scaling;
const small = metrics.baseMetrics.baseMargin.small;

/** Re-renders the header when a tablet turns; phones add no listener. */
function useTabletOrientation(): void {
  // The count itself is never read. Each dispatch yields a new number, so React cannot skip the
  // render as it would for an unchanged state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Read only when the header mounts, because the effect has no dependencies.
    if (!AppEnvironment.isSupportTablet) return undefined;
    // The event arrives as the reducer's action and is ignored. Without the removal on unmount,
    // the listener would outlive the header.
    const subscription = Dimensions.addEventListener('change', redraw);
    return () => subscription.remove();
  }, []);
}

/**
 * All hooks run before the early return of the kids layout, so their order stays the same when
 * newUI changes between renders. Both layouts share showDetail, toggle, the first metadata lines
 * and the cover size.
 */
function ContentComponentView(props: SeriesContentProps) {
  const { thumnailUrl, title, isResume, activeNewUI, onPressPlay } = props;
  const [showDetail, setShowDetail] = useState(false);
  useTabletOrientation();
  const tablet = AppEnvironment.isSupportTablet;
  // The theme is read during render, with no subscription here; it only picks the shade of the
  // classic layout and is independent of newUI.
  const kids = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  const newUI = AppEnvironment.isKidsApp && activeNewUI === true;

  // Takes the wanted state instead of flipping the current one, so the callback needs no
  // dependencies and the log matches what is shown: a press while collapsed calls toggle(true) and
  // logs 'more'. The animation is configured before the state change because it applies to the
  // next layout only.
  const toggle = useCallback((expand: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowDetail(expand);
    MultiPlatformTracker.default().userAction(ScreenName.hotSeries, 'select_more_description', 'select', expand ? 'more' : 'less');
  }, []);

  // The text key doubles as the React key, so a key may appear only once within the firstLines
  // array. Empty values are not filtered here; the line component receives them as they are.
  const line = (key: TextKey, value: MetaValue, onPressData?: (entry: MetaDataEntry) => void) => (
    <MetaDataClickableTextComponent key={key} title={Localization(key)} value={value} onPressData={onPressData} activeNewUI={activeNewUI} />
  );
  // Shown in both layouts whether or not the details are open.
  const firstLines = [
    line('alternative_name', props.alternativeNames),
    line('genre', props.genre, props.onPressGenre),
    line('director', props.director, props.onPressDirector),
  ];
  // The ratio is width over height: a phone cover 360 wide is 300 high, a tablet cover 890 wide is
  // 500 high.
  const cover = { width: '100%' as const, aspectRatio: tablet ? 1.78 : 1.2 };

  // Kids layout: resuming adds a bar but keeps the play button and its test id. The track starts
  // clear of the button; before scaling, a phone has 16 left offset + 48 button + 16 gap = 80, a
  // tablet 32 + 88 + 32 = 152. That marginLeft overrides the left half of marginHorizontal. On a
  // phone the button's top of -24 is half its height, which centres it on the strip's upper edge.
  // The metadata lines beyond the first three are not drawn in this layout.
  if (newUI) {
    return (
      <View testID="series-header">
        <FastImageWrapper decorative source={{ uri: thumnailUrl ?? '' }} style={cover} resizeMode="cover" testID="series-cover">
          <View style={styles.strip}>
            <Image aria-hidden source={{ uri: tablet ? images.kids.blurSeriesTablet : images.kids.blurSeriesPhone }} style={StyleSheet.absoluteFill} />
            <View style={[styles.track, { marginHorizontal: scale(tablet ? 35 : 18), marginLeft: scale(tablet ? 152 : 80) }]}>
              {isResume ? <View style={styles.trackFill} testID="series-resume-bar" /> : null}
            </View>
            <Touchable
              role="button"
              label={Localization('a11y_play')}
              onPress={onPressPlay}
              testID="series-play"
              style={{ position: 'absolute', top: -scale(tablet ? 50 : 24), left: scale(tablet ? 32 : 16) }}
            >
              <Image aria-hidden source={{ uri: images.kids.newPlayButton }} style={{ width: scale(tablet ? 88 : 48), height: scale(tablet ? 88 : 48) }} />
            </Touchable>
          </View>
        </FastImageWrapper>
        <View style={{ padding: scale(tablet ? 32 : 16), paddingBottom: 0 }}>
          <H2 {...SCREEN_TITLE} numberOfLines={2} ellipsizeMode="tail" testID="series-title">{title ?? ''}</H2>
          {firstLines}
          {/* A tap on the summary opens or closes it for the pointer; its own toggle is the control. */}
          <PressArea activeOpacity={0.9} onPress={() => toggle(!showDetail)} testID="series-summary">
            <SeeMoreText
              description={props.description ?? ''}
              numberOfLines={2}
              expanded={showDetail}
              seeMoreText={Localization('see_more_description')}
              seeLessText={Localization('see_less_description')}
              onExpand={() => toggle(true)}
              onCollapse={() => toggle(false)}
            />
          </PressArea>
        </View>
      </View>
    );
  }

  // A bare colour triple, so the same colour can be used transparent and opaque: the cover fades
  // from rgba(20,20,20,0) to rgb(20,20,20), or to white under the children theme.
  const shade = kids ? '255,255,255' : '20,20,20';
  // Classic layout: the gradients ignore touches, and the slot over the cover uses box-none, so
  // only the button inside it takes presses. The button is lifted by a negative margin because the
  // details block is pulled up over the lower part of the cover.
  return (
    <View testID="series-header">
      <FastImageWrapper decorative source={{ uri: thumnailUrl ?? '' }} style={cover} resizeMode="cover" testID="series-cover">
        <LinearGradient colors={[`rgba(${shade},0)`, `rgb(${shade})`]} style={styles.fade} pointerEvents="none" />
        {tablet ? (
          <LinearGradient colors={[`rgba(${shade},0.6)`, `rgba(${shade},0.2)`, `rgba(${shade},0.6)`]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        ) : null}
        <View style={styles.playSlot} pointerEvents="box-none">
          <Touchable
            role="button"
            label={isResume ? 'resume' : 'play'}
            onPress={onPressPlay}
            testID={isResume ? 'series-resume' : 'series-play'}
            style={{ marginTop: scale(-80) }}
          >
            <Image aria-hidden source={{ uri: isResume ? images.hotSeries.resumeVerB : images.hotSeries.playVerB }} style={styles.playPicture} />
          </Touchable>
        </View>
      </FastImageWrapper>
      <View style={styles.details}>
        <PopOverComponent>
          <H2 {...SCREEN_TITLE} numberOfLines={2} ellipsizeMode="tail" style={{ marginHorizontal: small, marginTop: tablet ? scale(16) : 0 }} testID="series-title">
            {title ?? ''}
          </H2>
          <View style={{ margin: small }}>
            {firstLines}
            {showDetail ? (
              <>
                {line('cast', props.artists, props.onPressCast)}
                {line('country_of_origin', props.productionCountries, props.onPressProductionCountries)}
                {line('release_year', props.releaseYear)}
                {line('quality', props.quality)}
                {line('localization', props.localizations)}
                {line('rated', props.mpaa)}
                {line('publishing_calendar', props.publishingCalendar)}
                <View style={{ marginTop: small }}>{line('description', props.description)}</View>
              </>
            ) : null}
            <H6 style={styles.link} onPress={() => toggle(!showDetail)} testID="series-see-more">
              {Localization(showDetail ? 'see_less_description' : 'see_more_description')}
            </H6>
          </View>
        </PopOverComponent>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new array or inline callback each time
 * still causes a render. The header's own state and the tablet redraw are not held back by memo.
 */
export const ContentComponent = memo(ContentComponentView);
// Set on the memo wrapper, so that tools show this name rather than that of the inner function.
ContentComponent.displayName = 'ContentComponent';

/**
 * Evaluated once at load, so these scaled sizes stay fixed even when a tablet turn redraws the
 * header. The details margin of -80 and the fade height of 100 belong together: the text block
 * begins inside the faded area, 20 units below its upper edge before scaling. Changing one alone
 * could put the title on the bare picture.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scale(100) },
  playSlot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  playPicture: { width: scale(64), height: scale(64) },
  details: { marginTop: scale(-80), marginHorizontal: scaling.normalMargin },
  link: { textDecorationLine: 'underline', marginTop: scale(16) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scale(40), justifyContent: 'center' },
  track: { height: scale(4), borderRadius: scale(8), backgroundColor: colors.primaryColors.lightBackground },
  trackFill: { width: '30%', height: '100%', borderRadius: scale(8), backgroundColor: colors.primaryColors.kidsMainBlue },
});
