// The browser entry point: every screen registered, then the app started.
import App from '../app/root/App';
import { registerAppScreens } from '../app/root/screens';
import { startApp } from '../app/root/startApp';
import { installTestStoreHook } from '../app/root/testStoreHook';

registerAppScreens();
installTestStoreHook();
startApp(App);
