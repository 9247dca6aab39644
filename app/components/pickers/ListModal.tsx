// The list picker: a header and the entries in a bottom sheet, the first entry lowest. The owner
// shows and hides it through `visible` and marks the chosen entry through `data`; the picker only
// reports taps and the sheet's going away.
import { Component, createRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type TextStyle } from 'react-native';
import { Localization } from '../../i18n';
import { connectStyle, ThemeModeManager, ThemeType, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { SvgImage } from '../../theme/svg/SvgImage';
import { H4, H6 } from '../kit/text/headings';
import { ActionSheetModal } from '../modals/ActionSheetModal';
import type { ListModalItem } from './ListModalItem';
import { ListModalRow } from './ListModalRow';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

export interface ListModalProps {
  /**
   * Also the sheet's accessibility label. When it is empty the classic look draws no header, and
   * so no close button either.
   */
  title?: string;
  data?: readonly ListModalItem[] | null;
  visible?: boolean;
  onSelectItem?: (item: ListModalItem) => void;
  /** Called once the sheet has finished hiding, and by the close button of the classic header. */
  onDismissModal?: () => void;
  /**
   * Read by the classic header alone; the new-UI header has its Cancel instead.
   */
  isShowClose?: boolean;
  activeNewUI?: boolean;
  style?: StyleRecord;
}

const { scale, moderateScale: ms } = scaling;
const { primaryColors: p, secondaryColors: sc } = colors;
/**
 * One shared array, so absent data hands the list the same reference on every draw.
 */
const NO_ENTRIES: readonly ListModalItem[] = Object.freeze([]);

/**
 * The line height of 48 around 18-point text is what gives both headers their height, since
 * neither header style sets one.
 */
const TITLE: TextStyle = { fontWeight: '600', fontSize: ms(18), lineHeight: ms(48) };
const CANCEL: StyleRecord = { color: p.kidsMainBlue, fontSize: ms(16), lineHeight: ms(24) };

/**
 * Reads the active theme at the moment of drawing rather than at load, so a line drawn after a
 * theme change has the new colour.
 */
function separatorStyle() {
  const kids = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  return { borderBottomWidth: ms(1), borderBottomColor: kids ? sc.lightStroke : sc.darkStroke };
}

function Separator() {
  return <View style={separatorStyle()} testID="ListModal-separator" />;
}

/**
 * Turns the `visible` input into `show` and `hide` calls on the sheet, which is driven through a
 * ref. Reports run the other way: a tapped row calls `onSelectItem`, and the end of hiding calls
 * `onDismissModal`. The class keeps no state of its own, so a tap neither closes the sheet nor
 * marks the row; both wait for new inputs from the owner.
 */
class ListModalView extends Component<ListModalProps> {
  private readonly sheet = createRef<ActionSheetModal>();

  /**
   * React has filled the ref by now, so a picker mounted with `visible` true opens at once.
   */
  componentDidMount(): void {
    this.syncSheet();
  }

  /**
   * Runs after every update, not just when `visible` changes, so `show` or `hide` is also called
   * on a sheet already in that position.
   */
  componentDidUpdate(): void {
    this.syncSheet();
  }

  /** Follows `visible` on every new set of inputs. */
  private syncSheet(): void {
    const sheet = this.sheet.current;
    if (!sheet) return;
    if (this.props.visible) sheet.show();
    else sheet.hide();
  }

  /**
   * Shared by the sheet's `onModalHide` and the close button. If the owner answers the button by
   * turning `visible` false, the end of hiding reports a second time, so owners must cope with two
   * calls for one closing.
   */
  private readonly onDismiss = (): void => {
    this.props.onDismissModal?.();
  };

  /**
   * Hides the sheet without telling the owner yet; the report follows through `onModalHide`, and
   * until then `visible` is still whatever the owner last passed.
   */
  private readonly onCancel = (): void => {
    this.sheet.current?.hide();
  };

  private textColor(): string {
    const color = this.props.style?.textColor;
    // A style record may hold something other than a string here, or nothing, and then the light
    // text colour applies.
    return typeof color === 'string' ? color : p.lightText;
  }

  /**
   * Kept as a field so the list gets the same function on every draw, while the inputs are still
   * read from `this.props` when a row is drawn.
   */
  private readonly renderItem = ({ item, index }: ListRenderItemInfo<ListModalItem>) => (
    <ListModalRow
      item={item}
      index={index}
      activeNewUI={this.props.activeNewUI === true}
      textColor={this.textColor()}
      onSelectItem={this.props.onSelectItem}
    />
  );

  private classicHeader(): ReactNode {
    const { title, isShowClose } = this.props;
    // Returning null drops the separator too, so no stray line is left above the entries.
    if (!title) return null;
    const Close = SvgImage.IcClose2;
    return (
      <>
        <View style={styles.classicHeader}>
          <H4 style={{ ...TITLE, ...(isShowClose ? styles.grow : null) }} numberOfLines={1} testID="ListModal-title">
            {title}
          </H4>
          {isShowClose ? (
            <Touchable role="button" label={Localization('a11y_close')} onPress={this.onDismiss} testID="ListModal-close">
              <Close decorative width={scale(16)} height={scale(16)} fill="#fff" />
            </Touchable>
          ) : null}
        </View>
        <Separator />
      </>
    );
  }

  /**
   * Unlike the classic header, this one is drawn even without a title, because it holds the Cancel
   * button, and it has no separator under it.
   */
  private newHeader(): ReactNode {
    return (
      <View style={styles.newHeader} testID="ListModal-newHeader">
        <H4 style={{ ...TITLE, ...styles.grow }} numberOfLines={1} testID="ListModal-title">
          {this.props.title}
        </H4>
        <Touchable role="button" label={OWN_TEXT} onPress={this.onCancel} testID="ListModal-cancel">
          <H6 style={CANCEL}>{Localization('cancel')}</H6>
        </Touchable>
      </View>
    );
  }

  render(): ReactNode {
    // Exactly true selects the new look. Rows are keyed by position because a record is not
    // required to carry an id.
    const newUI = this.props.activeNewUI === true;
    return (
      <ActionSheetModal ref={this.sheet} onModalHide={this.onDismiss} activeNewUI={this.props.activeNewUI} accessibilityLabel={this.props.title ?? ''}>
        <View style={styles.column}>
          {newUI ? this.newHeader() : this.classicHeader()}
          <FlatList
            inverted
            data={this.props.data ?? NO_ENTRIES}
            renderItem={this.renderItem}
            keyExtractor={(_item, index) => String(index)}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={{ paddingHorizontal: newUI ? scale(16) : scale(10) }}
            style={styles.list}
            testID="ListModal-list"
          />
        </View>
      </ActionSheetModal>
    );
  }
}

/**
 * The list does not grow, so a short one is only as tall as its entries. It and the column may
 * shrink, so when height is limited the list gives way and scrolls while the header keeps its
 * size.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  grow: { flex: 1 },
  classicHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(10) },
  newHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    backgroundColor: p.lightBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: 'rgba(36,36,36,0.04)',
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 12 },
    elevation: 1,
  },
  list: { flexGrow: 0, flexShrink: 1 },
});

/** Registered under the season picker's style identifier; its entry gives `textColor`. */
export const ListModal = connectStyle('VEVUZuvu.VideoDetail.SeasonModal', {})(ListModalView);
