// The box cards lay under their picture: a coloured box with one centred glyph, showing until
// the picture has loaded over it. The caller's style sizes and places the box.
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { connectStyle, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { subStyle, withoutKeys } from '../kit/styleParts';
import { GlyphIcon } from './GlyphIcon';

export interface PlaceholderSize {
  width: number;
  height: number;
}

export interface PlaceholderProps {
  iconName?: string;
  parentSize?: PlaceholderSize;
  parentWidth?: number;
  size?: number;
  style?: StyleRecord;
}

const DEFAULT_GLYPH = '57-image';
// These glyphs keep their own grey whatever the theme.
const GREY_GLYPHS: ReadonlySet<string> = new Set(['comic-placeholder', 'ic-kavoesports']);
const GREY = '#808080';
const OWN_KEYS = ['container', 'iconColor'] as const;
const CENTRED: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const DEFAULT_STYLE: StyleRecord = { container: { backgroundColor: '#2b2b2b' }, iconColor: '#4b4b4b' };

/** The glyph size: from the card's size, else from its width, else the given or default size. */
export function getIconSize({ parentSize, parentWidth, size }: Pick<PlaceholderProps, 'parentSize' | 'parentWidth' | 'size'>): number {
  if (parentSize) {
    return parentSize.width > parentSize.height ? parentSize.width / 3 : parentSize.width / 2;
  }
  if (parentWidth) return parentWidth / 3;
  return size ?? scaling.scale(60);
}

function PlaceholderView({ iconName, parentSize, parentWidth, size, style }: PlaceholderProps) {
  const name = iconName ? iconName : DEFAULT_GLYPH;
  const iconColor = typeof style?.iconColor === 'string' ? style.iconColor : undefined;
  const box = [CENTRED, subStyle<ViewStyle>(style, 'container'), withoutKeys<ViewStyle>(style, OWN_KEYS)];
  return (
    <View style={box}>
      <GlyphIcon
        name={name}
        size={getIconSize({ parentSize, parentWidth, size })}
        color={GREY_GLYPHS.has(name) ? GREY : iconColor}
      />
    </View>
  );
}

const Pure = memo(PlaceholderView);
Pure.displayName = 'Placeholder';

export const Placeholder = connectStyle('VEVUZuvu.Placeholder', DEFAULT_STYLE)(Pure);
