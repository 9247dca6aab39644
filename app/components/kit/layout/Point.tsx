// A dot with an active and an inactive look (the passcode entry draws one per digit).
// The sub-style keys are spelled `inactiveSyle` and `activeSyle` throughout the app.
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { connectStyle, mergeStyle, type StyleRecord } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';

export interface PointProps {
  isActive?: boolean;
  inactiveSyle?: StyleRecord;
  activeSyle?: StyleRecord;
  style?: StyleRecord;
}

function PointView({ isActive, inactiveSyle, activeSyle, style }: PointProps) {
  const key = isActive ? 'activeSyle' : 'inactiveSyle';
  const own = isActive ? activeSyle : inactiveSyle;
  const resolved = style?.[key] as StyleRecord | undefined;
  const dot = useMemo(() => (own ? mergeStyle(resolved ?? {}, own) : resolved), [resolved, own]);
  return <View style={dot as ViewStyle} />;
}
PointView.displayName = 'PointComponent';

const dotSize = (): StyleRecord => ({
  width: scaling.scale(15),
  height: scaling.scale(15),
  borderRadius: scaling.scale(10),
  marginHorizontal: scaling.scale(15),
  borderWidth: 1,
  borderColor: colors.secondaryColors.darkBackground,
});

export const Point = connectStyle('VEVUZuvu.Point', { inactiveSyle: dotSize(), activeSyle: dotSize() })(PointView);
