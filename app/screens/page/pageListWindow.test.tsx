// A scroll of the page list brings new rows into its window; that update is a transition, which
// React draws in slices between frames, where another list of the app updates its cells at once.
// A picture that has loaded shows in a transition too, so that it does not start that drawing over.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { startTransition } from 'react';
import { FlatList, Image, Text } from 'react-native';
import { PageComponent } from './PageComponent';

vi.mock('react', async (original) => {
  const actual = await original<typeof import('react')>();
  return { ...actual, startTransition: vi.fn(actual.startTransition) };
});

const FADE_IN_MS = 1000;
const rows = Array.from({ length: 30 }, (_, i) => ({ id: `pl-${i}`, code: 'playlist_playlist', title: `Row ${i}`, items: [{ id: `v-${i}`, title: 'A film' }] }));
const drawCell = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

beforeAll(async () => {
  await import('./sectionRows');
});

describe('the rows that come into the window', () => {
  it.each([
    ['the page list', true, () => <PageComponent pageCode="home" loading={false} data={rows} />],
    ['another list', false, () => <FlatList testID="page-list-home" data={rows} renderItem={drawCell} keyExtractor={(row) => row.id} />],
  ])('%s updates its cells in a transition: %s', async (_case, inTransition, view) => {
    vi.mocked(startTransition).mockClear();
    await act(async () => {
      render(view());
    });
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('page-list-home'), { target: { scrollTop: 400 } });
      // The list updates its cells after running animations (the page's fade-in) are over.
      await new Promise((r) => setTimeout(r, FADE_IN_MS + 200));
    });
    expect(vi.mocked(startTransition).mock.calls.length > 0).toBe(inTransition);
  });
});

describe('a loaded picture', () => {
  // A browser picture that loads as soon as it is given its address.
  class LoadingPicture {
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    set src(_value: string) {
      setTimeout(() => this.onload?.({ type: 'load' }), 0);
    }
  }

  it('shows in a transition', async () => {
    vi.stubGlobal('Image', LoadingPicture);
    try {
      vi.mocked(startTransition).mockClear();
      render(<Image testID="pic" source={{ uri: 'https://img.example/a.jpg' }} style={{ width: 10, height: 10 }} />);
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(vi.mocked(startTransition)).toHaveBeenCalled();
      expect(screen.getByTestId('pic').innerHTML).toContain('https://img.example/a.jpg');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
