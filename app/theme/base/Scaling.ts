// Converts lengths of the reference screen to the device. The window is read once, when the
// object is created; nothing here changes afterwards and nothing is rounded.

export interface WindowSize {
  /**
   * Width and height are taken as the device is held, so either may be the longer one.
   */
  width: number;
  height: number;
}

/** The build facts the sizes depend on (the app passes its environment object). */
export interface ScalingEnvironment {
  /**
   * Decides both the reference screen and each phone or tablet choice below. The window's size is
   * not consulted, so a small window with this set still gets tablet sizes.
   */
  readonly isSupportTablet: boolean;
  readonly isKidsApp: boolean;
}

/**
 * Both lengths are already scaled for the device and may be fractions.
 */
export interface FontPreset {
  readonly fontSize: number;
  readonly lineHeight: number;
}

export interface EdgeSizes {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

export type DeviceFont = 'Tablet' | 'Phone';
export type FontPresetName = 'ContentTitle' | 'ListHeaderTitle' | 'LargeItemTitle' | 'NormalItemTitle' | 'NormalItemSubtitle';

/**
 * Both references are upright, with the shorter side as width, because they are divided into the
 * window's shorter and longer sides.
 */
const PHONE_REFERENCE: WindowSize = { width: 414, height: 736 };
const TABLET_REFERENCE: WindowSize = { width: 1024, height: 1366 };

// [fontSize, lineHeight] of each preset before scaling.
const FONT_PRESET_SIZES: Record<FontPresetName, Record<DeviceFont, readonly [number, number]>> = {
  ContentTitle: { Tablet: [32, 40], Phone: [22, 32] },
  ListHeaderTitle: { Tablet: [24, 32], Phone: [20, 28] },
  LargeItemTitle: { Tablet: [20, 28], Phone: [16, 24] },
  NormalItemTitle: { Tablet: [16, 24], Phone: [14, 20] },
  NormalItemSubtitle: { Tablet: [14, 20], Phone: [12, 18] },
};

/**
 * Nearly every size comes from one ratio, the window's short side over the reference width. Font
 * presets are worked out once in the constructor and then handed out as they are; the other sizes
 * are computed at each read from sides that no longer change.
 */
export class Scaling {
  private readonly reference: WindowSize;
  private readonly environment: ScalingEnvironment;
  private shortSide = 0;
  private longSide = 0;
  /**
   * Holds the presets of both devices; the font getters pick one by deviceFont.
   */
  private presets = {} as Record<FontPresetName, Record<DeviceFont, FontPreset>>;

  constructor(window: WindowSize, environment: ScalingEnvironment) {
    this.environment = environment;
    this.reference = environment.isSupportTablet ? TABLET_REFERENCE : PHONE_REFERENCE;
    // The shorter side is the width whichever way the device was held at start.
    this.longSide = Math.max(window.width, window.height);
    // Must come after the reference is set: setWidth builds the presets through scale, which
    // divides by the reference width and would throw without it.
    this.setWidth(Math.min(window.width, window.height));
  }

  private setWidth(width: number): void {
    this.shortSide = width;
    const presets = {} as Record<FontPresetName, Record<DeviceFont, FontPreset>>;
    for (const name of Object.keys(FONT_PRESET_SIZES) as FontPresetName[]) {
      const sizes = FONT_PRESET_SIZES[name];
      presets[name] = {
        Tablet: this.preset(sizes.Tablet),
        Phone: this.preset(sizes.Phone),
      };
    }
    this.presets = presets;
  }

  private preset([fontSize, lineHeight]: readonly [number, number]): FontPreset {
    // Frozen because every reader gets this same object, and a change by one would reach them all.
    // Fonts use the moderate scale, so they shrink or grow half as much as plain lengths.
    return Object.freeze({ fontSize: this.moderateScale(fontSize), lineHeight: this.moderateScale(lineHeight) });
  }

  /**
   * An arrow function held in a field keeps its object when passed around alone, as
   * dialogNormalPadding does. Fields are set before the constructor's body runs, so the presets
   * can already use it there.
   */
  scale = (x: number): number => (this.shortSide / this.reference.width) * x;

  /**
   * Uses the long sides, so its ratio can differ from that of scale: on a 768 × 1024 tablet it is
   * 1024 / 1366 ≈ 0.7496 against 0.75.
   */
  verticalScale = (x: number): number => (this.longSide / this.reference.height) * x;

  /**
   * Goes only part of the way from x to scale(x). With a ratio of 0.75 and the default factor, 32
   * goes to 28, halfway to 24.
   */
  moderateScale = (x: number, factor = 0.5): number => x + (this.scale(x) - x) * factor;

  supportTablet = (): boolean => this.environment.isSupportTablet;

  getWidth = (): number => this.shortSide;

  getHeight = (): number => this.longSide;

  get width(): number {
    return this.shortSide;
  }

  get height(): number {
    return this.longSide;
  }

  get deviceFont(): DeviceFont {
    return this.supportTablet() ? 'Tablet' : 'Phone';
  }

  /** The side margin of screens. */
  get normalMargin(): number {
    // A 768 wide tablet gets 32 × 0.75 = 24, a 360 wide phone about 13.9.
    return this.supportTablet() ? this.scale(32) : this.scale(16);
  }

  /** The gap between items of a row or grid. */
  get itemGap(): number {
    return this.supportTablet() ? this.scale(16) : this.scale(8);
  }

  get dialogNormalPadding(): EdgeSizes {
    const s = this.scale;
    return this.supportTablet()
      ? { top: s(48), left: s(48), right: s(48), bottom: s(32) }
      : { top: s(32), left: s(16), right: s(16), bottom: s(16) };
  }

  get bottomSheetNormalMargin(): EdgeSizes {
    const m = this.supportTablet() ? this.scale(32) : this.scale(16);
    return { top: m, left: m, right: m, bottom: m };
  }

  get dialogMaxWidthForTablet(): number {
    // Does not check the device itself: on a 360 wide phone it gives about 456, wider than the
    // window, so dialogWidth uses it for tablets only.
    return this.scale(524);
  }

  get dialogWidth(): number {
    if (this.supportTablet()) return this.dialogMaxWidthForTablet;
    // The phone dialog is what the window leaves after a scaled margin, so it follows the window's
    // width; the kids app keeps the smaller margin and gets the wider dialog.
    return this.shortSide - (this.environment.isKidsApp ? this.scale(32) : this.scale(48));
  }

  /** Content width of the sign-in, sign-up, activation, recovery and onboarding screens. */
  get inputAuthenMaxWidthForTablet(): number {
    // Depends on the app alone; tablet and phone differ only through the ratio inside scale.
    return this.environment.isKidsApp ? this.scale(350) : this.scale(334);
  }

  get contentTitleFont(): FontPreset {
    // Returns the stored preset, so repeated reads give the same object; the four getters below
    // work alike.
    return this.presets.ContentTitle[this.deviceFont];
  }

  get listHeaderTitleFont(): FontPreset {
    return this.presets.ListHeaderTitle[this.deviceFont];
  }

  get itemLargeTitleFont(): FontPreset {
    return this.presets.LargeItemTitle[this.deviceFont];
  }

  get itemNormalTitleFont(): FontPreset {
    return this.presets.NormalItemTitle[this.deviceFont];
  }

  get itemNormalSubtitleFont(): FontPreset {
    return this.presets.NormalItemSubtitle[this.deviceFont];
  }
}
