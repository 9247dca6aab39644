// The two touchables that take no theme; screens reach them through the content components index.
export { IconGradientButton, type IconGradientButtonProps } from './IconGradientButton';
export { DoubleTapButton, DEFAULT_DOUBLE_TAP_DELAY_MS, type DoubleTapButtonProps } from './DoubleTapButton';
export { Touchable, OWN_TEXT, roleFrom, type TouchableProps, type TouchableRole } from './Touchable';
export { TabList, type TabListProps, type TabListTab } from './TabList';
export { PressArea, type PressAreaProps } from './PressArea';
export { useChoiceGroup, type ChoiceGroup, type ChoiceItemProps } from './choiceGroup';
export { PressableText, type PressableTextProps } from './PressableText';
