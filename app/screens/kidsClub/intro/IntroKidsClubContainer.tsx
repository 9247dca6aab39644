// The static introduction of the kids club: a title, three figures about the kids app and a
// button to the club's landing page.
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { H3, H4, H6 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { Localization, saidThenShown, textLanguageOf } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { connectStyle, type StyleRecord } from '../../../theme';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { KidsClubFrame, styleOf } from '../detail/kidsClubFrame';
import { KidsClubButtonComponent } from './KidsClubButtonComponent';

/** The kids club's accent colour. */
export const KIDS_CLUB_ACCENT = '#06afc3';

/**
 * Drawn in this order. The title key also serves as the React key, so it must be unique among the
 * figures. The const assertion keeps the text keys as literal types instead of widening them to
 * string.
 */
const FIGURES = [
  { picture: images.kidsclub.introPath1, title: 'intro_kids_club_path1_title', desc: 'intro_kids_club_path1_desc' },
  { picture: images.kidsclub.introPath2, title: 'intro_kids_club_path2_title', desc: 'intro_kids_club_path2_desc' },
  { picture: images.kidsclub.introPath3, title: 'intro_kids_club_path3_title', desc: 'intro_kids_club_path3_desc' },
] as const;

/**
 * The part of the navigation object this screen uses; the prop is cast to it below, so the
 * compiler doesn't check that the real object has these methods.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * Draws the fixed content inside the shared frame, which takes care of the header and the hardware
 * Back key. The button gets a separate accessible label, the action in the app's language followed
 * by the words shown, built from the same capital text as its title; change both together so that
 * what is heard matches what is seen.
 */
function IntroKidsClubView({ navigation, style }: ScreenProps & { style?: StyleRecord }) {
  const nav = navigation as Navigation | undefined;
  // Without a navigation object this does nothing. The frame uses the same function for the arrow
  // and for the hardware key.
  const goBack = useCallback(() => nav?.goBack(), [nav]);
  // Passes the screen name alone, so the landing page has to manage without params.
  const handlePressContinue = useCallback(() => nav?.navigate(N.KidsClubLanding), [nav]);
  // Spread before the local styles in the figures, so the alignment, weight and margin set here
  // win over the theme's values.
  const text = styleOf(style, 'colorText');
  return (
    <KidsClubFrame goBack={goBack} style={style} testID="kids-club-intro">
      <ScrollView style={styleOf(style, 'content') as ViewStyle} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <H3 style={styles.accentTitle} {...textLanguageOf('intro_kids_club_title')}>{Localization('intro_kids_club_title').toUpperCase()}</H3>
        {FIGURES.map((figure) => (
          <View key={figure.title} style={styles.figure} testID="kids-club-intro-figure">
            <Image aria-hidden source={pictureSource(figure.picture)} style={styles.picture} resizeMode="contain" />
            <H4 style={{ ...text, ...styles.figureTitle }}>{Localization(figure.title).toUpperCase()}</H4>
            <H6 style={{ ...text, ...styles.centred }}>{Localization(figure.desc)}</H6>
          </View>
        ))}
        <H6 style={styles.footer} {...textLanguageOf('intro_kids_club_footer')}>{Localization('intro_kids_club_footer')}</H6>
        <KidsClubButtonComponent
          title={Localization('intro_kids_club_footer_btn').toUpperCase()}
          label={saidThenShown(Localization('a11y_kids_club_intro_button'), Localization('intro_kids_club_footer_btn').toUpperCase())}
          onPress={handlePressContinue}
          testID="kids-club-intro-button"
        />
      </ScrollView>
    </KidsClubFrame>
  );
}

/**
 * The view is wrapped in memo first and then connected, so it is drawn again only when its screen
 * props or its theme style change. The membership detail uses the same theme name.
 */
const Styled = connectStyle('VEVUZuvu.Setting.KidsClubComponent', {})(memo(IntroKidsClubView));

export function IntroKidsClubContainer(props: ScreenProps) {
  return <Styled {...props} />;
}
IntroKidsClubContainer.displayName = 'IntroKidsClubContainer';

export default IntroKidsClubContainer;

const { scale } = scaling;
/**
 * The components above read these styles only while drawing, when this constant already exists.
 * The accent colour is used for the main title and the footer, while the figures take their text
 * colour from the theme.
 */
const styles = StyleSheet.create({
  content: { padding: scaling.normalMargin, paddingBottom: scale(32) },
  accentTitle: { color: KIDS_CLUB_ACCENT, textAlign: 'center', fontWeight: 'bold' },
  figure: { alignItems: 'center', marginTop: scale(24) },
  picture: { width: scale(120), height: scale(120) },
  figureTitle: { textAlign: 'center', fontWeight: 'bold', marginTop: scale(8) },
  centred: { textAlign: 'center' },
  footer: { color: KIDS_CLUB_ACCENT, textAlign: 'center', marginVertical: scale(24) },
});
