import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import type { StyledHandle } from '../../../theme';
import { renderThemed, styleOf } from '../testing/renderThemed';
import { HorizontalList, VerticalList } from './lists';

interface Item {
  id: string;
  name: string;
}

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
    const loose = { horizontal: direction === 'column', showsVerticalScrollIndicator: true, showsHorizontalScrollIndicator: true };
    const { getByTestId } = renderThemed(
      <List testID="list" data={items(2)} renderItem={renderItem} {...(loose as object)} />,
    );
    const list = getByTestId('list');
    expect(styleOf(list.firstElementChild).flexDirection).toBe(direction);
    expect(styleOf(list).scrollbarWidth).toBe('none');
  });

  it("hands the platform's list to a reference", () => {
    const ref = createRef<StyledHandle<FlatList<Item>>>();
    renderThemed(<List ref={ref} data={items(2)} renderItem={renderItem} keyExtractor={keyExtractor} />);
    expect(typeof ref.current?.wrappedInstance?.scrollToIndex).toBe('function');
  });
});
