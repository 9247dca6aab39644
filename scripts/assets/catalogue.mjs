// The picture catalogue: group → key → file under app/assets (or an animation document).
// Order of groups and keys is the catalogue's own order.

const MAIN = 'imagesVevuZuvu';
/**
 * Root of the kids artwork, which groups outside 'kids' also draw on: 'common' takes its blue
 * arrows from here, 'onBroad' takes logoKavoKids, and 'selectKidAge' and 'kidWelcomeOnboarding'
 * take all their pictures. A key with "Kids" in its name does not imply this folder, since
 * emptyVideoKids and clearSearchIconKids sit under MAIN, so check the folder argument and not the
 * key when moving a picture.
 */
const KIDS = 'kids-images';

/**
 * Builds one [key, {file}] pair per key, in the order given, with the key doubling as the file
 * name unless `rename` supplies another. For instance files(KIDS, ['low'], { low: 'ageLow' })
 * gives ['low', { file: 'kids-images/ageLow.png' }], while a key absent from `rename` falls back
 * to itself. Correcting the spelling of a key therefore changes the path too, unless the old name
 * is kept in `rename`. The extension is fixed to .png, which is why the kidsLearningBanner JPEG is
 * written out as a literal entry.
 */
const files = (folder, keys, rename = {}) => keys.map((key) => [key, { file: `${folder}/${rename[key] ?? key}.png` }]);
/**
 * Gives one key an explicit path, extension included, for a picture that lives in another folder
 * or is shared between keys: account.iconApple and authentication.logoApple both resolve to
 * logoApple.png. It returns a single pair, not a list, so it stands in an entry list without the
 * spread that files() needs when the two are mixed.
 */
const same = (key, file) => [key, { file }];
/** An animation no screen of the launch plays: the catalogue gives a loader that fetches it when asked for. */
const animOnDemand = (key, doc, why) => [key, { animation: `animations/${doc}.json`, onDemand: why }];
/**
 * Reason text shared by the on-demand animations of 'reriScore' and 'cast'. It ends up as the
 * value of `onDemand`, so it has to stay a non-empty string if a reader tests that field for
 * truth. It must also be declared above CATALOGUE, whose initialiser reads it while the module
 * loads.
 */
const FIRST_START = 'no screen of the first start plays it';
/**
 * Counts from one without zero padding, so numbers(10) runs from 'number1' to 'number10', and
 * files() turns those into number1.png to number10.png. The comic numbers and both ranking groups
 * rely on that naming.
 */
const numbers = (n) => Array.from({ length: n }, (_, i) => `number${i + 1}`);

/**
 * The one picture behind all four keys of 'page_message', so entries() reports this path four
 * times under different keys. Code that handles each file once has to remove the repeats itself.
 * The folder name is used exactly as spelled here, so a change must be matched on disk.
 */
export const PAGE_MESSAGE_FILE = 'announcement/page_messge/img-pm-success.png';

/** [group, entries, subgroups] — entries are [key, {file} | {animation, onDemand?}]. */
export const CATALOGUE = [
  // The splash logos are not listed: the splash takes its own app's logo (see splashLogo.ts).
  ['splash', [animOnDemand('newKidsLogo', 'splash/newKidsLogo', 'its frames are embedded pictures')]],
  [
    'kids',
    [
      ...files(KIDS, ['playlistKidsIcon', 'starSearchIcon', 'newBackIcon', 'blurSeriesPhone', 'blurSeriesTablet', 'newPlayButton', 'footerBackground', 'imgDefaultBannerPopup', 'bear']),
      ['kidsLearningBanner', { file: `${KIDS}/kidsLearningBanner.jpg` }],
    ],
    [
      ['tabbar', files(`${KIDS}/tabbar`, ['homeActive', 'homeInactive', 'searchActive', 'searchInactive', 'mylistActive', 'mylistInactive', 'accountActive', 'accountInactive'])],
      [
        'settings',
        files(`${KIDS}/settings`, ['arrowRight', 'icAdd', 'icGuest', 'icUpdateAvatar', 'icAbout', 'icReri', 'icFeedback', 'icGeneral', 'icKidsClub', 'icLogout', 'icParental', 'icTransaction', 'newBackground', 'icLoyalty']),
      ],
      ['loyalty', files(`${KIDS}/loyalty`, ['banner', 'close', 'gift', 'checked', 'check'])],
    ],
  ],
  [
    'common',
    [
      ...files(`${MAIN}/common`, ['eye', 'eyeShow', 'eyeHidden', 'arrowRight']),
      same('arrowRightBlueKid', `${KIDS}/arrowRightBlueKid.png`),
      ...files(`${MAIN}/common`, ['arrowUp', 'arrowDown', 'arrowLeftBlack']),
      same('arrowLeftBlueKid', `${KIDS}/arrowLeftBlueKid.png`),
      ...files(`${MAIN}/common`, [
        'arrowLeftWhite', 'timerIcon', 'illustration', 'deviceNotSupport', 'emptyVideo', 'emptyVideoKids', 'emptyComic', 'emptyMylist',
        'infoIcon', 'placeholderSquare', 'placeholderRectangle', 'whiteSearchIcon', 'graySearchIcon', 'clearSearchIcon', 'clearSearchIconKids',
        'pickIcon', 'iconFacebook', 'iconFacebookBlack', 'updateCover', 'cancel', 'icEdit', 'illustrationSurvey', 'kidsBubble', 'kidsIcon',
        'userPlaceholder', 'closeCircleLandscape', 'closeCirclePortrait', 'infoCircleLandscape', 'infoCirclePortrait', 'adsOverlayArrowRight', 'successIcon',
      ]),
    ],
  ],
  ['search', files(`${MAIN}/search`, ['icSearchEmpty', 'icSearchEmptyKids'])],
  [
    'authentication',
    files(`${MAIN}/authentication`, [
      'logoFacebook', 'logoFacebookKids', 'logoGoogle', 'logoApple', 'logoAppleWhite', 'activeAccBg', 'activeAccountIcon', 'remindRegBg',
      'guestInfoBannerBg', 'guestInfoBannerGift', 'guestInfoBannerButton', 'guestInfoExclu', 'guestInfoGift', 'guestInfoOffer', 'guestInfoReward', 'kidsLogout',
    ]),
  ],
  ['home', files(`${MAIN}/home`, ['floatingClose', 'profilePopupAdult', 'profilePopupKids'])],
  [
    'onBroad',
    [
      ...files(`${MAIN}/onBoard`, ['iconMove', 'iconNext']),
      same('logoKavoKids', `${KIDS}/logoKavoKids.png`),
      ...files(`${MAIN}/onBoard`, [
        'logoVidiVuz', 'logoVevuZuvuSmall', 'logoVevuZuvuMedium', 'bg', 'screen1Main', 'screen2Icon1', 'screen2Icon2', 'screen2Icon3', 'screen2Icon4', 'bgStaticBoarding',
      ]),
    ],
  ],
  ['profile', files(`${MAIN}/profile`, ['avatarDefault'])],
  [
    'settings',
    files(`${MAIN}/settings`, [
      'accountBackground', 'kidsAccountBackground', 'iconFacebook', 'iconGoogle', 'icon4g', 'iconKids', 'iconAccount', 'iconAds', 'iconBuilding',
      'iconFeedback', 'iconLocked', 'iconLockedWhite', 'iconLogout', 'iconSetting', 'iconSignin', 'iconGift', 'iconMail', 'iconMyList', 'iconDownload',
      'iconOthers', 'iconStarSmall', 'iconHistory', 'iconDate', 'iconEditAvatar', 'iconReriReport', 'iconChallenge',
    ]),
  ],
  ['kidsclub', files(`${MAIN}/kidsclub`, ['label', 'labelLock', 'labelUnlock', 'button', 'introPath1', 'introPath2', 'introPath3', 'kavoKidsLogo'])],
  [
    'account',
    [
      same('iconFacebook', `${MAIN}/settings/iconFacebook.png`),
      same('iconGoogle', `${MAIN}/settings/iconGoogle.png`),
      same('iconApple', `${MAIN}/authentication/logoApple.png`),
    ],
  ],
  ['hotSeries', files(`${MAIN}/hotSeries`, ['arrowUp', 'arrowDown', 'playVerB', 'resumeVerB'])],
  ['kidProtection', files(`${MAIN}/kidsProtection`, ['iconLock', 'iconSecurity', 'iconUpdate', 'iconLocked', 'iconUnlock', 'iconRemove', 'iconUnlockO'])],
  [
    'video',
    files(`${MAIN}/video`, ['backIcon', 'backIconShadow', 'castIcon', 'castTVIcon', 'castDismissIcon', 'castInProgress', 'castDisconnect', 'castStart', 'castQuickView']),
    [['player', files(`${MAIN}/video/player`, ['existFullScreen', 'fullscreen', 'fastForwardBackground', 'fastRewindBackground', 'existFullScreenKids', 'fullscreenKids'])]],
  ],
  ['liveStream', files(`${MAIN}/live-stream`, ['icExpand', 'icMinimize', 'icFB', 'icInfo', 'icLike', 'icLiked'])],
  ['iap', files(`${MAIN}/iap`, ['phone', 'stars', 'check'])],
  [
    'comic',
    [
      ...files(`${MAIN}/comic/number`, numbers(10)),
      ...files(`${MAIN}/comic/icon`, [
        'icRead', 'icReaded', 'icAscending', 'icDecending', 'icDownload', 'icDownloaded', 'icCoin', 'icLoved', 'icChapList', 'icCheck', 'icEdit',
        'orangeArrow', 'icTrash', 'icTrashSelected', 'icFree', 'icReadBig', 'icLocked', 'icTopup',
      ]),
      ...files(`${MAIN}/comic/placeholder`, ['defaultThumbnail']),
      ...files(`${MAIN}/comic/icon`, ['icContinueReading', 'icBook', 'icAccount']),
      ...files(`${MAIN}/comic/guideline`, ['leftArrow', 'rightArrow']),
      ...files(`${MAIN}/comic/icon`, ['icInfo']),
      ...files(`${MAIN}/comic/placeholder`, ['placeholder']),
      ...files(`${MAIN}/comic/icon`, ['icReload']),
    ],
  ],
  [
    'loyalty',
    files(`${MAIN}/loyalty`, [
      'starsBanner', 'starsIcon', 'humanIcon', 'removeIcon', 'bagIcon', 'iconAdd', 'iconWallet', 'iconStars', 'iconInfo', 'iconHot', 'topUpBg',
      'smallStars', 'purchaseSuccess', 'purchaseError', 'icTopup', 'icLocked', 'giftBox2', 'background', 'kidsPurchaseSuccess', 'kidsPurchaseError', 'kidsIconWallet',
    ]),
  ],
  ['toast_message', [same('iconClose', `${MAIN}/common/cancel.png`)]],
  ['page_message', ['iconSuccess', 'iconWarning', 'iconGuide', 'iconError'].map((key) => same(key, PAGE_MESSAGE_FILE))],
  ['videoRanking', files(`${MAIN}/video/ranking`, numbers(10))],
  ['newRanking', files(`${MAIN}/video/ranking-new`, numbers(10))],
  [
    'redeem',
    [...files(`${MAIN}/video/redeem`, ['giftBox', 'icMail']), ...files(`${MAIN}/reward`, ['animeFanFestLogo', 'animeFanFestLogoSmall', 'animeFanFestBanner'])],
  ],
  ['live', [animOnDemand('icon', 'live/icon', 'it plays in the badge of a live card, never at launch')]],
  ['chat', files(`${MAIN}/chat`, ['DonationGiftActive', 'DonationGiftNormal'])],
  [
    'bundle',
    [
      ...files(`${MAIN}/bundle`, ['HotSale', 'BundleBannerBG']),
      same('BundleBannerMTPBG_VN', `${MAIN}/bundle/BundleBannerBG.png`),
      ...files(`${MAIN}/bundle`, ['OverloadingRAZ']),
    ],
  ],
  ['error', files(`${MAIN}/error`, ['timeout'])],
  ['metadata', files(`${MAIN}/metadata`, ['empty'])],
  [
    'remindAuthen',
    files(`${MAIN}/authentication`, ['imgContactEmail', 'remindEmailBG', 'remindEmailBGTablet', 'remindEmailIcon', 'remindLoginBG', 'remindLoginBGTablet', 'remindLoginIcon']),
  ],
  [
    'reriScore',
    [
      ...files(`${MAIN}/reri`, ['low', 'medium', 'high']),
      animOnDemand('record', 'reri/record', FIRST_START),
      ...files(`${MAIN}/reri`, ['bgReport', 'bgScoreReri', 'bgHighlightScoreReri', 'reportEmpty', 'finalLow', 'finalMedium', 'finaHigh']),
    ],
  ],
  ['selectKidAge', files(KIDS, ['low', 'medium', 'high'], { low: 'ageLow', medium: 'ageMedium', high: 'ageHigh' })],
  ['kidWelcomeOnboarding', files(KIDS, ['footerBg', 'welcome'], { footerBg: 'welcomeFooterBg', welcome: 'welcome' })],
  ['challenge', files(`${MAIN}/challenge`, ['bannerTablet', 'banner', 'success', 'successTablet', 'successAll'])],
  ['cast', [animOnDemand('connecting', 'cast/connecting', FIRST_START)]],
  ['qel', files(`${MAIN}/qel`, ['starNormal', 'starSelected', 'halfStar'])],
  ['notificationCenter', files(`${MAIN}/notification-center`, ['bell', 'markAllAsRead', 'kavoLogo'])],
];

/** Every entry as {path: [group, (subgroup,) key], file | animation}. */
export function entries() {
  // A new array with new entry objects is built on each call, so a caller may sort the result or
  // add fields to an entry without altering CATALOGUE. Nothing is merged or checked: keys that
  // share a picture each keep their own entry.
  const out = [];
  // A group without nested groups is written as a two-element array, and the default lets the loop
  // over `subgroups` run zero times for it. Without the default, iterating undefined would throw a
  // TypeError.
  for (const [group, list, subgroups = []] of CATALOGUE) {
    // Spreading the value puts its fields beside `path`: splash.newKidsLogo becomes { path:
    // ['splash', 'newKidsLogo'], animation: 'animations/splash/newKidsLogo.json', onDemand: '...'
    // }. Readers tell pictures from animations by which of `file` and `animation` is present. A
    // value must not have a `path` field of its own, because it is spread last and would win.
    for (const [key, value] of list) out.push({ path: [group, key], ...value });
    // Nested entries follow the group's own ones and get a three-part path, such as ['kids',
    // 'tabbar', 'homeActive'] for kids-images/tabbar/homeActive.png. Only one level of nesting is
    // read, so a subgroup placed inside a subgroup would be ignored.
    for (const [sub, subList] of subgroups) for (const [key, value] of subList) out.push({ path: [group, sub, key], ...value });
  }
  // The result keeps the order in which CATALOGUE is written, so moving a group or key there also
  // moves it for every caller that depends on position.
  return out;
}
