// Font family names; the faces themselves are supplied by the platform (see fontFaces).
import { deepFreeze } from './deepFreeze';

export const fonts = deepFreeze({
  fontFamily: {
    primaryRegular: 'Roboto-Regular',
    primaryBold: 'Roboto-Bold',
    primarySemibold: 'Roboto-Medium',
    primaryMedium: 'Roboto-Medium',
  },
} as const);

export type Fonts = typeof fonts;
