// The device picker's view: a dimmed cover with a panel at the bottom (centred with a fixed width
// in landscape) holding the close button, the kids app's intro, the title and the TVs found. It
// holds no state and reports every tap to its container. A dialog named by its title that holds the
// keyboard's focus; Escape (or the Back key) closes it as its close button does.
import { memo, useId } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { CastUserActions } from '../../foundation/AppEnums';
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { Localization } from '../../i18n';
import { Surface } from '../../components/modals/Surface';
import { connectStyle, images, type StyleRecord } from '../../theme';
import { ImageButton } from '../ads/ImageButton';
import type { CastDevice } from './CastDeviceListReducer';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { scaling } from '../../theme/sizes';

export const CAST_STYLE = 'KAVOCast.DeviceListComponent';

export type CastAction = (action: CastUserActions, payload?: { deviceInfo: CastDevice }) => void;

export interface CastDeviceListComponentProps {
  onAction: CastAction;
  deviceList: readonly CastDevice[];
  isLandscapeMode?: boolean;
  connectProgressInfo?: string;
  style?: StyleRecord;
}

/**
 * A TV's name as a reader says it: the maker's bracketed tag before it ("[TV] Living Room") read
 * as a word ("TV Living Room"), and no mark before its first letter.
 */
export function spokenDeviceName(name: string): string {
  const spoken = name.replace(/^\s*[[(]([^\])]*)[\])]\s*/, '$1 ').replace(/^[^\p{L}\p{N}]+/u, '').trim();
  return spoken === '' ? name : spoken;
}

const part = <T,>(style: StyleRecord | undefined, name: string): T | undefined => {
  const value = style?.[name];
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
};

function CastDeviceListView({ onAction, deviceList, isLandscapeMode = false, connectProgressInfo = '', style }: CastDeviceListComponentProps) {
  const textStyle = part<TextStyle>(style, 'text');
  const tint = typeof style?.tintColor === 'string' ? style.tintColor : undefined;
  // Each row's picture, at the size of the small picture buttons (22 points; 32 on tablets).
  const tvSide = scaling.scale(scaling.supportTablet() ? 32 : 22);
  const titleId = useId();
  const close = () => onAction(CastUserActions.Close);
  // While a connection is under way the panel gives way; the dialog keeps its name meanwhile.
  const showsPanel = connectProgressInfo === '';
  return (
    <Surface
      style={styles.cover}
      testID="cast-device-list"
      labelledBy={showsPanel ? titleId : undefined}
      label={Localization('cast_connect_to_device')}
      onClose={close}
    >
      {showsPanel ? (
        <View style={[styles.panel, isLandscapeMode ? styles.landscape : styles.portrait, part<ViewStyle>(style, 'background')]}>
          <View style={styles.closeRow}>
            <ImageButton image={images.video.castDismissIcon} tintColor={tint} onPress={close}
              testID="cast-device-list-close" accessibilityLabel="Close" />
          </View>
          {AppEnvironment.isKidsApp ? (
            <View style={styles.intro}>
              <Image aria-hidden source={{ uri: images.video.castQuickView }} style={styles.quickView} resizeMode="contain" />
              <Text style={[styles.introText, textStyle]}>{Localization('cast_quick_intro')}</Text>
            </View>
          ) : null}
          <Text style={[styles.title, textStyle]} nativeID={titleId}>{Localization('cast_connect_to_device')}</Text>
          <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} style={styles.list}>
            {deviceList.map((device) => (
              <Touchable
                role="button"
                label={spokenDeviceName(device.name)}
                key={device.id}
                style={styles.row}
                onPress={() => onAction(CastUserActions.SelectDevice, { deviceInfo: device })}
                testID={`cast-device-${device.id}`}
              >
                <Image aria-hidden source={{ uri: images.video.castTVIcon }} resizeMode="contain" style={{ width: tvSide, height: tvSide, tintColor: tint }} />
                <Text style={[styles.name, textStyle]} numberOfLines={1}>{device.name}</Text>
              </Touchable>
            ))}
            {deviceList.length === 0 ? <Text style={styles.empty}>{Localization('cast_no_tv_found')}</Text> : null}
          </ScrollView>
        </View>
      ) : null}
    </Surface>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'flex-end' },
  panel: { borderRadius: 12, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  portrait: { alignSelf: 'stretch' },
  landscape: { alignSelf: 'center', width: 375 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  intro: { alignItems: 'center', marginBottom: 12 },
  quickView: { width: 160, height: 90, marginBottom: 8 },
  introText: { fontSize: 14, textAlign: 'center' },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  list: { maxHeight: 240 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 4 },
  name: { fontSize: 15, marginLeft: 12, flexShrink: 1 },
  empty: { color: '#9e9e9e', fontSize: 14, paddingVertical: 8 },
});

export const CastDeviceListComponent = connectStyle(CAST_STYLE)(memo(CastDeviceListView));
export default CastDeviceListComponent;
