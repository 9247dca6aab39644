// The kit's index (UIKitIndex): the basic components every screen is built from. Members of the
// icon font and the inputs join here as they are built. The loading overlays and the cached
// image view have modules of their own (./loading, ./image/FastImageWrapper) and are also
// re-exported here for convenience.
export { Container, PopupContainer, Content, ColumnView, RowView, type BoxProps } from './layout/containers';
export { AnimateContainer, FADE_IN_MS, type AnimateContainerProps } from './layout/AnimateContainer';
export { Line, type LineProps } from './layout/Line';
export { SeparatorView, type SeparatorViewProps } from './layout/SeparatorView';
export { Point, type PointProps } from './layout/Point';
export { StatusBar, statusBarSettings, type StatusBarComponentProps } from './layout/StatusBar';
export { H1, H2, H3, H4, H5, H6, H7, H8, type HeadingProps } from './text/headings';
export { HorizontalList, VerticalList, type KitList, type KitListProps } from './lists/lists';
export { asList, ItemList, ListItem, ListItemCell } from './lists/listRoles';
export { ScrollArea, useScrollReach, type ScrollAreaProps } from './lists/ScrollArea';
export { RefreshControl, type RefreshControlProps } from './lists/RefreshControl';
export { Button, type ButtonProps } from './buttons/Button';
export { GradientButton, type GradientButtonProps } from './buttons/GradientButton';
export { OutlineButton, type OutlineButtonProps } from './buttons/OutlineButton';
export { RoundedButton, type RoundedButtonProps } from './buttons/RoundedButton';
export { TextLink, type TextLinkProps } from './buttons/TextLink';
export { useSaid } from './said/useSaid';
export { useEmptySaid, type EmptyListState } from './said/useEmptySaid';
export { Touchable, OWN_TEXT, TabList, useChoiceGroup, type TouchableProps, type TouchableRole, type TabListProps, type TabListTab, type ChoiceGroup } from './touchables';

// Not members of UIKitIndex proper; published here too so that shared screens have one import.
export { LoadingComponent, SmallLoadingComponent, withLoading, type LoadingComponentProps, type SmallLoadingComponentProps, type WithLoadingProps } from './loading';
export {
  FastImageWrapper,
  ImagePriority,
  imageLoadSize,
  type FastImageSource,
  type FastImageWrapperProps,
  type ImageLoadEvent,
  type RemoteImageSource,
} from './image/FastImageWrapper';

// Icon-font components live with the icon font; the kit offers them under its own names.
export { IconComponent as Icon, Placeholder, ImageButtonComponent as ImageButton } from '../icons';

// Text inputs and pickers live with the inputs; the kit offers them too.
export { Input, PasswordInput, ImageInput, Switch, WheelPicker, SuggestNumber } from '../inputs';
