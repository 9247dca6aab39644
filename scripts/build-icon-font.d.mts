// Types of scripts/build-icon-font.mjs for the TypeScript code and tests that import it.
import type { GlyphMapConfig } from '../app/components/icons/glyphMap';

export const MAP_PATH: string;
export const TTF_PATH: string;
export const WOFF_PATH: string;
export const ICON_FONT_FAMILY: string;
export function buildGlyphMap(): GlyphMapConfig;
export function buildSvgFont(map: GlyphMapConfig, family?: string): string;
export function buildFontFiles(map: GlyphMapConfig, family?: string): { ttf: Buffer; woff: Buffer };
