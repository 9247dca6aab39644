// Whether the root stack that shows registers a screen name: a pop-up opens over what is showing
// only where its name is registered, so a notification that arrives during the launch flow or in
// the sign-in stack waits for the next attach instead.
import { resolveRootStack } from '../rootStacks';
import { STACK_SCREENS } from '../rootStacks/stackScreens';

export function rootStackRegisters(rootStackName: string | null | undefined, screen: string): boolean {
  return (STACK_SCREENS[resolveRootStack(rootStackName)] as readonly string[]).includes(screen);
}
