// A hairline separator, drawn with the `container` sub-style (a caller may turn it into a spacer).
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { subStyle } from '../styleParts';

export type SeparatorViewProps = Omit<ViewProps, 'style'> & { style?: StyleRecord };

function SeparatorViewInner({ style, ...rest }: SeparatorViewProps) {
  return <View {...rest} style={subStyle(style, 'container')} />;
}

const Pure = memo(SeparatorViewInner);
Pure.displayName = 'SeparatorViewComponent';

export const SeparatorView = connectStyle('VEVUZuvu.SeparatorView', {
  container: { height: StyleSheet.hairlineWidth, backgroundColor: 'gray' },
})(Pure);
