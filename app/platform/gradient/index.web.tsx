// Gradient view in the browser: a view whose CSS background is a linear-gradient().
import { useMemo } from 'react';
import { View } from 'react-native';
import { cssLinearGradient } from './cssGradient';
import { DEFAULT_GRADIENT_END, DEFAULT_GRADIENT_START, type LinearGradientProps, type LinearGradientView } from './types';

export type { GradientPoint, LinearGradientProps, LinearGradientView } from './types';

function WebLinearGradient({ colors, start, end, locations, style, ...rest }: LinearGradientProps) {
  const sx = start?.x ?? DEFAULT_GRADIENT_START.x;
  const sy = start?.y ?? DEFAULT_GRADIENT_START.y;
  const ex = end?.x ?? DEFAULT_GRADIENT_END.x;
  const ey = end?.y ?? DEFAULT_GRADIENT_END.y;
  const colorKey = colors.join('|');
  const locationKey = locations?.join('|');
  const fill = useMemo(() => {
    const image = cssLinearGradient(colors, { x: sx, y: sy }, { x: ex, y: ey }, locations);
    // `backgroundImage` is a web-only style key, so it is typed loosely here.
    return image ? ({ backgroundImage: image } as object) : null;
    // Keyed by the values, not the arrays, which callers often rebuild on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [colorKey, locationKey, sx, sy, ex, ey]);
  return <View {...rest} style={[fill, style]} />;
}

const LinearGradient: LinearGradientView = WebLinearGradient;

export default LinearGradient;
