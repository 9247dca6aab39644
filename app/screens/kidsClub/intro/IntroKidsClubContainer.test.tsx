/*
 * Renders the introduction of the kids club with a fake Back handler and a mocked navigation, then
 * checks its texts, its one button and the ways back. No store is needed, since the screen draws
 * fixed content.
 */
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { Localization } from '../../../i18n';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { IntroKidsClubContainer } from './IntroKidsClubContainer';
import type { TextKey } from '../../../i18n';

let back: FakeBackHandler;
// Has to run before the screen mounts, because the frame registers its Back listener in an effect
// on mounting.
beforeEach(() => {
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
});
afterEach(() => installBackHandlerForTests(null));

function open() {
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  const view = renderThemed(<IntroKidsClubContainer route={{ name: 'IntroKidsClub' }} navigation={navigation} />);
  return { navigation, view };
}

describe('the kids-club introduction', () => {
  it('draws the title, three figures with capital titles and the footer under the club\'s header', () => {
    open();
    expect(screen.getByText(Localization('intro_kids_club_nav_title'))).toBeTruthy();
    // The computed style reports the accent #06afc3 in decimal: 06 is 6, af is 175 and c3 is 195.
    expect(styleOf(screen.getByText(Localization('intro_kids_club_title').toUpperCase())).color).toBe('rgb(6, 175, 195)');
    // A figure's text content is its capital title directly followed by its description, in
    // drawing order; the picture adds no text.
    expect(screen.getAllByTestId('kids-club-intro-figure').map((f) => f.textContent)).toEqual([1, 2, 3].map(
      (n) => `${Localization((`intro_kids_club_path${n}_title` as TextKey)).toUpperCase()}${Localization((`intro_kids_club_path${n}_desc` as TextKey))}`,
    ));
    expect(screen.getByText(Localization('intro_kids_club_footer'))).toBeTruthy();
  });

  it('its button opens the landing page without params', () => {
    const { navigation } = open();
    fireEvent.click(screen.getByText(Localization('intro_kids_club_footer_btn').toUpperCase()));
    // Comparing the whole call list proves a single call with the name as its only argument.
    expect(navigation.navigate.mock.calls).toEqual([['KidsClubLanding']]);
  });

  it("its button is named by what it does in the app's language, then by the Vietnamese words it shows", () => {
    open();
    expect(screen.getByRole('button', { name: `${Localization('a11y_kids_club_intro_button')}: ${Localization('intro_kids_club_footer_btn').toUpperCase()}` })).toBeTruthy();
  });

  it('the hardware Back key (always consumed) and the arrow go back one screen', () => {
    const { navigation, view } = open();
    expect(back.press()).toBe(true);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    view.unmount();
    // False shows that unmounting took the listener away.
    expect(back.press()).toBe(false);
  });
});
