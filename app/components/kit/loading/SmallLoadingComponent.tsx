// The app's one activity spinner. Its colour follows the kind of app, not the theme.
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { AppEnvironment } from '../../../foundation/environment';
import { colors } from '../../../theme/base/colors';

export interface SmallLoadingComponentProps {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** The spinner colour of this build: the kids blue in the kids app, orange in the main app. */
export function spinnerColor(): string {
  return AppEnvironment.isKidsApp ? colors.primaryColors.kidBlueLoading : colors.primaryColors.mainOrange;
}

function SmallLoading({ size = 'small', style }: SmallLoadingComponentProps) {
  return <ActivityIndicator size={size} style={style} color={spinnerColor()} />;
}

export const SmallLoadingComponent = memo(SmallLoading);
SmallLoadingComponent.displayName = 'SmallLoadingComponent';
