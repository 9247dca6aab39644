// The static page that explains Stars: a banner, what Stars are for and what they bring, each
// point a row with the small star picture.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TitleHeaderComponent } from '../../../components/headers/TitleHeaderComponent';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { Container } from '../../../components/kit/layout/containers';
import { ScrollArea } from '../../../components/kit/lists/ScrollArea';
import { H3, H6 } from '../../../components/kit/text/headings';
import { pictureSource } from '../../../components/messages/pictureSource';
import { Localization } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { images } from '../../../theme';
import { scaling } from '../../../theme/sizes';

/**
 * Destructured, so scale runs without scaling as its this. The style sheet at the end of the
 * module calls it while the module loads, which fixes those sizes once rather than on each render.
 */
const { scale } = scaling;
/**
 * Resolved once at module level, so the rows of both lists share one source object and get the
 * same reference on every render.
 */
const SMALL_STARS = pictureSource(images.loyalty.smallStars);

export interface BenefitStarsItemProps {
  /**
   * A union with unknown collapses to unknown, so the compiler accepts a value of any type here.
   * The cast at the image below is what lets it through to FastImageWrapper.
   */
  icon: ImageSourcePropType | unknown;
  title: string;
}

/**
 * Draws one point of either list. The icon box has a fixed width and the text takes the remaining
 * width through flex: 1, so a long title wraps beside the picture instead of pushing it out.
 */
export function BenefitStarsItemComponent({ icon, title }: BenefitStarsItemProps) {
  return (
    <View style={styles.row} testID="benefit-stars-item">
      <View style={styles.iconBox}>
        <FastImageWrapper decorative source={icon as never} style={styles.icon} resizeMode="contain" />
      </View>
      <H6 style={styles.rowText}>{title}</H6>
    </View>
  );
}

/**
 * Localization keys in display order. Each also serves as the React key of its row, so a key must
 * not occur twice within one list.
 */
const ITEMS = ['about_stars_item_1', 'about_stars_item_2', 'about_stars_item_3'] as const;
const BENEFITS = ['about_stars_benefit_1', 'about_stars_benefit_2', 'about_stars_benefit_3'] as const;

export function AboutStarsContainer({ navigation }: ScreenProps) {
  // Both the navigation object and its goBack may be absent; the optional calls then turn the back
  // press into a no-op instead of a throw.
  const goBack = () => (navigation as { goBack?: () => void } | undefined)?.goBack?.();
  return (
    <Container testID="about-stars">
      <TitleHeaderComponent title={Localization('about_stars_title')} onPressBack={goBack} />
      <ScrollArea bounces={false} contentContainerStyle={styles.content}>
        <FastImageWrapper decorative source={pictureSource(images.loyalty.starsBanner)} style={styles.banner} resizeMode="contain" />
        <H3 style={styles.heading}>{Localization('about_stars_sub_title_1')}</H3>
        {ITEMS.map((key) => <BenefitStarsItemComponent key={key} icon={SMALL_STARS} title={Localization(key)} />)}
        <H3 style={styles.heading}>{Localization('about_stars_sub_title_2')}</H3>
        <H6 style={styles.paragraph}>{Localization('about_stars_description_2')}</H6>
        {BENEFITS.map((key) => <BenefitStarsItemComponent key={key} icon={SMALL_STARS} title={Localization(key)} />)}
      </ScrollArea>
    </Container>
  );
}

export default AboutStarsContainer;

/**
 * The components above read this constant only when they render, after the module has finished
 * loading, so its place below them is fine. The icon, 20 before scaling, sits centred in a box of
 * 30.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaling.normalMargin, paddingBottom: scale(24) },
  banner: { width: scale(189), height: scale(113), alignSelf: 'center', marginVertical: scale(16) },
  heading: { marginTop: scale(16), marginBottom: scale(8) },
  paragraph: { marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(4) },
  iconBox: { width: scale(30), height: scale(30), alignItems: 'center', justifyContent: 'center', marginRight: scale(8) },
  icon: { width: scale(20), height: scale(20) },
  rowText: { flex: 1 },
});
