// The viewer's buttons on a video: add to or take out of My List, like or unlike, share. Each
// draws the state its inputs give and calls only the handler of that state; what a press does
// is the owner's.
import { memo } from 'react';

import { IconComponent } from '../../components/icons/IconComponent';
import { Icon } from '../../components/icons/Icon';
import { AppEnvironment } from '../../foundation/environment';
import { ThemeModeManager, ThemeType, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { SvgImage } from '../../theme/svg/SvgImage';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { Localization } from '../../i18n';

const { scale } = scaling;
const p = colors.primaryColors;
const SHARE_HIT_SLOP = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });

/** The style with its colour replaced by the "on" orange. */
const inOrange = (style: StyleRecord | undefined): StyleRecord => ({ ...style, color: p.mainOrange });

export interface StateIconProps {
  onPress?: () => void;
  size?: number;
  style?: StyleRecord;
  /** What a screen reader says for the glyph: the text its cell shows beside it. */
  accessibilityLabel?: string;
}

/** A glyph that acts is a button named by its label (the label itself tells "Like" from "Liked"). */
const buttonProps = (label: string | undefined) => (label ? { accessibilityRole: 'button' as const, accessibilityLabel: label } : {});

export const LikeIcon = ({ onPress, size, style, accessibilityLabel }: StateIconProps) => (
  <IconComponent name="13-like" size={size} style={inOrange(style)} onPress={onPress} {...buttonProps(accessibilityLabel)} />
);
LikeIcon.displayName = 'LikeIcon';

export interface FavoriteComponentProps {
  isFavorite?: boolean;
  onPressAddFavorite?: () => void;
  onPressRemoveFavorite?: () => void;
  size?: number;
  style?: StyleRecord;
  accessibilityLabel?: string;
}

function FavoriteView({ isFavorite, onPressAddFavorite, onPressRemoveFavorite, size, style, accessibilityLabel }: FavoriteComponentProps) {
  const glyphSize = size ? size : scale(18);
  const kids = AppEnvironment.isKidsApp;
  // One button in both states, its glyph changed: the press that adds or removes keeps the focus on it.
  return isFavorite ? (
    <IconComponent name={kids ? 'ic-loved' : '15-mylist'} size={glyphSize} style={inOrange(style)} onPress={onPressRemoveFavorite} {...buttonProps(accessibilityLabel)} />
  ) : (
    <IconComponent name={kids ? 'ic-love' : '01-add'} size={glyphSize} style={style} onPress={onPressAddFavorite} {...buttonProps(accessibilityLabel)} />
  );
}
export const FavoriteComponent = memo(FavoriteView);
FavoriteComponent.displayName = 'FavoriteComponent';

export interface LikeComponentProps {
  isLike?: boolean;
  onPressAddLike?: () => void;
  onPressRemoveLike?: () => void;
  size?: number;
  style?: StyleRecord;
  accessibilityLabel?: string;
}

function LikeView({ isLike, onPressAddLike, onPressRemoveLike, size, style, accessibilityLabel }: LikeComponentProps) {
  const glyphSize = size ? size : scale(18);
  if (isLike) return <LikeIcon onPress={onPressRemoveLike} size={glyphSize} style={style} accessibilityLabel={accessibilityLabel} />;
  return <IconComponent name="13-like" size={glyphSize} style={style} onPress={onPressAddLike} testID="like-button" {...buttonProps(accessibilityLabel)} />;
}
export const LikeComponent = memo(LikeView);
LikeComponent.displayName = 'LikeComponent';

export interface ShareComponentProps {
  onPressShare?: () => void;
  name?: string;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

function ShareView({ onPressShare, name, size, testID, accessibilityLabel }: ShareComponentProps) {
  const children = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  return (
    <Touchable role="button" label={accessibilityLabel ?? Localization('a11y_share')} hitSlop={SHARE_HIT_SLOP} onPress={onPressShare} testID={testID} {...buttonProps(accessibilityLabel)}>
      <Icon name={name ?? '26-share'} size={size ? size : scale(22)} color={children ? p.darkBackground : p.lightText} />
    </Touchable>
  );
}
export const ShareComponent = memo(ShareView);
ShareComponent.displayName = 'ShareComponent';

export interface FavoriteComponentV2Props {
  isFavorite?: boolean;
  onPressAddFavorite?: () => void;
  onPressRemoveFavorite?: () => void;
  style?: StyleRecord;
  width?: number;
  height?: number;
  /** What a press does, for a screen reader: the button draws a heart alone. */
  accessibilityLabel?: string;
}

function FavoriteV2View({ isFavorite, onPressAddFavorite, onPressRemoveFavorite, style, width, height, accessibilityLabel }: FavoriteComponentV2Props) {
  const tablet = scaling.supportTablet();
  const hit = scale(12);
  const Picture = isFavorite ? SvgImage.IcFavoriteKid : SvgImage.IcUnFavoriteKid;
  return (
    <Touchable
      role="button"
      label={accessibilityLabel ?? Localization(isFavorite ? 'a11y_remove_from_my_list' : 'a11y_add_to_my_list')}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      style={style}
      onPress={isFavorite ? onPressRemoveFavorite : onPressAddFavorite}
      testID={isFavorite ? 'favorite-v2-on' : 'favorite-v2-off'}
      {...buttonProps(accessibilityLabel)}
    >
      <Picture decorative width={width ? width : scale(tablet ? 26 : 20)} height={height ? height : scale(tablet ? 24 : 20)} />
    </Touchable>
  );
}
export const FavoriteComponentV2 = memo(FavoriteV2View);
FavoriteComponentV2.displayName = 'FavoriteComponentV2';
