// The app's one activity spinner. Its colour follows the kind of app, not the theme.
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { AppEnvironment } from '../../../foundation/environment';
import { Localization } from '../../../i18n';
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
  // A spinner is a progress bar to a screen reader, and says what it stands for.
  return <ActivityIndicator size={size} style={style} color={spinnerColor()} accessibilityLabel={Localization('please_wait')} />;
}

export const SmallLoadingComponent = memo(SmallLoading);
SmallLoadingComponent.displayName = 'SmallLoadingComponent';
