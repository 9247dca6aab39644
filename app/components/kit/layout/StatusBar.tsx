// The system status bar's settings for a screen: bar style and background from the theme.
import { memo } from 'react';
import { StatusBar as SystemStatusBar, type ColorValue, type StatusBarProps } from 'react-native';
import { connectStyle, type StyleRecord } from '../../../theme';
import { subStyle } from '../styleParts';

export type StatusBarComponentProps = StatusBarProps & { style?: StyleRecord };

/** What the system bar is given: animated changes and the theme's look, the caller's inputs winning. */
export function statusBarSettings(style: StyleRecord | undefined, callerProps: StatusBarProps): StatusBarProps {
  const themed = subStyle<StatusBarProps>(style, 'statusBarProps');
  const settings: StatusBarProps = { animated: true };
  if (themed?.barStyle !== undefined) settings.barStyle = themed.barStyle;
  const background = style?.backgroundColor as ColorValue | undefined;
  if (background !== undefined) settings.backgroundColor = background;
  return { ...settings, ...callerProps };
}

function StatusBarView({ style, ...rest }: StatusBarComponentProps) {
  return <SystemStatusBar {...statusBarSettings(style, rest)} />;
}

const Pure = memo(StatusBarView);
Pure.displayName = 'StatusBarComponent';

export const StatusBar = connectStyle('VEVUZuvu.StatusBarComponent', { statusBarProps: { barStyle: 'dark-content' } })(
  Pure,
);
