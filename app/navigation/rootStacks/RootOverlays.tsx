// The app-wide layers above the root stack, bottom to top: the app-update pop-up, the
// poor-connection pop-up, the force-reload pop-up, the measurement overlay and the toast.
import type { AppVersionUpdateComponentProps } from '../../components/appVersion/AppVersionUpdateComponent';
import { NetworkStatusComponent } from '../../components/popup/NetworkStatusComponent';
import { ToastLayer } from '../../components/toast';
import { Localization, type TextKey } from '../../i18n';
import { Suspense, type ComponentType } from 'react';
import type { MeasurementScreenProps } from '../../tracking/MeasurementScreen';
import { onDemandComponent } from '../kit/screenRegistry/onDemandParts';

// The developer overlay is rarely shown, so its code is fetched when it first opens (and again,
// quietly, after a failure).
const MeasurementScreen = onDemandComponent<MeasurementScreenProps>('measurement overlay', () => import('../../tracking/MeasurementScreen').then((m) => ({ default: m.MeasurementScreen as ComponentType<MeasurementScreenProps> })), { withScreens: false });

// The app-update pop-up shows only once the service has told of a new version, online: its code is
// fetched then.
const AppVersionUpdateComponent = onDemandComponent<AppVersionUpdateComponentProps>('app update pop-up', () => import('../../components/appVersion/AppVersionUpdateComponent'), { withScreens: false });

/** Reports without internet after which the poor-connection pop-up shows. */
export const POOR_CONNECTION_REPORTS = 10;

export interface RootOverlaysProps {
  update: { show: boolean; force: boolean };
  onUpdateNewVersion: () => void;
  onCloseNewVersionPopUp: () => void;
  poorConnectionCount: number;
  onPoorConnectionConfirm: () => void;
  showForceReload: boolean;
  onForceReload: () => void;
  shouldDisplayMeasurement: boolean;
  onMeasurementClose: () => void;
}

const texts = (title: TextKey, description: TextKey, button: TextKey) => ({
  title: Localization(title), description: Localization(description), button: Localization(button),
});

export function RootOverlays(props: RootOverlaysProps) {
  const showPoor = !props.showForceReload && props.poorConnectionCount >= POOR_CONNECTION_REPORTS;
  return (
    <>
      {props.update.show ? (
        <Suspense fallback={null}>
          <AppVersionUpdateComponent
            appData={{
              title: Localization('update_version_title'),
              description: Localization('update_version_desc'),
              isForceUpdate: props.update.force,
            }}
            onUpdateNewVersion={props.onUpdateNewVersion}
            onCloseNewVersionPopUp={props.onCloseNewVersionPopUp}
          />
        </Suspense>
      ) : null}
      {showPoor ? (
        <NetworkStatusComponent
          data={texts('network_poor_connection_title', 'network_poor_connection_desc', 'network_poor_connection_action')}
          onActionPress={props.onPoorConnectionConfirm}
        />
      ) : null}
      {props.showForceReload ? (
        <NetworkStatusComponent
          data={texts('network_reload_title', 'network_reload_desc', 'network_reload_action')}
          onActionPress={props.onForceReload}
        />
      ) : null}
      {props.shouldDisplayMeasurement ? (
        <Suspense fallback={null}>
          <MeasurementScreen onClose={props.onMeasurementClose} />
        </Suspense>
      ) : null}
      <ToastLayer />
    </>
  );
}
