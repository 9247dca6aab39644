// One top tab of a sub-page: its title, in the main orange while it is the selected one, with an
// indicator under it that narrows each time the tab is drawn selected.
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { H4 } from '../../../components/kit';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import type { ChoiceItemProps } from '../../../components/kit/touchables/choiceGroup';

export interface TabProps {
  focus: boolean;
  title: string;
  itemIndex: number;
  onItemPress?: (itemIndex: number) => void;
  disable?: boolean;
  /** Its place in its tab list: its Tab stop and the arrows' way to it. */
  choice?: ChoiceItemProps;
}

/** The indicator's widths, in scaled units, and how long it takes to narrow. */
export const INDICATOR_FROM = 100;
export const INDICATOR_TO = 24;
export const INDICATOR_MS = 300;

function TabView({ focus, title, itemIndex, onItemPress, disable, choice }: TabProps) {
  const { width } = useWindowDimensions();
  const indicator = useRef(new Animated.Value(scaling.scale(INDICATOR_FROM))).current;
  useEffect(() => {
    if (!focus) return undefined;
    indicator.setValue(scaling.scale(INDICATOR_FROM));
    const run = Animated.timing(indicator, { toValue: scaling.scale(INDICATOR_TO), duration: INDICATOR_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  });
  return (
    <Touchable
      {...choice}
      role="tab"
      label={OWN_TEXT}
      selected={focus}
      aria-disabled={Boolean(disable)}
      disabled={disable}
      onPress={() => onItemPress?.(itemIndex)}
      style={[styles.tab, { minWidth: width / 5 }, disable ? styles.disabled : null]}
      testID={`top-tab-${itemIndex}`}
    >
      <H4 style={focus ? styles.focused : styles.label} numberOfLines={1}>{title}</H4>
      {focus ? <Animated.View style={[styles.indicator, { width: indicator }]} testID="top-tab-indicator" /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaling.scale(8), paddingHorizontal: scaling.scale(8) },
  label: { color: colors.primaryColors.grayText },
  focused: { color: colors.primaryColors.mainOrange },
  indicator: { height: scaling.scale(3), borderRadius: scaling.scale(2), marginTop: scaling.scale(4), backgroundColor: colors.primaryColors.mainOrange },
  disabled: { opacity: 0.4 },
});

export const Tab = memo(TabView);
Tab.displayName = 'Tab';
