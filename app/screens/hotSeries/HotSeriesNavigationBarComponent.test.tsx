/*
 * Renders the series navigation bar and checks which controls appear and that each press reaches
 * its callback. The number of seasons decides whether the season button and its arrow are drawn,
 * while a mocked kids-app flag removes the share button and swaps the kind of season button. The
 * phoneWindow import is there for its side effects alone and evaluates ahead of the component's
 * modules.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../foundation/environment';
import { HotSeriesNavigationBarComponent } from './HotSeriesNavigationBarComponent';

// Puts the real isKidsApp getter back, so the kids-app case can't leak into tests that run after
// it.
afterEach(() => vi.restoreAllMocks());

/**
 * The search stays inside the background layer and accepts either test id; it gives null when no
 * button is drawn.
 */
const seasonButton = () => screen.getByTestId('series-navigation-background').querySelector('[data-testid="action-sheet-button"], [data-testid="season-button"]');

describe('series navigation bar', () => {
  it.each([
    ['no seasons: no season button', [], false, false],
    ['one season: a button without its arrow', [{ id: 's1' }], true, false],
    ['two seasons: a button with its arrow', [{ id: 's1' }, { id: 's2' }], true, true],
  ])('%s', (_name, seasons, button, arrow) => {
    renderThemed(<HotSeriesNavigationBarComponent seasons={seasons} defaultSeason="Season 1" />);
    expect(seasonButton() !== null).toBe(button);
    expect(screen.queryByTestId('action-sheet-arrow') !== null).toBe(arrow);
  });

  it('reports back, share and the season button', () => {
    const calls = { onPressBack: vi.fn(), onPressShare: vi.fn(), onPressSeasonButton: vi.fn() };
    renderThemed(<HotSeriesNavigationBarComponent seasons={[{ id: 's1' }]} defaultSeason="Season 1" {...calls} />);
    fireEvent.click(screen.getByTestId('series-back'));
    fireEvent.click(screen.getByTestId('series-share'));
    fireEvent.click(seasonButton() as Element);
    expect([calls.onPressBack, calls.onPressShare, calls.onPressSeasonButton].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('draws no share button in the kids app, and its new look uses the bare season button', () => {
    // The component reads the getter during render, so it has to be replaced before renderThemed
    // runs.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    renderThemed(<HotSeriesNavigationBarComponent seasons={[{ id: 's1' }, { id: 's2' }]} defaultSeason="Season 1" activeNewUI />);
    expect(screen.queryByTestId('series-share')).toBeNull();
    expect(screen.getByTestId('series-back')).toBeTruthy();
    expect(screen.getByTestId('season-button-arrow')).toBeTruthy();
  });
});
