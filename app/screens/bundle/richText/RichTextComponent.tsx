// The rich text of a bundle's description: builds the page text around the HTML and hands it to the
// HTML renderer, which parses it in script (no web view, no page, no innerHTML; nothing runs,
// nothing is measured) and draws native text, picture and list views. Scripts, styles, frames,
// forms and other active elements are ignored and event-handler attributes are stripped before
// drawing; links open outside the app, pictures are capped at the column's width, unordered lists
// get white round bullets.
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { logger } from '../../../foundation/log/logger';
import { errorText } from '../../../foundation/unknownData';
import { setting } from '../../../foundation/settings';
import { onDemandComponent } from '../../../navigation/kit/screenRegistry/onDemandParts';
import { getDeviceInfo } from '../../../platform/deviceInfo/service';
import { getLinking } from '../../../platform/linking/service';
import { colors } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import type { RenderHTMLProps, UnitaryCounterRendererProps } from './renderHtml';

const log = logger('[BundleRichText]');
const { scale } = scaling;

const STYLE_SHEET = [
  '@font-face {}',
  'body { font: -apple-system-body; }',
  'p, div { overflow: auto; }',
  'html, body, #height-calculator { margin: 0; padding: 0; }',
  '#height-calculator { position: absolute; top: 0; left: 0; right: 0; }',
].join(' ');

/** The page text handed to the renderer: the style sheet, then the HTML on the dark body. */
export function buildPageText(source: string, platformOS: string, viewerPrefix: string): string {
  const page = `<html><head><style type="text/css">${STYLE_SHEET}</style></head><body style="background-color: #141414;">\n${source}\n</body></html>`;
  // On iOS a document wrapped in the viewer opens the document itself: only the first prefix goes.
  return platformOS === 'ios' && viewerPrefix !== '' ? page.replace(viewerPrefix, '') : page;
}

/** Only web addresses open from a description: other schemes (javascript:, file:, intents) are ignored. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    const url = new URL(href.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a pressed web address outside the app, when the phone can; other links do nothing. */
export async function openLink(href: unknown): Promise<void> {
  if (!isOpenableLink(href)) return;
  try {
    const linking = getLinking();
    // A platform that cannot tell counts as unable to open it.
    if (!linking.canOpenURL || !(await linking.canOpenURL(href))) return;
    await linking.openURL(href);
  } catch (e) {
    log.warn(`link not opened: ${errorText(e)}`);
  }
}

/** Elements whose content is never drawn. */
export const IGNORED_TAGS: readonly string[] = [
  'script', 'style', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'select',
  'option', 'textarea', 'template', 'link', 'meta', 'head', 'title', 'svg', 'math', 'canvas', 'video', 'audio', 'source', 'track', 'base',
];

type DomVisitors = NonNullable<RenderHTMLProps['domVisitors']>;

/** Strips every event-handler attribute (onclick, onerror, …) from the parsed elements. */
export const DOM_VISITORS: DomVisitors = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
  },
};

// A filled white circle 8 units across, 10 units before the item's text, 6 below its first line's top.
const BULLET = { width: scale(8), height: scale(8), borderRadius: scale(4), backgroundColor: 'white', marginTop: scale(6), marginRight: scale(10) };

function WhiteBullet(_props: UnitaryCounterRendererProps) {
  return <View style={BULLET} testID="rich-text-bullet" />;
}

// The renderer is a library of its own, fetched when the first description is drawn; until it is
// in, the description's frame is empty (the screen around it works), and a fetch that failed is
// tried again quietly. The disc marker keeps the renderer's counter and draws the white bullet.
const Renderer = onDemandComponent<RenderHTMLProps>('description renderer', () => import('./renderHtml').then(({ default: RenderHtml, defaultListStyleSpecs }) => {
  const listStyles: NonNullable<RenderHTMLProps['customListStyleSpecs']> = {
    disc: { ...defaultListStyleSpecs.disc, type: 'unitary', Component: WhiteBullet },
  };
  function DescriptionRenderer(props: RenderHTMLProps) {
    return <RenderHtml {...props} customListStyleSpecs={listStyles} />;
  }
  return { default: DescriptionRenderer };
}), { withScreens: false });

const LINK_AND_LISTS = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
  // Every unordered list, nested or not, draws the white bullet.
  ul: { getFallbackListStyleTypeFromNestLevel: () => 'disc' as const },
} as const;

export interface RichTextProps {
  source?: string;
}

function RichText({ source = '' }: RichTextProps) {
  const { width } = useWindowDimensions();
  const columnWidth = width - scale(32);
  const html = useMemo(
    () => ({ html: buildPageText(source, getDeviceInfo().platformOS(), setting('KAVO_DOCS_VIEWER_PREFIX')) }),
    [source],
  );
  const renderersProps = useMemo(
    () => ({ ...LINK_AND_LISTS, img: { initialDimensions: { width: columnWidth, height: columnWidth * 0.5625 } } }),
    [columnWidth],
  );
  return (
    <View style={styles.frame} testID="rich-text">
      <Renderer
        source={html}
        contentWidth={columnWidth}
        computeEmbeddedMaxWidth={() => columnWidth}
        ignoredDomTags={IGNORED_TAGS as string[]}
        domVisitors={DOM_VISITORS}
        enableCSSInlineProcessing={false}
        renderersProps={renderersProps}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
      />
    </View>
  );
}

export const RichTextComponent = memo(RichText);
RichTextComponent.displayName = 'AutoHeightWebView';

const BASE_STYLE = { color: colors.primaryColors.lightText, fontSize: 15, lineHeight: 22 };
const TAGS_STYLES: NonNullable<RenderHTMLProps['tagsStyles']> = {
  a: { color: colors.primaryColors.mainOrange, textDecorationLine: 'underline' },
};

const styles = StyleSheet.create({
  frame: { marginHorizontal: scale(16), paddingVertical: scale(8) },
});
