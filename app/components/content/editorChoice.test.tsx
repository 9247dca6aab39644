/*
 * Renders the editor's choice list with generated items and checks the card sizes, names, presses,
 * heading level, placeholder glyph and premium tag. Sizes are compared with the exported card
 * size, which is itself checked against the window width first.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { ThemeType } from '../../theme';
import { scaling } from '../../theme/sizes';
import { IconGlyphMap } from '../icons/glyphMap';
import { renderThemed, styleOf } from '../kit/testing/renderThemed';
import { EDITOR_CHOICE_SIZE, EditorChoiceList } from './EditorChoiceList';

/**
 * Icons are drawn as characters of an icon font, so a preset is recognised by its code point in
 * the rendered text. An unknown name makes the lookup throw, which fails the test instead of
 * matching nothing.
 */
const glyph = (name: string) => String.fromCodePoint(IconGlyphMap.glyphs.find((g) => g.css === name)!.code);
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `e${i}`, title: `Pick ${i}`, description: `About ${i}` }));
const picture = () => ({ uri: 'https://img/banner.jpg' });

describe("editor's choice", () => {
  it('20 items show 20 cards in one rail, each the content width and 16:9', () => {
    const view = renderThemed(<EditorChoiceList data={items(20)} getImageResource={picture} title="Editor's choice" />);
    // All 20 cards must be in the document at once; a rail that held back those outside the window
    // would fail here.
    expect(view.getAllByTestId('EditorChoiceItem')).toHaveLength(20);
    expect(EDITOR_CHOICE_SIZE.width).toBeCloseTo(scaling.getWidth() - 2 * scaling.normalMargin, 6);
    const image = styleOf(view.getAllByTestId('EditorChoiceItem-image')[0]);
    expect(parseFloat(image.width)).toBeCloseTo(EDITOR_CHOICE_SIZE.width, 3);
    // A card 320 wide, for instance, would need an image 180 high.
    expect(parseFloat(image.height)).toBeCloseTo((EDITOR_CHOICE_SIZE.width * 9) / 16, 3);
  });

  // The gap comes off before halving: with a card of 300 and a gap of 10 the image would be 145
  // wide.
  it('side by side, the image is half of the card less the gap', () => {
    const view = renderThemed(<EditorChoiceList data={items(1)} getImageResource={picture} isHorizontal />);
    expect(parseFloat(styleOf(view.getByTestId('EditorChoiceItem-image')).width)).toBeCloseTo((EDITOR_CHOICE_SIZE.width - scaling.itemGap) / 2, 3);
  });

  it('a card is named by what it shows: its title and its description, as a reader hears them', () => {
    const view = renderThemed(<EditorChoiceList data={items(1)} getImageResource={picture} />);
    const card = view.getByTestId('EditorChoiceItem');
    // A name of the title alone leaves out words the card shows: a voice user saying them finds nothing.
    expect(card.getAttribute('aria-label')).toBeNull();
    expect(card.textContent).toContain('Pick 0');
    expect(card.textContent).toContain('About 0');
  });

  it('a tap on the second card reports the item with index 1', () => {
    const onItemPress = vi.fn();
    const data = items(3);
    const view = renderThemed(<EditorChoiceList data={data} getImageResource={picture} onItemPress={onItemPress} />);
    fireEvent.click(view.getAllByTestId('EditorChoiceItem')[1]);
    // The handler gets the item's own fields plus its zero-based position in the data.
    expect(onItemPress).toHaveBeenCalledWith({ ...data[1], index: 1 });
  });

  it.each([
    { theme: ThemeType.children, heading: 'EditorChoiceList-title-h2' },
    { theme: ThemeType.adult, heading: 'EditorChoiceList-title-h3' },
  ])('in the $theme theme the title is $heading', ({ theme, heading }) => {
    const view = renderThemed(<EditorChoiceList data={items(1)} getImageResource={picture} title="Picks" activeTheme={theme} />);
    expect(view.getByTestId(heading).textContent).toBe('Picks');
  });

  // Each variant fixes its own glyph, so the placeholderIcon passed here must have no effect.
  it.each([
    { Variant: EditorChoiceList.Comic, name: 'comic-placeholder' },
    { Variant: EditorChoiceList.Esport, name: 'ic-kavoesports' },
  ])('the $name preset wins over the caller', ({ Variant, name }) => {
    const view = renderThemed(<Variant data={items(1)} getImageResource={picture} placeholderIcon="57-image" />);
    expect(view.getByText(glyph(name))).toBeTruthy();
  });

  it('a TVOD item shows the premium tag; an item without a VOD type none', () => {
    const paid = renderThemed(<EditorChoiceList.Video data={[{ id: 'p', vodType: 'TVOD', isUnlocked: false }]} getImageResource={picture} />);
    expect(paid.getByTestId('premium-tag-locked')).toBeTruthy();
    // The queries search the whole document body, so the paid card has to go first; otherwise its
    // tag would be found in the second check.
    paid.unmount();
    const free = renderThemed(<EditorChoiceList.Video data={[{ id: 'f' }]} getImageResource={picture} />);
    expect(free.queryByTestId(/^premium-tag/)).toBeNull();
  });
});
