// The horizontal and vertical lists: the platform's virtualized list (only the items near the
// visible window are drawn), with both scroll indicators hidden and the direction fixed. Readers
// meet each as a list of its items (listRoles.tsx); one that scrolls and holds no control is a
// stop of the keyboard (ScrollArea.tsx).
import type { ReactNode, Ref } from 'react';
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { connectStyle, type StyledHandle, type StyleInput, type StyleRecord } from '../../../theme';
import { asList } from './listRoles';
import { useScrollReach } from './ScrollArea';

type FixedKeys = 'style' | 'horizontal' | 'showsHorizontalScrollIndicator' | 'showsVerticalScrollIndicator';

/** What a caller passes: every input of the platform's list but its direction and indicators. */
export type KitListProps<T> = Omit<FlatListProps<T>, FixedKeys> & {
  style?: StyleInput;
  /** The connector; its `wrappedInstance` is the platform's list (scrollToIndex and the like). */
  ref?: Ref<StyledHandle<FlatList<T>>>;
};

type InnerListProps = Omit<FlatListProps<unknown>, FixedKeys> & { style?: StyleRecord; ref?: Ref<FlatList<unknown>> };

function HorizontalListView({ style, onLayout, onContentSizeChange, ...rest }: InnerListProps) {
  const reach = useScrollReach(onLayout, onContentSizeChange);
  return (
    <FlatList
      {...asList(rest)}
      {...reach}
      style={style as StyleProp<ViewStyle>}
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
HorizontalListView.displayName = 'HorizontalListComponent';

function VerticalListView({ style, onLayout, onContentSizeChange, ...rest }: InnerListProps) {
  const reach = useScrollReach(onLayout, onContentSizeChange);
  return (
    <FlatList
      {...asList(rest)}
      {...reach}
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
