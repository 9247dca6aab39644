// The connect function: declares a themed component under a style identifier with a default
// style. The component receives one `style` input: its default style, the active map's entry for
// the identifier merged over it, and the parent's `style` merged over that.
import { Component, type ComponentType, type ReactNode } from 'react';
import { flattenStyle, mergeStyle, sameStyleInput } from './mergeStyle';
import { StyleContext } from './StyleContext';
import type { StyleInput, StyleMap, StyleRecord } from './types';

/** Props a connected component takes from its parent: its own, with `style` as a style input. */
export type ConnectedProps<P> = Omit<P, 'style'> & { style?: StyleInput };

/** What a caller's ref receives: the connector, whose `wrappedInstance` is the inner instance. */
export interface StyledHandle<I = unknown> {
  readonly wrappedInstance: I | null;
}

export interface ConnectedComponentClass<P> {
  new (props: ConnectedProps<P>): Component<ConnectedProps<P>> & StyledHandle;
  readonly styleIdentifier: string;
  readonly defaultStyle: StyleRecord;
  readonly WrappedComponent: ComponentType<P>;
  displayName?: string;
}

// Stands in for the map outside any provider, so the default style alone is cached the same way.
const NO_MAP: StyleMap = Object.freeze({ variables: Object.freeze({}) });

export function connectStyle(identifier: string, defaultStyle: StyleRecord = {}) {
  return function connect<P extends { style?: unknown }>(Wrapped: ComponentType<P>): ConnectedComponentClass<P> {
    // Default style with the map's entry merged over it, built once per map.
    const themed = new WeakMap<StyleMap, StyleRecord>();
    const themedStyle = (map: StyleMap): StyleRecord => {
      let style = themed.get(map);
      if (!style) {
        const entry = map === NO_MAP ? undefined : map[identifier];
        style = entry ? mergeStyle(defaultStyle, entry) : defaultStyle;
        themed.set(map, style);
      }
      return style;
    };

    class StyledComponent extends Component<ConnectedProps<P>> implements StyledHandle {
      static contextType = StyleContext;
      static readonly styleIdentifier = identifier;
      static readonly defaultStyle = defaultStyle;
      static readonly WrappedComponent = Wrapped;
      static displayName = Wrapped.displayName ?? Wrapped.name ?? 'StyledComponent';

      declare context: StyleMap | null;
      wrappedInstance: unknown = null;
      // Last resolution, reused while neither the map's style nor the parent's input changed.
      private lastBase: StyleRecord | null = null;
      private lastInput: StyleInput = undefined;
      private lastResolved: StyleRecord | null = null;

      private readonly setWrapped = (instance: unknown): void => {
        this.wrappedInstance = instance;
      };

      resolveStyle(): StyleRecord {
        const base = themedStyle(this.context ?? NO_MAP);
        const input = this.props.style;
        if (!input) return base;
        if (this.lastResolved && this.lastBase === base && sameStyleInput(this.lastInput, input)) {
          return this.lastResolved;
        }
        this.lastBase = base;
        this.lastInput = input;
        this.lastResolved = mergeStyle(base, flattenStyle(input));
        return this.lastResolved;
      }

      render(): ReactNode {
        const Inner = Wrapped as ComponentType<Record<string, unknown>>;
        return <Inner {...(this.props as Record<string, unknown>)} style={this.resolveStyle()} ref={this.setWrapped} />;
      }
    }

    return StyledComponent as unknown as ConnectedComponentClass<P>;
  };
}
