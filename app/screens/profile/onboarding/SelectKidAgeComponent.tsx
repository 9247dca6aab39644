// The kids onboarding's last screen: three age-group cards, one of which a tap chooses and
// outlines, and Continue, which stays grey and untouchable until a group is chosen. The cards are
// one radio group: Tab stops on the chosen card, Space chooses, the arrows move the choice.
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { useRadioGroup, type RadioProps } from '../../../components/inputs/choiceKeys';
import { StatusBar } from '../../../components/kit/layout/StatusBar';
import { H2, H4, H6 } from '../../../components/kit/text/headings';
import { Localization } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { AGE_GROUPS, type AgeGroup } from './ageGroups';
import { KID_BUTTON_COLORS, KID_BUTTON_DISABLED } from './kidButton';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * The styles at the end of the module call scale while the module loads, so those sizes are worked
 * out once; the tablet-dependent sizes in the JSX are worked out again on each render.
 */
const { scale } = scaling;
const BLUE = colors.primaryColors.kidsMainBlue;

export interface SelectKidAgeProps {
  /**
   * Receives the chosen group, 1 to 3, when Continue is pressed; a tap on a card alone does not
   * call it. When it is left out, the optional call makes Continue do nothing.
   */
  onPressSelect?: (group: number) => void;
}

/**
 * Built once outside the component, so each render hands the radio group the same array, [1, 2,
 * 3], in the order the cards are drawn.
 */
const GROUPS = AGE_GROUPS.map((item) => item.group);

/**
 * One age group, drawn as two layers. The tinted card holds only the label, whose left margin
 * leaves room for the picture: 112 against a picture 100 wide, or 162 against 150 on a tablet.
 * Change the two numbers together, or the text runs under the picture.
 */
const AgeGroupCard = memo(function AgeGroupCard({ item, selected, radio, width, tablet }: {
  item: AgeGroup; selected: boolean; radio: RadioProps; width: number; tablet: boolean;
}) {
  // The Touchable comes after the card and fills the whole group, so a tap on the picture or the
  // card reaches the same radio. The picture is hidden from screen readers, so the label has to be
  // passed to the Touchable too. The role, label and test ID written after the radio spread win
  // over properties of the same name in it.
  return (
    <View style={[styles.group, { width }]}>
      <View
        style={[styles.card, { backgroundColor: item.tint, height: tablet ? scale(126) : scale(84) }, selected ? styles.selected : null]}
        testID={`select-kid-age-card-${item.group}${selected ? '-selected' : ''}`}
      >
        <H4 style={[styles.label, { marginLeft: tablet ? scale(162) : scale(112) }]}>{Localization(item.labelKey)}</H4>
      </View>
      <Touchable
        {...radio}
        role="radio"
        checked={radio['aria-checked']}
        label={Localization(item.labelKey)}
        style={StyleSheet.absoluteFill}
        testID={`select-kid-age-group-${item.group}`}
      >
        <Image aria-hidden
          source={{ uri: item.picture }}
          resizeMode="contain"
          style={tablet ? { width: scale(150), height: scale(144) } : { width: scale(100), height: scale(95) }}
        />
      </Touchable>
    </View>
  );
});

export function SelectKidAgeComponent({ onPressSelect }: SelectKidAgeProps) {
  // 0 stands for no choice. The groups start at 1, so 0 matches no card, and the same value keeps
  // Continue disabled.
  const [selectedGroup, setSelectedGroup] = useState(0);
  const tablet = scaling.supportTablet();
  // The cards and the Continue row share this width, so their edges line up. The factor applies
  // before the scaled 8 is added: a maximum of 300 would give 450 + scale(8) on a tablet.
  const width = (tablet ? scaling.inputAuthenMaxWidthForTablet * 1.5 : scaling.inputAuthenMaxWidthForTablet) + scale(8);
  const title = Localization('select_kid_age_title');
  // The radio group gets undefined rather than 0 while nothing is chosen; 2 stays 2. The state
  // setter is the choice handler itself, so choosing the same group again sets the same value and
  // does not clear it.
  const { groupProps, radioProps } = useRadioGroup(GROUPS, selectedGroup || undefined, setSelectedGroup, title);
  // The footer picture is positioned absolutely and comes before the texts and cards, so they are
  // drawn over it. Its height follows the width in the ratio 375 to 346: a width of 692 gives 750.
  return (
    <View style={styles.root} testID="select-kid-age">
      <StatusBar />
      <Image aria-hidden
        source={{ uri: images.kids.footerBackground }}
        resizeMode="cover"
        style={[styles.footer, { height: (scaling.width * 375) / 346 }]}
      />
      <H2 {...SCREEN_TITLE} style={styles.title}>{title}</H2>
      <H6 style={styles.subtitle}>{Localization('select_kid_age_sub_title')}</H6>
      <View {...groupProps} style={styles.groups}>
        {AGE_GROUPS.map((item) => (
          <AgeGroupCard key={item.group} item={item} selected={selectedGroup === item.group} radio={radioProps(item.group)} width={width} tablet={tablet} />
        ))}
      </View>
      <View style={[styles.continue, { width }]} testID="select-kid-age-continue">
        <GradientButton
          title={Localization('continue')}
          disabled={selectedGroup === 0}
          onPress={() => onPressSelect?.(selectedGroup)}
          style={{
            colors: KID_BUTTON_COLORS,
            start: { x: 0, y: 0 },
            end: { x: 0, y: 1 },
            disableStyle: { colors: [KID_BUTTON_DISABLED, KID_BUTTON_DISABLED], opacity: 1 },
            container: styles.pill,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  title: { marginTop: scale(108), marginHorizontal: scale(24), textAlign: 'center', color: BLUE },
  subtitle: { marginHorizontal: scale(24), marginTop: scale(8), textAlign: 'center', color: '#4B4B4B' },
  groups: { alignItems: 'center' },
  group: { marginTop: scale(16) },
  card: {
    marginTop: scale(22), borderRadius: 12, justifyContent: 'center',
    shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2,
  },
  selected: { borderWidth: scale(2), borderColor: BLUE },
  label: { color: BLUE },
  continue: { marginTop: scale(44) },
  pill: { height: scale(48), borderRadius: scale(24) },
});

export default SelectKidAgeComponent;
