// What the themed text inputs share: a resolved sub-style with the caller's own style for it
// merged over it, key by key at every level, the caller's keys winning.
import type { ImageSourcePropType } from 'react-native';
import { flattenStyle, mergeStyle, type StyleInput, type StyleRecord } from '../../theme';
import { subStyle } from '../kit/styleParts';

export function mergedSubStyle<T extends object>(resolved: StyleRecord | undefined, key: string, callerStyle: unknown): T {
  const own = subStyle<StyleRecord>(resolved, key) ?? {};
  if (!callerStyle) return own as T;
  return mergeStyle(own, flattenStyle(callerStyle as StyleInput)) as T;
}

/** A picture of the catalogue (its packaged address) or an image source, as the image view takes it. */
export type InputPicture = string | ImageSourcePropType;

export function imageSourceOf(picture: InputPicture): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** The `color` of a resolved sub-style, when it is a colour text. */
export function colorOf(resolved: StyleRecord | undefined, key: string): string | undefined {
  const color = subStyle<StyleRecord>(resolved, key)?.color;
  return typeof color === 'string' ? color : undefined;
}
