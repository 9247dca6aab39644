// The leave dialog: asks before the user leaves a game on screen. Leave closes the dialog and
// then runs the opener's leave action; Stay only closes it.
import { useCallback, useId } from 'react';
import { StyleSheet } from 'react-native';
import { H4 } from '../../components/kit';
import { Localization } from '../../i18n';
import { colors, scaling } from '../../theme';
import { GameDialogFrame } from './GameDialogFrame';

/**
 * Turns the route's optional callback and the navigation object into the two button handlers of a
 * GameDialogFrame. Both handlers go back one step; only the left one goes on to call the callback,
 * and without a callback it just closes.
 */
export interface GameDialogNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface LeaveGamePopUpProps {
  route?: { params?: { onPressLeave?: () => void } };
  navigation: GameDialogNavigation;
}

export function LeaveGamePopUpContainer({ route, navigation }: LeaveGamePopUpProps) {
  const onPressLeave = route?.params?.onPressLeave;
  const leave = useCallback(() => {
    // Comes first so the dialog is closed before the opener's action runs: the game screen's
    // action calls goBack itself, and that step is meant for the game, not for the dialog.
    navigation.goBack();
    onPressLeave?.();
  }, [navigation, onPressLeave]);
  const stay = useCallback(() => navigation.goBack(), [navigation]);
  // The line height follows the size: 22 gives 30.8 and 18 gives 25.2.
  const titleSize = scaling.supportTablet() ? 22 : 18;
  // The frame and the heading get the same id, which ties the dialog to its title.
  const titleId = useId();
  return (
    <GameDialogFrame
      testID="leave-game-popup"
      leftText={Localization('leave').toUpperCase()}
      rightText={Localization('stay').toUpperCase()}
      onPressLeft={leave}
      onPressRight={stay}
      safeSide="right"
      titleId={titleId}
    >
      <H4 style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.4 }]} nativeID={titleId}>{Localization('leave_game_title')}</H4>
      <H4 style={styles.description}>{Localization('leave_game_des')}</H4>
    </GameDialogFrame>
  );
}
LeaveGamePopUpContainer.displayName = 'LeaveGamePopUpContainer';

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: colors.primaryColors.lightText },
  description: { textAlign: 'center', color: '#bcbcbc', marginTop: scaling.scale(12) },
});

export default LeaveGamePopUpContainer;
