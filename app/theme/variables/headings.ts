// The eight heading styles: one family, size and line height for both themes, the colour given.
import { fonts } from '../base/fonts';
import type { Scaling } from '../base/Scaling';

const f = fonts.fontFamily;

// [family, fontSize, lineHeight] before scaling.
const HEADINGS = {
  h1: [f.primaryBold, 32, 45],
  h2: [f.primaryBold, 24, 33],
  h3: [f.primarySemibold, 22, 30],
  h4: [f.primaryBold, 18, 26],
  h5: [f.primaryMedium, 16, 22],
  h6: [f.primaryRegular, 14, 20],
  h7: [f.primaryRegular, 12, 16],
  h8: [f.primaryRegular, 10, 14],
} as const;

// A type alias (not an interface), so it fits the index signature of a style record.
export type HeadingStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  color: string;
};

export function headings(scaling: Scaling, color: string): Record<keyof typeof HEADINGS, HeadingStyle> {
  const out = {} as Record<keyof typeof HEADINGS, HeadingStyle>;
  for (const key of Object.keys(HEADINGS) as (keyof typeof HEADINGS)[]) {
    const [fontFamily, size, line] = HEADINGS[key];
    out[key] = { fontFamily, fontSize: scaling.moderateScale(size), lineHeight: scaling.moderateScale(line), color };
  }
  return out;
}
