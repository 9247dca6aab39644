/*
 * Checks the style map against both real variable sets: that each row of the table finds its
 * variable, that screen identifiers resolve through the config constants, and how much of an entry
 * is shared with the set. Entries are compared with toEqual because they are copies, while toBe is
 * kept for what must be the very same object.
 */
import { ThemeProviderConfig } from './ThemeProviderConfig';
import { STYLE_VARIABLES, themes } from './themes';
import { adultTheme } from './variables/adultTheme';
import { childrenTheme } from './variables/childrenTheme';

describe('themes', () => {
  it.each([
    ['adult', adultTheme],
    ['children', childrenTheme],
  ])('fills every identifier from the %s set, and keeps the set under "variables"', (_name, set) => {
    const map = themes(set);
    expect(map.variables).toBe(set);
    const vars = set as unknown as Record<string, Record<string, unknown>>;
    for (const [identifier, variable] of STYLE_VARIABLES) {
      expect(vars[variable], variable).toBeDefined();
      expect(map[identifier]).toEqual(vars[variable]);
    }
  });

  it('maps the screen identifiers of the config table and the cast list', () => {
    const map = themes(adultTheme);
    expect(map[ThemeProviderConfig.FeebackComponent]).toEqual(adultTheme.feedbackComponent);
    expect(map['VEVUZuvu.Feedback.FeebackComponent']).toBe(map[ThemeProviderConfig.FeebackComponent]);
    expect(map['KAVOCast.DeviceListComponent']).toEqual(adultTheme.castDeviceList);
    expect(map['VEVUZuvu.UpdatePhoneNumberComponent']).toEqual(adultTheme.updatePhoneNumber);
    expect(map['VEVUZuvu.OutlineButton']).toBeUndefined();
  });

  it('gives an empty entry for a variable the set lacks', () => {
    const { switch: _dropped, ...withoutSwitch } = adultTheme;
    expect(themes(withoutSwitch)['VEVUZuvu.Switch']).toEqual({});
  });

  it('returns a new map of new entries each time, sharing nested records with the set', () => {
    const a = themes(adultTheme);
    const b = themes(adultTheme);
    expect(a).not.toBe(b);
    expect(a['VEVUZuvu.GradientButton']).not.toBe(b['VEVUZuvu.GradientButton']);
    // Replacing a top-level key touches this map's entry alone, since the entry is a copy. Its
    // container is still the set's own object, so a write inside that record would not stay in one
    // map.
    a['VEVUZuvu.GradientButton'].colors = ['#000', '#000'];
    expect(adultTheme.gradientButton.colors).toEqual(['#FF8800', '#EA3C2A']);
    expect(b['VEVUZuvu.GradientButton'].container).toBe(adultTheme.gradientButton.container);
  });
});
