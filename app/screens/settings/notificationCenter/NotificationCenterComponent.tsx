// The notification centre: the header with the mark-all button, the messages in their time
// sections (or the empty inbox, said by the screen reader once a load ended empty), and the
// loading cover while a load runs.
import { memo, useCallback } from 'react';
import { Image, SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';
import { Container } from '../../../components/kit/layout/containers';
import { LoadingComponent } from '../../../components/kit/loading';
import { useEmptySaid } from '../../../components/kit/said/useEmptySaid';
import { TitleCenterNavigationBar } from '../../../components/navbars/TitleCenterNavigationBar';
import { formatNotificationCenterReceivedTime } from '../../../foundation/commonUtils/time';
import { asRecord, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { NotificationCenterEmpty, notificationCenterEmptySaid } from './NotificationCenterEmpty';
import { NotificationCenterItem } from './NotificationCenterItem';
import type { ListedMessage, MessageSection } from './sections';
import { SectionHeader } from './SectionHeader';

export interface NotificationCenterComponentProps {
  /**
   * An empty array draws the empty inbox. The component is memoised and compares this by identity,
   * so a message changed inside the same array does not by itself redraw its row; a new array
   * does.
   */
  messages: readonly MessageSection[];
  loading: boolean;
  /** The load still merges the inbox's messages after showing the stored ones. */
  merging?: boolean;
  /**
   * Decides how the mark-all icon looks; it is not worked out from `messages`.
   */
  unreadMessagesCount: number;
  currentLanguage?: string | null;
  onBackButtonPress: () => void;
  onMarkAllAsReadPress: () => void;
  onItemPress: (message: ListedMessage) => void;
}

const ICON = scaling.scale(20);

/** The picture of a message: its media when that is an image with an address. */
function pictureOf(message: ListedMessage): string | undefined {
  const media = asRecord(message.media);
  const url = textOf(media.url);
  // A video's address, or an image with an empty one, gives undefined, and the row is drawn
  // without a picture address.
  return media.mediaType === 'image' && url !== '' ? url : undefined;
}

/**
 * A component of its own because it uses a hook: renderItem is a plain function the list calls for
 * each item, where hooks are not allowed.
 */
function Row({ message, language, onItemPress }: { message: ListedMessage; language?: string | null; onItemPress: (m: ListedMessage) => void }) {
  const text = asRecord(message.textContent);
  const onPress = useCallback(() => onItemPress(message), [onItemPress, message]);
  return (
    <NotificationCenterItem
      title={textOf(text.title)}
      message={textOf(text.message)}
      isUnread={!message.isClicked}
      imageUri={pictureOf(message)}
      time={formatNotificationCenterReceivedTime(message.receivedTime, language)}
      onPress={onPress}
    />
  );
}

/**
 * The index restarts at 0 in each section, and SectionList puts the section's key in front. Keys
 * follow position, not the message: when a new message arrives on top, the row of index 0 is
 * reused for it, so a row must not keep state that belongs to one message.
 */
const keyOfRow = (_message: ListedMessage, index: number) => `notification-center-item-${index}`;

function View_({ messages, loading, merging = false, unreadMessagesCount, currentLanguage, onBackButtonPress, onMarkAllAsReadPress, onItemPress }: NotificationCenterComponentProps) {
  const renderItem = useCallback(
    // The row's read mark is read from the stored record at each draw: the list is renewed on a read.
    ({ item }: SectionListRenderItemInfo<ListedMessage, MessageSection>) => (
      <Row message={item} language={currentLanguage} onItemPress={onItemPress} />
    ),
    [currentLanguage, onItemPress],
  );
  // A section without messages stays in the list but gets no title.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MessageSection }) => (section.data.length > 0 ? <SectionHeader title={section.title} /> : null),
    [],
  );
  // While `merging` is true the stored list may be empty with inbox messages still to come, so it
  // is passed on as loading. With loading false, merging true and no sections, the empty inbox is
  // drawn but not yet reported as final. Emptiness is counted in sections, not in messages.
  useEmptySaid(notificationCenterEmptySaid(), { loading: loading || merging, empty: messages.length === 0 });
  // At zero unread the icon is tinted and its testID changes, but the button keeps its handler, so
  // a press still reaches onMarkAllAsReadPress. The image is hidden from the screen reader because
  // the button is named by rightLabel.
  const renderMarkAll = useCallback(
    () => (
      <Image aria-hidden
        source={{ uri: images.notificationCenter.markAllAsRead }}
        style={[styles.icon, unreadMessagesCount > 0 ? null : styles.iconIdle]}
        testID={unreadMessagesCount > 0 ? 'mark-all-read-active' : 'mark-all-read-idle'}
      />
    ),
    [unreadMessagesCount],
  );
  // The list stays mounted under the loading cover, so messages already there remain drawn during
  // a reload. While loading, the empty inbox is held back so that it does not show before the
  // result is known.
  return (
    <Container testID="notification-center">
      <TitleCenterNavigationBar
        title={Localization('notification_center_title')}
        onBackButtonPress={onBackButtonPress}
        renderRightIcon={renderMarkAll}
        onRightButtonPress={onMarkAllAsReadPress}
        rightLabel={Localization('a11y_mark_all_read')}
      />
      <SectionList<ListedMessage, MessageSection>
        sections={messages as MessageSection[]}
        extraData={messages}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={loading ? null : NotificationCenterEmpty}
        contentContainerStyle={messages.length === 0 ? styles.emptyList : undefined}
        testID="notification-center-list"
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingComponent />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * With the same props the whole screen is skipped, so handlers need a stable identity from the
 * parent for this to help.
 */
export const NotificationCenterComponent = memo(View_);
// Without this, React's tools would show the inner function's name, View_.
NotificationCenterComponent.displayName = 'NotificationCenterComponent';

/**
 * `emptyList` lets the content grow to the list's full height, so the empty inbox has the whole
 * area to lay itself out in; with sections present the content keeps its natural height.
 */
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  iconIdle: { tintColor: colors.secondaryColors.darkStroke },
  emptyList: { flexGrow: 1 },
});

export default NotificationCenterComponent;
