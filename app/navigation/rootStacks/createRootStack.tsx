// A stack navigator without headers over a list of screen names. Each name shows the screen
// its feature registered, else its placeholder; the nested sign-in and Stars stacks show the
// stacks of this folder until their features register their own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { isPlaceholderScreen, screenComponent, type ScreenComponent, type ScreenProps } from '../placeholderScreens';

export type RootStackComponent = ComponentType<ScreenProps>;

const nestedStacks = new Map<string, RootStackComponent>();

/** Makes a stack the one a name shows when it is nested in another stack. */
export function nestStack(name: string, stack: RootStackComponent): void {
  nestedStacks.set(name, stack);
}

function componentFor(name: string): ScreenComponent {
  const registered = screenComponent(name);
  if (!isPlaceholderScreen(registered)) return registered;
  return nestedStacks.get(name) ?? registered;
}

/**
 * A stack whose first screen is the first name. With `passParams` the stack's own route
 * parameters become the first screen's initial parameters.
 */
export function createRootStack(
  displayName: string, names: readonly string[], options: { passParams?: boolean } = {},
): RootStackComponent {
  const Stack = createNativeStackNavigator();
  const RootStack: RootStackComponent = ({ route }) => (
    <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {names.map((name, i) => (
        <Stack.Screen
          key={name}
          name={name}
          component={componentFor(name)}
          initialParams={i === 0 && options.passParams ? route?.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  RootStack.displayName = displayName;
  return RootStack;
}
