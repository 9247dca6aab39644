// The catalogue of the app's vector drawings. Glyph outlines come from the Material Design Icons
// set (Apache License 2.0, see LICENSE-mdi.txt); the compositions, badges and illustrations
// around them are our own.
import {
  mdiAccount, mdiAdvertisements, mdiAlertCircle, mdiArrowLeft, mdiBellOutline, mdiBookOpenPageVariant, mdiBookOpenVariant,
  mdiBookRemove, mdiBroadcast, mdiCalendarMonth, mdiCartCheck, mdiChartBar, mdiCheckboxBlankCircleOutline, mdiCheckboxBlankOutline,
  mdiCheckboxMarked, mdiCheckboxMarkedCircle, mdiCheckDecagram, mdiChevronRightCircle, mdiClockAlert, mdiClockOutline,
  mdiClockTimeFourOutline, mdiClose, mdiCloseCircle, mdiCloseCircleOutline, mdiCog, mdiCrown, mdiDotsHorizontal, mdiEmail, mdiEye,
  mdiFastForward, mdiFastForward10, mdiFileQuestion, mdiFire, mdiFullscreen, mdiFullscreenExit, mdiGift, mdiHandHeart, mdiHeart,
  mdiHeartOutline, mdiHistory, mdiImagePlus, mdiImagePlusOutline, mdiLockOpenVariant, mdiMapMarker, mdiMenuDown, mdiMessageBadge,
  mdiMessageOff, mdiMessageOutline, mdiMessageText, mdiMicrophone, mdiMicrophoneOff, mdiMovieOpen, mdiMovieOpenStar, mdiPause,
  mdiPhone, mdiPin, mdiPlay, mdiPlayBoxMultiple, mdiPlayCircle, mdiPlaylistPlay, mdiQrcodeScan,
  mdiReload, mdiReplay, mdiRewind, mdiRewind10, mdiSend, mdiShareVariant, mdiShieldAccount, mdiShieldAlertOutline, mdiSkipNext,
  mdiSkipPrevious, mdiSpeedometer, mdiSticker, mdiStickerEmoji, mdiTrendingDown, mdiTrendingUp, mdiVideoOff, mdiVolumeHigh,
  mdiVolumeOff, mdiWalletPlus, mdiWaveform, mdiWifiOff,
} from '@mdi/js';
import { createDrawing, type DrawingDefinition, type SvgDrawing } from './Drawing';
import { ADULT, disc, icon, illustration, KIDS, rankBadge, tag } from './shapes';

/**
 * Colours used again and again below. Where one serves as a drawing's main colour it is just the
 * default, which a caller's `fill` replaces; where it colours a fixed layer, no caller can change
 * it.
 */
const GREY = '#808080';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const ORANGE = '#EA6016';

/**
 * Turns a table of definitions into a frozen group of drawings under the same keys. The mapped
 * return type keeps the exact key names, so reading a misspelt entry of a literal table fails to
 * compile.
 */
function drawings<T extends Record<string, DrawingDefinition>>(definitions: T): { readonly [K in keyof T]: SvgDrawing } {
  // Typed loosely while it is being filled; the cast at the return restores the precise keys,
  // which holds because the loop visits every entry of the table.
  const out = {} as Record<string, SvgDrawing>;
  // The key also becomes the drawing's `displayName`, without its group: `Chat.Reload` shows up as
  // "Reload" in React's tools.
  for (const [name, definition] of Object.entries(definitions)) out[name] = createDrawing(name, definition);
  return Object.freeze(out) as { readonly [K in keyof T]: SvgDrawing };
}

/**
 * The plain icons take a caller's `fill` on the glyph. On the two kids discs the fill reaches the
 * glyph as well, while the disc behind it keeps the kids accent colour.
 */
const PlayerControl = drawings({
  Play: icon(mdiPlay, WHITE),
  Pause: icon(mdiPause, WHITE),
  NextVideo: icon(mdiSkipNext, WHITE),
  PreviousVideo: icon(mdiSkipPrevious, WHITE),
  FastRewind: icon(mdiRewind, WHITE),
  FastForward: icon(mdiFastForward, WHITE),
  Rewind: icon(mdiRewind10, WHITE),
  Forward: icon(mdiFastForward10, WHITE),
  Mute: icon(mdiVolumeOff, WHITE),
  Unmute: icon(mdiVolumeHigh, WHITE),
  VideoQuality: icon(mdiCog, WHITE),
  PlayKids: disc(mdiPlay, KIDS.accent, WHITE),
  PauseKids: disc(mdiPause, KIDS.accent, WHITE),
});

/**
 * Index 0 gives `Ranking1` and index 19 gives `Ranking20`. The cast is needed because
 * `Object.fromEntries` forgets the key names, and its type accepts any number: `Ranking21`
 * compiles but is undefined at run time, so code that joins a rank to the name has to handle ranks
 * past 20.
 */
const ComicRanking = drawings(
  Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`Ranking${i + 1}`, rankBadge(i + 1)])) as Record<`Ranking${number}`, DrawingDefinition>,
);

/**
 * `Quality` uses the same glyph as `PlayerControl.VideoQuality` but is a drawing of its own,
 * because every `drawings` call creates new components. The two send icons share one glyph and
 * differ in colour, so a caller shows the state by choosing the entry and not by passing a `fill`.
 */
const Chat = drawings({
  PaidSticker: icon(mdiStickerEmoji, WHITE),
  ChatOn: icon(mdiMessageText, WHITE),
  ChatOff: icon(mdiMessageOff, WHITE),
  Quality: icon(mdiCog, WHITE),
  Reload: icon(mdiReload, WHITE),
  Back: icon(mdiArrowLeft, WHITE),
  Expande: icon(mdiFullscreen, WHITE),
  Minimize: icon(mdiFullscreenExit, WHITE),
  Share: icon(mdiShareVariant, WHITE),
  Views: icon(mdiEye, WHITE, [16, 16]),
  ArrowDown: icon('M7.41,8.58L12,13.17L16.59,8.58L18,10L12,16L6,10L7.41,8.58Z', WHITE),
  EmptyMessages: illustration(mdiMessageOutline, ADULT),
  IcSendActive: icon(mdiSend, ORANGE, [28, 27]),
  IcSendInactive: icon(mdiSend, GREY, [28, 27]),
});

/**
 * Created once, outside `drawings`, because it is listed both in `Bundle` and at the top level of
 * the catalogue. Defining it in both tables would give two distinct components, and the
 * catalogue's test expects these two names to lead to one and the same drawing.
 */
const purchaseSuccess = createDrawing('IcPurchaseSuccess', disc(mdiCartCheck, '#00A854', WHITE, 18, 0.62));

/**
 * Spreading a frozen group yields a new, unfrozen object, so the combined group has to be frozen
 * again.
 */
const Bundle = Object.freeze({
  ...drawings({
    IcHotSale: disc(mdiFire, ADULT.deep, WHITE, 20, 0.66),
    IcNextBundle: icon(mdiChevronRightCircle, ORANGE),
  }),
  IcPurchaseSuccess: purchaseSuccess,
});

/**
 * Builds the two palettes of one error illustration from a single glyph, so the kids and adult
 * versions cannot drift apart in shape. All pairs share the display names "DataErrorKids" and
 * "DataErrorAdult"; the key in `DataError` is what tells them apart.
 */
const errorPair = (d: string) =>
  Object.freeze({ Kids: createDrawing('DataErrorKids', illustration(d, KIDS)), Adult: createDrawing('DataErrorAdult', illustration(d, ADULT)) });

/**
 * A screen picks the error first and the audience second, as in `DataError.Timeout.Kids`.
 * `ComicNotAvailable` has no `Kids` side, so code that chooses the side from a variable must not
 * assume that both exist; the catalogue's test fixes this exception by name.
 */
const DataError = Object.freeze({
  NoInternet: errorPair(mdiWifiOff),
  OverRequest: errorPair(mdiSpeedometer),
  PageNotFound: errorPair(mdiFileQuestion),
  SomethingWrong: errorPair(mdiAlertCircle),
  VideoNotAvailable: errorPair(mdiVideoOff),
  ComicNotAvailable: Object.freeze({ Adult: createDrawing('ComicNotAvailableAdult', illustration(mdiBookRemove, ADULT)) }),
  Timeout: errorPair(mdiClockAlert),
});

/**
 * A group with a single entry, so it is read as `NotificationCenter.IconEmpty`; the catalogue's
 * test finds it by that path.
 */
const NotificationCenter = drawings({ IconEmpty: illustration(mdiBellOutline, ADULT) });

/**
 * Gives the checked and unchecked entries the same third argument, so the two states of a box
 * differ in glyph and colour alone.
 */
const checkbox = (d: string, color: string) => icon(d, color, [16, 16]);

/**
 * Spread groups land at the top level, named ones stay nested. A later key silently replaces an
 * equal earlier one, so top-level names must be unique across the spreads. Freezing is shallow,
 * which is why each nested group is frozen where it is built. `IcLiveStream` moves its glyph down
 * by 7, which centres a 24-unit glyph in a 38-unit view: (38 - 24) / 2 = 7. In `IcKavoAvatarPin`
 * the circle has no colour of its own, so `fill` recolours the circle and leaves the white letter,
 * the reverse of the disc drawings.
 */
export const SvgImage = Object.freeze({
  ...drawings({
    IcDuration: icon(mdiClockOutline, GREY),
    IcCalendar: icon(mdiCalendarMonth, ORANGE, [20, 20]),
    IcChecked: checkbox(mdiCheckboxMarked, ORANGE),
    IcUncheck: checkbox(mdiCheckboxBlankOutline, GREY),
    IcClose2: icon(mdiClose, WHITE, [16, 16]),
    IcProtect: icon(mdiShieldAlertOutline, GREY, [70, 70]),
    IcUpload: disc(mdiImagePlus, KIDS.soft, KIDS.accent, 25),
    IcUploadAdult: disc(mdiImagePlusOutline, ADULT.soft, WHITE, 25),
  }),
  PlayerControl,
  ...drawings({ IcHeartMessage: icon(mdiMessageBadge, '#FF403F') }),
  ComicRanking,
  ...drawings({
    IcPremium: tag('PREMIUM', '#F5B400', [66, 16], BLACK, mdiCrown),
    IcPremiumUnlocker: tag('UNLOCKED', '#00A854', [66, 16], WHITE, mdiLockOpenVariant),
    IcNumberViewer: icon(mdiEye, WHITE, [15, 12]),
  }),
  Chat,
  ...drawings({
    IcTopupComic: icon(mdiBookOpenPageVariant, GREY, [64, 64]),
    IcTopupVideo: icon(mdiPlayBoxMultiple, GREY, [64, 64]),
    IcLiveStream: { view: [24, 38], size: [40, 64], color: '#7f7f7f', layers: [{ d: mdiBroadcast, transform: 'translate(0 7)' }] },
    IcKavoModerator: disc(mdiShieldAccount, ORANGE, WHITE, 32),
    IcTickStreamer: icon(mdiCheckDecagram, '#00B7FF', [12, 12]),
    IcHot: disc(mdiFire, ADULT.deep, WHITE, 40, 0.62),
    IcLoyaltyTopUp: disc(mdiWalletPlus, ORANGE, WHITE, 16),
    IcLoyaltyDonation: disc(mdiHandHeart, '#FF403F', WHITE, 16),
    IcLoyaltySticker: disc(mdiSticker, '#4958e9', WHITE, 16),
    IcLoyaltyAds: disc(mdiAdvertisements, '#7f7f7f', WHITE, 16),
    IcLoyaltyVideo: disc(mdiPlayCircle, '#06AFC3', WHITE, 16),
    IcLoyaltyComic: disc(mdiBookOpenVariant, '#F5B400', WHITE, 16),
    IcDonateUncheck: checkbox(mdiCheckboxBlankCircleOutline, GREY),
    IcDonateCheck: checkbox(mdiCheckboxMarkedCircle, ORANGE),
    IcTriangleDown: icon(mdiMenuDown, WHITE, [16, 16]),
    IcAddress: icon(mdiMapMarker, BLACK, [14, 14]),
    IcEmail: icon(mdiEmail, BLACK, [16, 13]),
    IcPhone: icon(mdiPhone, BLACK, [15, 15]),
    IcName: icon(mdiAccount, BLACK, [14.5, 15]),
    IcGift: icon(mdiGift, ORANGE),
    IcNext: { view: [8, 16], size: [8, 16], color: ORANGE, layers: [{ d: 'M0 1.4L1.4 0L8 8L1.4 16L0 14.6L5.2 8Z' }] },
  }),
  Bundle,
  IcPurchaseSuccess: purchaseSuccess,
  ...drawings({
    IcPlaylist: icon(mdiPlaylistPlay, WHITE, [16, 16]),
    IcRecent: icon(mdiHistory, GREY, [16, 16]),
    IcRecent2: icon(mdiClockTimeFourOutline, KIDS.accent, [18, 18]),
    IcSeries: icon(mdiMovieOpen, ORANGE, [16, 16]),
    IcSeriesKids: icon(mdiMovieOpenStar, KIDS.accent, [24, 24]),
    IcAds: icon(mdiAdvertisements, WHITE),
    IcPinMessage: icon(mdiPin, BLACK, [17, 17]),
    IcKavoAvatarPin: { view: [24, 24], size: [32, 32], color: ORANGE, layers: [{ kind: 'circle', cx: 12, cy: 12, r: 12 }, { kind: 'text', x: 12, y: 16.5, text: 'K', size: 13, color: WHITE }] },
    IcBlackPlus: disc('M19,13H13V19H11V13H5V11H11V5H13V11H19V13Z', BLACK, WHITE, 20, 0.7),
    IcRecordDisable: disc(mdiMicrophoneOff, '#BCBCBC', WHITE, 64, 0.5),
    IcRecord: disc(mdiMicrophone, '#EA3C2A', WHITE, 64, 0.5),
    IcPronoun: disc(mdiVolumeHigh, KIDS.accent, WHITE, 48, 0.5),
    IcPronounDisable: disc(mdiVolumeOff, '#BCBCBC', WHITE, 48, 0.5),
    IcPronounRepeat: disc(mdiReplay, KIDS.soft, KIDS.accent, 24, 0.6),
    IcRecordProcessing: disc(mdiDotsHorizontal, KIDS.accent, WHITE, 64, 0.5),
    IcRecordAnalytics: disc(mdiChartBar, KIDS.accent, WHITE, 64, 0.5),
    IcSquareTick: icon(mdiCheckboxMarked, KIDS.accent, [20, 20]),
    IcSquareUnTick: icon(mdiCheckboxBlankOutline, '#BCBCBC', [20, 20]),
    IcCloseGray: icon(mdiCloseCircle, '#BCBCBC', [16, 16]),
    IcKidsHot: disc(mdiFire, KIDS.accent, WHITE, 40, 0.62),
    IcScanQR: icon(mdiQrcodeScan, WHITE),
    IcScanQRKids: icon(mdiQrcodeScan, KIDS.accent),
  }),
  DataError,
  ...drawings({
    IcRecordingLine: icon(mdiWaveform, '#EA3C2A', [32, 32]),
    IcArrowDown: { view: [11, 4], size: [11, 4], color: WHITE, layers: [{ d: 'M0 0H11L5.5 4Z' }] },
    IcArrowDown2: { view: [22, 12], size: [22, 12], color: KIDS.accent, layers: [{ d: 'M0 1.6L1.6 0L11 8.8L20.4 0L22 1.6L11 12Z' }] },
    IcNewMenu: tag('NEW', '#FF403F', [29, 16]),
    IcNewMenuVN: tag('MỚI', '#FF403F', [29, 16]),
    IcScoreIncrease: icon(mdiTrendingUp, '#00A854', [20, 20]),
    IcScoreDecrease: icon(mdiTrendingDown, '#FF403F', [20, 20]),
    IcTickKid: icon(mdiCheckboxMarkedCircle, KIDS.accent, [20, 20]),
    IcUnTickKid: icon(mdiCheckboxBlankCircleOutline, '#BCBCBC', [20, 20]),
    IcFavoriteKid: icon(mdiHeart, '#FA5252', [20, 20]),
    IcUnFavoriteKid: icon(mdiHeartOutline, KIDS.ink, [20, 20]),
    IcCloseBlackBorder: icon(mdiCloseCircleOutline, BLACK),
  }),
  NotificationCenter,
});

/**
 * Derived from the value, so it follows each added or removed entry without a second list to
 * maintain.
 */
export type SvgImageCatalogue = typeof SvgImage;
