// The parts of the bundle detail view: the fading top bar, the header (cover, gift introduction,
// title, description, content banner), the content banner and one cell of the goods grid.
import { memo, useCallback, useState, type ReactElement } from 'react';
import { Animated, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThumbnailImage } from '../../../components/content/ThumbnailImage';
import type { ItemSize } from '../../../components/content/ThumbnailGeometry';
import { Icon, Placeholder } from '../../../components/kit';
import type { FastImageSource } from '../../../components/kit/image/FastImageWrapper';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { pictureSource } from '../../../components/messages/pictureSource';
import { getPlayListImageUrl, getStatusBarPaddingSpace } from '../../../foundation/commonUtils/images';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { LanguageManager, LanguageType, Localization } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient/service';
import { colors, images } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { marketingTextOf, type BundleData } from './bundleDetailRules';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { PressableText } from '../../../components/kit/touchables/PressableText';

const { scale } = scaling;
const P = colors.primaryColors;

/**
 * Height of the button row alone, without the status bar padding that the bar adds above it. The
 * row and the title both use it, so the title stays centred on the buttons; code that needs the
 * height of the whole bar has to add the padding itself.
 */
export const NAV_BAR_HEIGHT = 50;
/**
 * Kept outside the component so that each render passes the placeholder the same object instead of
 * a new one.
 */
const PLACEHOLDER_STYLE = { container: { flex: 1, backgroundColor: '#2A2A2A' } };

export interface BundleDetailNavigationBarProps {
  title?: string;
  /**
   * Any value other than null and undefined counts as an error, so even an empty string or false
   * switches the bar to its error look.
   */
  error?: unknown;
  onPressBack?: () => void;
  onPressShare?: () => void;
  /**
   * Styles the layer that holds the solid background and the title, so an opacity given here fades
   * both together while the buttons stay as they are.
   */
  animationStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stacks three layers, and their order matters: the gradient at the bottom, the solid background
 * with the title above it, and the button row last so that it is drawn over both. The two lower
 * layers take no touches. On an error the gradient and the share button go, but the back button
 * stays so the user can still leave. The kids app has no share button either; the back button then
 * is the row's only child and keeps its place on the left.
 */
export const BundleDetailNavigationBarComponent = memo(function BundleDetailNavigationBarComponent({
  title, error, onPressBack, onPressShare, animationStyle, style,
}: BundleDetailNavigationBarProps) {
  const kids = AppEnvironment.isKidsApp;
  // Compared with null and undefined rather than tested for truth, so falsy error values are not
  // lost.
  const hasError = error !== null && error !== undefined;
  const gradient = kids ? colors.gradientColors.kidsHeader : [P.darkBackground, 'transparent'];
  return (
    <View style={[styles.bar, { paddingTop: getStatusBarPaddingSpace() }, style]} testID="bundle-detail-bar">
      {!hasError && <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} pointerEvents="none" />}
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: kids ? P.lightBackground : P.darkBackground }, animationStyle as never]} pointerEvents="none">
        <Text numberOfLines={2} style={[styles.barTitle, { color: kids ? P.darkText : P.lightText, marginTop: getStatusBarPaddingSpace() }]}>{title}</Text>
      </Animated.View>
      <View style={styles.barRow}>
        <Touchable role="button" label={Localization('a11y_back')} testID="bundle-detail-back" hitSlop={{ top: 16, bottom: 16, left: 16, right: 16 }} onPress={onPressBack}>
          <Image aria-hidden source={pictureSource(kids ? images.common.arrowLeftBlack : images.common.arrowLeftWhite)} style={styles.arrow} resizeMode="contain" />
        </Touchable>
        {!hasError && !kids && (
          <Touchable role="button" label={Localization('a11y_share')} testID="bundle-detail-share" hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }} onPress={onPressShare}>
            {/* The glyph takes no touches, so the button gets the press (as in the comic header). */}
            <View pointerEvents="none"><Icon name="26-share" size={23} color={P.lightText} /></View>
          </Touchable>
        )}
      </View>
    </View>
  );
});

export interface BundleDetailBannerProps {
  /**
   * A missing address and an empty one both lead to the bundled picture.
   */
  imageSource?: string;
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture has a fixed size from the style sheet, the full screen width by that width /
 * 5.96875: a screen 382 wide gives a banner 64 high. The style prop reaches only the touchable
 * around it, so it can move the banner but does not resize the picture.
 */
export const BundleDetailBannerComicBannerComponent = memo(function BundleDetailBannerComicBannerComponent({ imageSource, onActionPress, style }: BundleDetailBannerProps) {
  const source = imageSource ? { uri: imageSource } : pictureSource(images.bundle.BundleBannerBG);
  return (
    <Touchable role="button" label={Localization('explore_more')} onPress={onActionPress} style={style} testID="bundle-detail-banner">
      <Image aria-hidden source={source as never} style={styles.banner} resizeMode="cover" />
    </Touchable>
  );
});

/** Cuts the plain description to 3 lines; the link expands it in place or, for HTML, opens the full text. */
function Description({ text, html, onShowFull }: { text: string; html: boolean; onShowFull?: () => void }) {
  // Matters for plain text only; for HTML the link leaves it alone. It lasts as long as the
  // component is mounted, also when the text changes.
  const [expanded, setExpanded] = useState(false);
  const kids = AppEnvironment.isKidsApp;
  // HTML hands over to the caller, and without a callback the press does nothing. Plain text flips
  // the state through an updater function, which is why expanded is not needed among the
  // dependencies.
  const toggle = useCallback(() => (html ? onShowFull?.() : setExpanded((e) => !e)), [html, onShowFull]);
  // Has to come after the hooks, which must run in the same order on each render. An HTML
  // description with an empty plain text still goes on, showing just the link, as that is the way
  // to the full text.
  if (!html && text === '') return null;
  // Checking html here too keeps the text at three lines, with the "see more" label, if an HTML
  // description arrives after a plain one was expanded.
  const open = expanded && !html;
  return (
    <View style={styles.description}>
      {text !== '' && <Text numberOfLines={open ? undefined : 3} style={[styles.descriptionText, kids && styles.kidsText]}>{text}</Text>}
      <PressableText role="link" style={[styles.link, kids && styles.kidsText]} onPress={toggle} testID="bundle-detail-see-more">
        {Localization(open ? 'see_less_description' : 'see_more_description')}
      </PressableText>
    </View>
  );
}

export interface BundleDetailHeaderProps {
  /**
   * May be missing while the bundle is loading: the cover area with its placeholder is still
   * drawn, and the texts and the goods heading are left out.
   */
  bundleData?: BundleData | null;
  /**
   * Chooses the marketing text only; the banner picture follows the active language of
   * LanguageManager instead.
   */
  currentLanguage?: string;
  isShowBannerContent?: boolean;
  onShowFullSummaryPress?: () => void;
  onBannerPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each text is left out when empty, so no blank line with its margin remains. The goods heading
 * needs at least one gift, and the grid cells themselves are not drawn here. Props other than the
 * named ones go to the outer View, but testID stands after the spread and so cannot be replaced by
 * them.
 */
export const BundleDetailHeaderComponent = memo(function BundleDetailHeaderComponent({
  bundleData, currentLanguage, isShowBannerContent, onShowFullSummaryPress, onBannerPress, style, ...rest
}: BundleDetailHeaderProps) {
  // Starts true and is only ever set to false, so the placeholder covers the first picture load
  // and does not return when the cover address changes later.
  const [loading, setLoading] = useState(true);
  // Shared by the load, error and load-end events, so a cover that fails also removes the
  // placeholder. Several of them may fire for one picture; setting false again changes nothing.
  const done = useCallback(() => setLoading(false), []);
  const kids = AppEnvironment.isKidsApp;
  const width = scaling.width;
  // 0.5625 is 9 / 16, so a screen 400 wide gets a cover 225 high. The frame and the picture share
  // this size, which keeps the content below from jumping when the picture arrives.
  const cover = { width, height: width * 0.5625 };
  const intro = marketingTextOf(bundleData, currentLanguage);
  const name = bundleData?.name ?? '';
  const html = (bundleData?.htmlDescription ?? '') !== '';
  // The empty object makes each address below undefined, rather than letting the read fail, when
  // the bundle or its media is missing.
  const media = bundleData?.media ?? {};
  // Every language but English takes the Vietnamese picture. Neither stands in for the other: if
  // the chosen address is missing, the banner shows its bundled picture.
  const banner = LanguageManager.default.getActiveLanguage() === LanguageType.en ? media.readNowImgUrlEn : media.readNowImgUrlVi;
  return (
    <View style={style} {...rest} testID="bundle-detail-header">
      <View style={cover}>
        <FastImageWrapper decorative source={{ uri: getPlayListImageUrl(media.horizontalUrl ?? '') }} style={cover} resizeMode="cover" onLoad={done} onError={done} onLoadEnd={done} />
        {loading && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Placeholder iconName="comic-placeholder" size={160} style={PLACEHOLDER_STYLE} />
          </View>
        )}
      </View>
      <View style={styles.headerBody}>
        {intro !== '' && <Text style={[styles.intro, { color: kids ? P.kidsMainBlue : P.mainOrange }]}>{intro.toUpperCase()}</Text>}
        {name !== '' && <Text {...SCREEN_TITLE} style={[styles.title, kids && styles.kidsText]} testID="bundle-detail-title">{name}</Text>}
        <Description text={bundleData?.description ?? ''} html={html} onShowFull={onShowFullSummaryPress} />
      </View>
      {isShowBannerContent && <BundleDetailBannerComicBannerComponent imageSource={banner} onActionPress={onBannerPress} />}
      {(bundleData?.gifts?.length ?? 0) > 0 && <Text style={[styles.goods, kids && styles.kidsText]}>{Localization('goods')}</Text>}
    </View>
  );
});

export interface BundleItemProps {
  source?: FastImageSource;
  itemSize: ItemSize;
  /**
   * When missing or empty, no title line is drawn and the button is announced with a general label
   * instead.
   */
  title?: string;
  onItemPress?: () => void;
  shouldHidePlaceholder?: boolean;
  ImageCover?: ReactElement | null;
  placeholderIcon?: string;
  stickerImg?: string;
  testID?: string;
}

/**
 * The remaining props, such as testID, are spread after the label and the press handler but before
 * the style, so the cell keeps the width of itemSize whatever is passed. The picture gets the same
 * itemSize, which keeps both equally wide.
 */
export const BundleItem = memo(function BundleItem({
  source, itemSize, title, onItemPress, shouldHidePlaceholder, ImageCover, placeholderIcon, stickerImg: _ignored, ...rest
}: BundleItemProps) {
  return (
    <Touchable role="button" label={title || Localization('a11y_info')} activeOpacity={1} onPress={onItemPress} {...(rest as object)} style={{ width: itemSize.width }}>
      <ThumbnailImage imageSize={itemSize} source={source} shouldHidePlaceholder={shouldHidePlaceholder} ImageCover={ImageCover} placeholderIcon={placeholderIcon} />
      {!!title && <Text numberOfLines={1} style={[styles.itemTitle, AppEnvironment.isKidsApp && styles.kidsText]}>{title}</Text>}
    </Touchable>
  );
});

/** The picture address of a gift, sized for the grid and the carousel. */
export const giftImageSource = (url: unknown): FastImageSource => ({ uri: getPlayListImageUrl(typeof url === 'string' ? url : '') });

/**
 * Sizes are computed once, when the module loads. The bar title's side inset of 56 is the row's
 * padding of 16, the arrow's 24 and a gap of 16, so long titles stay clear of the buttons. Two
 * title lines of 22 plus the padding of 3 make 47, which fits the bar's 50 at normal text size. In
 * the style arrays kidsText comes last, so its colour wins.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  barRow: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16) },
  barTitle: { position: 'absolute', left: scale(56), right: scale(56), top: 0, height: NAV_BAR_HEIGHT, textAlign: 'center', textAlignVertical: 'center', lineHeight: 22, paddingTop: 3, fontSize: 16, fontWeight: 'bold' },
  arrow: { width: scale(24), height: scale(24) },
  banner: { width: scaling.width, height: scaling.width / 5.96875 },
  headerBody: { paddingHorizontal: scale(16), paddingTop: scale(12) },
  intro: { fontSize: 14, fontWeight: 'bold', marginBottom: scale(6) },
  title: { fontSize: 22, lineHeight: 28, fontWeight: 'bold', color: P.lightText, marginBottom: scale(8) },
  description: { marginBottom: scale(12) },
  descriptionText: { color: P.graylightText, fontSize: 14, lineHeight: 20 },
  link: { color: P.lightText, textDecorationLine: 'underline', marginTop: scale(4), fontSize: 14 },
  goods: { color: P.lightText, fontSize: 18, fontWeight: 'bold', marginHorizontal: scale(16), marginVertical: scale(12) },
  itemTitle: { marginTop: scale(6), fontSize: 16, lineHeight: 22, color: P.lightText },
  kidsText: { color: colors.secondaryColors.lightText },
});
