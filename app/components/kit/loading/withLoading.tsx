// Wraps a screen so that its container only passes `isLoading` to lay a spinner over it. The
// screen stays mounted (and keeps its state) under the overlay, and still receives `isLoading`.
import {
  forwardRef,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LoadingComponent } from './LoadingComponent';

export interface WithLoadingProps {
  /** The overlay shows while this is truthy. */
  isLoading?: unknown;
  /** The overlay's colour; absent leaves the screen visible under the spinner. */
  loadingPlaceHolderColor?: string;
}

export type WithLoadingComponent<P, R> = ForwardRefExoticComponent<
  PropsWithoutRef<Omit<P, keyof WithLoadingProps>> & WithLoadingProps & RefAttributes<R>
>;

// Takes every touch, so none reaches the screen below it.
const claimTouch = (): boolean => true;

export function withLoading<P extends object, R = unknown>(
  Screen: ComponentType<P>,
): WithLoadingComponent<P, R> {
  type OuterProps = WithLoadingProps & Record<string, unknown>;
  const Wrapped = forwardRef<R, OuterProps>(function WithLoading({ isLoading, loadingPlaceHolderColor, ...rest }, ref) {
    const Inner = Screen as unknown as ComponentType<Record<string, unknown>>;
    const color = loadingPlaceHolderColor as string | undefined;
    const background: ViewStyle | null = color ? { backgroundColor: color } : null;
    return (
      <>
        <Inner {...rest} ref={ref} isLoading={isLoading} />
        {isLoading ? (
          <View
            style={[styles.overlay, background]}
            testID="withLoading.overlay"
            onStartShouldSetResponder={claimTouch}
          >
            <LoadingComponent style={[styles.spinnerLayer, background]} />
          </View>
        ) : null}
      </>
    );
  });
  Wrapped.displayName = `withLoading(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  return Wrapped as unknown as WithLoadingComponent<P, R>;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5 },
  spinnerLayer: { width: '100%', height: '100%', position: 'absolute', zIndex: 5 },
});

export default withLoading;
