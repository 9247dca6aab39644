// The shared look of the remove-ads views: the dark theme's light texts and orange accents in
// both apps, with larger type and margins on tablets.
import { StyleSheet } from 'react-native';
import { pictureSource } from '../../../components/messages/pictureSource';
import { images, metrics } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';

const { primaryColors, secondaryColors, gradientColors } = colors;

export const LOOK = {
  text: primaryColors.lightText,
  muted: primaryColors.description,
  orange: primaryColors.mainOrange,
  selectedFill: primaryColors.iapOrange,
  holder: secondaryColors.darkHolder,
  background: primaryColors.darkBackground,
} as const;

/** The orange gradient of the main call to action, the same in both apps. */
export const ORANGE_BUTTON = { colors: gradientColors.primaryButton } as const;

export const STAR_ICON = pictureSource(images.loyalty.iconStars);

export const tablet = (): boolean => scaling.supportTablet();

/** A length in scaled units, one and a half times as large on tablets. */
export const sized = (phone: number): number => scaling.scale(tablet() ? phone * 1.5 : phone);

/** The size of a package card: two fit a row of the portrait screen. */
export function packageCardSize(): { width: number; height: number; gap: number; vertical: number } {
  const unit = metrics.baseMetrics.baseMargin.standardUnit;
  const side = tablet() ? scaling.scale(104) : 2 * scaling.normalMargin;
  const gap = tablet() ? 4 * unit : 2 * unit;
  const width = (scaling.width - 2 * side - 2 * gap) / 2;
  return { width, height: (width * 35) / 66, gap, vertical: 4 * unit };
}

export const lookStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { color: LOOK.text },
  muted: { color: LOOK.muted },
  orange: { color: LOOK.orange },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
