// Test double of the gradient view: draws a plain view and records the props of every draw.
import { View } from 'react-native';
import type { LinearGradientProps, LinearGradientView } from './types';

export class FakeLinearGradient {
  readonly renders: LinearGradientProps[] = [];

  /** The props of the latest draw, if any. */
  get last(): LinearGradientProps | undefined {
    return this.renders[this.renders.length - 1];
  }

  readonly Component: LinearGradientView = (props: LinearGradientProps) => {
    this.renders.push(props);
    const { style, pointerEvents, testID, children } = props;
    return (
      <View style={style} pointerEvents={pointerEvents} testID={testID ?? 'fake-linear-gradient'}>
        {children}
      </View>
    );
  };
}
