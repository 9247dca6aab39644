// @vitest-environment node
// The stand-in must give the navigation views exactly what their colour library gives them: the
// library itself is the reference for every operation they call.
// @ts-expect-error the reference library ships no type declarations
import Reference from 'color';
import Color from './navigationColor';

/**
 * One optional-argument signature covers both uses of alpha, reading and copying, so its result is
 * a union and OPERATIONS has to cast before chaining.
 */
interface Like {
  isDark(): boolean;
  alpha(value?: number): Like | number;
  darken(ratio: number): Like;
  fade(ratio: number): Like;
  mix(other: Like, weight?: number): Like;
  rgb(): Like;
  string(): string;
  hex(): string;
}

/**
 * Covers hex with three, four, six and eight digits, rgb texts with and without alpha, and names.
 * `#0f08` doubles to 00ff0088, so its alpha is 136/255.
 */
const INPUTS = [
  '#3478F6', '#fff', '#000000', '#1C1C1E', '#EA6016', '#80808080', '#0f08', 'rgb(255, 45, 85)', 'rgba(0, 0, 0, 0.5)',
  'rgba(28,28,30,0.68)', 'white', 'black', 'transparent', 'rebeccapurple', '#E5E5E7',
];

// What the navigation views compute from a theme colour.
const OPERATIONS: [string, (make: (text: string) => Like, text: string) => unknown][] = [
  ['isDark', (make, text) => make(text).isDark()],
  ['alpha', (make, text) => make(text).alpha()],
  ['darken(0.71).string', (make, text) => make(text).darken(0.71).string()],
  ['alpha(0.68).rgb().string', (make, text) => (make(text).alpha(0.68) as Like).rgb().string()],
  ['alpha(0.5).rgb().string', (make, text) => (make(text).alpha(0.5) as Like).rgb().string()],
  ['alpha(0.12).rgb().string', (make, text) => (make(text).alpha(0.12) as Like).rgb().string()],
  ['mix(card, 0.5).hex', (make, text) => make(text).mix(make('#1C1C1E'), 0.5).hex()],
  ['mix(translucent).string', (make, text) => make(text).mix(make('rgba(255, 255, 255, 0.3)')).string()],
  ['fade(0.85).string', (make, text) => make(text).fade(0.85).string()],
  ['string', (make, text) => make(text).string()],
  ['hex', (make, text) => make(text).hex()],
];

/**
 * Each operation receives the factory, not a finished colour, so that mix builds both of its
 * colours with the same implementation.
 */
const reference = (text: string) => Reference(text) as Like;
const standIn = (text: string) => Color(text) as unknown as Like;

describe('navigation colour', () => {
  // Crosses the lists, 11 operations by 15 inputs, giving 165 separately named cases.
  it.each(OPERATIONS.flatMap(([name, run]) => INPUTS.map((input) => [name, input, run] as const)))(
    '%s of "%s" equals the colour library',
    (_name, input, run) => {
      // No tolerance is allowed: a fractional alpha such as 128/255 must agree to the last bit.
      expect(run(standIn, input)).toEqual(run(reference, input));
    },
  );

  it('copies another colour and makes black of nothing, as the library does', () => {
    // An alpha of 0.4 shows that copying carries the alpha along with the channels; both sides
    // read rgba(52, 120, 246, 0.4).
    expect(Color(Color('#3478F6').alpha(0.4)).string()).toBe(Reference(Reference('#3478F6').alpha(0.4)).string());
    expect(Color(null).string()).toBe('rgb(0, 0, 0)');
  });

  // The padded hex must not be trimmed: the anchored patterns reject it, and processColor then has
  // to return no number for it.
  it.each(['not a colour', '#12', 'rgb(1, 2)', ' #E5E5E7 '])('throws for "%s" like the library', (text) => {
    expect(() => Reference(text)).toThrow();
    expect(() => Color(text)).toThrow('Unable to parse color from string');
  });
});
