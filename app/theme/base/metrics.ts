// The named sizes that components share, each a reference length scaled once at load.
import type { Scaling } from './Scaling';

export interface TouchArea {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

/**
 * Each size is worked out during this call and stored as a plain number, so a Scaling for another
 * window needs its own call. The tablet answer changes only the medium and large button heights:
 * 42 and 48 before scaling, against 34 and 44.
 */
export function createMetrics(scaling: Scaling) {
  // Detached from its object, so scale has to work without `this`; supportTablet is called on the
  // object.
  const s = scaling.scale;
  const tablet = scaling.supportTablet();
  // Frozen at run time, since `as const` below binds only the compiler.
  const area = (n: number): TouchArea => Object.freeze({ top: s(n), left: s(n), bottom: s(n), right: s(n) });
  return {
    baseMetrics: {
      baseMargin: { standardUnit: s(4), small: s(16), medium: s(32), large: s(64), contentTop: s(30) },
      basePadding: { small: s(5), medium: s(10), large: s(15) },
      baseRadius: { small: s(5), medium: s(10), large: s(15) },
      baseBoder: { small: s(1), medium: s(2), large: s(3) },
    },
    buttonMetrics: {
      buttonHeight: { small: s(30), medium: tablet ? s(42) : s(34), large: tablet ? s(48) : s(44) },
      buttonWidth: { minWidth: s(80) },
    },
    inputMetrics: {
      inputHight: { small: s(30), medium: s(36), large: s(44) },
      paddingLeft: { small: s(18) },
    },
    iconMetrics: { small: s(24), medium: s(44), large: s(64) },
    TappableArea: { Small: area(6), Medium: area(12), Large: area(18) },
  } as const;
}

export type Metrics = ReturnType<typeof createMetrics>;
