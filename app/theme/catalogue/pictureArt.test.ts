// The committed artwork read back as pixels: pictures that stand on a known ground must show on it,
// and pictures drawn to a fixed shape must have that shape.
import { join } from 'node:path';
import { readPng as readGeneratorPng, type Pixels } from './testing/generatorPng';

const ASSETS = join(__dirname, '../../assets/imagesVevuZuvu');

const readPng = (file: string): Pixels => readGeneratorPng(join(ASSETS, file));

type Rgb = [number, number, number];

/** The picture laid over a plain ground, pixel by pixel. */
function over({ rgba }: Pixels, ground: Rgb): Rgb[] {
  const out: Rgb[] = [];
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    out.push([0, 1, 2].map((k) => rgba[i + k] * a + ground[k] * (1 - a)) as Rgb);
  }
  return out;
}

/** Share of the picture's pixels that differ visibly from the ground it is laid on. */
function inkOn(picture: Pixels, ground: Rgb): number {
  const seen = over(picture, ground).filter((c) => Math.abs(c[0] - ground[0]) + Math.abs(c[1] - ground[1]) + Math.abs(c[2] - ground[2]) > 60);
  return seen.length / (picture.width * picture.height);
}

const luminance = ([r, g, b]: Rgb) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
const WHITE: Rgb = [255, 255, 255];

describe('artwork that stands on a known ground', () => {
  it.each([
    ['the gift box of the gift-code and reward pop-ups, on their white card', 'video/redeem/giftBox.png', WHITE],
    ['the mail picture of the gift-code pop-up\'s e-mail field, on its white card', 'video/redeem/icMail.png', WHITE],
    ['the sale badge, over a light cover', 'bundle/HotSale.png', WHITE],
    ['the guest banner\'s gift, on the banner\'s ground', 'authentication/guestInfoBannerGift.png', [0x7a, 0x2f, 0x08] as Rgb],
  ])('%s shows on it', (_what, file, ground) => {
    expect(inkOn(readPng(file), ground)).toBeGreaterThan(0.2);
  });

  it('gives the sale badge\'s white discount text a dark, opaque body to stand on', () => {
    const badge = readPng('bundle/HotSale.png');
    const shown = over(badge, WHITE);
    // The text sits centred above the badge's bottom space: the lower middle of the picture.
    const band: Rgb[] = [];
    for (let y = Math.round(badge.height * 0.6); y < Math.round(badge.height * 0.85); y++) {
      for (let x = Math.round(badge.width * 0.25); x < Math.round(badge.width * 0.75); x++) band.push(shown[y * badge.width + x]);
    }
    expect(Math.max(...band.map(luminance))).toBeLessThan(0.45);
  });
});

describe('artwork drawn to its reader\'s shape', () => {
  it('draws the guest banner\'s ground at the phone banner\'s 191 : 35, so that its cover fit crops none of it', () => {
    const { width, height } = readPng('authentication/guestInfoBannerBg.png');
    expect(width / height).toBeCloseTo(191 / 35, 1);
  });

  it('draws the guest banner\'s button as a square', () => {
    const { width, height } = readPng('authentication/guestInfoBannerButton.png');
    expect(width).toBe(height);
  });
});
