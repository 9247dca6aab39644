import type { Plugin } from 'vite';
import { expectReleaseLine } from './libraryVersion.ts';

// A virtualized list mounts the cells that come into its window as one update, drawn in one go
// however many cells it brings; on a long page of heavy rows that holds a frame of a scroll past
// 50 ms. A list given `cellsInTransition` makes that update a transition, which React draws in
// slices between frames (an input or another update still goes first). The build fails when the
// list's code no longer reads as expected.
// Written for react-native-web 0.21 (0.21.4). It can go once the virtualized list can render the
// cells it brings in as a transition by an option of its own.
// Runs in the unit tests too: it changes when a scrolled list's new cells are drawn.
export function listCellsInTransition(): Plugin {
  expectReleaseLine('kavo-list-cells-in-transition', 'react-native-web', '0.21');
  const LIST = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]index\.js$/;
  const UPDATE = 'this._updateCellsToRender = () => {';
  return {
    name: 'kavo-list-cells-in-transition',
    transform(code, id) {
      if (!LIST.test(id)) return null;
      if (!code.includes(UPDATE) || !code.includes("import * as React from 'react';")) this.error('the virtualized list no longer updates its cells as expected');
      const inTransition = 'this._updateCellsToRender = () => { if (this.props.cellsInTransition) React.startTransition(this._updateCellsNow); else this._updateCellsNow(); };\n    this._updateCellsNow = () => {';
      return { code: code.replace(UPDATE, inTransition), map: null };
    },
  };
}
