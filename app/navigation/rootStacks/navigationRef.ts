// The app-wide navigation reference of the root navigator: handlers outside the screen tree open
// screens through it once it is ready.
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export default navigationRef;
