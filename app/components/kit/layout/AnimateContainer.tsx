// A container that fades in once when it is mounted.
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, type ViewProps, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';

export const FADE_IN_MS = 500;

export type AnimateContainerProps = Omit<ViewProps, 'style'> & { style?: StyleRecord };

function AnimateContainerView({ style, ...rest }: AnimateContainerProps) {
  // Created once per mount; new inputs never restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  // The fade's opacity comes last, so an opacity in the style has no effect.
  const animatedStyle = useMemo(() => [style as ViewStyle, { opacity }], [style, opacity]);
  return <Animated.View {...rest} style={animatedStyle} />;
}

const Pure = memo(AnimateContainerView);
Pure.displayName = 'AnimateContainerComponent';

export const AnimateContainer = connectStyle('VEVUZuvu.AnimateContainer', { flex: 1, overflow: 'hidden' })(Pure);
