// The picture of a sticker or donation row: a 96-point square, the picture fitted whole into it;
// the square stays empty when the address is not a web address. A sticker's picture is read by
// the sticker's name; a gift's is decoration (the row's text says a gift was sent).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../../../components/kit/image/FastImageWrapper';
import { scaling } from '../../../../theme/sizes';
import { roomPicture } from '../chatPictures';

const { scale } = scaling;

function MessageStickerView({ uri, name }: { uri?: string; name?: string }) {
  const source = roomPicture(uri);
  return (
    <View style={styles.box} testID="chat-message-picture">
      {source ? (
        <FastImageWrapper
          source={source}
          style={styles.picture}
          resizeMode="contain"
          testID="chat-message-picture-image"
          accessibilityLabel={name}
          decorative={!name}
        />
      ) : null}
    </View>
  );
}

export const MessageSticker = memo(MessageStickerView);
MessageSticker.displayName = 'MessageSticker';

const styles = StyleSheet.create({
  box: { width: scale(96), height: scale(96), margin: scale(8) },
  picture: { width: scale(96), height: scale(96) },
});
