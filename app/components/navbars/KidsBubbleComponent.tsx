// A speech bubble that points the viewer to the kids app: the bubble's lines, then the kids-app
// icon overlapping its right end to complete the sentence. The whole bubble is one button.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper } from '../kit/image/FastImageWrapper';
import { H3, H5 } from '../kit/text/headings';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

export interface KidsBubbleProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// The same in every language of the app: "enjoy more good content on" (the icon ends it).
export const KIDS_BUBBLE_LINE = 'Trải nghiệm thêm nội dung hay trên';

const { scale } = scaling;
const ICON_SIZE = scale(78);

function Bubble({ title, onPress, style }: KidsBubbleProps) {
  return (
    <View style={style}>
      <Touchable role="button" label={OWN_TEXT} activeOpacity={0.9} onPress={onPress} style={styles.row}>
        <FastImageWrapper decorative
          source={{ uri: images.common.kidsBubble }}
          style={{ width: scale(276), height: scale(50) }}
          testID="KidsBubble-bubble"
        >
          <View style={[styles.lines, { paddingLeft: scale(14), paddingRight: ICON_SIZE / 2 }]}>
            {title ? (
              <H5 numberOfLines={1} style={{ fontSize: scale(11), lineHeight: scale(14), color: colors.primaryColors.mainOrange }}>
                {title}
              </H5>
            ) : null}
            <H3 style={{ fontSize: scale(14), lineHeight: scale(19), color: '#02abc0' }}>{KIDS_BUBBLE_LINE}</H3>
          </View>
        </FastImageWrapper>
        <FastImageWrapper decorative
          source={{ uri: images.common.kidsIcon }}
          style={{ width: ICON_SIZE, height: ICON_SIZE, marginLeft: -(ICON_SIZE / 2 + scale(6)) }}
          testID="KidsBubble-icon"
        />
      </Touchable>
    </View>
  );
}

export const KidsBubbleComponent = memo(Bubble);
KidsBubbleComponent.displayName = 'KidsBubbleComponent';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, justifyContent: 'center' },
});

export default KidsBubbleComponent;
