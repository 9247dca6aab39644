// Draws the open message screens over the whole app, newest on top. Mount it once, as the last
// child inside the style provider, so the screens below stay visible around a message.
import type { ComponentType } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from '../modals/Surface';
import { BaseAlert } from './BaseAlert';
import { messageNavigation } from './messageHost';
import type { MessageScreenName, MessageScreenProps } from './messageScreenParams';
import { PageMessage, ToastMessage } from './PageMessage';
import { PopupMessage } from './PopupMessage';

const SCREENS: { [K in MessageScreenName]: ComponentType<MessageScreenProps<K>> } = {
  Alert: BaseAlert,
  PageMessage,
  PopupMessage,
  ToastMessage,
};

export function MessageHost() {
  const open = useSyncExternalStore(messageNavigation.subscribe, messageNavigation.snapshot);
  if (!open.length) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="MessageHost">
      {open.map((entry) => {
        const Screen = SCREENS[entry.name] as ComponentType<MessageScreenProps<MessageScreenName>>;
        return (
          // Each message lies over what is beneath as a surface; Escape closes the top one.
          <Surface key={entry.key} style={StyleSheet.absoluteFill} onClose={messageNavigation.goBack}>
            <Screen navigation={messageNavigation} route={{ name: entry.name, params: entry.params }} />
          </Surface>
        );
      })}
    </View>
  );
}
MessageHost.displayName = 'MessageHost';

export default MessageHost;
