// The Stars history: a paged list of the user's transactions, loaded from page 1 on every visit
// and dropped again when the screen closes. The next page is asked for whenever less than 0.8 of
// the visible height is left below; with no entries the empty state offers the top-up, and is
// said by the screen reader once a load ended empty.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TitleHeaderComponent } from '../../../components/headers/TitleHeaderComponent';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { Container } from '../../../components/kit/layout/containers';
import { VerticalList } from '../../../components/kit/lists/lists';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import { useEmptySaid } from '../../../components/kit/said/useEmptySaid';
import { H5, H6 } from '../../../components/kit/text/headings';
import { IconGradientButton } from '../../../components/kit/touchables/IconGradientButton';
import { pictureSource } from '../../../components/messages/pictureSource';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { currentProfileId } from '../../../foundation/ReduxAttributeGetter';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { images } from '../../../theme';
import { colors, READABLE_DIM } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../../tracking/TrackingVocabulary';
import LoyaltyHistoryActions from '../LoyaltyHistoryActions';
import type { StarsHistoryEntry } from '../records';
import { HistoryItem } from './HistoryItem';

const { scale } = scaling;

/** Less than this share of the visible height left below the list asks for the next page. */
export const NEXT_PAGE_THRESHOLD = 0.8;

/**
 * Both methods are optional and are called through ?., so a press does nothing when the screen is
 * drawn without a navigation object.
 */
interface HistoryNavigation {
  navigate?: (name: string, params?: object) => void;
  goBack?: () => void;
}

/**
 * Every field of an entry may be missing, so none can serve as a key and the position is used.
 * This suits a list whose entries keep their places; inserting at the front would shift every key.
 */
const keyOf = (_item: StarsHistoryEntry, index: number) => String(index);

/**
 * The two store values steer separate parts of the screen: the number of entries picks the list or
 * the empty state, and loading lays the overlay over either. Entries already loaded therefore stay
 * drawn while the next page is fetched.
 */
export function LoyaltyHistoryContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const profileId = useSelector((state: FeatureState) => currentProfileId(state));
  const data = useSelector((state: FeatureState) => state.LoyaltyHistoryReducer.data) as readonly StarsHistoryEntry[];
  const loading = useSelector((state: FeatureState) => state.LoyaltyHistoryReducer.loading);
  const nav = navigation as HistoryNavigation | undefined;
  // Refreshed on each render so that the callbacks below read the current navigation and profile
  // while keeping their own identity. If they depended on these values directly, a change would
  // rerun the mount effect, which resets the list, asks again and counts another page view.
  const latest = useRef({ nav, profileId });
  latest.current = { nav, profileId };
  const kids = AppEnvironment.isKidsApp;

  // Serves both the first load and the following pages. It passes no page number, so which page
  // comes next is decided behind the action and not here.
  const handleGetTransactionData = useCallback(() => {
    dispatch(LoyaltyHistoryActions.getLoyaltyHistory(latest.current.profileId ?? ''));
  }, [dispatch]);
  const handlePressBack = useCallback(() => latest.current.nav?.goBack?.(), []);
  const handleTopUpPress = useCallback(() => {
    latest.current.nav?.navigate?.(N.LoyaltyStack, { screen: N.LoyaltyTopUp, params: { isFromUnlockContent: false } });
  }, []);
  // isReview asks for the read-only form of the shipping screen. The stable identity of this
  // callback is what keeps renderItem stable too.
  const handleOnReveiveInformationPress = useCallback((transactionId: string) => {
    latest.current.nav?.navigate?.(N.BundleInformationInput, { transactionIdFromHistories: transactionId, isReview: true });
  }, []);

  // Its dependencies don't change while the screen is mounted, so this runs once per visit.
  useEffect(() => {
    handleGetTransactionData();
    MultiPlatformTracker.default().viewPage(ScreenName.transaction_history);
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      // Returning true marks the press as handled; otherwise the platform's own back action would
      // follow and the user could go back twice.
      handlePressBack();
      return true;
    });
    // The listener has to go with the screen, or it would keep answering back presses meant for
    // other screens.
    return () => {
      back.remove();
      dispatch(LoyaltyHistoryActions.resetLoyaltyHistory());
    };
  }, [dispatch, handleGetTransactionData, handlePressBack]);

  // The list is empty before the first answer as well, so emptiness alone can't tell "not loaded
  // yet" from "loaded with nothing"; the loading flag is handed over to part the two.
  useEmptySaid(`${Localization('empty_activies')}. ${Localization('empty_activies_suggestion')}`, { loading, empty: data.length === 0 });

  // Keeps its identity between renders, so a change of the loading flag alone doesn't hand the
  // list a new row renderer.
  const renderItem: ListRenderItem<StarsHistoryEntry> = useCallback(
    ({ item }) => <HistoryItem data={item} onPressReciverInformation={handleOnReveiveInformationPress} />,
    [handleOnReveiveInformationPress],
  );

  // The list exists only once there are entries, so its onEndReached can't start the first load;
  // the mount effect does that. With a visible height of 500, the next page is asked for when less
  // than 400 is left below.
  const body = data.length > 0 ? (
    <VerticalList
      data={data as StarsHistoryEntry[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      onEndReached={handleGetTransactionData}
      style={styles.list}
      testID="loyalty-history-list"
    />
  ) : (
    <View style={styles.empty} testID="loyalty-history-empty">
      <FastImageWrapper decorative
        source={pictureSource(kids ? images.loyalty.kidsIconWallet : images.loyalty.iconWallet)}
        style={kids ? styles.kidsWallet : styles.wallet}
        resizeMode="contain"
      />
      <H5 style={styles.emptyTitle}>{Localization('empty_activies')}</H5>
      <H6 style={styles.emptyLine}>{Localization('empty_activies_suggestion')}</H6>
      <View testID="loyalty-history-top-up">
        <IconGradientButton
          title={Localization('top_up_my_balance')}
          icon={pictureSource(images.comic.icTopup) as never}
          gradientColors={kids ? colors.gradientColors.blueButton : colors.gradientColors.primaryButton}
          containerStyle={kids ? styles.kidsButton : styles.button}
          onPress={handleTopUpPress}
        />
      </View>
    </View>
  );
  return (
    <Container testID="loyalty-history">
      <TitleHeaderComponent title={Localization('loyalty_history')} onPressBack={handlePressBack} />
      {body}
      {loading ? <LoadingComponent /> : null}
    </Container>
  );
}

export default LoyaltyHistoryContainer;

/**
 * Both list and empty take flex: 1, so either body fills the room left under the header.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: scaling.normalMargin },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaling.normalMargin },
  wallet: { width: scale(80), height: scale(80) },
  kidsWallet: { width: scale(150), height: scale(150) },
  emptyTitle: { marginTop: scale(16), textAlign: 'center' },
  emptyLine: { marginTop: scale(8), marginBottom: scale(16), opacity: READABLE_DIM, textAlign: 'center' },
  button: { paddingHorizontal: scale(24) },
  kidsButton: { width: scale(300), borderRadius: scale(100) },
});
