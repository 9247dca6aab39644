// The app host in the browser: the component is registered and run into the page's #root. The
// first drawing is a transition, which React draws in slices between frames: the page's own
// picture stays on screen meanwhile, and a slow phone is never held in one long task.
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import type { AppHost } from './types';

export type { AppHost } from './types';

const ROOT_ELEMENT_ID = 'root';

const appHost: AppHost = {
  register(name, component) {
    AppRegistry.registerComponent(name, () => component);
    const rootTag = document.getElementById(ROOT_ELEMENT_ID);
    if (!rootTag) throw new Error(`appHost: the page has no #${ROOT_ELEMENT_ID} element`);
    startTransition(() => AppRegistry.runApplication(name, { rootTag }));
  },
};

export default appHost;
