// One favourite video: the 16:9 picture with its tags and sticker on the left, the title and the
// duration beside it. Three looks: classic (the check cover when selected), new in normal mode
// (a heart at the right end removes the item) and new in editing mode (a tick before the picture,
// the selected row half faded under a dark veil).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getItemSize } from '../../components/content/ThumbnailGeometry';
import { SelectedMyList } from '../../components/content/ThumbnailCovers';
import { StickerImage } from '../../components/content/StickerImage';
import { ThumbnailImage } from '../../components/content/ThumbnailImage';
import { VideoTagsComponent, type ReriRecord } from '../../components/content/VideoTagsComponent';
import type { FastImageSource } from '../../components/kit/image/FastImageWrapper';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { H4, H5, H6 } from '../../components/kit/text/headings';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { MyListMode } from './MyListMode';

/**
 * Every field is optional. The view fills in just three of them: without selected, mode and
 * activeNewUI a row is unselected, in normal mode and in the classic look. The rest reach the
 * drawing as undefined.
 */
export interface MyListVideoItemProps {
  title?: string;
  imageResource?: FastImageSource;
  duration?: string;
  selected?: boolean;
  stickerImg?: string;
  mode?: MyListMode;
  activeNewUI?: boolean;
  vodType?: string;
  /**
   * Undefined and false mean different things here. With vodType 'TVOD' the list tests expect the
   * unlocked tag when this is left out and the locked tag when it is false, so the view passes it
   * on untouched instead of giving it a default.
   */
  isUnlocked?: boolean;
  isKidsClubMembership?: boolean;
  reri?: ReriRecord;
  onPress?: () => void;
  /**
   * Called by the heart alone, which needs activeNewUI and a mode other than editing. A classic
   * row has no control that calls it.
   */
  onRemoveItemPress?: () => void;
}

const { scale } = scaling;
const p = colors.primaryColors;
/**
 * One side length for both the tick and the heart, worked out once when the module loads.
 */
const TICK = scale(20);

function MyListVideoItemView({
  title, imageResource, duration, selected = false, stickerImg, mode = MyListMode.Normal, activeNewUI = false,
  vodType, isUnlocked, isKidsClubMembership, reri, onPress, onRemoveItemPress,
}: MyListVideoItemProps) {
  const size = getItemSize('horizontal_medium');
  const editing = mode === MyListMode.Editing;
  // Read while rendering, unlike the constants above, so the colour follows the build in force
  // when the row is drawn.
  const textColor = AppEnvironment.isKidsApp ? p.darkText : p.lightText;
  // In editing mode a row is a checkbox of the selection; otherwise it opens the video.
  const rowRole = editing ? ({ role: 'checkbox', checked: selected } as const) : ({ role: 'button' } as const);
  // Named by what it shows; one the service sent without a title is still named.
  const rowName = title ? OWN_TEXT : Localization('a11y_untitled_video');
  // Built once because both looks place the same tags inside their picture. In the new look they
  // come after the veil, so they are painted over it and stay bright on a selected row.
  const tags = <VideoTagsComponent vodType={vodType} isUnlocked={isUnlocked} isKidsClubMembership={isKidsClubMembership} reri={reri} />;

  // The classic look returns early and shares nothing below. Its check cover depends on selected
  // alone, not on the mode, so a selected row is covered in normal mode too. The duration carries
  // its label here ("<label>: 5 minutes"), while the new look prints the bare text.
  if (!activeNewUI) {
    return (
      <Touchable {...rowRole} label={rowName} activeOpacity={0.8} style={styles.row} onPress={() => onPress?.()} testID="my-list-video-item">
        <ThumbnailImage imageSize={size} source={imageResource} ImageCover={selected ? <SelectedMyList /> : null}>
          {tags}
        </ThumbnailImage>
        <View style={styles.text}>
          <H5 numberOfLines={2} style={{ color: textColor }}>{title}</H5>
          {duration ? (
            <H6 style={styles.duration} testID="my-list-video-duration">{`${Localization('duration')}: ${duration}`}</H6>
          ) : null}
        </View>
        <StickerImage stickerImg={stickerImg} style={styles.sticker} />
      </Touchable>
    );
  }

  // Capitalised because JSX takes a lower-case name for a built-in element. It is chosen in normal
  // mode as well, but drawn just while editing.
  const Tick = selected ? SvgImage.IcTickKid : SvgImage.IcUnTickKid;
  // Drives both the veil on the picture and the half opacity of the text, so the two change
  // together. An item left selected in normal mode shows neither.
  const faded = editing && selected;
  // The heart is a sibling of the row's Touchable, not a child. Nested inside it, a press on the
  // heart could also count as a press on the row and open the video that is being removed.
  return (
    <View style={styles.row}>
    <Touchable {...rowRole} label={rowName} activeOpacity={0.8} style={styles.body} onPress={() => onPress?.()} testID="my-list-video-item">
      {editing ? (
        <View style={styles.tick} testID={selected ? 'my-list-tick-on' : 'my-list-tick-off'}>
          <Tick decorative width={TICK} height={TICK} />
        </View>
      ) : null}
      <View>
        <ThumbnailImage imageSize={size} source={imageResource} activeNewUI>
          {faded ? <View style={styles.veil} testID="my-list-selected-veil" /> : null}
          {tags}
        </ThumbnailImage>
        <StickerImage stickerImg={stickerImg} style={styles.stickerNew} />
      </View>
      <View style={[styles.text, styles.spread, faded ? styles.faded : null]}>
        <H4 numberOfLines={2} style={{ color: textColor }}>{title}</H4>
        {duration ? <H6 style={styles.duration} testID="my-list-video-duration">{duration}</H6> : null}
      </View>
    </Touchable>
      {editing ? null : (
        <Touchable
          role="button"
          label={`${Localization('a11y_remove_from_my_list')}: ${title ?? ''}`}
          style={styles.remove}
          hitSlop={metrics.TappableArea.Medium}
          onPress={() => onRemoveItemPress?.()}
          testID="my-list-remove-item"
        >
          <SvgImage.IcFavoriteKid decorative width={TICK} height={TICK} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The memo compares props by reference: a parent that builds a new callback, imageResource or reri
 * on each render makes the row render again.
 */
export const MyListVideoItem = memo(MyListVideoItemView);
MyListVideoItem.displayName = 'MyListVideoItem';

/**
 * Declared below the view that uses it, which works because the view runs after the whole module
 * has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: scaling.normalMargin },
  body: { flex: 1, flexDirection: 'row' },
  text: { flex: 1, marginLeft: scale(16) },
  spread: { justifyContent: 'space-between' },
  faded: { opacity: 0.5 },
  duration: { color: p.description, marginTop: scale(4) },
  sticker: { position: 'absolute', left: 0, top: scale(4) },
  stickerNew: { position: 'absolute', left: 0, top: scale(4) },
  tick: { justifyContent: 'center', marginRight: scale(12) },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.48)' },
  remove: { alignSelf: 'flex-end', marginLeft: scale(8) },
});

export default MyListVideoItem;
