/*
 * Checks the styling registry from the pure merge functions up to components rendered under a
 * provider. The rendering tests wrap a small recording component with `connectStyle` and then read
 * back the styles it was handed, in draw order. They compare contents with `toEqual` and object
 * identity with `toBe`, because the connector promises both the right layers and the same object
 * while nothing changed. Each test makes its own probe, so recorded draws and cached styles do not
 * carry over between tests.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef, type ReactNode } from 'react';
import { themes } from '../themes';
import { adultTheme } from '../variables/adultTheme';
import { childrenTheme } from '../variables/childrenTheme';
import { connectStyle, type StyledHandle } from './connectStyle';
import { flattenStyle, mergeStyle } from './mergeStyle';
import { StyleProvider } from './StyleProvider';
import type { StyleInput, StyleMap, StyleRecord } from './types';

/**
 * Completes plain entries into a `StyleMap`, whose type demands `variables`. The spread comes
 * first, so an entry named `variables` would be replaced by the empty set.
 */
const map = (entries: Record<string, StyleRecord>): StyleMap => ({ ...entries, variables: {} });

// A themed component that records every style it was drawn with and how often it mounted.
function probe(identifier: string, defaultStyle: StyleRecord) {
  // Grows by one on every draw, so an index into it is a draw number: an extra render would shift
  // the later indexes the tests rely on.
  const seen: StyleRecord[] = [];
  let mounts = 0;
  // A class, because the connector puts a ref on the wrapped component and `wrappedInstance` needs
  // a real instance to hold.
  class ProbeComponent extends Component<{ style?: StyleRecord; label?: string }> {
    componentDidMount(): void {
      mounts++;
    }
    /**
     * Reachable from outside only through `wrappedInstance`; it reads a prop, so its answer also
     * shows that the prop arrived.
     */
    ping(): string {
      return `pong:${this.props.label ?? ''}`;
    }
    render(): ReactNode {
      seen.push(this.props.style ?? {});
      return null;
    }
  }
  // Every `connectStyle` call creates its own cache of themed styles, so two probes with the same
  // identifier share nothing.
  const Styled = connectStyle(identifier, defaultStyle)(ProbeComponent);
  return { Styled, seen, last: () => seen[seen.length - 1], mounts: () => mounts };
}

describe('mergeStyle', () => {
  it.each([
    ['sub-styles merge key by key, plain values of the upper layer win', { a: { x: 1, y: 2 }, b: 1 }, { a: { y: 3 }, b: 2 }, { a: { x: 1, y: 3 }, b: 2 }],
    ['lists of values replace, they do not merge', { colors: ['#1', '#2'] }, { colors: ['#3'] }, { colors: ['#3'] }],
    ['a list of records given for a sub-style is merged in order', { text: { a: 1, b: 1 } }, { text: [{ b: 2 }, { c: 3 }] }, { text: { a: 1, b: 2, c: 3 } }],
    ['a transform list stays a value', { transform: [{ scale: 1 }] }, { transform: [{ rotate: '9deg' }] }, { transform: [{ rotate: '9deg' }] }],
    ['an undefined value leaves the lower one', { color: 'red' }, { color: undefined }, { color: 'red' }],
  ])('%s', (_name, lower, upper, expected) => {
    // Test modules run in strict mode, where writing to a frozen object throws, so a merge that
    // changed its lower input at the top level would fail here.
    const frozenLower = Object.freeze(lower);
    expect(mergeStyle(frozenLower, upper as StyleRecord)).toEqual(expected);
  });

  it('flattens a nested list of records in order, skipping empty items', () => {
    // The later `a` replaces 1 with 2, while both `n` records survive merged as x 1 and y 2; null
    // and false contribute nothing at either depth.
    const input: StyleInput = [{ a: 1, n: { x: 1 } }, null, [false, { a: 2, n: { y: 2 } }]];
    expect(flattenStyle(input)).toEqual({ a: 2, n: { x: 1, y: 2 } });
  });
});

describe('connectStyle', () => {
  const GRADIENT = 'VEVUZuvu.GradientButton';
  const defaults = { container: { alignItems: 'center', justifyContent: 'center' }, disableStyle: { opacity: 0.4, colors: ['#808080'] } };

  // Here `opacity` goes from 0.4 to 1 through the parent, `colors` comes whole from the map entry,
  // and the container keeps its default alignment beside the map's radius and height.
  it('layers default, map entry and parent style, merging at every level', () => {
    const { Styled, last } = probe(GRADIENT, defaults);
    render(
      <StyleProvider style={map({ [GRADIENT]: { container: { borderRadius: 5, height: 44 }, disableStyle: { colors: ['#111', '#222'] } } })}>
        <Styled style={{ disableStyle: { opacity: 1 } }} />
      </StyleProvider>,
    );
    expect(last()).toEqual({
      container: { alignItems: 'center', justifyContent: 'center', borderRadius: 5, height: 44 },
      disableStyle: { opacity: 1, colors: ['#111', '#222'] },
    });
  });

  // The two siblings draw in order, so the first record belongs to the one under the provider and
  // the second to the one outside it. The parent's list is flattened to colour red and size 4
  // before it covers the defaults.
  it('gives the default style and the parent style for an identifier the map lacks, or with no provider', () => {
    const { Styled, seen } = probe('VEVUZuvu.OutlineButton', { color: 'gray', size: 3 });
    render(
      <>
        <StyleProvider style={themes(adultTheme)}>
          <Styled style={[{ color: 'red' }, { size: 4 }]} />
        </StyleProvider>
        <Styled />
      </>,
    );
    expect(seen).toEqual([{ color: 'red', size: 4 }, { color: 'gray', size: 3 }]);
  });

  it('draws headings dark on white in the children map, while a parent colour wins in both themes', () => {
    const { Styled, seen } = probe('VEVUZuvu.H1', { fontSize: 10 });
    render(
      <StyleProvider style={themes(childrenTheme)}>
        <Styled />
        <Styled style={{ color: 'white' }} />
      </StyleProvider>,
    );
    // `toMatchObject` leaves room for other properties that the themed heading entry may bring.
    expect(seen[0]).toMatchObject({ color: '#4B4B4B', fontFamily: 'Roboto-Bold' });
    expect(seen[1].color).toBe('white');
  });

  // The tree keeps its shape and only the provider's value changes, so React updates the existing
  // instances; a mount count of 2 would mean that the component had lost its state.
  it('restyles on a new map without remounting the component', () => {
    const { Styled, last, mounts } = probe('VEVUZuvu.Container', { flex: 1 });
    const view = (theme: StyleMap) => (
      <StyleProvider style={theme}>
        <Styled />
      </StyleProvider>
    );
    const adult = themes(adultTheme);
    const { rerender } = render(view(adult));
    expect(last()).toEqual({ flex: 1, backgroundColor: '#141414' });
    act(() => rerender(view(themes(childrenTheme))));
    expect(last()).toEqual({ flex: 1, backgroundColor: '#FFFFFF' });
    expect(mounts()).toBe(1);
  });

  // Draws 0 and 1 get separate but equal `{ margin: 1 }` objects, which the one-level comparison
  // treats as unchanged. Draw 2 has another margin and is merged anew. Draws 3 and 4 have no
  // parent style and receive the cached themed style itself.
  it('reuses the resolved style while nothing changed, and resolves anew when something did', () => {
    const { Styled, seen } = probe('VEVUZuvu.Container', { flex: 1 });
    // Kept in one variable because the cache is keyed by the map object: a second map with equal
    // contents would be resolved anew.
    const adult = themes(adultTheme);
    const view = (theme: StyleMap, style?: StyleInput, label = '') => (
      <StyleProvider style={theme}>
        <Styled style={style} label={label} />
      </StyleProvider>
    );
    const { rerender } = render(view(adult, { margin: 1 }));
    rerender(view(adult, { margin: 1 }, 'redrawn with an equal inline style'));
    rerender(view(adult, { margin: 2 }));
    rerender(view(adult, undefined, 'no parent style'));
    rerender(view(adult, undefined, 'again'));
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[2]).toEqual({ flex: 1, backgroundColor: '#141414', margin: 2 });
    expect(seen[4]).toBe(seen[3]);
  });

  // Without a parent style both instances return the themed record from the cache they share, so
  // one object reaches both.
  it('builds the themed style once per map and identifier for every instance', () => {
    const { Styled, seen } = probe('VEVUZuvu.Container', { flex: 1 });
    render(
      <StyleProvider style={themes(adultTheme)}>
        <Styled />
        <Styled />
      </StyleProvider>,
    );
    expect(seen[0]).toBe(seen[1]);
  });

  // The ref lands on the connector, and the inner instance is one step further, on
  // `wrappedInstance`. No provider is needed, since the default style then stands alone.
  it('hands a caller the wrapped instance as wrappedInstance, and passes other props through', () => {
    const { Styled } = probe('VEVUZuvu.Button', {});
    const ref = createRef<StyledHandle>();
    render(<Styled ref={ref as never} label="x" />);
    const inner = ref.current?.wrappedInstance as { ping(): string } | null;
    expect(inner?.ping()).toBe('pong:x');
  });
});
