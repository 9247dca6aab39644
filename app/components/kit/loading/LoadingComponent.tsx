// A large spinner centred in a layer that covers its parent.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SmallLoadingComponent } from './SmallLoadingComponent';

export interface LoadingComponentProps {
  /** Keys replace those of the covering layer one by one (e.g. a higher zIndex or a background). */
  style?: StyleProp<ViewStyle>;
  /** Draw the covering layer without its spinner. */
  hideLoading?: boolean;
}

function Loading({ style, hideLoading }: LoadingComponentProps) {
  return (
    <View style={[styles.layer, style]} testID="LoadingComponent">
      <View style={styles.center}>{hideLoading ? null : <SmallLoadingComponent size="large" />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  center: { justifyContent: 'center', alignItems: 'center' },
});

export const LoadingComponent = memo(Loading);
LoadingComponent.displayName = 'LoadingComponent';
