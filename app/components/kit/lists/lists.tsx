// The horizontal and vertical lists: the platform's virtualized list (only the items near the
// visible window are drawn), with both scroll indicators hidden and the direction fixed. A list
// with items is a list to assistive technology, each item one of its items (a reader says how
// many there are); an empty one is none.
import type { ReactNode, Ref } from 'react';
import { FlatList, View, type FlatListProps, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { connectStyle, type StyledHandle, type StyleInput, type StyleRecord } from '../../../theme';

type FixedKeys = 'style' | 'horizontal' | 'showsHorizontalScrollIndicator' | 'showsVerticalScrollIndicator';

/** What a caller passes: every input of the platform's list but its direction and indicators. */
export type KitListProps<T> = Omit<FlatListProps<T>, FixedKeys> & {
  style?: StyleInput;
  /** The connector; its `wrappedInstance` is the platform's list (scrollToIndex and the like). */
  ref?: Ref<StyledHandle<FlatList<T>>>;
};

type InnerListProps = Omit<FlatListProps<unknown>, FixedKeys> & { style?: StyleRecord; ref?: Ref<FlatList<unknown>> };

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: unknown;
  children?: ReactNode;
}

/** One item's cell, as the platform's list draws it, with the list item role. */
function ListItemCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View role="listitem" style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

/** The list role and its item cells, for a list that has items. */
function listRole(rest: InnerListProps) {
  const count = rest.data && typeof (rest.data as ArrayLike<unknown>).length === 'number' ? (rest.data as ArrayLike<unknown>).length : 0;
  if (count === 0 || rest.CellRendererComponent) return null;
  return { role: 'list' as const, CellRendererComponent: ListItemCell };
}

function HorizontalListView({ style, ...rest }: InnerListProps) {
  return (
    <FlatList
      {...listRole(rest)}
      {...rest}
      style={style as StyleProp<ViewStyle>}
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
HorizontalListView.displayName = 'HorizontalListComponent';

function VerticalListView({ style, ...rest }: InnerListProps) {
  return (
    <FlatList
      {...listRole(rest)}
      {...rest}
      style={style as StyleProp<ViewStyle>}
      horizontal={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
VerticalListView.displayName = 'VerticalListComponent';

/** A connected list typed by its item, so `renderItem` sees the caller's item type. */
export type KitList = (<T>(props: KitListProps<T>) => ReactNode) & { readonly styleIdentifier: string };

export const HorizontalList = connectStyle('VEVUZuvu.HorizontalList', {})(HorizontalListView) as unknown as KitList;
export const VerticalList = connectStyle('VEVUZuvu.VerticalList', {})(VerticalListView) as unknown as KitList;
