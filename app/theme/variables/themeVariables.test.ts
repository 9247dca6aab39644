// @vitest-environment node
import { createMetrics } from '../base/metrics';
import { Scaling } from '../base/Scaling';
import { buildAdultTheme } from './buildAdultTheme';
import { buildChildrenTheme } from './buildChildrenTheme';

/**
 * Both builders get the same context, so any difference between the sets comes from the themes and
 * not from the device. The scaling and metrics are returned too, so that expectations can be
 * computed with the same factors instead of fixed pixel numbers.
 */
function sets(tablet: boolean) {
  // isKidsApp stays false even for the children set: the look is chosen by which builder is
  // called.
  const scaling = new Scaling(tablet ? { width: 768, height: 1024 } : { width: 360, height: 640 }, { isSupportTablet: tablet, isKidsApp: false });
  const ctx = { scaling, metrics: createMetrics(scaling) };
  return { scaling, metrics: ctx.metrics, adult: buildAdultTheme(ctx), children: buildChildrenTheme(ctx) };
}

/**
 * Built at module level and not in a hook, because the it.each tables below read these values
 * while the tests are still being collected.
 */
const { scaling: s, metrics: m, adult, children } = sets(false);

describe('theme variables', () => {
  it('both sets have the same keys', () => {
    // Sorted, because the order of the entries may differ between the two builders. Only top-level
    // keys are compared.
    expect(Object.keys(children).sort()).toEqual(Object.keys(adult).sort());
  });

  // The literal types kept by "as const" let each name index both sets.
  it.each(['columnView', 'rowView', 'horizontalList', 'verticalList', 'emptyDataComponent', 'suggestNumberComponent', 'timerViewComponent'] as const)(
    '%s is an empty record in both sets',
    (key) => {
      expect(adult[key]).toEqual({});
      expect(children[key]).toEqual({});
    },
  );

  // h3 asks for the semibold family and h5 for the medium one, yet both resolve to Roboto-Medium.
  it.each([
    ['h1', 'Roboto-Bold', 32, 45],
    ['h3', 'Roboto-Medium', 22, 30],
    ['h5', 'Roboto-Medium', 16, 22],
    ['h8', 'Roboto-Regular', 10, 14],
  ] as const)('%s: same face and size in both, light text for adults and #4B4B4B for children', (key, family, size, line) => {
    const expected = { fontFamily: family, fontSize: s.moderateScale(size), lineHeight: s.moderateScale(line) };
    expect(adult[key]).toEqual({ ...expected, color: '#FFFFFF' });
    expect(children[key]).toEqual({ ...expected, color: '#4B4B4B' });
  });

  it('upper-cases the gradient and rounded buttons in the adult theme only', () => {
    expect(adult.gradientButton.textStyle.textTransform).toBe('uppercase');
    expect(adult.roundedButton.textStyle.textTransform).toBe('uppercase');
    // The key must be absent altogether; a value such as 'none' would fail too.
    expect(children.gradientButton.textStyle).not.toHaveProperty('textTransform');
    expect(children.roundedButton.textStyle).not.toHaveProperty('textTransform');
  });

  it.each([
    ['adult gradient button', adult.gradientButton, ['#FF8800', '#EA3C2A'], { borderRadius: m.baseMetrics.baseRadius.small, height: m.buttonMetrics.buttonHeight.large }],
    ['children gradient button', children.gradientButton, ['rgba(4, 203, 197,1 )', 'rgba(3, 173, 197, 1)'], { borderRadius: s.scale(100), height: s.moderateScale(44) }],
  ])('%s: colours, left-to-right direction and shape', (_name, entry, stops, container) => {
    // Colours are compared as text, so even the spacing inside 'rgba(4, 203, 197,1 )' has to match
    // the palette.
    expect(entry.colors).toEqual(stops);
    expect([entry.start, entry.end]).toEqual([{ x: 0, y: 0 }, { x: 1, y: 0 }]);
    expect(entry.container).toEqual(container);
  });

  it('runs the children retry button top to bottom', () => {
    expect(adult.emptyContent.retryButton.end).toEqual({ x: 1, y: 0 });
    expect(children.emptyContent.retryButton).toEqual({ colors: ['#02CCC5', '#02A9C4'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } });
  });

  it('keeps orange input borders in both themes, with medium radii for children', () => {
    // The whole container is compared, which also pins that the adult input has no height while
    // the children one is scale(44).
    expect(adult.defaultInput.containerStyle).toEqual({ borderColor: '#EA6016', borderWidth: s.scale(1), borderRadius: s.scale(5) });
    expect(children.defaultInput.containerStyle).toEqual({ borderColor: '#EA6016', borderWidth: s.scale(1), borderRadius: s.scale(10), height: s.scale(44) });
    expect(adult.imageInput.textStyle.color).toBe('#000000');
    expect(children.imageInput.textStyle.color).toBe('#000000');
  });

  it('puts the adult pop-over look at the top level and nests the children one', () => {
    expect(adult.hotSeriesPopOverComponent).toMatchObject({ borderRadius: 5, backgroundColor: '#353434', shadowRadius: 6 });
    // backgroundContainer has to be the only key at this level, while objectContaining lets the
    // record inside hold more, such as its elevation.
    expect(children.hotSeriesPopOverComponent).toEqual({
      backgroundContainer: expect.objectContaining({ borderRadius: 15, backgroundColor: '#FFFFFF', shadowOffset: { width: 0, height: 0 } }),
    });
  });

  it('sizes the children series title by device, the adult one alike on both', () => {
    const t = sets(true);
    expect(children.hotSeriesContentComponent.title.fontSize).toBe(s.moderateScale(32));
    // Each expectation uses the scaling of its own device, since phone and tablet scale by
    // different factors. The children title takes the 45 branch here and the 32 branch on the
    // phone.
    expect(t.children.hotSeriesContentComponent.title.fontSize).toBe(t.scaling.moderateScale(45));
    expect(t.adult.hotSeriesContentComponent.title.fontSize).toBe(t.scaling.moderateScale(32));
  });

  // Rows pin exact results where the sets differ in detail: the upcoming gradient is fully clear
  // in the middle for adults (0) but half opaque for children (0.5). The video title row spreads
  // the whole content-title preset, so a field added to the preset fails here until the builder
  // copies it.
  it.each([
    ['status bar', adult.statusBarComponent, { statusBarProps: { barStyle: 'light-content' }, backgroundColor: '#141414' }],
    ['children status bar', children.statusBarComponent, { statusBarProps: { barStyle: 'dark-content' }, backgroundColor: '#FFFFFF' }],
    ['children settings icon (the dark "#141414")', children.settingsComponent.iconStyle, { tintColor: '#141414' }],
    ['adult player gradient', adult.livestreamPlayerControl.playerGradient, ['#141414', 'rgba(20,20,20, 0.55)', 'rgba(20,20,20, 0.65)', '#141414']],
    ['adult upcoming gradient', adult.livestreamPlayerControl.upcomingGradient, ['#141414', 'rgba(20,20,20, 0)', 'rgba(20,20,20, 0)', '#141414']],
    ['children upcoming gradient', children.livestreamPlayerControl.upcomingGradient, ['#ffffff', 'rgba(255,255,255, 0.5)', 'rgba(255,255,255, 0.5)', '#ffffff']],
    ['video title copies the content-title preset', adult.videoDetailVideoDescriptionComponent.title, { color: '#FFFFFF', ...s.contentTitleFont }],
    ['children disabled sign-in button', children.loginComponent.signinButton, { disableStyle: { colors: ['#7f7f7f', '#7f7f7f'], textStyle: { color: 'white', fontWeight: 'bold' } } }],
    ['adult sign-up overlay', adult.signUpComponent.overlayColors, ['rgba(20,20,20,0.8)', 'rgba(20,20,20,0.95)', 'rgba(20,20,20,1)']],
    ['children search back picture', children.searchComponent.backImage, { width: s.scale(44), height: s.scale(44), flexGrow: 0, flexShrink: 0, tintColor: '#4DBDC8' }],
    ['adult point, inactive', adult.point.inactiveSyle, { width: s.scale(15), height: s.scale(15), borderRadius: s.scale(10), marginHorizontal: s.scale(15), borderWidth: 1, borderColor: '#969696', backgroundColor: '#969696' }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
