// The app-wide navigation reference of the root navigator: handlers outside the screen tree open
// screens through it once it is ready. A name opens in the innermost navigator that has it.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from '../kit/screenRegistry';

export const navigationRef = createNavigationContainerRef<AppParamList>();

const untypedRef = navigationRef as unknown as { navigate(name: string, params?: object): void };

/**
 * Opens a name that is known only at run time (a tab code, a notification's or a link's target),
 * with the parameters the caller read from the same source.
 */
export function navigateByName(name: string, params?: object): void {
  untypedRef.navigate(name, params);
}

export default navigationRef;
