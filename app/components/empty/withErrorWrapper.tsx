// Lays the full-screen error panel over a screen while it has an error; the screen stays
// mounted below it.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyDataComponent, type EmptyDataComponentProps } from './EmptyDataComponent';

/**
 * Picked from the panel's own props so that the types cannot drift apart; only `errorMessage` is
 * declared anew, as optional.
 */
export type ErrorWrapperProps = Pick<
  EmptyDataComponentProps,
  'responseError' | 'onRetry' | 'onPressBack' | 'isShowBackIcon' | 'errorImage'
> & { errorMessage?: string };

/**
 * Call this once at module level: each call makes a new component type, and React would remount
 * the screen, losing its state, if that happened during a render.
 */
export function withErrorWrapper<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & ErrorWrapperProps> {
  function WithErrorWrapper(props: P & ErrorWrapperProps) {
    const { errorMessage, responseError, onRetry, onPressBack, isShowBackIcon, errorImage } = props;
    // Either one is enough. With a response alone the panel gets an empty message and takes its
    // title from the response.
    const hasError = Boolean(errorMessage) || Boolean(responseError);
    return (
      <>
        <Wrapped {...props} />
        {hasError ? (
          <View style={StyleSheet.absoluteFill}>
            <EmptyDataComponent
              errorMessage={errorMessage ?? ''}
              responseError={responseError}
              onRetry={onRetry}
              onPressBack={onPressBack}
              isShowBackIcon={isShowBackIcon}
              errorImage={errorImage}
            />
          </View>
        ) : null}
      </>
    );
  }
  WithErrorWrapper.displayName = `withErrorWrapper(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithErrorWrapper;
}

export default withErrorWrapper;
