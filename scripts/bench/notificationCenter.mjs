// The notification centre with a full inbox: the time to read 500 stored messages from the local
// database and build their time sections (median and worst of 15 runs, in ms). In process.
import { withAppModules } from './common.mjs';

export function notificationCenterReadFigures() {
  return withAppModules(async (vite) => {
    const { measureInboxRead } = await vite.ssrLoadModule('/app/screens/settings/notificationCenter/benchmark.ts');
    return measureInboxRead(500, 15);
  });
}
