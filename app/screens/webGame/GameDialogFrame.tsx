// The frame of the game dialogs: a dimmed backdrop under a centred box of the dialog width, with
// the two buttons of the favourites list's button pair at its foot.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, scaling } from '../../theme';
import { ButtonHorizontalGroupsComponent } from '../myList/ButtonHorizontalGroupsComponent';

export interface GameDialogFrameProps {
  children: ReactNode;
  leftText: string;
  rightText: string;
  onPressLeft: () => void;
  onPressRight: () => void;
  testID: string;
}

function GameDialogFrameView({ children, leftText, rightText, onPressLeft, onPressRight, testID }: GameDialogFrameProps) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={[styles.box, { width: scaling.dialogWidth }]}>
        {children}
        <View style={styles.buttons}>
          <ButtonHorizontalGroupsComponent
            buttonLeftText={leftText}
            buttonRightText={rightText}
            onPressLogIn={onPressLeft}
            onPressRegister={onPressRight}
          />
        </View>
      </View>
    </View>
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
  buttons: { marginTop: scaling.scale(20) },
});
