// The look of the kids onboarding's pill buttons: a vertical gradient of two sea greens, flat
// grey while disabled.
export const KID_BUTTON_COLORS: readonly string[] = ['#02CCC5', '#02A9C4'];
export const KID_BUTTON_DISABLED = '#C4C4C4';
