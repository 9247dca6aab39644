// The round button that the message list shows while it is scrolled away from its newest message.
// It tells its owner when it is put on screen (yes) and taken off (no); the press belongs to the
// list around it.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../../../theme/base/colors';
import { SvgImage } from '../../../../theme/svg/SvgImage';
import { scaling } from '../../../../theme/sizes';

export interface ScrollToBottomProps extends Omit<ViewProps, 'style'> {
  callbackAction?: (shown: boolean) => void;
}

const { scale } = scaling;
const SIZE = scale(48);

function ScrollToBottomView({ callbackAction, ...rest }: ScrollToBottomProps) {
  const latest = useRef(callbackAction);
  latest.current = callbackAction;
  useEffect(() => {
    latest.current?.(true);
    return () => latest.current?.(false);
  }, []);
  return (
    <View testID="chat-scroll-to-bottom" {...rest} style={styles.button}>
      <SvgImage.Chat.ArrowDown decorative />
    </View>
  );
}

export const ScrollToBottom = memo(ScrollToBottomView);
ScrollToBottom.displayName = 'ScrollToBottom';

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primaryColors.mainOrange,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
});
