// Which rows of a page draw again when the page's inputs change: a row draws again when something
// it shows changes, and a change that concerns other rows (a further page of sections, the live
// statuses, the events, the watched lists) leaves it as it was. The picture address of a card is
// worked out each time the card draws, which is what these cases count.
import { act, render } from '@testing-library/react';
import * as images from '../../foundation/commonUtils/images';
import { PageComponent, type PageComponentProps } from './PageComponent';

vi.mock('../../foundation/commonUtils/images', async (original) => {
  const actual = await original<typeof import('../../foundation/commonUtils/images')>();
  return { ...actual, getPlayListImageUrl: vi.fn(actual.getPlayListImageUrl) };
});

const film = (id: string, extra: object = {}) => ({ id, title: `Film ${id}`, thumbnails: { medium: { url: `https://img.test/${id}.jpg` }, thumbnail: { url: `https://img.test/${id}.jpg` } }, ...extra });

beforeAll(async () => {
  await import('./sectionRows');
});

const playlist = { id: 'p', code: 'playlist_playlist', title: 'Top', items: [film('p-1'), film('p-2')] };
const history = { id: 'h', code: 'playlist_history', contentType: 'video' };
const base: Partial<PageComponentProps> = {
  data: [playlist, history],
  continueWatchingData: { video: [film('w-1')] },
  playlistEvents: {},
  liveStreamSnapshot: [],
  currentLanguage: 'en',
};

/** The items whose card pictures were worked out while the page drew with `change` after `base`. */
async function redrawnAfter(change: Partial<PageComponentProps>): Promise<string[]> {
  const draw = (props: Partial<PageComponentProps>) => <PageComponent pageCode="home" loading={false} {...base} {...props} />;
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(draw({}));
  });
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  const pictures = vi.mocked(images.getPlayListImageUrl);
  pictures.mockClear();
  await act(async () => {
    view?.rerender(draw(change));
  });
  // The rows a longer list adds come in tasks of their own after the update.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  return [...new Set(pictures.mock.calls.map(([url]) => /\/(\w+-\d+)\.jpg/.exec(String(url))?.[1]))].sort() as string[];
}

describe('redrawing the rows of a page', () => {
  it.each<[string, Partial<PageComponentProps>, string[]]>([
    ['a further page of sections', { data: [playlist, history, { id: 'n', code: 'playlist_new', items: [film('n-1')] }] }, ['n-1']],
    ['new live statuses', { liveStreamSnapshot: [{ id: 'e-1', status: 'live' }] as PageComponentProps['liveStreamSnapshot'] }, []],
    ['new events of a kind', { playlistEvents: { video: [{ id: 'e-1' }] } }, []],
    ['a new watched list', { continueWatchingData: { video: [film('w-1'), film('w-2')] } }, ['w-1', 'w-2']],
    ['another language', { currentLanguage: 'vi' }, ['p-1', 'p-2', 'w-1']],
  ])('after %s only the rows that show it draw again', async (_case, change, redrawn) => {
    expect(await redrawnAfter(change)).toEqual(redrawn);
  });
});
