import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HiddenPartProps {
  /** Whether the part is out of use now: drawn aside, reached by neither Tab nor a reader. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
