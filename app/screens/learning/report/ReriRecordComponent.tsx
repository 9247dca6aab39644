// The learning report: the best score with its day and phrase, the 7-day average and its change,
// today's best score and practice count, and the "Did you know?" panel; without a best score the
// explanation of the feature instead. Both lead to the series of English-learning videos.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TitleHeaderComponent } from '../../../components/headers/TitleHeaderComponent';
import { withLoading } from '../../../components/kit/loading/withLoading';
import { Localization, type TextKey } from '../../../i18n';
import { fonts, images, scaling } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { GradientPillButton } from '../popups/learningButtons';
import { changeLine, roundHalfUp, type ReriReportValues } from './reriReportValues';
import { PressableText } from '../../../components/kit/touchables/PressableText';

/**
 * The translated performerCategory takes the place of performerCategoryKey: the container looks
 * the key up in the texts and spreads the remaining figures in unchanged. A figure added to
 * ReriReportValues therefore becomes a required prop here without a further edit.
 */
export interface ReriRecordProps extends Omit<ReriReportValues, 'performerCategoryKey'> {
  /**
   * The view below does not read this flag; it travels in the props of the component that
   * withLoading wraps.
   */
  isLoading?: boolean;
  title: string;
  /**
   * Display text that is already localized, placed in the last paragraph as it stands, so a raw
   * key passed here would show up on screen.
   */
  performerCategory: string;
  onPressBack: () => void;
  /**
   * Shared by the link in the data state and the button in the empty state, so both take the same
   * route and log the same event.
   */
  onPressShowAllReriVideo: () => void;
}

/**
 * These have to stand above the style sheet, which calls them while the module loads. The scaling
 * object itself is still needed for the window width, which is read on each render instead.
 */
const { scale, moderateScale } = scaling;
/**
 * Also the colour of an unchanged average, because changeLine counts a change of 0 as rising.
 */
const RISING = '#3CBC64';
const FALLING = '#FA5252';
const DIVIDER = '#E5E5E5';
const PANEL = '#F8F8F8';

/**
 * The line height follows from the unscaled size, so 40 asks for a line of 56 and both are then
 * scaled. Being a const, this helper must be defined before the style sheet that spreads its
 * result.
 */
const font = (size: number, family: string = fonts.fontFamily.primaryRegular): TextStyle => ({
  fontFamily: family, fontSize: moderateScale(size), lineHeight: moderateScale(size * 1.4),
});

/** A highlighted piece of a paragraph: the phrase, the score, the category. */
function Highlight({ children, testID }: { children: ReactNode; testID?: string }) {
  // The highlight style sets only family and colour. The size comes from the paragraph around it,
  // because nested Text inherits its parent's text style, so this piece belongs inside another
  // Text.
  return <Text style={styles.highlight} testID={testID}>{children}</Text>;
}

/** Pieces of a paragraph joined by single spaces; empty pieces leave no double space. */
function joined(...pieces: ReactNode[]): ReactNode[] {
  // Compares with the empty values one by one instead of testing truthiness, so a number 0 would
  // be kept as a piece.
  const kept = pieces.filter((p) => p !== '' && p !== null && p !== undefined);
  // The space goes in front of each piece except the first: 'a', '', 'b' becomes 'a', ' ', 'b',
  // with nothing at either end. The result is rendered as an array, so elements passed in must
  // carry their own key; plain strings need none.
  return kept.flatMap((p, i) => (i === 0 ? [p] : [' ', p]));
}

/**
 * The value is drawn as given, so a caller with a fractional figure rounds it first, as the 7-day
 * average does.
 */
function Badge({ value, unit, testID }: { value: number | string; unit: string; testID: string }) {
  // The picture comes first and is positioned absolutely, which puts it behind the two texts and
  // keeps it out of the layout that centres them.
  return (
    <View style={styles.badge}>
      <Image aria-hidden source={{ uri: images.reriScore.bgScoreReri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <Text style={styles.badgeValue} testID={testID}>{value}</Text>
      <Text style={styles.badgeUnit}>{unit}</Text>
    </View>
  );
}

/**
 * Rendered only for a best score above 0. The other figures may still be 0 or empty, since a field
 * missing from the summary is replaced by such a value before it gets here.
 */
function DataState(p: ReriRecordProps) {
  // Direction and text are decided separately: a change of -0.4 gives rising false and the text
  // 0%, so the falling icon and colour can stand beside a zero.
  const change = changeLine(p.changePercentIn7Days);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Trend = change.rising ? SvgImage.IcScoreIncrease : SvgImage.IcScoreDecrease;
  const score = Localization('score');
  // The average is rounded only here, so 72.5 reads 73 while the prop keeps its fraction. In the
  // panel, JSX drops the line breaks between children, so the space before the link has to be
  // written out, while the full stop follows the link directly.
  return (
    <View style={styles.content} testID="reri-report-data">
      <Text style={styles.heading}>{Localization('reri_best_score')}</Text>
      <View style={styles.bestFrame}>
        <Image aria-hidden source={{ uri: images.reriScore.bgHighlightScoreReri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <Text style={styles.bestScore} testID="reri-report-best-score">{p.allTimeBestScore}</Text>
      </View>
      <Text style={styles.grey} testID="reri-report-best-date">{`${Localization('on_report_reri')} ${p.dateGetAllTimeBestScore}`}</Text>

      <View style={[styles.row, styles.firstRow]}>
        <Badge value={roundHalfUp(p.averageScoreIn7Days)} unit={score} testID="reri-report-average" />
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{Localization('7_day_average')}</Text>
          <View style={styles.changeLine} testID={change.rising ? 'reri-report-change-up' : 'reri-report-change-down'}>
            <Trend decorative width={scale(20)} height={scale(20)} />
            <Text style={[styles.changeText, { color: change.rising ? RISING : FALLING }]} testID="reri-report-change">{change.text}</Text>
            <Text style={styles.grey}>{Localization('compare_to_week_before')}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Badge value={p.todayBestScore} unit={score} testID="reri-report-today-best" />
        <Text style={[styles.rowTitle, styles.rowText]}>{Localization('today_best_score')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Badge value={p.todayPracticeTimes} unit={Localization('practice_times')} testID="reri-report-today-times" />
        <Text style={[styles.rowTitle, styles.rowText]}>{Localization('today_practice')}</Text>
      </View>
      <View style={styles.divider} />

      <View style={styles.panel} testID="reri-report-did-you-know">
        <Text style={styles.panelTitle}>{Localization('did_you_know')}</Text>
        <Text style={styles.paragraph}>
          {joined(Localization('reri_report_content_1_sec_1'), Localization('reri_report_content_1_sec_2'))}
          {' '}
          <PressableText role="link" style={[styles.highlight, styles.link]} onPress={p.onPressShowAllReriVideo} testID="reri-report-show-all">
            {Localization('reri_report_content_1_sec_3')}
          </PressableText>
          .
        </Text>
        <Text style={styles.paragraph}>
          {joined(
            Localization('reri_report_content_2_sec_1'),
            <Highlight key="phrase" testID="reri-report-phrase">{p.allTimeBestPharse}</Highlight>,
            Localization('reri_report_content_2_sec_2'),
            <Highlight key="score">{p.allTimeBestScore}</Highlight>,
          )}
          {Localization('reri_report_content_2_sec_3')}
          .
        </Text>
        <Text style={styles.paragraph}>
          {joined(
            Localization('reri_report_content_3_sec_1'),
            <Highlight key="category" testID="reri-report-category">{p.performerCategory}</Highlight>,
            Localization('reri_report_content_3_sec_2'),
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the callback alone, because without a best score no figure is shown.
 */
function EmptyState({ onPressShowAllReriVideo }: Pick<ReriRecordProps, 'onPressShowAllReriVideo'>) {
  // The text key doubles as the React key that joined's array needs, so one paragraph must not use
  // the same text twice in bold.
  const bold = (key: TextKey) => <Text key={key} style={styles.bold}>{Localization(key)}</Text>;
  // The panel's own top margin of 16 is overridden by the 60 of emptyPanel, which works because
  // emptyPanel comes later in the style array.
  return (
    <View style={styles.content} testID="reri-report-empty">
      <Image aria-hidden source={{ uri: images.reriScore.reportEmpty }} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{Localization('dont_have_any_report')}</Text>
      <View style={[styles.panel, styles.emptyPanel]}>
        <Text style={styles.panelTitle}>{Localization('what_is_this')}</Text>
        <Text style={styles.paragraph}>
          {joined(Localization('reri_report_no_content_1_sec_1'), bold('reri_report_no_content_1_sec_2'), Localization('reri_report_no_content_1_sec_3'))}
          .
        </Text>
        <Text style={styles.paragraph}>
          {joined(bold('reri_report_no_content_2_sec_1'), Localization('reri_report_no_content_2_sec_2'), bold('reri_report_no_content_2_sec_3'))}
          .
        </Text>
        <GradientPillButton
          vertical
          title={Localization('explore_now')}
          onPress={onPressShowAllReriVideo}
          style={styles.explore}
          testID="reri-report-explore"
        />
      </View>
    </View>
  );
}

function ReriRecordView(p: ReriRecordProps) {
  // The best score alone decides. A missing score arrives as 0, so the empty state also shows
  // before the first summary has loaded, even if other figures are above 0.
  const hasReport = p.allTimeBestScore > 0;
  // Read during render, not in the style sheet, so a later render picks up a changed width. The
  // cover's height follows from it: a width of 375 gives 391.5.
  const width = scaling.getWidth();
  // The cover is the first child and lies outside the ScrollView, so the header and content are
  // painted over it and it stays in place while they scroll.
  return (
    <View style={styles.screen} testID="reri-report-screen">
      {hasReport ? <Image aria-hidden source={{ uri: images.reriScore.bgReport }} style={[styles.cover, { width, height: width * 1.044 }]} resizeMode="cover" /> : null}
      <TitleHeaderComponent title={p.title} onPressBack={p.onPressBack} titleStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {hasReport ? <DataState {...p} /> : <EmptyState onPressShowAllReriVideo={p.onPressShowAllReriVideo} />}
      </ScrollView>
    </View>
  );
}

/**
 * Only the wrapped component is exported, so users of either exported name get the loading
 * behaviour too.
 */
export const ReriRecordComponent = withLoading(ReriRecordView);
/** The name the English-learning screen set exports the view by. */
export const ReriReportComponent = ReriRecordComponent;

/**
 * Built once when the module loads; the components above may refer to it because they read it only
 * while rendering. Sizes go through the scaling helpers, except the 1-high divider and the panel's
 * corner radius of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { position: 'absolute', top: 0, left: 0 },
  title: { fontSize: moderateScale(16) },
  scroll: { paddingBottom: scale(32) },
  content: { alignItems: 'center', marginHorizontal: scale(16) },
  heading: { ...font(18, fonts.fontFamily.primaryBold), textAlign: 'center', marginTop: scale(16) },
  bestFrame: { width: scale(240), height: scale(150), alignItems: 'center', justifyContent: 'center' },
  bestScore: { ...font(40, fonts.fontFamily.primaryBold), fontWeight: '800', color: colors.primaryColors.mainOrange },
  grey: { ...font(12), color: colors.primaryColors.grayText },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: scale(12) },
  firstRow: { marginTop: scale(40) },
  rowText: { flex: 1, marginLeft: scale(12) },
  rowTitle: { ...font(16, fonts.fontFamily.primarySemibold) },
  changeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  changeText: { ...font(12, fonts.fontFamily.primarySemibold), marginHorizontal: scale(4) },
  badge: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  badgeValue: { ...font(18, fonts.fontFamily.primaryBold), fontWeight: '800', color: colors.primaryColors.mainOrange },
  badgeUnit: { ...font(8), color: colors.primaryColors.grayText },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: DIVIDER },
  panel: { alignSelf: 'stretch', backgroundColor: PANEL, borderRadius: 16, padding: scale(16), marginTop: scale(16) },
  emptyPanel: { marginTop: scale(60) },
  panelTitle: { ...font(16, fonts.fontFamily.primaryBold), marginBottom: scale(8) },
  paragraph: { ...font(14), marginBottom: scale(8) },
  highlight: { fontFamily: fonts.fontFamily.primarySemibold, color: colors.primaryColors.readableKidsBlue },
  link: { textDecorationLine: 'underline' },
  bold: { fontFamily: fonts.fontFamily.primaryBold },
  emptyPicture: { width: scale(195), height: scale(182), marginTop: scale(24) },
  emptyTitle: { ...font(20, fonts.fontFamily.primarySemibold), textAlign: 'center', marginTop: scale(16) },
  explore: { marginTop: scale(48), height: scale(44) },
});
