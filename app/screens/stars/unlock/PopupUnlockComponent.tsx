// The card of the unlock screen: the balance pill, the price, and by the balance either the
// confirm button, the suggested Stars packages with their buy button, or the plain top-up. It
// holds no state and reads nothing from the store; every press goes back through its inputs.
import { memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H4, H5, H6 } from '../../../components/kit/text/headings';
import { Icon } from '../../../components/icons/Icon';
import { pictureSource } from '../../../components/messages/pictureSource';
import { convertCurrencyFormat, formatStarCurrency } from '../../../foundation/commonUtils/numbers';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { amountOf } from '../../../foundation/amounts';
import { LanguageType, Localization, starsPriceName } from '../../../i18n';
import { images } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { baseValueOf, type StarsPackage } from '../records';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { useChoiceGroup, type ChoiceItemProps } from '../../../components/kit/touchables/choiceGroup';

const { primaryColors, secondaryColors, gradientColors } = colors;
const { scale } = scaling;
/**
 * Both pictures are resolved once at module load and shared by all the cards and rows.
 */
const STAR = pictureSource(images.loyalty.iconStars);
const CANCEL = pictureSource(images.common.cancel);
const STRUCK_GREY = '#808080';
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Functions rather than constants, so the kids flag is read while drawing and not fixed at module
 * load.
 */
const accent = () => (AppEnvironment.isKidsApp ? primaryColors.mainBlue : primaryColors.mainOrange);
const buttonColors = () => (AppEnvironment.isKidsApp ? gradientColors.blueButton : gradientColors.primaryButton);

/** The unlock card's price text: THB and IDR by their amount with "," grouping, else the store's text. */
export function unlockPriceLabel(pkg: StarsPackage): string {
  // The language is fixed to English, so 1590 reads "THB 1,590" for a Vietnamese user too.
  if (pkg.currency === 'THB') return `THB ${formatStarCurrency(pkg.price, LanguageType.en)}`;
  if (pkg.currency === 'IDR') return `IDR ${formatStarCurrency(pkg.price, LanguageType.en)}`;
  // A missing or non-text store price gives an empty label. The row is still drawn, just without a
  // price.
  return typeof pkg.localizedPrice === 'string' ? pkg.localizedPrice : '';
}

/**
 * Whether the card has a price it can read (a whole number of at least 0) and whether the balance
 * covers it; an unreadable balance (null) covers nothing.
 */
export function unlockState(requiredStar: number | null | undefined, myStars: number | null | undefined): { priced: boolean; enough: boolean } {
  // Null for whatever isn't a usable whole amount: -5, 12.5 and 1e21 all end up here as "no
  // price", just like undefined.
  const price = amountOf(requiredStar);
  // A balance equal to the price is enough: 1000 covers 1000, and 0 covers a price of 0. The
  // typeof check matters for that last one, because in JavaScript null >= 0 is true and an
  // unreadable balance would otherwise unlock anything priced at 0.
  return { priced: price !== null, enough: price !== null && typeof myStars === 'number' && myStars >= price };
}


/**
 * Inputs of one row. The row doesn't decide whether it is selected; the group compares ids and
 * tells it.
 */
export interface StarsPackageItemProps {
  data: StarsPackage;
  isSelected: boolean;
  onSelectPress?: (pkg: StarsPackage) => void;
  /** Its place in the group of packages: its Tab stop and the arrows' way to it. */
  choice?: ChoiceItemProps;
}

/** How a package reads: what it buys in Stars (with the old amount of a promotion) and its price. */
function packageName(pkg: StarsPackage, base: unknown): string {
  // A missing old amount is passed on as null, so undefined and null are treated alike.
  const was = base === undefined || base === null ? null : (base as number | string);
  // The spoken name ends with the same label that the row shows, for example ", THB 1,590", so
  // what is heard and what is seen can't differ in price.
  return `${Localization('buy')} ${starsPriceName(pkg.purchaseQuantity as number | string, was)}, ${unlockPriceLabel(pkg)}`;
}

/**
 * Draws one package as a radio: the amount in Stars, the struck old amount if there is one, the
 * price on the right and a badge when hot. A press hands over the whole package; without
 * onSelectPress it does nothing.
 */
function PackageRow({ data, isSelected, onSelectPress, choice }: StarsPackageItemProps) {
  const kids = AppEnvironment.isKidsApp;
  const base = baseValueOf(data);
  // A base of 0 or none gives an empty text, which leaves out the struck amount altogether. 1200
  // gives "1,200" in English and "1.200" in Vietnamese.
  const baseText = base === null || base === 0 ? '' : convertCurrencyFormat(base);
  // The name starts with a capital because JSX takes a lower-case tag for a built-in element.
  const Badge = kids ? SvgImage.IcKidsHot : SvgImage.IcHot;
  // The part of the style that depends on the app and the selection. The border's width is in the
  // static row style, so selecting a row changes its colour and doesn't shift the layout.
  const frame: ViewStyle = {
    backgroundColor: kids ? secondaryColors.lightGray : secondaryColors.darkHolder,
    borderRadius: scale(kids ? 10 : 5),
    borderColor: isSelected ? accent() : primaryColors.graylightText,
  };
  // The group's props are spread first, so the role, checked state, label and press given after
  // them win over any of the same name. The test id changes with the selection, and the badge
  // appears only for a `hot` of exactly true.
  return (
    <Touchable
      {...choice}
      role="radio"
      checked={isSelected}
      label={packageName(data, base)}
      onPress={() => onSelectPress?.(data)}
      style={[styles.row, frame]}
      testID={isSelected ? 'unlock-package-selected' : 'unlock-package'}
    >
      <View style={styles.rowLeft}>
        <H5 style={kids ? styles.kidsText : styles.text}>{Localization('buy')}</H5>
        <FastImageWrapper decorative source={STAR} style={styles.star24} resizeMode="contain" />
        <H4 style={kids ? styles.kidsText : styles.text}>{convertCurrencyFormat(data.purchaseQuantity)}</H4>
        {baseText !== '' ? (
          <View style={styles.struck} testID="unlock-package-base-value">
            <H5 style={styles.struckText}>{baseText}</H5>
            <View style={styles.strike} />
          </View>
        ) : null}
      </View>
      <H5 style={[styles.price, kids ? styles.kidsText : styles.text]} testID="unlock-package-price">{unlockPriceLabel(data)}</H5>
      {data.hot === true ? (
        <View style={styles.badge} testID="unlock-package-hot">
          <Badge decorative width={40} height={40} />
        </View>
      ) : null}
    </Touchable>
  );
}

/** One suggested package of the unlock card (not the top-up page's card of the same name). */
export const StarsPackageItemComponent = memo(PackageRow);
StarsPackageItemComponent.displayName = 'StarsPackageItemComponent';

export interface MyStarGroupPopupProps {
  /** The balance; null when it can't be read, undefined while none is known (the pill then shows no figure). */
  myStars: number | null | undefined;
  onPressTopUp?: () => void;
}

/**
 * Shows the balance whatever the card offers below it, so a top-up can be opened from here in each
 * of the card's states.
 */
function StarPill({ myStars, onPressTopUp }: MyStarGroupPopupProps) {
  const kids = AppEnvironment.isKidsApp;
  // A known balance of 0 reads "0", also if the formatter returns an empty text for it. Null and
  // undefined leave the place empty, so an unknown balance can't be taken for none.
  const text = typeof myStars === 'number' ? convertCurrencyFormat(myStars) || '0' : '';
  return (
    <View style={[styles.pill, { backgroundColor: kids ? secondaryColors.lightGray : secondaryColors.darkStroke }]}>
      <FastImageWrapper decorative source={STAR} style={styles.star20} resizeMode="contain" />
      <H5 style={kids ? styles.kidsText : styles.text} testID="unlock-my-stars">{text}</H5>
      <View style={styles.pillSeparator} />
      <Touchable role="button" label={Localization('a11y_more_stars')} onPress={onPressTopUp} testID="unlock-pill-top-up">
        <Icon name="56-add" size={scale(20)} color={accent()} />
      </Touchable>
    </View>
  );
}

/** The balance pill with the plus icon that opens the top-up. */
export const MyStarGroupPopupComponent = memo(StarPill);
MyStarGroupPopupComponent.displayName = 'MyStarGroupPopupComponent';

/**
 * Inputs of the whole card. Apart from myStars they are optional, and a handler left out makes its
 * press do nothing.
 */
export interface PopupUnlockProps {
  title?: string;
  /**
   * Missing, null, negative or fractional counts as no price; 0 is a real price and can be
   * unlocked.
   */
  requiredStar?: number | null;
  /** The balance; null when it can't be read, undefined while none is known. */
  myStars: number | null | undefined;
  description?: string;
  buttonText?: string;
  packages?: readonly StarsPackage[];
  /**
   * Rows are matched by its id alone, so it may be a different object from the one in the list.
   * Null or undefined keeps the buy button disabled.
   */
  packageSelected?: StarsPackage | null;
  /**
   * While true, the notes about a missing price, an unreadable balance and too few Stars are held
   * back, since the answer may still change. The unlock button and the suggested packages don't
   * wait for it.
   */
  loadingData?: boolean;
  /** Said in place of every offer when what the card sells is already the user's; empty while it is not. */
  ownedNote?: string;
  onPressClose?: () => void;
  onPressUnlock?: () => void;
  onPressTopUp?: () => void;
  onPressBuyPackage?: () => void;
  onPressSelectPackage?: (pkg: StarsPackage) => void;
  /** Reads the balance again, offered when it can't be read. */
  onPressRetryBalance?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The card's one style of main button. Its colours are read on each draw and follow the app; the
 * title is shown as given, so callers that want capitals make them.
 */
function Button({ title, onPress, disabled, testID }: { title: string; onPress?: () => void; disabled?: boolean; testID: string }) {
  return (
    <GradientButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      style={{ colors: buttonColors(), container: styles.button }}
      testID={testID}
    />
  );
}

/** The packages on offer as one group of radios: one Tab stop, the arrows move the choice. */
function PackageGroup({ packages, selected, onSelect }: { packages: readonly StarsPackage[]; selected?: StarsPackage | null; onSelect?: (pkg: StarsPackage) => void }) {
  // The group needs the member of its own list, so the selection is looked up by id first. Passing
  // `selected` itself could hand over an object that isn't in the list. With nothing selected, or
  // an id that isn't offered, the lookup gives undefined.
  const group = useChoiceGroup(packages, packages.find((pkg) => selected != null && pkg.id === selected.id), (pkg) => onSelect?.(pkg));
  // The key handler is spread in through a cast because the View's prop types don't list it. It
  // sits on the container, where key presses from the rows arrive.
  return (
    <View role="radiogroup" aria-label={Localization('top_up_my_balance')} testID="unlock-packages" {...({ onKeyDown: group.onKeyDown } as object)}>
      {packages.map((pkg) => (
        <StarsPackageItemComponent
          key={String(pkg.id)}
          data={pkg}
          choice={group.itemProps(pkg)}
          isSelected={selected != null && selected.id === pkg.id}
          onSelectPress={onSelect}
        />
      ))}
    </View>
  );
}

/**
 * Picks one body from the inputs and draws it under a frame that stays the same: pill, close
 * button, title and price. The order of the tests is the rule: owned, no price, balance not known
 * yet, balance unreadable, balance enough, packages to buy, plain top-up. Moving one changes what
 * is offered; with the packages ahead of `enough`, a user who can already pay would be asked to
 * buy more.
 */
function PopupUnlock(props: PopupUnlockProps) {
  const { requiredStar, myStars, packages = [], packageSelected, loadingData } = props;
  const kids = AppEnvironment.isKidsApp;
  // `enough` implies `priced`, and it is false for an unknown balance as well. That is why the
  // undefined and null balances are dealt with before it: otherwise they would fall through to the
  // offers for a short balance.
  const { priced, enough } = unlockState(requiredStar, myStars);
  const textStyle = kids ? styles.kidsText : styles.text;
  // Stays null if no branch fits, which is the case of a short balance with no packages while data
  // is still loading.
  let body = null;
  // An empty note is falsy, so it counts as not owned and the offers follow.
  if (props.ownedNote) {
    body = <H6 style={[styles.centred, textStyle]} testID="unlock-owned">{props.ownedNote}</H6>;
  } else if (!priced) {
    // With no price nothing is offered, even if packages were suggested. During loading the place
    // stays empty, so the message doesn't flash up before the price arrives.
    body = loadingData === true ? null : <H6 style={[styles.centred, textStyle]} testID="unlock-no-price">{Localization('cannot_get_price')}</H6>;
  } else if (myStars === undefined) {
    // Not known yet is no failure, so there is neither a message nor a Retry here, and no offer
    // that the answer could contradict.
    body = null;
  } else if (myStars === null) {
    // Without a balance the card can neither unlock nor say what is missing: it says so, with Retry.
    body = loadingData === true ? null : (
      <>
        <H6 style={[styles.centred, textStyle]} testID="balance-unreadable">{Localization('stars_balance_unreadable')}</H6>
        <Button title={Localization('retry').toUpperCase()} onPress={props.onPressRetryBalance} testID="unlock-retry-balance" />
      </>
    );
  } else if (enough) {
    // Reached also when packages were suggested: a balance of 1000 for a price of 1000 shows this
    // button and no list. The title is the caller's text, unchanged.
    body = <Button title={props.buttonText ?? ''} onPress={props.onPressUnlock} testID="unlock-confirm" />;
  } else if (packages.length > 0) {
    // A short balance with suggestions, for example 10 Stars for a price of 1000. The list has a
    // limited height and scrolls, so a long one can't push the note and the button away. The
    // button carries the same label as the plain top-up but calls onPressBuyPackage, and it stays
    // disabled until a package is selected.
    body = (
      <>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.list}>
          <PackageGroup packages={packages} selected={packageSelected} onSelect={props.onPressSelectPackage} />
        </ScrollView>
        <View style={styles.note}>
          <FastImageWrapper decorative source={STAR} style={styles.star20} resizeMode="contain" />
          <H6 style={styles.noteText} testID="unlock-note">{`${convertCurrencyFormat(requiredStar)} ${props.description ?? ''}`}</H6>
        </View>
        <Button
          title={Localization('top_up_my_balance').toUpperCase()}
          onPress={props.onPressBuyPackage}
          disabled={packageSelected == null}
          testID="unlock-buy-package"
        />
      </>
    );
  } else if (loadingData !== true) {
    // Loading is over and nothing was suggested, so the card says that the Stars are too few and
    // sends the user to the general top-up through onPressTopUp.
    body = (
      <>
        <H6 style={[styles.centred, textStyle]} testID="unlock-not-enough">{Localization('dont_have_enough_stars')}</H6>
        <Button title={Localization('top_up_my_balance').toUpperCase()} onPress={props.onPressTopUp} testID="unlock-top-up" />
      </>
    );
  }
  // The caller's style comes last and can override the card's own. The price figure is left empty
  // when there is no price, but its row and star stay, so the card keeps its shape.
  return (
    <View
      style={[styles.card, { backgroundColor: kids ? primaryColors.lightBackground : secondaryColors.darkHolder }, props.style]}
      testID="popup-unlock"
    >
      <View style={styles.topRow}>
        <MyStarGroupPopupComponent myStars={myStars} onPressTopUp={props.onPressTopUp} />
        <Touchable role="button" label={Localization('a11y_close')} onPress={props.onPressClose} hitSlop={HIT_SLOP} testID="unlock-close">
          <FastImageWrapper decorative
            source={CANCEL}
            style={[styles.close, { tintColor: kids ? primaryColors.darkText : primaryColors.lightText }]}
            resizeMode="contain"
          />
        </Touchable>
      </View>
      <H5 style={[styles.title, textStyle]} numberOfLines={2} testID="unlock-title">{props.title ?? ''}</H5>
      <View style={styles.priceRow}>
        <FastImageWrapper decorative source={STAR} style={styles.star30} resizeMode="contain" />
        <H4 style={[styles.priceNumber, { color: accent() }]} testID="popup-unlock-price">
          {priced ? convertCurrencyFormat(requiredStar) : ''}
        </H4>
      </View>
      {body}
    </View>
  );
}

/**
 * Compared shallowly: a packages array or handler made anew by the parent on each render redraws
 * the card.
 */
export const PopupUnlockComponent = memo(PopupUnlock);
PopupUnlockComponent.displayName = 'PopupUnlockComponent';

/**
 * Fixed at module load, including the note's colour, which reads the kids flag here; the other
 * kids colours are picked while drawing. The strike is an absolute bar that its centring parent
 * places across the middle of the old amount, and the badge's negative offsets hang it over the
 * row's top left corner.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: scale(16), borderTopLeftRadius: scale(12), borderTopRightRadius: scale(12) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: scale(20), height: scale(20) },
  title: { textAlign: 'center', marginTop: scale(12) },
  text: { color: primaryColors.lightText },
  kidsText: { color: primaryColors.darkText },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: scale(8) },
  priceNumber: { fontSize: scale(40), lineHeight: scale(48), fontWeight: 'bold' },
  centred: { textAlign: 'center', marginVertical: scale(8) },
  list: { maxHeight: scale(240) },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: scale(8) },
  noteText: { color: AppEnvironment.isKidsApp ? secondaryColors.darkDescription : secondaryColors.readableGreyOnDark, marginLeft: scale(4) },
  button: { height: scale(42), alignItems: 'center', justifyContent: 'center', borderRadius: scale(21), marginTop: scale(8) },
  row: {
    flexDirection: 'row', alignItems: 'center', minHeight: scale(70), borderWidth: 1,
    paddingHorizontal: scale(12), marginTop: scale(12),
  },
  rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  price: { minWidth: scale(110), textAlign: 'right' },
  struck: { justifyContent: 'center', marginLeft: scale(8) },
  struckText: { color: STRUCK_GREY },
  strike: { position: 'absolute', left: 0, right: 0, height: scale(2), backgroundColor: STRUCK_GREY },
  badge: { position: 'absolute', top: -scale(12), left: -scale(12) },
  star20: { width: scale(20), height: scale(20), marginRight: scale(4) },
  star24: { width: scale(24), height: scale(24), marginHorizontal: scale(4) },
  star30: { width: scale(30), height: scale(30), marginRight: scale(6) },
  pill: {
    flexDirection: 'row', alignItems: 'center', borderRadius: scale(100), paddingHorizontal: scale(10), paddingVertical: scale(4),
  },
  pillSeparator: { width: 1, alignSelf: 'stretch', backgroundColor: primaryColors.graylightText, marginHorizontal: scale(8) },
});
