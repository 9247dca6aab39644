// The Stars top-up views: the full page (two layouts of the main app and the kids page), the
// sheet over another screen, and their header, link line and empty-balance line. They draw what
// their inputs say and report presses; buying is the container's. The terms and the privacy
// policy are two links.
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H3, H4, H5, H6 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { convertCurrencyFormat } from '../../../foundation/commonUtils/numbers';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { Localization, type TextKey } from '../../../i18n';
import { getBackHandler } from '../../../platform/backHandler/service';
import { Surface, SurfaceBackdrop } from '../../../components/modals/Surface';
import { images, metrics } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { StarsPackage } from '../records';
import { StarsPackageItemComponent, StarsPackageRewardComponent } from './packageCards';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';
import { PressableText } from '../../../components/kit/touchables/PressableText';

const { primaryColors, secondaryColors, customColors } = colors;
const { scale } = scaling;
/**
 * Resolved once at module load and shared by the balance views.
 */
const STAR = pictureSource(images.loyalty.iconStars);

/** Adds a hardware-back handler while mounted: it calls `onPressBack` and consumes the press. */
function useBackPress(onPressBack: (() => void) | undefined, consume: boolean): void {
  // Holds the callback of the latest render. The listener reads it at press time, so a new
  // onPressBack takes effect without removing and adding the listener; closing over the argument
  // instead would keep calling the first one.
  const latest = useRef(onPressBack);
  latest.current = onPressBack;
  useEffect(() => {
    // Subscribed after mount, and again only if `consume` changes.
    const subscription = getBackHandler().addEventListener('hardwareBackPress', () => {
      latest.current?.();
      // Returning true tells the platform that the press is dealt with. With `consume` true that
      // holds even without a callback; with false, a press with no callback returns false and goes
      // on to the other handlers. Both callers here pass true.
      return consume || latest.current !== undefined;
    });
    // Without this the handler would outlive the view and go on swallowing back presses on later
    // screens.
    return () => subscription.remove();
  }, [consume]);
}

/**
 * The title row shared by the kids page and the main page. The arrow is decorative, so the
 * button's name comes from its label alone, and the hit area reaches beyond the small picture.
 */
export function HeaderTopUpComponent({ title, onPressLeft }: { title: string; onPressLeft?: () => void }) {
  // The kids page is white and the main one dark, so the arrow takes the opposite shade.
  const arrow = AppEnvironment.isKidsApp ? images.common.arrowLeftBlack : images.common.arrowLeftWhite;
  return (
    <View style={styles.header} testID="topup-header">
      <Touchable role="button" label={Localization('a11y_back')} onPress={onPressLeft} hitSlop={metrics.TappableArea.Medium} testID="topup-back">
        <FastImageWrapper decorative source={pictureSource(arrow)} style={styles.arrow} resizeMode="contain" />
      </Touchable>
      <H3 {...SCREEN_TITLE} style={styles.headerTitle}>{title}</H3>
    </View>
  );
}

/**
 * The style goes to the outer box; textStyle goes to the whole line and again to both links and
 * the separator.
 */
interface TermsPrivacyProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onTermsPress?: () => void;
  onPrivacyPress?: () => void;
}

/**
 * Both links sit inside one Text, so they flow and wrap as a single line of writing. The separator
 * is hidden from screen readers, which then meet just the two links.
 */
export function TermsPrivacyComponent({ style, textStyle, onTermsPress, onPrivacyPress }: TermsPrivacyProps) {
  // Comes before textStyle in the style list, so a size given there wins: the kids page's 16
  // replaces both the 14 of a phone and the 20 of a tablet.
  const size = { fontSize: scaling.supportTablet() ? 20 : 14 };
  return (
    <View style={[styles.terms, style]} testID="terms-privacy">
      <Text style={[styles.link, size, textStyle]}>
        <PressableText role="link" onPress={onTermsPress} style={textStyle} testID="terms-of-use">{Localization('terms_of_use')}</PressableText>
        <Text style={textStyle} aria-hidden>{'   |   '}</Text>
        <PressableText role="link" onPress={onPrivacyPress} style={textStyle} testID="privacy-policy">{Localization('privacy_policy')}</PressableText>
      </Text>
    </View>
  );
}

/**
 * What BalanceBlock draws for a known balance that isn't above 0. The row and sheet forms of the
 * balance write "0" instead.
 */
export function EmptyStarsComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  // The side is picked first, 32 on a tablet and 20 on a phone, and then scaled.
  const side = scale(scaling.supportTablet() ? 32 : 20);
  return (
    <View style={[styles.row, style]} testID="empty-stars">
      <FastImageWrapper decorative source={STAR} style={{ width: side, height: side, marginRight: scale(6) }} resizeMode="contain" />
      <Text style={[styles.empty, scaling.itemNormalTitleFont]}>{Localization('dont_any_stars')}</Text>
    </View>
  );
}

/** The balance as the views write it: "0" for none, else grouped digits. */
const balanceText = (myStars: number): string => (myStars > 0 ? convertCurrencyFormat(myStars) : '0');

/** Shown in place of the amount while none is known yet (undefined): no figure meanwhile. */
export function BalancePending({ style }: { style?: TextStyle }) {
  // The given style comes last, so a caller can override the colour, opacity or font.
  return <Text style={[styles.empty, scaling.itemNormalTitleFont, style]} testID="balance-pending">…</Text>;
}

/** Said in place of the amount when no balance could be read (null): never a made-up 0. */
export function BalanceUnreadable({ style }: { style?: TextStyle }) {
  return <Text style={[styles.empty, scaling.itemNormalTitleFont, style]} testID="balance-unreadable">{Localization('stars_balance_unreadable')}</Text>;
}

/**
 * The balance on one line, for the kids page and layout B. The strict comparisons keep undefined
 * (not known yet) apart from null (couldn't be read); a loose check would merge them. A number
 * goes through balanceText, so 0 reads "0" and 1234567 reads "1.234.567" in Vietnamese. The colour
 * is passed in because the two pages differ in it.
 */
function BalanceRow({ myStars, digitColor }: { myStars: number | null | undefined; digitColor: string }) {
  return (
    <View style={styles.balanceRow} testID="topup-balance">
      <H5 style={styles.grow}>{Localization('your_balance')}</H5>
      {myStars === undefined ? <BalancePending /> : myStars === null ? <BalanceUnreadable /> : (
        <>
          <FastImageWrapper decorative source={STAR} style={styles.star30} resizeMode="contain" />
          <Text style={[styles.bigDigits, { color: digitColor }]}>{balanceText(myStars)}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The centred balance of layout A. Undefined and null are settled before the comparison with 0,
 * since neither would pass it and both would end up as "no Stars". After that, 5 draws the star
 * and the digits, while 0 draws the empty line.
 */
function BalanceBlock({ myStars }: { myStars: number | null | undefined }) {
  return (
    <View style={styles.balanceBlock} testID="topup-balance">
      <H5>{Localization('your_balance').toUpperCase()}</H5>
      {myStars === undefined ? <BalancePending /> : myStars === null ? <BalanceUnreadable /> : myStars > 0 ? (
        <View style={styles.row}>
          <FastImageWrapper decorative source={STAR} style={styles.star36} resizeMode="contain" />
          <Text style={styles.hugeDigits}>{convertCurrencyFormat(myStars)}</Text>
        </View>
      ) : (
        <EmptyStarsComponent />
      )}
    </View>
  );
}

/**
 * Receives the whole package, so the container needs no lookup by id when a card is pressed.
 */
type PackagePress = (pkg: StarsPackage) => void;

/**
 * The packages of the full page, in the order given: stacked on a phone, wrapped side by side on a
 * tablet. The key is the id, then the sku, then the position. Two packages with the same id would
 * share a key, which React does not support among siblings. An empty list leaves an empty box.
 */
function PackageList({ packages, currentLanguage, onPressPackageItem }: {
  packages: readonly StarsPackage[]; currentLanguage?: string; onPressPackageItem?: PackagePress;
}) {
  const tablet = scaling.supportTablet();
  return (
    <View style={tablet ? styles.wrap : undefined} testID="topup-packages">
      {packages.map((pkg, index) => (
        <StarsPackageItemComponent key={String(pkg.id ?? pkg.sku ?? index)} data={pkg} currentLanguage={currentLanguage} onPress={onPressPackageItem} />
      ))}
    </View>
  );
}

/**
 * One picture with a title and a description, used twice in layout B. Icon borrows the type of one
 * SvgImage entry, so another picture with the same props fits. The texts are passed as keys and
 * looked up while drawing.
 */
function Intro({ Icon, title, desc }: { Icon: (typeof SvgImage)['IcTopupVideo']; title: TextKey; desc: TextKey }) {
  return (
    <View style={[styles.row, styles.intro]}>
      <Icon decorative width={scale(64)} height={scale(64)} fill={primaryColors.description} />
      <View style={styles.grow}>
        <H5>{Localization(title)}</H5>
        <H6 style={styles.grey}>{Localization(desc)}</H6>
      </View>
    </View>
  );
}

/**
 * Inputs of the full page. Everything shown comes from here, apart from the kids flag and the
 * tablet check, which are read from the environment.
 */
export interface TopUpComponentProps {
  /**
   * Left out counts as false and gives layout B. The kids page doesn't look at it.
   */
  isVersionA?: boolean;
  currentLanguage?: string;
  packages: readonly StarsPackage[];
  /**
   * Drawn as reward cards above the balance in layouts A and B; the kids page leaves them out.
   */
  promoPackages?: readonly StarsPackage[];
  /**
   * Handed as it is to every promotion card, so one expiry serves the whole promotion.
   */
  expiredTimePromo?: unknown;
  /** Null when no balance could be read. */
  /** The balance; null when it can't be read, undefined while none is known. */
  myStars: number | null | undefined;
  onPressBack?: () => void;
  onPressAboutStars?: () => void;
  onPressPackageItem?: PackagePress;
  onPressTerms?: () => void;
  onPressPrivacy?: () => void;
}

/**
 * Chooses between the kids page and the two layouts of the main app. Layout A has a centred
 * balance block and two notes under the list; layout B opens with a title and two intros and shows
 * the balance as a row.
 */
function TopUpPage(props: TopUpComponentProps) {
  const { isVersionA, currentLanguage, packages, promoPackages = [], expiredTimePromo, myStars } = props;
  // Stands before the kids branch returns, as hooks must run in the same order on every render.
  // Passing true means a back press stays with this page even when no onPressBack is given.
  useBackPress(props.onPressBack, true);
  const kids = AppEnvironment.isKidsApp;
  // The footer and the list are built once and placed by whichever branch returns, so the kids
  // page and the main layouts can't drift apart in them.
  const footer = (
    <TermsPrivacyComponent
      style={styles.footer}
      textStyle={kids ? styles.kidsLink : undefined}
      onTermsPress={props.onPressTerms}
      onPrivacyPress={props.onPressPrivacy}
    />
  );
  const list = <PackageList packages={packages} currentLanguage={currentLanguage} onPressPackageItem={props.onPressPackageItem} />;
  // The kids page is complete in itself: its own logo and texts, the balance row in orange, the
  // list and the footer.
  if (kids) {
    return (
      <View style={styles.page} testID="topup-page-kids">
        <HeaderTopUpComponent title={Localization('top_up_title')} onPressLeft={props.onPressBack} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.row, styles.intro]}>
            <FastImageWrapper decorative source={pictureSource(images.kidsclub.kavoKidsLogo)} style={styles.kidsLogo} resizeMode="contain" />
            <View style={styles.grow}>
              <H4 style={{ color: primaryColors.kidsMainBlue }}>{Localization('iap_kids_desc_title')}</H4>
              <H6>{Localization('iap_kids_desc_sub')}</H6>
            </View>
          </View>
          <BalanceRow myStars={myStars} digitColor={primaryColors.mainOrange} />
          {list}
          {footer}
        </ScrollView>
      </View>
    );
  }
  // The background is drawn first, so the header and the list lie over it. In layout A it is a
  // band at the top, scaled from a height of 260; in layout B it covers the page.
  return (
    <View style={styles.page} testID={isVersionA ? 'topup-page-a' : 'topup-page-b'}>
      <FastImageWrapper decorative
        source={pictureSource(isVersionA ? images.loyalty.topUpBg : images.loyalty.background)}
        style={isVersionA ? styles.backgroundA : StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <HeaderTopUpComponent title={Localization('top_up_title')} onPressLeft={props.onPressBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {isVersionA ? null : (
          <>
            <H4 style={styles.centredText}>{Localization('top_up_page_title')}</H4>
            <View style={scaling.supportTablet() ? styles.row : undefined}>
              <Intro Icon={SvgImage.IcTopupVideo} title="top_up_purchase_note_video_title" desc="top_up_purchase_note_video_desc" />
              <Intro Icon={SvgImage.IcTopupComic} title="top_up_purchase_note_comic_title" desc="top_up_purchase_note_comic_desc" />
            </View>
          </>
        )}
        {promoPackages.map((pkg, index) => (
          <StarsPackageRewardComponent
            key={String(pkg.id ?? pkg.sku ?? index)}
            data={pkg}
            currentLanguage={currentLanguage}
            expiredTimePromo={expiredTimePromo}
            onPress={props.onPressPackageItem}
          />
        ))}
        {isVersionA ? <BalanceBlock myStars={myStars} /> : <BalanceRow myStars={myStars} digitColor={primaryColors.lightText} />}
        {list}
        {isVersionA ? (
          <View testID="topup-notes">
            {(['top_up_purchase_note_1', 'top_up_purchase_note_2'] as const).map((key) => (
              <View key={key} style={styles.note}>
                <View style={styles.dot} />
                <H6 style={styles.grow}>{Localization(key)}</H6>
              </View>
            ))}
          </View>
        ) : null}
        {footer}
      </ScrollView>
    </View>
  );
}

/**
 * Drawn again only when an input changes by shallow comparison. A packages array rebuilt by the
 * parent on each render defeats this, and an array changed in place is not noticed.
 */
export const TopUpComponent = memo(TopUpPage);
TopUpComponent.displayName = 'TopUpComponent';

/**
 * Inputs of the sheet. It has no promotions and no links to the terms, so it asks for neither.
 */
export interface TopUpModalComponentProps {
  /**
   * Chosen by the caller rather than measured here: true gives the centred panel, anything else
   * the sheet at the bottom.
   */
  isLandscapeMode?: boolean;
  currentLanguage?: string;
  packages: readonly StarsPackage[];
  /** Null when no balance could be read. */
  /** The balance; null when it can't be read, undefined while none is known. */
  myStars: number | null | undefined;
  onPressBack?: () => void;
  onPressPackageItem?: PackagePress;
}

/**
 * The short form of the top-up, laid over another screen. One callback, onPressBack, serves every
 * way out: the hardware back, the close button, the backdrop and the surface's own onClose. The
 * sheet doesn't hide itself; it goes when its parent stops drawing it.
 */
function TopUpSheet({ isLandscapeMode, currentLanguage, packages, myStars, onPressBack, onPressPackageItem }: TopUpModalComponentProps) {
  // A press is consumed even without onPressBack, so it can't reach the screen underneath while
  // the sheet is open.
  useBackPress(onPressBack, true);
  // Shared by both orientations, which differ in the frame around it. The list takes flex 1 in
  // landscape alone, where the panel has a fixed height to fill. The close button comes last and
  // is placed absolutely, so it lies over the balance line and takes no room from it.
  const content = (
    <>
      <View style={styles.sheetBalance}>
        <H6 style={styles.grey}>{Localization('your_balance_unlock')}</H6>
        <FastImageWrapper decorative source={STAR} style={styles.star17} resizeMode="contain" />
        {myStars === undefined ? <BalancePending /> : myStars === null ? <BalanceUnreadable /> : <Text style={styles.sheetDigits}>{balanceText(myStars)}</Text>}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} bounces style={isLandscapeMode ? styles.grow : undefined} testID="topup-sheet-list">
        {packages.map((pkg, index) => (
          <StarsPackageItemComponent
            key={String(pkg.id ?? index)}
            data={pkg}
            currentLanguage={currentLanguage}
            isFromTopUp
            onPress={onPressPackageItem}
          />
        ))}
      </ScrollView>
      <Touchable role="button" label={Localization('a11y_close')} onPress={onPressBack} hitSlop={metrics.TappableArea.Medium} style={styles.close} testID="topup-sheet-close">
        <FastImageWrapper decorative source={pictureSource(images.common.cancel)} style={styles.closeIcon} resizeMode="contain" />
      </Touchable>
    </>
  );
  // A sheet over the screen that opened it: it holds the focus, and Escape closes it as its close
  // does. The backdrop is a pointer's way out only; the keyboard's is Escape.
  const name = Localization('top_up_title');
  // The panel is centred over the backdrop by its automatic margins, with a set width and height.
  if (isLandscapeMode) {
    return (
      <Surface style={styles.fill} testID="topup-sheet-landscape" label={name} onClose={onPressBack}>
        <SurfaceBackdrop style={styles.backdrop} onPress={onPressBack} testID="topup-sheet-backdrop" />
        <View style={styles.landscapePanel}>{content}</View>
      </Surface>
    );
  }
  // Here the backdrop is the flexible area above the sheet. It takes up the height that is left
  // and so pushes the sheet to the bottom edge; without its flex the sheet would move up.
  return (
    <Surface style={styles.fill} testID="topup-sheet-portrait" label={name} onClose={onPressBack}>
      <PressArea style={[styles.grow, styles.backdrop]} onPress={onPressBack} testID="topup-sheet-backdrop" />
      <View style={styles.portraitSheet}>{content}</View>
    </Surface>
  );
}

/**
 * The same shallow comparison as for the page. A new onPressBack counts as a change, so the render
 * it causes also refreshes the callback that the back handler reads.
 */
export const TopUpModalComponent = memo(TopUpSheet);
TopUpModalComponent.displayName = 'TopUpComponent';

/**
 * Built once when the module loads. The kids flag, the tablet check and the scaled sizes used in
 * here are fixed from then on, unlike those read inside the components, which are read again on
 * each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: AppEnvironment.isKidsApp ? 'white' : primaryColors.darkBackground },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaling.normalMargin, paddingVertical: scale(12) },
  arrow: { width: scale(12), height: scale(22), marginRight: scale(16) },
  headerTitle: { fontSize: 24 },
  backgroundA: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(260) },
  scroll: { paddingHorizontal: scaling.normalMargin, paddingBottom: scale(32) },
  centredText: { textAlign: 'center', marginVertical: scale(12) },
  intro: { marginVertical: scale(8), flex: scaling.supportTablet() ? 1 : undefined },
  grey: { color: primaryColors.description },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(16) },
  balanceBlock: { alignItems: 'center', marginVertical: scale(16) },
  star30: { width: scale(30), height: scale(30), marginRight: scale(6) },
  star36: { width: scale(36), height: scale(36), marginRight: scale(8) },
  star17: { width: scale(17), height: scale(17), marginHorizontal: scale(4) },
  bigDigits: { fontWeight: 'bold', fontSize: 40 },
  hugeDigits: { fontWeight: 'bold', fontSize: 50, color: primaryColors.mainOrange },
  empty: { color: primaryColors.lightText, opacity: 0.9 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(8) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'white', marginTop: 8, marginRight: 8 },
  terms: { alignItems: 'center', marginTop: scale(24) },
  link: { textAlign: 'center', color: primaryColors.lightText },
  kidsLink: { color: primaryColors.kidsMainBlue, fontSize: 16 },
  footer: { alignSelf: 'center' },
  kidsLogo: { width: scale(90), height: scale(90), marginRight: scale(12) },
  backdrop: { backgroundColor: customColors.editProfileDarkBackground },
  portraitSheet: {
    backgroundColor: secondaryColors.darkHolder,
    paddingHorizontal: scale(16),
    paddingTop: scale(20),
    paddingBottom: scale(60),
  },
  landscapePanel: {
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
    width: scale(414),
    height: scale(355),
    borderRadius: metrics.baseMetrics.baseRadius.medium,
    backgroundColor: secondaryColors.darkHolder,
    padding: scale(16),
  },
  sheetBalance: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  sheetDigits: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  close: { position: 'absolute', right: scale(3), top: scale(20) },
  closeIcon: { width: scale(16), height: scale(16) },
});
