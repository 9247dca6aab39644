// A large spinner centred in a layer that covers its parent, on the ground of the app's theme
// (the kids app's light colour, the main app's dark one): a screen still loading shows the
// spinner on the colour the screen will have, never on whatever lies under the screen.
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleContext } from '../../../theme/registry/StyleContext';
import { SmallLoadingComponent } from './SmallLoadingComponent';

export interface LoadingComponentProps {
  /** Keys replace those of the covering layer one by one (e.g. a higher zIndex or another background). */
  style?: StyleProp<ViewStyle>;
  /** Draw the covering layer without its spinner. */
  hideLoading?: boolean;
}

/** The theme's screen ground, or none outside a style provider. */
function useThemeGround(): ViewStyle | null {
  const ground = useContext(StyleContext)?.variables.container?.backgroundColor;
  return useMemo(() => (typeof ground === 'string' ? { backgroundColor: ground } : null), [ground]);
}

function Loading({ style, hideLoading }: LoadingComponentProps) {
  const ground = useThemeGround();
  return (
    <View style={[styles.layer, ground, style]} testID="LoadingComponent">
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
