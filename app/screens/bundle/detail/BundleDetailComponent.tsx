// The bundle detail view: the fading top bar over a list of the header, the goods grid and the
// related bundles, the gift viewer laid over it, and the bottom bar with the redeem-code field and
// the buy button (or the inert "processing" bar while a purchase settles). It holds no store
// state; the screen hands it the bundle, its flags and the callbacks.
import { amountOf } from '../../../foundation/amounts';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { getItemSize, ThumbnailType } from '../../../components/content/ThumbnailGeometry';
import { EmptyContent } from '../../../components/empty/EmptyContent';
import type { ResponseForDisplay } from '../../../components/empty/EmptyDataHelper';
import { GradientButton } from '../../../components/kit';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import { pictureSource } from '../../../components/messages/pictureSource';
import { HotSaleBig } from '../../../components/widgets/HotSale';
import { StackItemList } from '../../../components/widgets/StackItemList';
import { convertCurrencyFormat } from '../../../foundation/commonUtils/numbers';
import { getPlaylistBundleImageUrl } from '../../../foundation/commonUtils/images';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { Localization } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient/service';
import { colors, images, ThemeModeManager } from '../../../theme';
import { connectStyle } from '../../../theme/registry/connectStyle';
import { ThemeProviderConfig } from '../../../theme/ThemeProviderConfig';
import { scaling, metrics } from '../../../theme/sizes';
import { SwiperGift } from '../gift/SwiperGift';
import { marketingTextOf, type BundleData, type BundleGift } from './bundleDetailRules';
import { BundleDetailHeaderComponent, BundleDetailNavigationBarComponent, BundleItem, giftImageSource } from './BundleDetailParts';
import { BundleInputRedeemCode } from './BundleInputRedeemCode';
import { PressArea } from '../../../components/kit/touchables/PressArea';

const { scale } = scaling;
const P = colors.primaryColors;
/**
 * Shared by opening and closing. The viewer stays mounted for this long after the closing tap.
 */
const GIFT_FADE_MS = 300;

/** The scroll distance over which the top bar's background fades in. */
export const FADE_DISTANCE = scale(60 + (PlatformHelper.isAndroid() || PlatformHelper.isIphoneX() ? 20 : 10));

/**
 * Every prop is optional, and with none of them the view is an empty themed screen. When several
 * states are given at once, error wins over everything, then a missing bundle, and loading only
 * thins out what is left.
 */
export interface BundleDetailComponentProps {
  bundleData?: BundleData | null;
  loading?: boolean;
  /**
   * A string is shown as the description; any other non-empty value is handed to the error panel
   * as a response.
   */
  error?: unknown;
  /**
   * Goes to the redeem-code field only. Unlike error, it leaves the bundle on screen.
   */
  unlockError?: unknown;
  isPurchased?: boolean;
  isShowBannerContent?: boolean;
  /**
   * Replaces the buy button by the processing bar and is also passed on to the redeem-code field.
   */
  isHideUnlockButton?: boolean;
  /** Said under the processing bar when the purchase result is overdue; nothing when empty. */
  processingNote?: string;
  /**
   * Governs the buy button and the processing bar alike; the redeem-code field shows without it.
   */
  displayBuyButton?: boolean;
  /**
   * Only an explicit true enables the button. The redeem-code field receives the same flag.
   */
  enableBuyButton?: boolean;
  /**
   * Belongs to the normal bottom bar, so it is not shown while the processing bar is up.
   */
  purchasedNote?: string;
  relatedBundles?: readonly BundleData[];
  currentLanguage?: string;
  loginBy?: string;
  accountStatus?: string;
  onPressBuy?: () => void;
  onSubmitRedeemPress?: (code: string) => void;
  onResetFormRedeem?: () => void;
  onPressBack?: () => void;
  onPressShare?: () => void;
  onRetryButtonPress?: () => void;
  onPressBanner?: () => void;
  onShowFullSummaryPress?: () => void;
  onPressRelatedBundle?: (bundle: BundleData) => void;
  /**
   * Called with true on the tap that opens the viewer, but with false only once the closing fade
   * has ended.
   */
  onShowGift?: (shown: boolean) => void;
  style?: { bottomContainer?: object };
}

/**
 * Zero and false count as values, so a price of 0 is a price that was sent, while null, undefined
 * and an empty string mean nothing was sent.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * In the kids app both colour stops are the same grey, so reversing has a visible effect only in
 * the other theme. Touches pass through the strip.
 */
function Strip({ reversed }: { reversed?: boolean }) {
  const shade = AppEnvironment.isKidsApp ? [colors.secondaryColors.lightGray, colors.secondaryColors.lightGray] : ['transparent', 'rgba(0,0,0,0.6)'];
  return <LinearGradient colors={reversed ? [...shade].reverse() : shade} style={styles.strip} pointerEvents="none" />;
}

/**
 * Works out from the bundle what the button may say and whether it can be pressed. With 100 and an
 * old price of 120 it shows 100 beside a struck 120. With 99.5, which is not read as an amount, it
 * is disabled, shows neither figure, and the note about the missing price appears below.
 */
function BuyButton({ bundle, enabled, onPress }: { bundle: BundleData; enabled: boolean; onPress?: () => void }) {
  const kids = AppEnvironment.isKidsApp;
  const tablet = AppEnvironment.isSupportTablet;
  const { paymentAmount, originalPrice, discountPercentage } = bundle;
  // The percentage is taken as sent and not computed from the two prices. One that arrives as
  // text, or is 0, gives no badge.
  const discounted = typeof discountPercentage === 'number' && discountPercentage > 0;
  // Amounts the service sends are read as amounts: an odd one is no price, and no old price.
  const price = amountOf(paymentAmount);
  const oldPrice = amountOf(originalPrice);
  // Both amounts must be readable: an old price alone would be struck out with nothing beside it.
  const struck = oldPrice !== null && price !== null && oldPrice !== price;
  // A price that was not sent at all does not block the sale; the button then just carries no
  // figure. Only a price that was sent but cannot be read disables it.
  const sellable = enabled && (price !== null || !hasValue(paymentAmount));
  return (
    <View style={[styles.buyRow, discounted && styles.buyRowDiscount]} testID="bundle-buy">
      <GradientButton disabled={!sellable} onPress={onPress} title="">
        <View style={styles.buyContent} testID={sellable ? 'bundle-buy-enabled' : 'bundle-buy-disabled'}>
          <Text style={styles.buyText}>{Localization('settings_remove_ads_desc').toUpperCase()} </Text>
          <Image aria-hidden source={pictureSource(images.loyalty.iconStars)} style={styles.star} />
          {price !== null && <Text style={[styles.price, { color: kids ? P.lightText : '#FFD400' }]}> {convertCurrencyFormat(price)}</Text>}
          {struck && (
            <View style={styles.struckBox}>
              <Text style={styles.struck}>{convertCurrencyFormat(oldPrice)}</Text>
              <View style={styles.slash} />
            </View>
          )}
        </View>
      </GradientButton>
      {price === null && hasValue(paymentAmount) ? (
        <Text style={styles.noPrice} testID="bundle-no-price">{Localization('cannot_get_price')}</Text>
      ) : null}
      {discounted && (
        <HotSaleBig
          percent={`-${discountPercentage}`}
          size={tablet ? { width: 50, height: 65 } : { width: 44, height: 55 }}
          style={[styles.badge, { right: tablet ? 33 : 19 }]}
        />
      )}
    </View>
  );
}

/**
 * Picks one of three layouts: the error panel, the bare screen without a bundle, or the full list
 * with bars and viewer. All hooks stand above the early returns, because React needs them to run
 * in the same order on every render; a new hook must go there too.
 */
function BundleDetailView(props: BundleDetailComponentProps) {
  const {
    bundleData, loading, error, unlockError, isPurchased, isShowBannerContent, isHideUnlockButton, processingNote, displayBuyButton, enableBuyButton,
    purchasedNote, relatedBundles, currentLanguage, loginBy, accountStatus, onPressBuy, onSubmitRedeemPress, onResetFormRedeem,
    onPressBack, onPressShare, onRetryButtonPress, onPressBanner, onShowFullSummaryPress, onPressRelatedBundle, onShowGift, style,
  } = props;
  const kids = AppEnvironment.isKidsApp;
  const tablet = AppEnvironment.isSupportTablet;
  // Kept in a ref so that one animated value lives through all renders and scrolling moves the bar
  // without rendering the view again. The start value of 1 leaves the bar's background almost
  // transparent.
  const scrollY = useRef(new Animated.Value(1)).current;
  // 0 is closed and 1 is open; it drives both the opacity and the slight shrink from 1.1 to 1.
  const visibility = useRef(new Animated.Value(0)).current;
  // Separate from visibility because the viewer has to stay mounted while it fades out.
  const [isShowSwiper, setShowSwiper] = useState(false);
  const [giftIndex, setGiftIndex] = useState(0);

  // Scrolled half of FADE_DISTANCE, the opacity is 0.5; from the full distance on it stays 1.
  const barOpacity = useMemo(() => ({ opacity: scrollY.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }) }), [scrollY]);
  // The offset can be negative while a list bounces at its top, so it is held between 0 and
  // FADE_DISTANCE: -30 is stored as 0.
  const onScroll = useCallback((e: { nativeEvent: { contentOffset: { y: number } } }) => {
    scrollY.setValue(Math.min(Math.max(e.nativeEvent.contentOffset.y, 0), FADE_DISTANCE));
  }, [scrollY]);

  // The index is set along with the flag that mounts the viewer, so the swiper already gets the
  // tapped gift as its initial index when it mounts.
  const openGift = useCallback((index: number) => {
    setGiftIndex(index);
    onShowGift?.(true);
    setShowSwiper(true);
    Animated.timing(visibility, { toValue: 1, duration: GIFT_FADE_MS, useNativeDriver: false }).start();
  }, [onShowGift, visibility]);
  // Unmounting and the report to the screen wait in the animation's end callback. Done at once,
  // they would remove the viewer before any fade could be seen.
  const closeGift = useCallback(() => {
    Animated.timing(visibility, { toValue: 0, duration: GIFT_FADE_MS, useNativeDriver: false }).start(() => {
      onShowGift?.(false);
      setShowSwiper(false);
    });
  }, [onShowGift, visibility]);

  const columns = tablet ? 4 : 3;
  // The cells share the full width: 360 across 3 columns gives 120 each.
  const cell = scaling.width / columns;
  const cardSize = useMemo(() => getItemSize(ThumbnailType.VerticalSmall), []);
  const gifts = bundleData?.gifts ?? [];
  // On a phone the outer columns lean towards the middle one: index 4 falls in column 1 and is
  // centred, index 3 in column 0 and sits right, index 5 in column 2 and sits left. On a tablet
  // all cards sit left and the first column gets a margin instead. The index counts gifts, not
  // rows, so it is also what openGift needs.
  const renderGift = useCallback(({ item, index }: ListRenderItemInfo<BundleGift>) => {
    const column = index % columns;
    const align = tablet ? 'flex-start' : column === 0 ? 'flex-end' : column === 1 ? 'center' : 'flex-start';
    return (
      <View style={{ width: cell, alignItems: align, marginLeft: tablet && column === 0 ? metrics.baseMetrics.baseMargin.medium : 0 }}>
        <BundleItem testID={`bundle-gift-${index}`} itemSize={cardSize} source={giftImageSource(item.url)} title={item.title} onItemPress={() => openGift(index)} />
      </View>
    );
  }, [columns, tablet, cell, cardSize, openGift]);

  // Changes only with the language, so the related list keeps the same function between other
  // renders.
  const getSubTitle = useCallback((b: BundleData) => marketingTextOf(b, currentLanguage), [currentLanguage]);
  const getCover = useCallback((b: BundleData) => ({ uri: getPlaylistBundleImageUrl(b.media?.vertialUrl ?? '') }), []);
  const getGiftImage = useCallback((g: BundleGift) => giftImageSource(g.url), []);

  // Built before the branches because the error panel and the full layout both use it. Both place
  // it after their content, which puts it on top.
  const bar = (
    <BundleDetailNavigationBarComponent title={bundleData?.name ?? ''} error={error} onPressBack={onPressBack} onPressShare={onPressShare} animationStyle={barOpacity} />
  );
  const background = { backgroundColor: kids ? P.lightBackground : P.darkBackground };

  // Tested before the bundle and the loading flag, so a failed reload hides a bundle that was
  // already shown. An empty string is no error.
  if (hasValue(error)) {
    // The panel gets either a response or a plain description, never both.
    const response = typeof error === 'string' ? null : (error as ResponseForDisplay);
    return (
      <View style={[styles.screen, { backgroundColor: P.darkBackground }]} testID="bundle-detail">
        <EmptyContent responseError={response} errorDescription={typeof error === 'string' ? error : undefined} onPressButton={onRetryButtonPress} screenTitle={!bundleData?.name} />
        {bar}
      </View>
    );
  }
  // Nothing to draw yet: the overlay appears while loading, otherwise just the background.
  if (!bundleData) {
    return <View style={[styles.screen, background]} testID="bundle-detail">{loading && <LoadingComponent />}</View>;
  }

  const header = (
    <BundleDetailHeaderComponent
      bundleData={bundleData}
      currentLanguage={currentLanguage}
      isShowBannerContent={isShowBannerContent}
      onShowFullSummaryPress={onShowFullSummaryPress}
      onBannerPress={onPressBanner}
    />
  );
  // The related bundles disappear during a reload like the gifts do. The empty view carries the
  // same style, so the spacing at the list's end remains. The casts to never switch off type
  // checking for these props, so a change in what StackItemList expects will not show up here as a
  // compile error.
  const footer = !loading && (relatedBundles?.length ?? 0) > 0 ? (
    <View style={styles.footer}>
      <StackItemList
        title={Localization('related_bundles')}
        data={relatedBundles as never}
        thumbnailType={ThumbnailType.VerticalSmall}
        shouldHideHotIcon
        activeTheme={ThemeModeManager.default.getActiveTheme()}
        getCoverImage={getCover as never}
        getSubTitle={getSubTitle as never}
        onItemPress={onPressRelatedBundle as never}
      />
    </View>
  ) : <View style={styles.footer} />;

  // Null when the bundle takes no codes. The element sits at a different child position in the two
  // bottom bars, so React mounts a new field when the view switches between them, and the state of
  // the old one is dropped.
  const redeem = bundleData.isApplyRedeemCode ? (
    <BundleInputRedeemCode
      currentLanguage={currentLanguage}
      onSubmitPress={onSubmitRedeemPress}
      error={unlockError}
      loginBy={loginBy}
      accountStatus={accountStatus}
      onResetFormRedeem={onResetFormRedeem}
      isHideUnlockButton={isHideUnlockButton}
      enableBuyButton={enableBuyButton}
    />
  ) : null;
  // Called as a plain function and not rendered as a component: defined anew on each render, it
  // would otherwise be a new component type each time and remount the code field while the user
  // types.
  const bottomBar = () => {
    // Comes first, so a bundle that is owned and cannot be bought again shows no bar even while
    // isHideUnlockButton is set.
    if (isPurchased && !bundleData.multiplePurchase) return null;
    // This bar takes no press handler and ignores enableBuyButton.
    if (isHideUnlockButton) {
      return (
        <View style={[styles.bottom, style?.bottomContainer]} testID="bundle-bottom-bar">
          {redeem}
          {displayBuyButton && (
            <View>
              <Strip />
              <View style={styles.processing} testID="bundle-processing">
                <Text style={styles.buyText}>{Localization('processing')}</Text>
              </View>
              <Strip reversed />
              {!!processingNote && <Text style={styles.note} testID="bundle-processing-note">{processingNote}</Text>}
            </View>
          )}
        </View>
      );
    }
    // The purchased note is independent of displayBuyButton, so it can stand here without a button
    // above it.
    return (
      <View style={[styles.bottom, style?.bottomContainer]} testID="bundle-bottom-bar">
        <Strip />
        {redeem}
        {displayBuyButton && <BuyButton bundle={bundleData} enabled={enableBuyButton === true} onPress={onPressBuy} />}
        {!!purchasedNote && <Text style={styles.note} testID="bundle-purchased-note">{purchasedNote}</Text>}
      </View>
    );
  };

  // Later children lie over earlier ones, and the zIndex of 4 on the bottom bar keeps it above the
  // viewer's 3. FlatList cannot change numColumns while mounted, hence the key made from the
  // column count. The item keys add the index, so a gift id that occurs twice still gives two
  // distinct keys.
  return (
    <View style={[styles.screen, background]} testID="bundle-detail">
      <FlatList
        data={loading ? [] : gifts}
        numColumns={columns}
        key={columns}
        keyExtractor={(g, i) => `${g.id}_${i}`}
        renderItem={renderGift}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ItemSeparatorComponent={RowGap}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
      />
      {bar}
      {!loading && isShowSwiper && (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.viewer, { opacity: visibility, transform: [{ scale: visibility.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }] }]}
        >
          {/* A tap around the gifts closes the viewer; a tap on them stays theirs. */}
          {/* eslint-disable-next-line local/kit-surfaces -- no surface: the viewer is no dialog, the bottom bar above it stays usable so that a purchase can start while it is open */}
          <PressArea onPress={closeGift} style={StyleSheet.absoluteFill} testID="bundle-gift-viewer" />
          <View style={styles.swiperHolder}>
            <SwiperGift data={gifts} autoplay={false} initIndex={giftIndex} getImageResource={getGiftImage} />
          </View>
        </Animated.View>
      )}
      {!loading && bottomBar()}
      {loading && <LoadingComponent />}
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; written inline in the view, it would be
 * a new component type on each render and the gaps would remount.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * memo compares props shallowly: a bundle changed in place is not redrawn, and callbacks created
 * anew on each render of the parent defeat the saving.
 */
export const BundleDetailComponent = connectStyle(ThemeProviderConfig.BundleThemeColor, {})(memo(BundleDetailView));

/**
 * Evaluated once when the module loads, including the kids-app colour of the price note, whereas
 * the components above read that flag on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  rowGap: { height: scale(8) },
  footer: { marginTop: scale(30), paddingBottom: scale(16) },
  viewer: { backgroundColor: colors.customColors.endLivestreamBackground, justifyContent: 'center', zIndex: 3 },
  swiperHolder: { height: giftHolderHeight(), justifyContent: 'flex-start' },
  bottom: { zIndex: 4 },
  strip: { height: scale(6) },
  buyRow: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  noPrice: { marginTop: scale(6), textAlign: 'center', color: AppEnvironment.isKidsApp ? P.darkText : P.lightText },
  // The badge hangs below the button: room for it above the screen's edge.
  buyRowDiscount: { paddingRight: scale(32), paddingBottom: scale(20) },
  buyContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buyText: { color: P.lightText, fontWeight: 'bold', fontSize: 16 },
  star: { width: 14, height: 14 },
  price: { fontWeight: 'bold', fontSize: 16 },
  struckBox: { marginLeft: scale(6), opacity: 0.8, justifyContent: 'center' },
  struck: { color: P.lightText, fontSize: 14 },
  slash: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'white', transform: [{ rotate: '-20deg' }] },
  badge: { position: 'absolute', top: 2 },
  processing: { marginHorizontal: scale(16), marginVertical: scale(8), height: scale(42), borderRadius: scale(5), opacity: 0.5, backgroundColor: P.mainOrange, alignItems: 'center', justifyContent: 'center' },
  note: { color: P.mainOrange, fontSize: 16, lineHeight: 21, textAlign: 'center', paddingHorizontal: scale(16), paddingBottom: scale(8) },
});

/**
 * Must stay a function declaration: the stylesheet above calls it while the module is still
 * loading, which works only because declarations are hoisted. The result is the screen width plus
 * a scaled 40.
 */
function giftHolderHeight(): number {
  return scaling.width + scale(40);
}
