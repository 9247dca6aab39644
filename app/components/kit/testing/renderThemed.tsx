// Test helpers: draw kit components under the style map of either theme, and read styles back
// the way the browser computes them.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleProvider, ThemeType, adultTheme, childrenTheme, themes } from '../../../theme';

export function styleMapFor(theme: ThemeType) {
  return themes(theme === ThemeType.adult ? adultTheme : childrenTheme);
}

export interface ThemedRender extends RenderResult {
  /** Draws the same element again under the other theme's map, as the root does on a change. */
  switchTheme(theme: ThemeType): void;
  /** Draws a new element under the current theme. */
  rerenderThemed(ui: ReactElement): void;
}

export function renderThemed(ui: ReactElement, theme: ThemeType = ThemeType.adult): ThemedRender {
  let current = theme;
  let element = ui;
  // One style map per theme, kept over the redraws as the root keeps it: a new map at each redraw
  // would draw every styled component again, which the app never does.
  const maps = new Map<ThemeType, ReturnType<typeof styleMapFor>>();
  const mapOf = (type: ThemeType) => {
    let map = maps.get(type);
    if (!map) {
      map = styleMapFor(type);
      maps.set(type, map);
    }
    return map;
  };
  const wrap = () => <StyleProvider style={mapOf(current)}>{element}</StyleProvider>;
  const result = render(wrap());
  return {
    ...result,
    switchTheme(next: ThemeType) {
      current = next;
      result.rerender(wrap());
    },
    rerenderThemed(next: ReactElement) {
      element = next;
      result.rerender(wrap());
    },
  };
}

/** The computed style of an element. */
export function styleOf(element: Element | null): CSSStyleDeclaration {
  if (!element) throw new Error('no element to read a style from');
  return getComputedStyle(element);
}

const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#FFFFFF',
  red: '#FF0000',
  blue: '#0000FF',
  gray: '#808080',
  grey: '#808080',
};

/** A colour as the browser writes it back (e.g. "#141414" → "rgb(20, 20, 20)"). */
export function cssColor(color: string): string {
  const hex = NAMED[color.toLowerCase()] ?? color;
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (m) return `rgb(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)})`;
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
}

/** A length in CSS pixels as the browser writes it back. */
export function px(n: number): string {
  return `${n}px`;
}
