// The drop-down field: shows the owner's value (or a placeholder) with a down-pointing triangle
// and opens a list picker of its entries. A chosen entry is held until the sheet has gone and
// reported 100 ms later, so the owner's next step does not run under a closing sheet.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { metrics, scaling } from '../../theme/sizes';
import { SvgImage } from '../../theme/svg/SvgImage';
import { H5 } from '../kit/text/headings';
import { ListModal } from './ListModal';
import type { ListModalItem } from './ListModalItem';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

export interface ButtonListModalProps {
  value?: string;
  placeholder?: string;
  /** Sheet title in the default look; the placeholder when absent. */
  popupTitle?: string;
  data?: readonly ListModalItem[] | null;
  onSelectItem?: (item: ListModalItem) => void;
  /** Called first on every press of the field. */
  onFocusPopup?: () => void;
  isShowClose?: boolean;
  /** Exactly true selects the light shipping look. */
  isShippingTheme?: boolean;
  /** Shipping look only: opens the owner's own menu instead of the sheet. */
  onPressOpenMenu?: () => void;
  textColor?: string;
  placeholderTextColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface ButtonListModalState {
  modalVisible: boolean;
  selectedItem?: ListModalItem;
}

/** Time between the sheet's going away and the report of the chosen entry. */
export const CHOICE_REPORT_DELAY_MS = 100;

const { scale, verticalScale } = scaling;
const { primaryColors: p, secondaryColors: sc } = colors;
const { baseBoder, baseRadius } = metrics.baseMetrics;
const REGULAR: TextStyle = { fontFamily: fonts.fontFamily.primaryRegular };

export class ButtonListModal extends Component<ButtonListModalProps, ButtonListModalState> {
  state: ButtonListModalState = { modalVisible: false, selectedItem: undefined };

  private reportTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    this.cancelReport();
  }

  private get shipping(): boolean {
    return this.props.isShippingTheme === true;
  }

  private cancelReport(): void {
    if (this.reportTimer !== null) clearTimeout(this.reportTimer);
    this.reportTimer = null;
  }

  private readonly onPressField = (): void => {
    this.props.onFocusPopup?.();
    if (this.shipping && this.props.onPressOpenMenu) {
      this.props.onPressOpenMenu();
      return;
    }
    this.setState({ modalVisible: true });
  };

  private readonly onSelectEntry = (item: ListModalItem): void => {
    this.setState({ selectedItem: item, modalVisible: false });
  };

  /** The sheet has gone, or the close button was pressed. */
  private readonly onDismiss = (): void => {
    if (this.state.modalVisible) this.setState({ modalVisible: false });
    const waiting = this.state.selectedItem;
    if (!this.props.onSelectItem || !waiting) return;
    // A second closing report (the close button, then the sheet's going) restarts the wait, so
    // the entry is still reported once.
    this.cancelReport();
    this.reportTimer = setTimeout(() => {
      this.reportTimer = null;
      this.setState({ selectedItem: undefined });
      this.props.onSelectItem?.(waiting);
    }, CHOICE_REPORT_DELAY_MS);
  };

  private fieldText(): ReactNode {
    const { value, placeholder, textColor, placeholderTextColor } = this.props;
    const empty = !value;
    const color = this.shipping
      ? empty
        ? sc.darkText
        : 'black'
      : empty
        ? (placeholderTextColor ?? 'rgba(255,255,255,0.5)')
        : (textColor ?? p.lightText);
    return (
      <H5 style={{ ...REGULAR, ...styles.text, color }} numberOfLines={1}>
        {empty ? placeholder : value}
      </H5>
    );
  }

  render(): ReactNode {
    const { placeholder, popupTitle, data, isShowClose, iconColor, style } = this.props;
    const Triangle = SvgImage.IcTriangleDown;
    const triangleFill = this.shipping ? 'black' : (iconColor ?? 'white');
    return (
      <View>
        <Touchable
          role="button"
          label={OWN_TEXT}
          onPress={this.onPressField}
          style={[this.shipping ? styles.shippingField : styles.field, style]}
          testID="ButtonListModal-field"
        >
          <View style={styles.row}>
            {this.fieldText()}
            <Triangle decorative width={scale(16)} height={scale(16)} fill={triangleFill} />
          </View>
        </Touchable>
        <ListModal
          title={this.shipping ? placeholder : (popupTitle ?? placeholder)}
          data={data}
          visible={this.state.modalVisible}
          onSelectItem={this.onSelectEntry}
          onDismissModal={this.onDismiss}
          isShowClose={isShowClose}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    borderWidth: baseBoder.small,
    borderColor: p.mainOrange,
    borderRadius: baseRadius.small,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(15),
  },
  shippingField: {
    minHeight: metrics.inputMetrics.inputHight.large,
    justifyContent: 'center',
    borderWidth: baseBoder.small,
    borderColor: 'rgb(20, 20, 20)',
    borderRadius: baseRadius.small,
    paddingHorizontal: scale(16),
    marginBottom: scale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
