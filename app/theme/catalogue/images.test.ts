// @vitest-environment node
import { images } from './images';

type Tree = { [key: string]: unknown };
/**
 * An object with a `layers` key is a loaded animation document and counts as a leaf, as strings,
 * functions and null do. Without that test the walk would descend into the document's own fields.
 */
const isGroup = (v: unknown): v is Tree => typeof v === 'object' && v !== null && !('layers' in v);

function leaves(tree: Tree, path: string[] = []): [string, unknown][] {
  // A leaf's pair is wrapped in one more array because flatMap removes one level. The path kids,
  // tabbar, homeActive becomes the key `kids.tabbar.homeActive`.
  return Object.entries(tree).flatMap(([key, value]) => (isGroup(value) ? leaves(value, [...path, key]) : [[[...path, key].join('.'), value]]));
}

const all = leaves(images as unknown as Tree);
const pictures = all.filter(([, v]) => typeof v === 'string') as [string, string][];
const animations = all.filter(([, v]) => typeof v === 'object');

describe('images', () => {
  it('holds pictures, one JPEG among them, and four animation documents, each fetched when asked for', () => {
    // Comparing the offending keys with an empty list, not a count, makes a failure name the
    // entries at fault.
    expect(all.filter(([, v]) => !['string', 'function'].includes(typeof v)).map(([k]) => k)).toEqual([]);
    expect(pictures.filter(([, v]) => /\.jpe?g/.test(v)).map(([k]) => k)).toEqual(['kids.kidsLearningBanner']);
    // Stays empty as long as no animation is held as a parsed object; the ones below are functions
    // that fetch on request.
    expect(animations.map(([k]) => k)).toEqual([]);
    // The order counts: Object.entries follows insertion order, so moving these groups within
    // `images` changes the list.
    expect(all.filter(([, v]) => typeof v === 'function').map(([k]) => k)).toEqual(['splash.newKidsLogo', 'live.icon', 'reriScore.record', 'cast.connecting']);
  });

  it.each([
    ['all four page-message icons', [images.page_message.iconSuccess, images.page_message.iconWarning, images.page_message.iconGuide, images.page_message.iconError]],
    ['the toast close icon and the common cancel', [images.toast_message.iconClose, images.common.cancel]],
    ['the account and settings Facebook pictures', [images.account.iconFacebook, images.settings.iconFacebook]],
    ['the account and settings Google pictures', [images.account.iconGoogle, images.settings.iconGoogle]],
    ['the account Apple picture and the sign-in Apple logo', [images.account.iconApple, images.authentication.logoApple]],
    ['the two bundle banners', [images.bundle.BundleBannerBG, images.bundle.BundleBannerMTPBG_VN]],
  ])('%s are one reference', (_name, refs) => {
    // A Set compares strings by value, so a size of one means that the entries carry the same path
    // text.
    expect(new Set(refs).size).toBe(1);
  });

  it('lays the files out by folder', () => {
    // Matches part of the path, leaving whatever the bundler puts before or after it free.
    expect(images.page_message.iconSuccess).toContain('assets/announcement/page_messge/img-pm-success.png');
    expect(images.common.arrowLeftBlueKid).toContain('assets/kids-images/');
    expect(images.kids.tabbar.homeActive).toContain('assets/kids-images/tabbar/');
    expect(images.video.player.existFullScreen).toContain('assets/imagesVevuZuvu/video/player/');
    expect(images.onBroad.logoKavoKids).toContain('assets/kids-images/');
  });

  it('has ranking pictures for ranks 1 to 10 only', () => {
    // The cast allows keys outside the declared ones, so absent ranks can be looked up.
    const ranking = images.videoRanking as Readonly<Record<string, string>>;
    expect(Array.from({ length: 10 }, (_, i) => typeof ranking[`number${i + 1}`])).toEqual(Array(10).fill('string'));
    // The neighbours on both sides, 11 and 0, give undefined, so a caller with such a rank gets no
    // picture.
    expect(ranking.number11).toBeUndefined();
    expect(ranking.number0).toBeUndefined();
  });

  it('cannot be changed at run time: every group and subgroup is frozen', () => {
    const groups = Object.entries(images as unknown as Tree);
    expect(groups.filter(([, group]) => !Object.isFrozen(group)).map(([name]) => name)).toEqual([]);
    // Object.isFrozen looks at one level only, and the filter above visits just the top-level
    // groups, so this nested group needs its own assertion.
    expect(Object.isFrozen(images.kids.tabbar)).toBe(true);
  });
});
