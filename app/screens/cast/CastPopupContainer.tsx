// The cast control pop-up over the video detail screen: sends the video to the TV, ends the link,
// and follows the TV's answers while it holds the link's message handler.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CastCommand, CastEmitterEvent, CastStatus, CastUserActions, ToastType } from '../../foundation/AppEnums';
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { asRecord, idText } from '../../foundation/unknownData';
import { Localization, type TextKey } from '../../i18n';
import { ToastActions } from '../../components/toast/ToastActions';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import type { FeatureState } from '../../root/store/store';
import { CastActions } from './CastActions';
import { CastController, type CastMessage } from './CastController';
import { CastPopupComponent } from './CastPopupComponent';

interface Navigation {
  goBack?: () => void;
}

function CastContainer({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const status = useSelector((state: FeatureState) => state.CastReducer.castStatus);
  const params = useMemo(() => asRecord(route?.params as unknown), [route]);
  // The ref keeps the id of the first render, so a later change of the route's params leaves the
  // cast target alone, while videoUrl is read again from the params in force.
  const videoId = useRef(idText(params.videoId)).current;
  const videoUrl = typeof params.videoUrl === 'string' ? params.videoUrl : '';
  const toastType = AppEnvironment.isKidsApp ? ToastType.WHITE : ToastType.GRAY;
  const nav = navigation as Navigation | undefined;
  // Makes closing a one-time step: START, OFF and a tap can each ask for it, and a second goBack
  // would leave the screen underneath as well.
  const closed = useRef(false);
  const latest = useRef({ dispatch, nav, toastType });
  // Refreshed on every render so that close and toastWithTvName can keep empty dependency lists
  // and still use current values. With dependencies that change, the effect below would run again,
  // dropping the handler and calling connect once more.
  latest.current = { dispatch, nav, toastType };

  const close = useCallback((withEvent: boolean) => {
    if (closed.current) return;
    closed.current = true;
    const link = CastController.default();
    // The handler goes before the navigation, so no TV message reaches this pop-up while it is
    // leaving.
    link.setCastHandler(undefined);
    latest.current.nav?.goBack?.();
    // Listeners hear of the dismissal only when the user taps Close; a close caused by OFF, START
    // or Terminate passes false and emits nothing.
    if (withEvent) link.eventEmitter.emit(CastEmitterEvent.CastPopupDismiss, {});
  }, []);

  const toastWithTvName = useCallback((key: TextKey) => {
    const message = `${Localization(key)} "${CastController.default().getConnectedDeviceName()}"`;
    latest.current.dispatch(ToastActions.showToast('', message, latest.current.toastType));
  }, []);

  useEffect(() => {
    const link = CastController.default();
    const handler = (message: CastMessage) => {
      const update = (next: CastStatus) => latest.current.dispatch(CastActions.updateCastStatus(next));
      switch (message.command) {
        case CastCommand.OFF:
          close(false);
          return;
        // Both commands count as a standing link, so a VERIFY after STARTCONNECT merely records
        // CONNECTED a second time.
        case CastCommand.STARTCONNECT:
        case CastCommand.VERIFY:
          update(CastStatus.CONNECTED);
          return;
        case CastCommand.START:
          update(CastStatus.PLAYING);
          // START is the one answer that records a status, shows a toast and also closes; STOP and
          // TERMINATE leave the pop-up open with their new status.
          toastWithTvName('cast_start_playing_video');
          close(false);
          return;
        case CastCommand.STOP:
          update(CastStatus.STOP);
          return;
        case CastCommand.TERMINATE:
          update(CastStatus.TERMINATE);
          return;
        default:
      }
    };
    // The handler is in place before connect, so an answer that comes straight away is not missed.
    link.setCastHandler(handler);
    link.connect();
    return () => {
      // Leaving by any other road (a back gesture, a reset) gives the handler up as well.
      link.removeHandler(handler);
    };
  }, [close, toastWithTvName]);

  const onAction = useCallback((action: CastUserActions) => {
    const link = CastController.default();
    switch (action) {
      case CastUserActions.Cast:
        // CASTING is recorded before the request goes out, so a quick START overwrites it with
        // PLAYING and not the reverse.
        dispatch(CastActions.updateCastStatus(CastStatus.CASTING));
        void link.cast(videoId);
        return;
      case CastUserActions.Terminate:
        // The toast takes the TV's name while the link still stands, before terminate can affect
        // it.
        toastWithTvName('cast_stop_playing_video');
        link.terminate();
        close(false);
        return;
      case CastUserActions.Close:
        close(true);
        return;
      default:
    }
  }, [close, dispatch, toastWithTvName, videoId]);

  return <CastPopupComponent onAction={onAction} isLandscapeMode={false} status={status} videUrl={videoUrl} />;
}
CastContainer.displayName = 'CastContainer';

export const CastPopupContainer = CastContainer;
export default CastPopupContainer;
