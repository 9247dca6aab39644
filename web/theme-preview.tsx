// A test-only page that draws one themed screen with the theme's own building blocks, so the look of
// both themes can be checked in a browser. A button switches the mode through the manager.
import '../app/theme/fontFaces';
import kidsLogo from '../app/assets/animations/splash/kidsLogo.json';
import mainLogo from '../app/assets/animations/splash/logo.json';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { getAppHost } from '../app/platform/appHost/service';
import {
  AnimationView,
  colors,
  connectStyle,
  images,
  metrics,
  scaling,
  StyleProvider,
  ThemeModeManager,
  themes,
  ThemeType,
  adultTheme,
  childrenTheme,
  type AnimationDocument,
  type StyleRecord,
} from '../app/theme';
import { SvgImage } from '../app/theme/svg/SvgImage';

/**
 * Every part is optional, so a component wrapped by `connectStyle` can be written in JSX without a
 * style, and the bodies below read theirs with that in mind.
 */
type Styled<S> = { style?: S; children?: ReactNode; testID?: string };

/** The two documents the catalogue fetches when asked for; both are shown in the same drawing. */
const fetchedDocuments = Promise.all([images.cast.connecting(), images.reriScore.record(), images.live.icon()]);

/**
 * Holds the place of three animations until their documents are in, then draws them. The shared
 * promise is created when the module is evaluated, so a second mount asks for nothing again and
 * gets the same result.
 */
function FetchedAnimations({ icon }: { icon: number }) {
  // Null until all three have arrived, since `Promise.all` gives them together. The order is that
  // of `fetchedDocuments`: cast, record, live.
  const [documents, setDocuments] = useState<[AnimationDocument, AnimationDocument, AnimationDocument] | null>(null);
  useEffect(() => {
    let live = true;
    // The promise can't be cancelled, so `live` drops a result that arrives after the unmount.
    void fetchedDocuments.then((loaded) => live && setDocuments(loaded));
    return () => {
      live = false;
    };
  }, []);
  // The cast drawing is wider than it is high: an icon of 40 gives a box of 52 by 40.
  const castStyle = { width: icon * 1.3, height: icon };
  const recordStyle = { width: icon, height: icon };
  // The empty boxes have the sizes of the drawings that replace them, so the row doesn't shift.
  // They carry the same test ids too, so finding `preview-cast` doesn't by itself show that its
  // document has loaded.
  if (!documents) {
    return (
      <>
        <View testID="preview-live" style={recordStyle} />
        <View testID="preview-cast" style={castStyle} />
        <View testID="preview-record" style={recordStyle} />
      </>
    );
  }
  // Drawn in the order live, cast, record, hence the indexes 2, 0, 1 into the tuple.
  return (
    <>
      <AnimationView testID="preview-live" source={documents[2]} loop speed={2} style={recordStyle} />
      <AnimationView testID="preview-cast" source={documents[0]} loop style={castStyle} />
      <AnimationView testID="preview-record" source={documents[1]} loop speed={2} style={recordStyle} />
    </>
  );
}

/**
 * Kept outside the component so that the count goes on across mounts; state inside it would start
 * anew with each one.
 */
let mounts = 0;

const Screen = connectStyle('VEVUZuvu.Container', { flex: 1 })(function PreviewContainer({ style, children }: Styled<ViewStyle>) {
  // Counts mounts, so a test can see that a theme switch restyles without rebuilding.
  const [mountId] = useState(() => ++mounts);
  return (
    <View testID="preview-screen" style={style}>
      <Text testID="preview-mount" style={{ display: 'none' }}>
        {mountId}
      </Text>
      {children}
    </View>
  );
});

/**
 * Each call makes a new component type, so the levels are built once below, at module level.
 * Called during a render, it would give React a different type each time and the heading would be
 * remounted.
 */
const heading = (level: 1 | 3 | 5 | 6) =>
  connectStyle(`VEVUZuvu.H${level}`, {})(function Heading({ style, children, testID }: Styled<TextStyle>) {
    return (
      <Text testID={testID} style={style}>
        {children}
      </Text>
    );
  });
const H1 = heading(1);
const H3 = heading(3);
const H5 = heading(5);
const H6 = heading(6);

type GradientStyle = StyleRecord & { colors?: string[]; container?: ViewStyle; textStyle?: TextStyle };
/**
 * Paints a flat background in the first of the style's `colors`; the later stops aren't drawn.
 * With two colours listed, only the one at index 0 shows. It stands after the container in the
 * style array, so it wins over a background set there.
 */
const PreviewButton = connectStyle('VEVUZuvu.GradientButton', {
  container: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
})(function PreviewButton({ style, children, onPress }: Styled<GradientStyle> & { onPress: () => void }) {
  const stops = style?.colors ?? [];
  return (
    <Pressable testID="preview-switch" onPress={onPress} style={[style?.container, { backgroundColor: stops[0] }]}>
      <Text style={style?.textStyle}>{children}</Text>
    </Pressable>
  );
});

type RoundedStyle = StyleRecord & { container?: ViewStyle; textStyle?: TextStyle };
const PreviewOutline = connectStyle('VEVUZuvu.RoundedButton', {
  container: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
})(function PreviewOutline({ style, children }: Styled<RoundedStyle>) {
  return (
    <View style={style?.container}>
      <Text style={style?.textStyle}>{children}</Text>
    </View>
  );
});

/**
 * Each entry is handed to `Image` as its `uri`. The list is fixed, so the index serves as key.
 */
const PICTURES = [
  images.common.arrowLeftWhite,
  images.common.cancel,
  images.common.whiteSearchIcon,
  images.kids.tabbar.homeActive,
  images.loyalty.iconStars,
  images.videoRanking.number1,
  images.page_message.iconSuccess,
  images.common.emptyVideo,
];

/**
 * The mode comes in as a prop and is never changed here: the button only tells the manager, and
 * the new value returns through the listener in `ThemePreview`.
 */
function PreviewContent({ theme }: { theme: ThemeType }) {
  const kids = theme === ThemeType.children;
  const icon = scaling.scale(32);
  // Given only to the drawings that are passed a `fill`; the others get no colour from here.
  const ink = kids ? colors.primaryColors.darkText : colors.primaryColors.lightText;
  return (
    <ScrollView contentContainerStyle={{ padding: scaling.normalMargin }}>
      <H1 testID="preview-h1">KAVO {kids ? 'Kids' : 'Adult'}</H1>
      <H3>Heading three</H3>
      <H5>Heading five: Roboto Medium</H5>
      <H6>Body text in Roboto Regular, with Vietnamese: Xin chào các bạn</H6>
      <PreviewButton onPress={() => ThemeModeManager.default.setActiveTheme(kids ? ThemeType.adult : ThemeType.children)}>
        Switch theme
      </PreviewButton>
      <PreviewOutline>Outline button</PreviewOutline>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginVertical: metrics.baseMetrics.baseMargin.small }}>
        {PICTURES.map((source, n) => (
          <Image key={n} testID="preview-picture" source={{ uri: source }} style={{ width: icon, height: icon, margin: 4 }} />
        ))}
      </View>
      <View testID="preview-drawings" style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        <SvgImage.PlayerControl.Play decorative width={icon} height={icon} fill={ink} />
        <SvgImage.IcClose2 decorative width={icon} height={icon} fill={ink} />
        <SvgImage.IcPremium decorative />
        <SvgImage.ComicRanking.Ranking1 decorative width={icon} height={icon * 0.75} />
        <SvgImage.IcNewMenu decorative />
        {kids ? <SvgImage.DataError.NoInternet.Kids decorative width={icon * 2} height={icon * 2} /> : <SvgImage.DataError.NoInternet.Adult decorative width={icon * 2} height={icon * 2} />}
      </View>
      <View style={{ flexDirection: 'row', marginVertical: metrics.baseMetrics.baseMargin.small }}>
        <FetchedAnimations icon={icon} />
        <AnimationView
          testID="preview-logo"
          source={kids ? kidsLogo : mainLogo}
          duration={2000}
          loop
          style={{ width: icon * 2, height: icon * 2 }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Keeps the page in step with the manager: a change reaches the listener, goes into state, and the
 * render passes both a new style map and the new mode down. `Screen` keeps its type and place in
 * the tree, so its mount number should stay the same across a switch.
 */
class ThemePreview extends Component<object, { theme: ThemeType }> {
  /**
   * Read from the manager, so the first drawing already has the mode in force.
   */
  state = { theme: ThemeModeManager.default.getActiveTheme() };

  componentDidMount(): void {
    ThemeModeManager.default.addListenerThemeChange((_m, theme) => this.setState({ theme }));
  }

  render(): ReactNode {
    const map = themes(this.state.theme === ThemeType.adult ? adultTheme : childrenTheme);
    return (
      <StyleProvider style={map}>
        <Screen>
          <PreviewContent theme={this.state.theme} />
        </Screen>
      </StyleProvider>
    );
  }
}

getAppHost().register('ThemePreview', ThemePreview);
