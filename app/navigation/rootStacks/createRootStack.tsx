// A stack navigator without headers over a list of screen names. Each name shows the screen its
// feature registered, or what `screenFor` gives (with a nested stack); a name with no screen throws.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { screenComponent, type ScreenComponent, type ScreenProps } from '../kit/screenRegistry';
import { STACK_DEFAULT_OPTIONS } from '../kit/stackPresentations';
import { overlayCardLayout } from '../overlayCardLayout';

export type RootStackComponent = ComponentType<ScreenProps>;

export interface RootStackOptions {
  /** The stack's own route parameters become its first screen's initial parameters. */
  passParams?: boolean;
  /** The screen of a name; the registry's screen by default. */
  screenFor?: (name: string) => ScreenComponent;
  /** The options of a screen beyond the stack defaults; none by default. */
  optionsFor?: (name: string) => NativeStackNavigationOptions | undefined;
}

/** A stack whose first screen is the first name. */
export function createRootStack<ParamList extends ParamListBase>(
  displayName: string, names: readonly Extract<keyof ParamList, string>[], options: RootStackOptions = {},
): RootStackComponent {
  const Stack = createNativeStackNavigator<ParamList>();
  const screenFor = options.screenFor ?? screenComponent;
  const RootStack: RootStackComponent = ({ route }) => (
    <Stack.Navigator initialRouteName={names[0]} screenOptions={STACK_DEFAULT_OPTIONS} screenLayout={overlayCardLayout}>
      {names.map((name, i) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={options.optionsFor?.(name)}
          initialParams={(i === 0 && options.passParams ? route?.params : undefined) as ParamList[keyof ParamList] | undefined}
        />
      ))}
    </Stack.Navigator>
  );
  RootStack.displayName = displayName;
  return RootStack;
}
