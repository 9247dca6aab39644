// The bottom sheet: the owner's content in a box at the bottom of the screen on the modal view,
// opened and closed through `show()` and `hide()` on a reference the owner keeps. The user closes
// it by the back button, a tap on the backdrop or a swipe down; `onModalHide` follows every
// closing once the sheet has gone.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import PlatformHelper from '../../foundation/PlatformHelper';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { BaseModal } from './BaseModal';

export interface ActionSheetModalProps {
  children?: ReactNode;
  /** The sheet's name for assistive technology: its title. */
  accessibilityLabel: string;
  onModalHide?: () => void;
  /** Children theme only: rounded top corners. */
  activeNewUI?: boolean;
}

interface ActionSheetModalState {
  isVisible: boolean;
}

const { darkHolder, lightHolder } = colors.secondaryColors;
const NOTCHED_BOTTOM_PADDING = 32;
const NEW_UI_RADIUS = 12;

export class ActionSheetModal extends Component<ActionSheetModalProps, ActionSheetModalState> {
  state: ActionSheetModalState = { isVisible: false };

  show = (): void => {
    if (!this.state.isVisible) this.setState({ isVisible: true });
  };

  hide = (): void => {
    if (this.state.isVisible) this.setState({ isVisible: false });
  };

  private readonly onModalHide = (): void => {
    this.props.onModalHide?.();
  };

  render(): ReactNode {
    const kids = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
    const holder = kids ? lightHolder : darkHolder;
    const rounded = kids && this.props.activeNewUI === true;
    const content: ViewStyle = {
      maxHeight: 0.75 * scaling.getHeight(),
      backgroundColor: holder,
      paddingBottom: PlatformHelper.isIphoneX() ? NOTCHED_BOTTOM_PADDING : metrics.baseMetrics.basePadding.medium,
      borderTopStartRadius: rounded ? NEW_UI_RADIUS : 0,
      borderTopEndRadius: rounded ? NEW_UI_RADIUS : 0,
    };
    return (
      <BaseModal
        isVisible={this.state.isVisible}
        onBackButtonPress={this.hide}
        onBackdropPress={this.hide}
        swipeDirection="down"
        onSwipeComplete={this.hide}
        propagateSwipe
        onModalHide={this.onModalHide}
        backdropTransitionOutTiming={0}
        style={styles.modal}
        accessibilityLabel={this.props.accessibilityLabel}
      >
        <View style={[styles.cursor, { backgroundColor: holder }]} testID="ActionSheetModal-cursor" />
        <View style={[styles.content, content]} testID="ActionSheetModal-content">
          {this.props.children}
        </View>
      </BaseModal>
    );
  }
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  cursor: { width: 60, height: 4, borderRadius: 2, margin: 5, alignSelf: 'center' },
  content: { overflow: 'hidden' },
});
