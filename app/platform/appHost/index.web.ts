// The app host in the browser: the component is registered and run into the page's #root.
import { AppRegistry } from 'react-native';
import type { AppHost } from './types';

export type { AppHost } from './types';

const ROOT_ELEMENT_ID = 'root';

const appHost: AppHost = {
  register(name, component) {
    AppRegistry.registerComponent(name, () => component);
    const rootTag = document.getElementById(ROOT_ELEMENT_ID);
    if (!rootTag) throw new Error(`appHost: the page has no #${ROOT_ELEMENT_ID} element`);
    AppRegistry.runApplication(name, { rootTag });
  },
};

export default appHost;
