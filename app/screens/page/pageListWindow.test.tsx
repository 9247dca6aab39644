// A scroll of the page list brings new rows into its window; that update is a transition, which
// React draws in slices between frames, where another list of the app updates its cells at once.
// A picture that has loaded shows in a transition too, so that it does not start that drawing over.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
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

describe('a further page of sections', () => {
  // Drawn in the update that brought them, a second page of rails held a slow phone for a fifth of
  // a second in one task just after the first screen; they come one row per task instead.
  const page = (n: number, more: { moreFailed?: boolean; loading?: boolean } = {}) => (
    <PageComponent pageCode="home" loading={more.loading ?? false} moreFailed={more.moreFailed} data={rows.slice(0, n)} />
  );

  it('draws the first answer at once and the rows a longer list adds one per task', async () => {
    const view = render(page(5));
    expect(screen.getByText('Row 4')).toBeTruthy();
    // The rows each task added to the page (the observer hears a task's changes together).
    const added: string[][] = [];
    const observer = new MutationObserver((records) => {
      const titles = new Set(records.flatMap((r) => [...r.addedNodes]).flatMap((n) => n.textContent?.match(/Row \d+/g) ?? []));
      if (titles.size > 0) added.push([...titles]);
    });
    observer.observe(view.container, { childList: true, subtree: true });
    try {
      act(() => view.rerender(page(8)));
      expect(screen.getByText('Row 4')).toBeTruthy();
      expect(screen.queryByText('Row 5')).toBeNull();
      await waitFor(() => expect(screen.getByText('Row 7')).toBeTruthy());
      expect(added).toEqual([['Row 5'], ['Row 6'], ['Row 7']]);
    } finally {
      observer.disconnect();
    }
    // A shorter list (a refresh) is drawn at once.
    act(() => view.rerender(page(3)));
    expect(screen.queryByText('Row 3')).toBeNull();
  });

  // A further page that failed (or one loading) says so at the end of the list: never above rows
  // of the page before it that are still to be drawn.
  it.each([
    ['a failed page', { moreFailed: true }, 'page-list-more-failed'],
    ['a page loading', { loading: true }, 'page-list-footer'],
  ])('shows %s after every row of the page before it', async (_case, more, footer) => {
    const view = render(page(5));
    act(() => view.rerender(page(8, more)));
    expect(screen.queryByTestId(footer)).toBeNull();
    const shown = await screen.findByTestId(footer);
    const last = screen.getByText('Row 7');
    expect(last.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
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
