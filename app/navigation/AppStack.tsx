// The root stack navigator: it registers exactly one route, the root stack that `rootStackName`
// chooses. When the choice changes, the new root stack replaces the old one with fresh state;
// a value that resolves to the shown stack keeps that stack as it is.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationScreenName as N } from './kit/NavigationScreenName';
import { ROOT_STACKS, resolveRootStack, type RootStackName } from './rootStacks';
import type { MainStackParams, RootStackParamList } from './kit/screenRegistry';

export type { MainStackParams };

export interface AppStackProps {
  rootStackName: string;
  isDismissStack: boolean;
  fromLeftToRight: boolean;
  /** The main stack's route parameters, read when its route is created. */
  mainStackParams: MainStackParams;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Settings of the root route of the chosen stack. */
export function rootRouteOptions(name: RootStackName, isDismissStack: boolean): NativeStackNavigationOptions {
  const replace: NativeStackNavigationOptions = { animationTypeForReplace: isDismissStack ? 'pop' : 'push' };
  if (name === N.MainStack) return { ...replace, animation: 'none' };
  if (name === N.AuthenticationStack) return replace;
  return {};
}

/** The card style of the stack: a slide from the right into the settings, else a fade from the bottom. */
export function stackOptions(fromLeftToRight: boolean): NativeStackNavigationOptions {
  return { headerShown: false, animation: fromLeftToRight ? 'slide_from_right' : 'fade_from_bottom' };
}

export function AppStack({ rootStackName, isDismissStack, fromLeftToRight, mainStackParams }: AppStackProps) {
  const name = resolveRootStack(rootStackName);
  return (
    <Stack.Navigator screenOptions={stackOptions(fromLeftToRight)}>
      <Stack.Screen
        name={name}
        component={ROOT_STACKS[name]}
        options={rootRouteOptions(name, isDismissStack)}
        initialParams={name === N.MainStack ? mainStackParams : undefined}
      />
    </Stack.Navigator>
  );
}

export default AppStack;
