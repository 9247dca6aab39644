// The browser entry point: the text faces declared, every screen registered, the early fetches
// planned, then the app started.
// The faces are imported here, where nothing can shake them out: the theme's index is free of
// side effects to the build, so an import of theirs inside it is dropped with it.
// Registering and starting each run in a task of their own after the start script's evaluation,
// so that the browser has its turn between them instead of one long task for all three.
import '../app/theme/fontFaces';
import App from '../app/root/App';
import { startLoadSchedule } from '../app/root/loadSchedule';
import { registerAppScreens } from '../app/root/screens';
import { startApp } from '../app/root/startApp';
import { installTestStoreHook } from '../app/root/testStoreHook';
import { getIdleScheduler } from '../app/platform/idle/service';
import { registerCodeWorker } from '../app/platform/codeFetch';

const nextTask = () => getIdleScheduler().nextTask();

void nextTask()
  .then(() => {
    registerAppScreens();
    startLoadSchedule();
    installTestStoreHook();
    return nextTask();
  })
  .then(() => {
    startApp(App);
    registerCodeWorker();
  });
