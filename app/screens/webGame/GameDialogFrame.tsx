// The frame of the game dialogs: a dimmed backdrop under a centred box of the dialog width, with
// the two buttons of the favourites list's button pair at its foot. It is a dialog named by its
// title that holds the keyboard's focus: the dialog's safe choice (the one that only closes it)
// has the focus first, and Escape (or the Back key) does what that choice does.
import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { AppEnvironment } from '../../foundation/environment';
import { Surface } from '../../components/modals/Surface';
import { colors, scaling } from '../../theme';
import { buttonGroupLooks } from '../myList/ButtonHorizontalGroupsComponent';

export interface GameDialogFrameProps {
  children: ReactNode;
  leftText: string;
  rightText: string;
  onPressLeft: () => void;
  onPressRight: () => void;
  /** The side whose button only closes the dialog: it has the focus first and Escape presses it. */
  safeSide: 'left' | 'right';
  /** The id (`nativeID`) of the dialog's title, which names it. */
  titleId: string;
  testID: string;
}

function GameDialogFrameView({ children, leftText, rightText, onPressLeft, onPressRight, safeSide, titleId, testID }: GameDialogFrameProps) {
  const left = useRef<View>(null);
  const right = useRef<View>(null);
  const looks = buttonGroupLooks(AppEnvironment.isKidsApp, false);
  return (
    <Surface
      style={styles.backdrop}
      testID={testID}
      labelledBy={titleId}
      initialFocus={safeSide === 'left' ? left : right}
      onClose={safeSide === 'left' ? onPressLeft : onPressRight}
    >
      <View style={[styles.box, { width: scaling.dialogWidth }]}>
        {children}
        <View style={styles.buttons}>
          <View style={styles.half} ref={left} testID="button-group-left">
            <GradientButton title={leftText} onPress={onPressLeft} style={looks.left} />
          </View>
          <View style={styles.gap} />
          <View style={styles.half} ref={right} testID="button-group-right">
            <GradientButton title={rightText} onPress={onPressRight} style={looks.right} />
          </View>
        </View>
      </View>
    </Surface>
  );
}

export const GameDialogFrame = memo(GameDialogFrameView);
GameDialogFrame.displayName = 'GameDialogFrame';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', alignItems: 'center' },
  box: {
    backgroundColor: colors.secondaryColors.darkHolder,
    borderRadius: 5,
    padding: scaling.scale(20),
  },
  buttons: { marginTop: scaling.scale(20), flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  gap: { width: scaling.scale(12) },
});
