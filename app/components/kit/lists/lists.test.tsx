/*
 * Draws the two kit lists and the list-role helpers into a DOM and reads back their text, computed
 * styles and `role` attributes. The first suite runs the same cases on both lists, which differ
 * there only in the flex direction expected; the second looks at which items a list owns. The kit
 * lists are connected to the theme and go through `renderThemed`, while the role helpers are drawn
 * with the plain `render`. The fixtures are pure, so no case depends on another.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import type { StyledHandle } from '../../../theme';
import { renderThemed, styleOf } from '../testing/renderThemed';
import { HorizontalList, VerticalList } from './lists';
import { asList, ItemList, ListItem } from './listRoles';

interface Item {
  id: string;
  name: string;
}

/**
 * Ids and names come from the position, so `items(3)` ends at `Item 2` and `items(500)` at `Item
 * 499`.
 */
const items = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: `id-${i}`, name: `Item ${i}` }));
const renderItem = ({ item, index }: { item: Item; index: number }) => <Text>{`${item.name} at ${index}`}</Text>;
const keyExtractor = (item: Item) => item.id;

describe.each([
  { name: 'HorizontalList', List: HorizontalList, direction: 'row' },
  { name: 'VerticalList', List: VerticalList, direction: 'column' },
])('$name', ({ List, direction }) => {
  it('draws each item with its index', () => {
    const { getByText } = renderThemed(<List testID="list" data={items(3)} renderItem={renderItem} keyExtractor={keyExtractor} />);
    expect(getByText('Item 0 at 0')).toBeTruthy();
    expect(getByText('Item 2 at 2')).toBeTruthy();
  });

  it('draws only the items near the visible window of a long list', () => {
    const { queryByText } = renderThemed(
      <List testID="list" data={items(500)} renderItem={renderItem} keyExtractor={keyExtractor} initialNumToRender={8} />,
    );
    expect(queryByText('Item 0 at 0')).not.toBeNull();
    // A cell outside the drawn window is not mounted at all, so this asks with `queryByText`,
    // which gives null where `getByText` would throw.
    expect(queryByText('Item 499 at 499')).toBeNull();
  });

  it('draws nothing, or the empty component, for an empty list', () => {
    const { getByTestId, getByText } = renderThemed(
      <List testID="list" data={[]} renderItem={renderItem} ListEmptyComponent={<Text>Nothing here</Text>} />,
    );
    expect(getByText('Nothing here')).toBeTruthy();
    expect(getByTestId('list').textContent).toBe('Nothing here');
  });

  it('keeps its direction and hides the scroll indicators whatever the caller passes', () => {
    // `horizontal` is the opposite of what the list must keep: true for the vertical list, false
    // for the horizontal one. `KitListProps` leaves these keys out, hence the cast to `object`;
    // the lists win because they write their own values after the spread props.
    const loose = { horizontal: direction === 'column', showsVerticalScrollIndicator: true, showsHorizontalScrollIndicator: true };
    const { getByTestId } = renderThemed(
      <List testID="list" data={items(2)} renderItem={renderItem} {...(loose as object)} />,
    );
    const list = getByTestId('list');
    // The direction lies on the content container, the first child of the element that scrolls;
    // the scrollbar width is on the scrolling element itself.
    expect(styleOf(list.firstElementChild).flexDirection).toBe(direction);
    expect(styleOf(list).scrollbarWidth).toBe('none');
  });

  it("hands the platform's list to a reference", () => {
    const ref = createRef<StyledHandle<FlatList<Item>>>();
    renderThemed(<List ref={ref} data={items(2)} renderItem={renderItem} keyExtractor={keyExtractor} />);
    expect(typeof ref.current?.wrappedInstance?.scrollToIndex).toBe('function');
  });
});

describe('a list as readers meet it', () => {
  // What a list owns as a reader sees it: the roles of its nearest descendants that carry one.
  const ownedRoles = (list: Element): string[] => {
    const roles: string[] = [];
    const walk = (el: Element) => {
      for (const child of el.children) {
        const role = child.getAttribute('role');
        // A role ends the descent on its branch, and only elements without one are looked through.
        // An item inside an item is therefore not counted, while a stray role between list and
        // item would show up in the result.
        if (role) roles.push(role);
        else walk(child);
      }
    };
    walk(list);
    return roles;
  };

  it.each([
    { name: 'HorizontalList', List: HorizontalList },
    { name: 'VerticalList', List: VerticalList },
  ])('$name is a list of its items, its header and footer items too', ({ List }) => {
    // The header is given as an element and the footer as a component, the two forms `asItem` has
    // to tell apart.
    const { getByTestId } = renderThemed(
      <List testID="list" data={items(3)} renderItem={renderItem} keyExtractor={keyExtractor} ListHeaderComponent={<Text>Top</Text>} ListFooterComponent={() => <Text>End</Text>} />,
    );
    const list = getByTestId('list');
    expect(list.getAttribute('role')).toBe('list');
    expect(ownedRoles(list)).toEqual(['listitem', 'listitem', 'listitem', 'listitem', 'listitem']);
    // This search goes to any depth, so an item nested in another, which `ownedRoles` passes over,
    // would lengthen the result here.
    expect([...list.querySelectorAll('[role="listitem"]')].map((item) => item.textContent)).toEqual(['Top', 'Item 0 at 0', 'Item 1 at 1', 'Item 2 at 2', 'End']);
  });

  it('keeps a long list virtualized: only the drawn cells are items', () => {
    const { getByTestId } = renderThemed(<VerticalList testID="list" data={items(500)} renderItem={renderItem} keyExtractor={keyExtractor} initialNumToRender={8} />);
    const count = getByTestId('list').querySelectorAll('[role="listitem"]').length;
    // The lower bound keeps the case from passing on a list that drew nothing.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(100);
  });

  it('gives a platform list the same roles through asList, the empty view as its one item', () => {
    const { getByTestId } = render(<FlatList {...asList({ testID: 'list', data: [] as Item[], renderItem, ListEmptyComponent: <Text>Nothing here</Text> })} />);
    const list = getByTestId('list');
    expect(list.getAttribute('role')).toBe('list');
    expect(ownedRoles(list)).toEqual(['listitem']);
    expect(list.querySelector('[role="listitem"]')?.textContent).toBe('Nothing here');
  });

  it('draws a short list whole as a list of its rows', () => {
    const { getByTestId } = render(
      <ItemList testID="menu"><ListItem><Text>One</Text></ListItem><ListItem><Text>Two</Text></ListItem></ItemList>,
    );
    expect(getByTestId('menu').getAttribute('role')).toBe('list');
    expect(ownedRoles(getByTestId('menu'))).toEqual(['listitem', 'listitem']);
  });
});
