/*
 * Renders one metadata line per case and checks the text it draws, the colour of its parts and the
 * record its handler receives. Text is compared through the container's whole `textContent`, so
 * captions, spaces and commas count as well as values. Colours are compared in the `rgb(...)`
 * form, and presses arrive as clicks or as keys on the link. The active theme is shared state
 * outside the rendered tree, so it is reset after every case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed, styleOf } from '../../components/kit/testing/renderThemed';
import { ThemeModeManager, ThemeType } from '../../theme';
import { MetaDataClickableTextComponent } from './MetaDataClickableTextComponent';

/**
 * Reads the two hex digits at offsets 1, 3 and 5, past the `#`: `#EA6016` gives EA, 60 and 16,
 * hence `rgb(234, 96, 22)`.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
const ORANGE = rgb('#EA6016');
const KIDS_BLUE = rgb('#4DBDC8');

// The theme manager is one shared instance, so without this the children theme set by the last
// cases would reach whichever test runs next.
afterEach(() => ThemeModeManager.default.resetForTests());

describe('a metadata line', () => {
  it.each([
    ['an absent value', undefined],
    ['an empty text', ''],
    ['an empty list', []],
    ['a record without title or name', { title: '', name: '' }],
    ['a number', 2024],
  ])('%s draws nothing, not even the caption', (_case, value) => {
    const { container } = renderThemed(<MetaDataClickableTextComponent title="Genre" value={value} onPressData={vi.fn()} />);
    expect(container.textContent).toBe('');
  });

  it('a text reads caption, ": " and the text, and stays plain even with a handler', () => {
    const onPressData = vi.fn();
    const { container } = renderThemed(<MetaDataClickableTextComponent title="Year" value="2019" onPressData={onPressData} />);
    expect(container.textContent).toBe('Year: 2019');
    fireEvent.click(screen.getByText('2019'));
    expect(onPressData).not.toHaveBeenCalled();
  });

  it('a list reads its titles (else names) joined by ", "; a tap on one reports its record', () => {
    const onPressData = vi.fn();
    // The three records cover the choice of text: title alone, name alone, and both, where `Noir`
    // must win over `x`.
    const genres = [{ id: 'g1', title: 'Crime' }, { id: 'g2', name: 'Drama' }, { id: 'g3', title: 'Noir', name: 'x' }];
    const { container } = renderThemed(<MetaDataClickableTextComponent title="Genre" value={genres} onPressData={onPressData} />);
    expect(container.textContent).toBe('Genre: Crime, Drama, Noir');
    fireEvent.click(screen.getByText(/Drama/));
    expect(onPressData).toHaveBeenCalledWith(genres[1]);
    expect(styleOf(screen.getByText(/Drama/)).color).toBe(ORANGE);
  });

  it('an entry without a text draws nothing, and the commas go by position', () => {
    const { container } = renderThemed(<MetaDataClickableTextComponent title="Cast" value={[{ name: 'An' }, { name: 'Bao' }, {}]} />);
    // The comma depends on the index, not on what is drawn: `Bao` at index 1 is not the last of
    // three, so it keeps its comma although the empty record after it draws nothing.
    expect(container.textContent).toBe('Cast: An, Bao,');
  });

  it.each([
    ['a handler', { onPressData: vi.fn() }, true],
    ['removeClickable', { onPressData: vi.fn(), removeClickable: true }, false],
  ])('a record shows its title; with %s it is tappable: %s', (_case, extra, tappable) => {
    // Title and name differ on purpose, so that a line drawn from the name would fail the text
    // check below.
    const director = { id: 'd1', title: 'Lan Vo', name: 'lan-vo' };
    const { container } = renderThemed(<MetaDataClickableTextComponent title="Director" value={director} {...extra} />);
    expect(container.textContent).toBe('Director: Lan Vo');
    fireEvent.click(screen.getByText('Lan Vo'));
    // Each row of the table has a mock of its own, so the calls counted here come from this row's
    // single click. Comparing the whole call list also catches a press reported twice.
    expect(vi.mocked(extra.onPressData).mock.calls).toEqual(tappable ? [[director]] : []);
    expect(styleOf(screen.getByText('Lan Vo')).color === ORANGE).toBe(tappable);
  });

  it.each([
    ['a list', [{ id: 'g1', title: 'Crime' }, { id: 'g2', title: 'Drama' }], 'Drama', 1],
    ['one record', { id: 'd1', name: 'Lan Vo' }, 'Lan Vo', undefined],
  ])('in %s each linked record is a Tab stop, a link named by its text, that Enter and Space press once', (_case, value, name, at) => {
    const onPressData = vi.fn();
    renderThemed(<MetaDataClickableTextComponent title="Genre" value={value} onPressData={onPressData} />);
    const link = screen.getByRole('link', { name });
    expect(link.getAttribute('tabindex')).toBe('0');
    // Three keys are sent but two calls are expected: Enter and Space press the link, while Tab
    // must stay free to move the focus on.
    for (const key of ['Enter', ' ', 'Tab']) fireEvent.keyDown(link, { key });
    const entry = Array.isArray(value) ? value[at as number] : value;
    expect(onPressData.mock.calls).toEqual([[entry], [entry]]);
  });

  it('without a handler, or with removeClickable, a line holds no link', () => {
    renderThemed(<MetaDataClickableTextComponent title="Genre" value={[{ title: 'Crime' }]} />);
    renderThemed(<MetaDataClickableTextComponent title="Director" value={{ name: 'Lan Vo' }} onPressData={vi.fn()} removeClickable />);
    // Both lines are in the same document by now, so one query covers the missing handler and the
    // switched-off one.
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('tappable values are the kids blue in the new look', () => {
    renderThemed(<MetaDataClickableTextComponent title="Genre" value={[{ title: 'Crime' }]} onPressData={vi.fn()} activeNewUI />);
    expect(styleOf(screen.getByText(/Crime/)).color).toBe(KIDS_BLUE);
  });

  it.each([
    [ThemeType.adult, '#BCBCBC'],
    [ThemeType.children, '#747474'],
  ])('the caption in the %s theme is %s', (theme, colour) => {
    // The caption takes its grey from the manager's active theme while it renders, so the theme
    // has to be set first.
    ThemeModeManager.default.setActiveTheme(theme);
    renderThemed(<MetaDataClickableTextComponent title="Director" value={{ name: 'Lan Vo' }} />, theme);
    expect(styleOf(screen.getByText('Director:', { exact: false })).color).toBe(rgb(colour));
  });
});
