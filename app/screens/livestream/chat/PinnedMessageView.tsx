// The room's pinned message, in a band over the top of the message list; with nothing pinned
// (or the chat switched off) a plain divider in portrait, and nothing in landscape. In landscape
// the band also gives way to the keyboard. The pinned text is drawn as plain text. The band tells
// how far down the chat it reaches, so that the message list is laid out below it rather than under
// it: the oldest messages and the list's own focus are not hidden by the band. In a short window
// (a zoomed or turned one) the pinned text is drawn on one line, so that the messages keep room.
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H3, H6 } from '../../../components/kit/text/headings';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { LIVE_BADGE_HEIGHT, LIVE_BADGE_TOP } from '../playerControl/LiveViews';
import { ACCOUNT_PICTURE } from './chatPictures';
import { IsolatedText } from '../../../components/kit/text/IsolatedText';

export interface PinnedMessageViewProps {
  message?: string;
  isLandscapeMode?: boolean;
  shouldRenderEmptyChat?: boolean;
  didShowKeyboard?: boolean;
  /** How far down from the top of the chat the band reaches: 0 while it draws no band. */
  onCover?: (bottom: number) => void;
}

export type PinnedForm = 'pin' | 'divider' | 'none';

const { scale } = scaling;
const { primaryColors } = colors;
const AVATAR = scale(28);
const PIN = scale(17);
/** A window lower than this draws the pinned text on one line. */
const SHORT_WINDOW = 600;

/** Which form the band takes. */
export function pinnedForm({ message, isLandscapeMode, shouldRenderEmptyChat, didShowKeyboard }: PinnedMessageViewProps): PinnedForm {
  const pinned = typeof message === 'string' && message !== '';
  if (!shouldRenderEmptyChat) return isLandscapeMode ? 'none' : 'divider';
  if (!isLandscapeMode) return pinned ? 'pin' : 'divider';
  return pinned && !didShowKeyboard ? 'pin' : 'none';
}

function renderNoPinLayout() {
  return <View style={[styles.divider, styles.dividerTop]} testID="chat-pinned-divider" />;
}

function renderLayout(message: string, landscape: boolean, oneLine: boolean, onLayout: (event: LayoutChangeEvent) => void) {
  const notch = PlatformHelper.isIphoneX();
  const box = landscape
    ? [styles.box, styles.boxLandscape, { marginLeft: notch ? scale(33) : scale(8) }]
    : [styles.box, styles.boxPortrait];
  const textRight = landscape ? (notch ? scale(34) : scale(9)) : scale(8);
  return (
    // A view of its own, not the divider's drawn again: a view measures its layout only when it
    // is first drawn with a layout handler.
    <View key="band" style={[styles.band, landscape ? styles.bandLandscape : null]} onLayout={onLayout} testID="chat-pinned">
      {landscape ? null : <View style={[styles.divider, styles.dividerPortrait]} />}
      <View style={box}>
        <View style={styles.avatar}>
          <FastImageWrapper decorative source={ACCOUNT_PICTURE} style={styles.avatarFill} resizeMode="cover" />
          <View style={styles.avatarBadge}>
            <SvgImage.IcKavoAvatarPin decorative width={AVATAR} height={AVATAR} />
          </View>
        </View>
        <H6 style={[styles.text, { marginRight: textRight }]} numberOfLines={oneLine ? 1 : undefined} testID="chat-pinned-text">
          <H3 style={styles.sender}>{'KAVO  '}</H3>
          <IsolatedText text={message} />
        </H6>
      </View>
      <View style={styles.pin}>
        <SvgImage.IcPinMessage decorative width={PIN} height={PIN} fill="black" />
      </View>
    </View>
  );
}

function PinnedMessageViewComponent(props: PinnedMessageViewProps) {
  const form = pinnedForm(props);
  const { onCover } = props;
  const oneLine = useWindowDimensions().height < SHORT_WINDOW;
  const laidOut = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    onCover?.(Math.ceil(y + height));
  }, [onCover]);
  // A divider is a line along the edge, which hides nothing.
  useEffect(() => {
    if (form !== 'pin') onCover?.(0);
  }, [form, onCover]);
  useEffect(() => () => onCover?.(0), [onCover]);
  if (form === 'none') return null;
  if (form === 'divider') return renderNoPinLayout();
  return renderLayout(props.message ?? '', props.isLandscapeMode === true, oneLine, laidOut);
}

export const PinnedMessageView = memo(PinnedMessageViewComponent);
PinnedMessageView.displayName = 'PinnedMessageView';

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  // In landscape the LIVE badge is drawn over the chat's top left corner: the band starts below it.
  bandLandscape: { top: LIVE_BADGE_TOP + LIVE_BADGE_HEIGHT + scale(4) },
  divider: { height: scale(1), backgroundColor: primaryColors.grayText },
  dividerTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  dividerPortrait: { marginTop: scale(2) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'black',
    borderColor: primaryColors.graylightText,
    borderWidth: scale(1),
    marginRight: scale(8),
    paddingVertical: scale(5),
    paddingLeft: scale(5),
  },
  boxPortrait: { borderRadius: scale(5), marginLeft: scale(8) },
  boxLandscape: { borderRadius: scale(20) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarFill: { width: AVATAR, height: AVATAR },
  avatarBadge: { position: 'absolute', top: 0, left: 0 },
  text: { flex: 1, color: primaryColors.lightText, marginLeft: scale(8) },
  sender: { color: primaryColors.mainOrange, fontSize: scale(14) },
  pin: { position: 'absolute', top: 0, right: scale(8.5) },
});
