// What the live chat's sticker and donation panels share: the open event's id, the Stars
// balance of the loyalty answer, the screens they push (with the livestream held idle while a
// pop-up is up), the balance pill with its top-up button, and the product grid with its
// "nothing available" state.
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ImageStyle, type ListRenderItem, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconComponent as Icon } from '../../components/icons';
import { EmptyContent } from '../../components/empty/EmptyContent';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { H4 } from '../../components/kit/text/headings';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { pictureSource } from '../../components/messages/pictureSource';
import { FetchStatus } from '../../foundation/AppEnums';
import { isRecord } from '../../foundation/unknownData';
import { getAlertService } from '../../platform/alert/service';
import { getAppRestart } from '../../platform/appRestart/service';
import { balanceWayOn, type ShownBalance } from '../stars/records';
import { Localization, type TextKey } from '../../i18n';
import { NavigationScreenName } from '../../navigation/kit/NavigationScreenName';
import { LiveStreamSubAction } from '../../state/ContentEnums';
import type { AppDispatch } from '../../root/store/store';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import LiveStreamActions from './LiveStreamActions';
import { starsText } from './sticker/StickerPrice';

const { scale } = scaling;
const STARS = pictureSource(images.loyalty.iconStars);
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const restartApp = () => getAppRestart().restart();

/** What a panel needs of the navigator: it pushes the unlock, confirmation and top-up screens. */
export interface LiveChatPanelNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

/** The id of the open event, or "" when there is none yet. */
export function eventIdOf(event: unknown): string | number {
  const id = isRecord(event) ? event.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/**
 * The panel's screens: `push` opens a screen over the livestream (pushed where the navigator
 * can), `setActionDuring` reports the livestream's sub-action, and `openTopUp` opens the Stars
 * top-up with the livestream held idle.
 */
export function usePanelScreens(navigation: LiveChatPanelNavigation, dispatch: AppDispatch, isLandscapeMode?: boolean) {
  const push = useCallback(
    (name: string, params: object) => (navigation.push ? navigation.push(name, params) : navigation.navigate(name, params)),
    [navigation],
  );
  const setActionDuring = useCallback((sub: LiveStreamSubAction) => void dispatch(LiveStreamActions.setLiveStreamActionDuring(sub)), [dispatch]);
  const openTopUp = useCallback(() => {
    setActionDuring(LiveStreamSubAction.IDLE);
    push(NavigationScreenName.LoyaltyTopUpModal, { isLandscapeMode: isLandscapeMode === true });
  }, [setActionDuring, push, isLandscapeMode]);
  return { push, setActionDuring, openTopUp };
}

export interface StarsBalanceProps {
  /** The balance (`balanceOf` of the balance slice); null when it can't be read, undefined while none is known. */
  credit: ShownBalance;
  /** The balance slice, which says how to go on from an unreadable balance. */
  slice?: Parameters<typeof balanceWayOn>[0];
  /** Reads the balance again (the Retry of an unreadable one). */
  onPressRetry?: () => void;
  inset: number;
  onPressTopUp: () => void;
  /** The pill's test id; its value and button are named after it ("-value", "-top-up"). */
  testID: string;
  topUpTestID: string;
  iconStyle?: ImageStyle;
  balanceStyle?: TextStyle;
  dividerStyle?: ViewStyle;
}

/**
 * The balance pill at the panel's top left: the Stars icon, the balance and the top-up button. A
 * balance that can't be read is said so, with its way on: Update after a new release took its
 * code away (Reload when the browser refuses it again), else Retry.
 */
export function StarsBalance({
  credit, slice, onPressRetry, inset, onPressTopUp, testID, topUpTestID, iconStyle, balanceStyle, dividerStyle,
}: StarsBalanceProps) {
  const wayOn = credit === null ? balanceWayOn(slice) : null;
  // A new release (or a browser that refuses the code again) is told in the app's own words for it.
  const told = wayOn === 'code_update' ? 'code_new_version' : wayOn === 'code_reload' ? 'code_not_loaded' : 'stars_balance_unreadable';
  return (
    <View style={credit === null ? [styles.stars, styles.starsTold] : [styles.stars, { left: inset }]} testID={testID}>
      <FastImageWrapper decorative source={STARS} style={{ ...styles.starsIcon, ...iconStyle }} resizeMode="contain" />
      {credit === null ? (
        <>
          <Text style={[styles.unreadable, balanceStyle]} testID="balance-unreadable">{Localization(told)}</Text>
          <Touchable
            role="button"
            label={OWN_TEXT}
            onPress={wayOn === 'retry' ? onPressRetry : restartApp}
            hitSlop={HIT_SLOP}
            style={styles.wayOn}
            testID={`${testID}-way-on`}
          >
            <Text style={styles.wayOnText}>{Localization(wayOn ?? 'retry')}</Text>
          </Touchable>
        </>
      ) : (
        <H4 style={{ ...styles.balance, ...balanceStyle }} testID={credit === undefined ? `${testID}-pending` : `${testID}-value`}>
          {credit === undefined ? '…' : starsText(credit)}
        </H4>
      )}
      <View style={{ ...styles.divider, ...dividerStyle }} />
      <Icon name="56-add" size={scale(20)} color={colors.primaryColors.mainOrange} onPress={onPressTopUp} accessibilityLabel={Localization('top_up_now')} testID={topUpTestID} />
    </View>
  );
}

/** Tells that a product whose price can't be read is not sold now. */
export function tellNoPrice(): void {
  getAlertService().alert('', Localization('cannot_get_price'));
}

function noop() {}

/** The empty state of a product grid, with Retry. */
export function NoProductAvailable({ textKey, onPressRetry }: { textKey: TextKey; onPressRetry?: () => void }) {
  const text = Localization(textKey);
  return <EmptyContent errorMessage={text} errorDescription={text} titleButton={Localization('retry')} onPressButton={onPressRetry ?? noop} />;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

export interface ProductGridProps<T> {
  data: readonly T[];
  columns: number;
  renderItem: ListRenderItem<T>;
  /** Whether the empty state shows for an empty list. */
  showEmpty: boolean;
  emptyTextKey: TextKey;
  onPressRetry?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A grid of products that draws whatever list it is given; an empty list shows the empty state
 * when `showEmpty` says so.
 */
export function ProductGrid<T>({ data, columns, renderItem, showEmpty, emptyTextKey, onPressRetry, style, testID }: ProductGridProps<T>): ReactElement {
  return (
    <View style={style} testID={testID}>
      <FlatList
        // A new column count needs a new list.
        key={`columns-${columns}`}
        data={data}
        numColumns={columns}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={showEmpty ? <NoProductAvailable textKey={emptyTextKey} onPressRetry={onPressRetry} /> : null}
        contentContainerStyle={data.length === 0 ? styles.grow : undefined}
      />
    </View>
  );
}

/** The empty state shows once a request has finished. */
export const showsEmptyAfter = (fetchStatus: FetchStatus | undefined): boolean => fetchStatus === FetchStatus.kFinishFetch;

const styles = StyleSheet.create({
  stars: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(28),
    borderRadius: scale(14),
    marginLeft: scale(16),
    marginVertical: scale(8),
    paddingHorizontal: scale(8),
    backgroundColor: colors.liveChatColors.grayLightBackground,
  },
  starsIcon: { width: scale(16), height: scale(16) },
  balance: { color: colors.primaryColors.lightText },
  // Said in place of the figure: a row of its own in the panel's flow (its body gives the sides),
  // as tall as the words need, so that it covers neither the tabs nor a product.
  starsTold: { position: 'relative', alignSelf: 'flex-start', height: undefined, minHeight: scale(28), paddingVertical: scale(4), marginRight: scale(16) },
  unreadable: { color: colors.primaryColors.lightText, fontSize: scale(12), lineHeight: scale(16), flexShrink: 1, marginHorizontal: scale(6) },
  wayOn: { paddingHorizontal: scale(6), paddingVertical: scale(2), borderRadius: scale(10), backgroundColor: colors.primaryColors.mainOrange, marginRight: scale(6) },
  wayOnText: { color: colors.primaryColors.lightText, fontSize: scale(12), fontWeight: 'bold' },
  divider: { backgroundColor: colors.primaryColors.grayText },
  grow: { flexGrow: 1 },
});
