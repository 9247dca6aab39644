// A full-width rule.
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { metrics } from '../../../theme/sizes';

export type LineProps = Omit<ViewProps, 'style'> & { style?: StyleRecord };

function LineView({ style, ...rest }: LineProps) {
  return <View {...rest} style={style as ViewStyle} />;
}

const Pure = memo(LineView);
Pure.displayName = 'LineComponent';

/**
 * These defaults are worked out once, when the module loads. One fixed background cannot give both
 * themes their colour, so a theme's entry has to override it.
 */
export const Line = connectStyle('VEVUZuvu.Line', {
  height: metrics.baseMetrics.baseBoder.small,
  width: '100%',
  backgroundColor: colors.secondaryColors.darkStroke,
})(Pure);
