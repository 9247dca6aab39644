// The themed flex boxes a screen is built from: plain views that take every input of the caller.
import { memo, type ComponentType } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';

export type BoxProps = Omit<ViewProps, 'style'> & { style?: StyleRecord };

/**
 * A view under its own display name; a caller's reference reaches the view itself (React hands
 * `ref` to function components as an ordinary input, and `rest` carries it on). `label` is the accessibility label it carries unless the
 * caller gives one; `pure` makes it skip drawing again for shallow-equal inputs. With `labelForTests`
 * the label is one for test tools only, not a name for a person (a screen's root is no control):
 * it is the box's test id unless the caller gives one, and is kept as its "label" data attribute.
 */
function box(displayName: string, pure: boolean, label?: string, labelForTests = false): ComponentType<BoxProps> {
  function Box({ style, accessibilityLabel, ...rest }: BoxProps) {
    const name = accessibilityLabel ?? label;
    if (labelForTests && name !== undefined) {
      // `dataSet` is the browser form's; the phone's types do not name it.
      return <View {...rest} testID={rest.testID ?? name} {...({ dataSet: { label: name } } as object)} style={style as ViewStyle} />;
    }
    return <View {...rest} accessibilityLabel={name} style={style as ViewStyle} />;
  }
  Box.displayName = displayName;
  if (!pure) return Box;
  const memoised = memo(Box);
  memoised.displayName = displayName;
  return memoised;
}

/** The themed root of a screen. */
export const Container = connectStyle('VEVUZuvu.Container', { flex: 1, overflow: 'hidden' })(
  box('ContainerComponent', true, 'ContainerComponent', true),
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
