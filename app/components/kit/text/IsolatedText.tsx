// A text of a user or of the service drawn inside the app's words or beside other people's, in a
// direction isolate of its own (see foundation/outsideText). In the browser the text is an
// element that names its direction ("auto": its first strong letter), which the browser isolates
// from the text around it; elsewhere the isolate characters go around it.
import { Platform, Text, type TextProps } from 'react-native';
import { balancedIsolates, isolate } from '../../../foundation/outsideText';

/** Props of a text element that the browser isolates; react-native-web passes `dir` on. */
export const ISOLATED_PROPS = { dir: 'auto' } as Record<never, never>;

export type IsolatedTextProps = Omit<TextProps, 'children'> & { text: unknown };

/** The text isolated, nested in the run around it (it takes the run's style unless given one). */
export function IsolatedText({ text, ...rest }: IsolatedTextProps) {
  if (Platform.OS !== 'web') return <Text {...rest}>{isolate(text)}</Text>;
  return <Text {...rest} {...ISOLATED_PROPS}>{balancedIsolates(text)}</Text>;
}
IsolatedText.displayName = 'IsolatedText';
