// The themed flex boxes a screen is built from: plain views that take every input of the caller.
import { memo, type ComponentType } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';

export type BoxProps = Omit<ViewProps, 'style'> & { style?: StyleRecord };

/**
 * A view under its own display name; a caller's reference reaches the view itself (React hands
 * `ref` to function components as an ordinary input, and `rest` carries it on). `label` is the accessibility label it carries unless the
 * caller gives one; `pure` makes it skip drawing again for shallow-equal inputs.
 */
function box(displayName: string, pure: boolean, label?: string): ComponentType<BoxProps> {
  function Box({ style, accessibilityLabel, ...rest }: BoxProps) {
    return <View {...rest} accessibilityLabel={accessibilityLabel ?? label} style={style as ViewStyle} />;
  }
  Box.displayName = displayName;
  if (!pure) return Box;
  const memoised = memo(Box);
  memoised.displayName = displayName;
  return memoised;
}

/** The themed root of a screen. */
export const Container = connectStyle('VEVUZuvu.Container', { flex: 1, overflow: 'hidden' })(
  box('ContainerComponent', true, 'ContainerComponent'),
);

/** The themed panel of a pop-up. */
export const PopupContainer = connectStyle('VEVUZuvu.PopupContainer', { overflow: 'hidden' })(
  box('PopupContainerComponent', true, 'PopupContainerComponent'),
);

/** A flexible content area (no theme entry: the same in both themes). */
export const Content = connectStyle('VEVUZuvu.Content', { flex: 1 })(box('ContentComponent', true));

/** A vertical flex box; draws again with its parent. */
export const ColumnView = connectStyle('VEVUZuvu.ColumnView', { flex: 1, flexDirection: 'column' })(
  box('ColumnViewComponent', false),
);

/** A horizontal flex box; draws again with its parent. */
export const RowView = connectStyle('VEVUZuvu.RowView', { flexDirection: 'row' })(box('RowViewComponent', false));
