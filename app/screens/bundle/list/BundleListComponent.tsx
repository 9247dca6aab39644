// The bundle list: rows separated by a thin line; while nothing is there, the loading view during
// a load, else the empty panel (the failed answer's, or "Content not available") with Retry.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { EmptyContent } from '../../../components/empty/EmptyContent';
import type { ResponseForDisplay } from '../../../components/empty/EmptyDataHelper';
import { Line, type FastImageSource } from '../../../components/kit';
import { LoadingComponent } from '../../../components/kit/loading/LoadingComponent';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { Localization } from '../../../i18n';
import { images } from '../../../theme';
import type { BundleData } from '../detail/bundleDetailRules';
import { bundleDiscountText } from './bundleListRules';
import { BundleListItem } from './BundleListItem';

export interface BundleListComponentProps {
  data: readonly BundleData[];
  /**
   * Matters only while data is empty, because the loading view is drawn as the list's empty
   * content.
   */
  loading?: boolean;
  /** The failed answer of the last load, or nothing. */
  error?: unknown;
  onItemPress?: (bundle: BundleData) => void;
  getCoverImage: (bundle: BundleData) => FastImageSource;
  /**
   * When left out, the subtitle is an empty string and the row draws no line for it.
   */
  getSubtitle?: (bundle: BundleData) => string;
  onRetryButtonPress?: () => void;
  disableBuyNowButton?: boolean;
}

/**
 * Keys use the position, since a bundle may have no sku and an index cannot repeat within the
 * list.
 */
const keyOf = (_bundle: BundleData, index: number) => `bundle_list_${index}`;

function BundleListView({ data, loading, error, onItemPress, getCoverImage, getSubtitle, onRetryButtonPress, disableBuyNowButton }: BundleListComponentProps) {
  // Rebuilt only when a callback or the button flag changes, so a change of loading or error alone
  // leaves the row renderer as it is.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<BundleData>) => (
    <BundleListItem
      itemData={item}
      title={item.name ?? ''}
      subTitle={getSubtitle ? getSubtitle(item) : ''}
      discountPercentage={bundleDiscountText(item.discountPercentage)}
      coverImage={getCoverImage(item)}
      onItemPress={onItemPress}
      disableBuyNowButton={disableBuyNowButton}
    />
  ), [getSubtitle, getCoverImage, onItemPress, disableBuyNowButton]);

  // Any value other than null and undefined counts as a failure, even an empty string or 0.
  const failed = error !== null && error !== undefined;
  // Loading is tested first, so a retry over an empty list shows the loading view even if the
  // earlier error is still set. As the list draws this element only when data is empty, rows
  // already on show stay visible during a reload and after a failed one.
  const empty = loading ? (
    <LoadingComponent />
  ) : failed ? (
    <EmptyContent responseError={error as ResponseForDisplay} onPressButton={onRetryButtonPress} titleButton={Localization('retry')} />
  ) : (
    <EmptyContent
      image={AppEnvironment.isKidsApp ? images.common.emptyVideoKids : images.common.emptyVideo}
      errorMessage={Localization('no_content_title')}
      onPressButton={onRetryButtonPress}
      titleButton={Localization('retry')}
    />
  );

  // The membership answer can change the button flag while data stays the same array; extraData
  // tells the list to redraw its rows in that case.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={disableBuyNowButton}
      ItemSeparatorComponent={Line}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      testID="bundle-list"
    />
  );
}

export const BundleListComponent = memo(BundleListView);
BundleListComponent.displayName = 'BundleListComponent';

/**
 * Lets the content grow to the height of the list, so the loading view and the empty panel have
 * the whole area to lay themselves out in.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

export default BundleListComponent;
