// The bundle list screen: the bundles of one group (the kids-club memberships for "membership")
// under a bar with the group's title. It loads the list and the membership status side by side,
// opens a bundle's detail, and empties the list when it is left (the membership status stays).
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Container } from '../../../components/kit';
import { NavigationBar } from '../../../components/navbars/NavigationBar';
import { getPlaylistBundleImageUrl } from '../../../foundation/commonUtils/images';
import { logger } from '../../../foundation/log/logger';
import { asRecord, errorText, textOf } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import BundleListActions from '../BundleListActions';
import KidsClubActions from '../KidsClubActions';
import type { BundleData } from '../detail/bundleDetailRules';
import { bundleRowsOf, disableBuyNowButton, getSubTitle, itemTypeOf } from './bundleListRules';
import { BundleListComponent } from './BundleListComponent';

const log = logger('[BundleList]');

/** The source a bundle opened from this list is reported under. */
export const BUNDLE_LIST_SOURCE = 'BUNDLE_LIST';

/**
 * Requests are only dispatched here; their results come back through the store selectors below,
 * which redraw the list.
 */
export function BundleListContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const bundleListData = params.bundleListData;
  const fromStartSource = textOf(params.fromStartSource);
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();

  const bundleList = useSelector((s: FeatureState) => s.BundleListReducer.bundleList);
  const loading = useSelector((s: FeatureState) => s.BundleListReducer.loading);
  const error = useSelector((s: FeatureState) => s.BundleListReducer.error);
  const currentLanguage = useSelector((s: FeatureState) => textOf(asRecord(s.UserConfigReducer).currentLanguage));
  const isPurchased = useSelector((s: FeatureState) => asRecord(s.KidsClubReducer).isPurchased);
  const isExpired = useSelector((s: FeatureState) => asRecord(s.KidsClubReducer).isExpired);

  // The error is caught and only logged, because the panel is drawn from the error in the slice.
  // As nothing is rethrown, callers may start this without awaiting it.
  const getBundleList = useCallback(async (itemType: string) => {
    try {
      await dispatch(BundleListActions.getBundleList(itemType));
    } catch (e) {
      log.warn('get bundle list error ', errorText(e));
    }
  }, [dispatch]);

  const checkKidsMembershipStatus = useCallback(async () => {
    try {
      await dispatch(KidsClubActions.checkKidsClubStatus());
    } catch (e) {
      // The slice is back at "not a member": the rows read "BUY NOW".
      log.info('membership status not known ', errorText(e));
    }
  }, [dispatch]);

  // Serves both the first load and Retry. Without an item type neither request is sent, and the
  // list shows its "not available" panel.
  const getBundleListData = useCallback(() => {
    const itemType = itemTypeOf(bundleListData);
    if (itemType === '') return;
    // Neither request waits for the other, so rows can appear with "BUY NOW" and change to
    // "Details" once the membership answer arrives.
    void getBundleList(itemType);
    void checkKidsMembershipStatus();
  }, [bundleListData, getBundleList, checkKidsMembershipStatus]);

  const handleBundleItemPress = useCallback((bundle: BundleData) => {
    // A bundle without a sku is still opened, with an empty string as its sku.
    nav?.push(N.BundleDetail, { sku: textOf(bundle.sku), fromStartSource: BUNDLE_LIST_SOURCE });
  }, [nav]);

  // An opening from a deep link has no earlier screen to return to, so the hook switches to the
  // main stack there; otherwise the given callback pops this screen.
  const handleBackPress = useLinkedBack(fromStartSource, () => nav?.goBack(), { theme: 'adult' });

  // The empty dependency list keeps one function for the life of the screen; a new one per render
  // would rebuild the row renderer in the list each time.
  const getCoverImage = useCallback((bundle: BundleData) => ({ uri: getPlaylistBundleImageUrl(textOf(bundle.media?.vertialUrl)) }), []);
  // Gets a new identity when the language changes, which is what makes the rows draw their
  // marketing lines again.
  const getSubtitle = useCallback((bundle: BundleData) => getSubTitle(bundle, currentLanguage), [currentLanguage]);

  // Holds the newest loader, so the mount effect can call it without depending on it. As a
  // dependency, a change in the route params would run the clean-up, empty the list and report the
  // view again.
  const latest = useRef(getBundleListData);
  latest.current = getBundleListData;
  // Depends on dispatch alone, so loading and the view report happen once on mount, and the list
  // is reset on leaving. Without the reset, the next group opened would start with the rows of
  // this one.
  useEffect(() => {
    latest.current();
    DataCollectorTracker.default().viewBundleList();
    return () => {
      dispatch(BundleListActions.resetBundleList());
    };
  }, [dispatch]);

  return (
    <Container testID="bundle-list-screen">
      <NavigationBar shouldRenderLeftIcon title={textOf(asRecord(bundleListData).title)} onBackButtonPress={handleBackPress} />
      <BundleListComponent
        data={bundleRowsOf(bundleList)}
        loading={loading}
        error={error}
        onItemPress={handleBundleItemPress}
        getCoverImage={getCoverImage}
        getSubtitle={getSubtitle}
        onRetryButtonPress={getBundleListData}
        disableBuyNowButton={disableBuyNowButton(bundleListData, isPurchased, isExpired)}
      />
    </Container>
  );
}
BundleListContainer.displayName = 'BundleListContainer';

export default BundleListContainer;
