// The progress row of a challenge card: the bar, filled by the share of days counted, and the day
// counter beside it ('3/7 Ngày' in Vietnamese, 'Day 3/7' in every other language). Shared by the
// main and the kids dashboard, which pass their own colours.
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '../../i18n';
import { fonts, scaling } from '../../theme';
import { colors } from '../../theme/base/colors';
import { cardProgressOf, type ChallengeItem } from './challengeRules';

/**
 * The counter has two colours: count paints the days figure, total paints the slash, the total and
 * the word for day.
 */
export interface ChallengeProgressColours {
  readonly track: string;
  readonly fill: string;
  readonly count: string;
  readonly total: string;
}

export const MAIN_PROGRESS_COLOURS: ChallengeProgressColours = {
  track: '#4A4A4A', fill: colors.primaryColors.mainOrange, count: colors.primaryColors.lightBackground, total: '#BCBCBC',
};

export interface ChallengeProgressRowProps {
  readonly item: ChallengeItem;
  readonly currentLanguage: string;
  readonly colours?: ChallengeProgressColours;
  /**
   * Also the stem of the inner ids, '-fill' and '-counter'; without it those stay unset too.
   */
  readonly testID?: string;
}

export function ChallengeProgressRow({ item, currentLanguage, colours = MAIN_PROGRESS_COLOURS, testID }: ChallengeProgressRowProps) {
  // The figure shown can differ from the days counted: an entry at its limit after 2 of 7 days
  // reads 7/7 with a full bar. The ratio stays within 0 to 1, so the width below runs from 0% to
  // 100%; 3 of 7 gives about 42.9%.
  const { shown, total, ratio } = cardProgressOf(item);
  const day = Localization('challenge_day');
  // Built once and placed in either language branch, because only the position of the day word
  // changes: after the figures in Vietnamese, before them elsewhere.
  const count = <Text style={[styles.count, { color: colours.count }]}>{shown}</Text>;
  const outOf = <Text style={[styles.total, { color: colours.total }]}>{`/${total}`}</Text>;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.track, { backgroundColor: colours.track }]}>
        <View style={[styles.fill, { backgroundColor: colours.fill, width: `${ratio * 100}%` }]} testID={testID && `${testID}-fill`} />
      </View>
      <Text style={styles.counter} testID={testID && `${testID}-counter`}>
        {currentLanguage === 'vi'
          ? <>{count}{outOf}<Text style={[styles.total, { color: colours.total }]}>{` ${day}`}</Text></>
          : <><Text style={[styles.total, { color: colours.total }]}>{`${day} `}</Text>{count}{outOf}</>}
      </Text>
    </View>
  );
}

const { scale, moderateScale } = scaling;

/**
 * Defined below the component that uses it, which works because the styles are read at render,
 * after the module has run. The track and the fill share a height of 4, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  counter: { marginLeft: scale(12) },
  count: { fontFamily: fonts.fontFamily.primaryBold, fontSize: moderateScale(16) },
  total: { fontFamily: fonts.fontFamily.primaryRegular, fontSize: moderateScale(12) },
});
