// The app's own pictures that are drawn large, read back from the committed files: each is a
// picture of its own (no copy of another file), and none is drawn at more than twice its pixel
// size on the largest tablet the app lays out (1024 points wide), where every box is at its
// largest (a phone's boxes are the same or smaller).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createThumbnailGeometry, getNewRankingImageSize, getRankingImageSize, ThumbnailType } from '../../components/content/ThumbnailGeometry';
import { Scaling } from '../base/Scaling';
import { pngSize, readPng } from './testing/generatorPng';

const ASSETS = join(__dirname, '../../assets');
const MAIN = 'imagesVevuZuvu';

function allPictures(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return allPictures(path);
    return /\.(png|jpg)$/.test(e.name) ? [relative(ASSETS, path)] : [];
  });
}

/** The alpha channel of one of the generator's PNGs. */
function alpha(file: string): { width: number; at(x: number, y: number): number } {
  const { width, rgba } = readPng(join(ASSETS, file));
  return { width, at: (x, y) => rgba[(Math.round(y) * width + Math.round(x)) * 4 + 3] };
}

// The boxes these pictures are drawn in on a 1024 × 1366 tablet, where every scaled size is itself.
const TABLET = 1024;
const tablet = new Scaling({ width: TABLET, height: 1366 }, { isSupportTablet: true, isKidsApp: false });
const geometry = createThumbnailGeometry(tablet);
const TYPES = Object.values(ThumbnailType);
const largest = (boxes: { width: number; height: number }[]) => ({
  width: Math.max(...boxes.map((b) => b.width)),
  height: Math.max(...boxes.map((b) => b.height)),
});
const classicRank = largest(TYPES.map((t) => getRankingImageSize(t, geometry.getItemSize(t))));
const newRank = largest(TYPES.map((t) => getNewRankingImageSize(geometry.getVerticalListItemSize(t))));
// The survey pop-up: its card is 80 % of the window with a padding of 16, the picture 80 % of that at 1.4 : 1.
const surveyWidth = (TABLET * 0.8 - 2 * 16) * 0.8;
const challengeBannerWidth = TABLET - tablet.moderateScale(32);
// The fan-fest banner spans the hub's width less its side margins.
const fanFestWidth = TABLET - 2 * tablet.scale(16);
const ranks = (folder: string, box: { width: number; height: number }) =>
  Array.from({ length: 10 }, (_, i) => [`top-10 number ${i + 1} (${folder})`, `${MAIN}/video/${folder}/number${i + 1}.png`, box.width, box.height] as const);

const DRAWN: readonly (readonly [string, string, number, number])[] = [
  ['sign-in banner ground, tablet', `${MAIN}/authentication/remindLoginBGTablet.png`, TABLET, 100],
  ['e-mail banner ground, tablet', `${MAIN}/authentication/remindEmailBGTablet.png`, TABLET, 117],
  ['survey illustration', `${MAIN}/common/illustrationSurvey.png`, surveyWidth, surveyWidth / 1.4],
  ['challenge banner, tablet', `${MAIN}/challenge/bannerTablet.png`, challengeBannerWidth, (challengeBannerWidth * 168) / 672],
  ['kids footer', 'kids-images/footerBackground.png', TABLET, (TABLET * 375) / 346],
  ['kids challenge banner', 'kids-images/loyalty/banner.png', TABLET, (TABLET * 200) / 672],
  ['kids welcome footer', 'kids-images/welcomeFooterBg.png', TABLET, TABLET * 0.446],
  ['kids welcome heading', 'kids-images/welcome.png', tablet.scale(407), tablet.scale(42)],
  ['kids bubble', `${MAIN}/common/kidsBubble.png`, tablet.scale(276), tablet.scale(50)],
  ['kids profile pop-up picture', `${MAIN}/home/profilePopupKids.png`, tablet.scale(286), tablet.scale(249)],
  ['adult profile pop-up picture', `${MAIN}/home/profilePopupAdult.png`, tablet.scale(286), tablet.scale(249)],
  ['hub header ground', `${MAIN}/settings/accountBackground.png`, TABLET, tablet.scale(220)],
  ['kids hub header ground', `${MAIN}/settings/kidsAccountBackground.png`, TABLET, tablet.scale(220)],
  ['kids hub header ground, new look', 'kids-images/settings/newBackground.png', TABLET, tablet.scale(220)],
  ['fan-fest banner ground', `${MAIN}/reward/animeFanFestBanner.png`, fanFestWidth, fanFestWidth / 4.775],
  ['fan-fest logo', `${MAIN}/reward/animeFanFestLogoSmall.png`, tablet.scale(105), tablet.scale(113)],
  ...ranks('ranking', classicRank),
  ...ranks('ranking-new', newRank),
];
const EXIT = [`${MAIN}/video/player/existFullScreen.png`, `${MAIN}/video/player/existFullScreenKids.png`];

describe('the pictures a tablet draws large', () => {
  const everyFile = allPictures(ASSETS);
  const bytesOf = new Map(everyFile.map((f) => [f, readFileSync(join(ASSETS, f))]));

  const OWN: [string, string][] = [...DRAWN.map(([what, file]): [string, string] => [what, file]), ['exit full screen', EXIT[0]], ['exit full screen, kids', EXIT[1]]];
  it.each(OWN)(
    '%s is a picture of its own, no copy of another file',
    (_what, file) => {
      const mine = bytesOf.get(file);
      expect(mine).toBeDefined();
      const copies = everyFile.filter((other) => other !== file && bytesOf.get(other)!.equals(mine!));
      expect(copies).toEqual([]);
    },
  );

  it.each(DRAWN)('%s has at least half the pixels of its tablet box', (_what, file, width, height) => {
    const size = pngSize(bytesOf.get(file)!);
    expect(size.width).toBeGreaterThanOrEqual(width / 2);
    expect(size.height).toBeGreaterThanOrEqual(height / 2);
  });

  it.each([
    ['main', `${MAIN}/video/player/fullscreen.png`, EXIT[0]],
    ['kids', `${MAIN}/video/player/fullscreenKids.png`, EXIT[1]],
  ])('the %s exit picture points inwards where the full-screen picture points outwards', (_app, enterFile, exitFile) => {
    // The enter picture draws its four corner marks at the picture's corners; the exit picture
    // draws them turned in, towards the middle.
    const enter = alpha(enterFile);
    const exit = alpha(exitFile);
    const corner = (p: ReturnType<typeof alpha>) => p.at(p.width * 0.25, p.width * 0.23);
    const inner = (p: ReturnType<typeof alpha>) => p.at(p.width * 0.42, p.width * 0.3);
    expect([corner(enter) > 128, inner(enter) > 128]).toEqual([true, false]);
    expect([corner(exit) > 128, inner(exit) > 128]).toEqual([false, true]);
  });
});
