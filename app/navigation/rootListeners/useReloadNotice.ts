// Tells the user once, in an alert with Reload, when a piece of the app that nobody waits for (the
// home rows, the drawings, the stream player, the trackers) can come only with a reload, as in a
// browser that keeps a failed download of a file several pieces share. Reload keeps the sign-in and
// brings the user back to the screen they were on. The alert waits until the launch has passed the
// preloading screen, so that it does not come and go unseen under the splash, and is not given at
// all once a screen has said so in its own place (its panel with Reload).
import { useEffect, useRef, useState } from 'react';
import { Localization } from '../../i18n';
import { getAlertService } from '../../platform/alert/service';
import { getAppRestart } from '../../platform/appRestart/service';
import { onReloadNeeded, reloadTold } from '../../platform/codeFetch/onDemand';
import NavigationScreenName from '../NavigationScreenName';

export function useReloadNotice(rootStackName: string): void {
  const [needed, setNeeded] = useState(false);
  const told = useRef(false);

  useEffect(() => onReloadNeeded(() => setNeeded(true)), []);

  useEffect(() => {
    if (!needed || told.current || rootStackName === NavigationScreenName.PreloadingStack) return;
    told.current = true;
    // A screen said so in its place meanwhile (the launch was still on its first screen).
    if (reloadTold()) return;
    getAlertService().alert('', Localization('code_not_loaded'), [
      { text: Localization('cancel'), style: 'cancel' },
      { text: Localization('code_reload'), onPress: () => getAppRestart().restart() },
    ]);
  }, [needed, rootStackName]);
}
