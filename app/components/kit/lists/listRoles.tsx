// What makes a run of rows a list for readers: the list says how many items it holds and a reader
// moves from item to item. A virtualized list takes `asList(props)`, which gives it the list role
// and draws each of its cells as an item (only the cells near the window are drawn, as before);
// the parts it draws around its items (a header, a footer, the empty view) are items too, since a
// list holds nothing else. A short list drawn whole is `ItemList` with one `ListItem` per row.
import { isValidElement, memo, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { View, type FlatListProps, type ViewProps } from 'react-native';

/** What the platform's list gives a cell it draws (of any item). */
type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

/** One cell of a virtualized list, drawn as a list item; it keeps what the list gives its cells. */
function ListItemCellView({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View role="listitem" style={style} onLayout={onLayout} {...(onFocusCapture ? { onFocusCapture } as object : null)}>
      {children}
    </View>
  );
}
ListItemCellView.displayName = 'ListItemCell';
export const ListItemCell = memo(ListItemCellView);

type ListPart = ComponentType<object> | ReactElement | null | undefined;

/** A part the list draws around its items, as an item of its own (nothing when there is none). */
function asItem(part: ListPart): ReactElement | null | undefined {
  if (part == null) return part;
  const Part = part as ComponentType<object>;
  return <View role="listitem">{isValidElement(part) ? part : <Part />}</View>;
}

interface VirtualizedListParts {
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  ListEmptyComponent?: ListPart;
}

/** A virtualized list's props with the list role, its cells as items and its parts as items. */
export function asList<P extends VirtualizedListParts>(props: P): P & { role: 'list'; CellRendererComponent: typeof ListItemCell } {
  const { ListHeaderComponent, ListFooterComponent, ListEmptyComponent } = props;
  return {
    ...props,
    role: 'list',
    CellRendererComponent: ListItemCell,
    ...(ListHeaderComponent != null ? { ListHeaderComponent: asItem(ListHeaderComponent) } : null),
    ...(ListFooterComponent != null ? { ListFooterComponent: asItem(ListFooterComponent) } : null),
    ...(ListEmptyComponent != null ? { ListEmptyComponent: asItem(ListEmptyComponent) } : null),
  };
}

/** A short list drawn whole (a settings menu): a view with the list role around `ListItem`s. */
export function ItemList({ children, ...rest }: ViewProps) {
  return <View {...rest} role="list">{children}</View>;
}

/** One row of an `ItemList`. */
export function ListItem({ children, ...rest }: ViewProps) {
  return <View {...rest} role="listitem">{children}</View>;
}
