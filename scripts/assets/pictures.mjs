// Draws the app's own picture for a catalogue entry: a size, a look and a pictogram chosen
// from the entry's group, key and folder. Small, flat drawings that read well when tinted.
import { drawText } from './pixelFont.mjs';
import { glyphFor, glyphs } from './glyphs.mjs';
import { Canvas } from './raster.mjs';

const PALETTES = {
  kids: { base: '#FFFFFF', soft: '#E6F6F8', accent: '#4DBDC8', second: '#06AFC3', ink: '#4B4B4B', glyph: '#4DBDC8' },
  main: { base: '#141414', soft: '#2D2D2D', accent: '#EA6016', second: '#FF8800', ink: '#FFFFFF', glyph: '#FFFFFF' },
};

function paletteOf(file, key) {
  return file.includes('kids-images') || /kid/i.test(key) ? PALETTES.kids : PALETTES.main;
}

function glyphColor(key, palette) {
  const k = key.toLowerCase();
  if (k.includes('white')) return '#FFFFFF';
  if (k.includes('black')) return '#000000';
  if (k.includes('inactive') || k.includes('normal') || k.includes('gray')) return '#B6B6B6';
  if (k.includes('blue')) return '#4DBDC8';
  if (k.includes('orange') || k.includes('active') || k.includes('selected') || k.includes('liked')) return palette.accent;
  // The kids sign-up screen draws its Facebook logo on the provider's blue circle: white on it.
  if (k === 'logofacebookkids') return '#FFFFFF';
  if (k.includes('facebook') || k === 'icfb') return '#3B6FD8';
  // Its button is white: the letter takes the provider's blue.
  if (k.includes('google')) return '#4285F4';
  return palette.glyph;
}

/** {width, height, draw(canvas)} for one entry. */
export function designPicture(path, file) {
  const key = path[path.length - 1];
  const group = path[0];
  const k = key.toLowerCase();
  const palette = paletteOf(file, key);
  const glyph = glyphFor(key) ?? ((c, x, y, s, col) => drawText(c, initials(key), x + s / 2, y + s / 2, s / (initials(key).length > 1 ? 16 : 11), col));

  // The top-10 rank numbers lie over a card in a box of the card's height (152 : 135 for the
  // classic rows, 104 : 82 for the new grid) and are fitted whole: drawn in that shape and large
  // enough for a tablet's card, so that no tablet shows them at more than twice their size.
  if (group === 'videoRanking' || group === 'newRanking') {
    const rank = key.replace('number', '');
    const [width, height] = group === 'newRanking' ? [208, 164] : [304, 270];
    // Seven cells high, five wide with one between digits: within 60 % of the height and 80 % of the width.
    const cell = Math.min((0.6 * height) / 7, (0.8 * width) / (6 * rank.length - 1));
    return {
      width,
      height,
      draw(c) {
        drawText(c, rank, width / 2 + cell * 0.25, height / 2 + cell * 0.4, cell, '#000000AA');
        drawText(c, rank, width / 2, height / 2, cell, group === 'newRanking' ? '#FF8800' : '#FFFFFF');
      },
    };
  }
  if (group === 'comic' && /^number\d+$/.test(key)) {
    const rank = key.replace('number', '');
    return {
      width: 48,
      height: 64,
      draw(c) {
        const cell = rank.length > 1 ? 3.4 : 5;
        drawText(c, rank, 25, 34, cell, '#000000AA');
        drawText(c, rank, 24, 32, cell, '#FFFFFF');
      },
    };
  }
  if (group === 'qel') {
    return {
      width: 48,
      height: 48,
      draw(c) {
        glyphs.star(c, 0, 0, 48, k === 'starselected' ? '#FFD300' : '#5A5A5A');
        if (k === 'halfstar') {
          // The left half in the selected colour.
          c.clipRight = 24;
          glyphs.star(c, 0, 0, 48, '#FFD300');
          c.clipRight = undefined;
        }
      },
    };
  }
  if (group === 'selectKidAge' || (group === 'reriScore' && /^(low|medium|high|final)/.test(k)) || k === 'finahigh') {
    const level = /low/.test(k) ? 1 : /medium/.test(k) ? 2 : 3;
    return {
      width: 96,
      height: 96,
      draw(c) {
        c.circle(48, 48, 46, palette.soft);
        if (group === 'selectKidAge') {
          const s = 36 + level * 12;
          glyphs.person(c, 48 - s / 2, 84 - s, s, palette.accent);
        } else {
          for (let i = 0; i < 3; i++) glyphs.star(c, 8 + i * 27, 30, 28, i < level ? '#FFD300' : '#5A5A5A');
        }
      },
    };
  }
  if (/placeholder|thumbnail/.test(k)) {
    const square = /square|avatar|user/.test(k);
    return {
      width: square ? 96 : 120,
      height: square ? 96 : 68,
      draw(c) {
        c.rect(0, 0, c.width, c.height, palette === PALETTES.kids ? '#F5F5F5' : '#2B2B2B');
        const s = Math.min(c.width, c.height) * 0.6;
        (k.includes('user') ? glyphs.person : glyphs.picture)(c, (c.width - s) / 2, (c.height - s) / 2, s, palette === PALETTES.kids ? '#C9C9C9' : '#4B4B4B');
      },
    };
  }
  // A banner's gift picture is the gift itself, not another piece of the banner's background; it
  // stands on the guest banner's warm dark ground, so it takes the light orange.
  if (/bannergift$/.test(k)) {
    return {
      width: 96,
      height: 96,
      draw(c) {
        c.circle(48, 48, 40, '#FFFFFF22');
        glyphs.gift(c, 8, 8, 80, palette.second);
      },
    };
  }
  // The guest banner's ground, drawn at the banner's own shape (191 : 35) so that a cover fit crops
  // nothing: a warm dark gradient under white texts, its two rings wholly inside the picture.
  if (k === 'guestinfobannerbg') {
    return {
      width: 382,
      height: 70,
      draw(c) {
        c.gradient('#7A2F08', '#3A1D0E', false);
        c.ring(300, 35, 28, 3, palette.accent + '66');
        c.ring(340, 24, 16, 3, palette.second + '55');
      },
    };
  }
  // The guest banner's button is a square picture: an orange disc with a white arrow.
  if (k === 'guestinfobannerbutton') {
    return {
      width: 48,
      height: 48,
      draw(c) {
        c.circle(24, 24, 22, palette.accent);
        glyphs.chevronRight(c, 6, 6, 36, '#FFFFFF');
      },
    };
  }
  // The gift box of the gift-code and reward pop-ups stands on their white card: coloured, never white.
  if (group === 'redeem' && k === 'giftbox') {
    return {
      width: 302,
      height: 200,
      draw(c) {
        c.circle(151, 104, 92, '#FDEBDF');
        c.rect(86, 92, 130, 88, palette.accent, 6);
        c.rect(74, 64, 154, 34, palette.second, 6);
        c.rect(139, 64, 24, 116, '#FFD300');
        c.ring(128, 48, 19, 8, '#FFD300');
        c.ring(174, 48, 19, 8, '#FFD300');
        c.rect(86, 98, 130, 6, '#00000022');
      },
    };
  }
  // The mail picture at the start of the pop-up's e-mail field, on the same white card.
  if (group === 'redeem' && k === 'icmail') {
    return { width: 48, height: 48, draw: (c) => glyphs.mail(c, 2, 2, 44, '#8A8A8A') };
  }
  // The sale badge: a red tag with a small flame on top; the white discount text lies on its body.
  if (group === 'bundle' && k === 'hotsale') {
    return {
      width: 58,
      height: 72,
      draw(c) {
        c.rect(2, 10, 54, 60, '#EA3C2A', 8);
        c.circle(29, 12, 11, '#EA3C2A');
        glyphs.fire(c, 17, 0, 24, '#FFD300');
      },
    };
  }
  // The reminder banners' tablet grounds: the banner spans a tablet's width at 100 to 117 units
  // high and covers it, so each is drawn wide and low, its own colour under the white texts.
  if (k === 'remindloginbgtablet' || k === 'remindemailbgtablet') {
    const login = k === 'remindloginbgtablet';
    return {
      width: 960,
      height: 120,
      draw(c) {
        c.gradient(login ? '#5A2408' : '#0B3A4A', login ? '#1E1E1E' : '#141E28', false);
        c.ring(login ? 820 : 760, 60, 44, 5, (login ? palette.accent : '#4DBDC8') + '66');
        c.ring(login ? 900 : 860, 34, 22, 4, (login ? palette.second : '#52A5F1') + '55');
      },
    };
  }
  // The survey pop-up shows its illustration across most of the dialog (1.4 : 1): a speech bubble
  // with a ticked list on a soft card.
  if (k === 'illustrationsurvey') {
    return {
      width: 490,
      height: 350,
      draw(c) {
        c.rect(24, 24, 442, 302, palette.soft, 28);
        c.circle(385, 82, 40, palette.accent + '55');
        glyphs.bubble(c, 70, 58, 232, palette.accent);
        for (let i = 0; i < 3; i++) {
          glyphs.check(c, 315, 150 + i * 52, 38, i < 2 ? '#57CA85' : '#5A5A5A');
          c.rect(362, 164 + i * 52, 70, 9, '#FFFFFF99', 4);
        }
      },
    };
  }
  // The challenge sheet's tablet banner: a box four times as wide as high across the sheet.
  if (group === 'challenge' && k === 'bannertablet') {
    return {
      width: 672,
      height: 168,
      draw(c) {
        c.gradient(palette.soft, palette.base, false);
        c.circle(590, 40, 60, palette.accent + '55');
        c.circle(80, 160, 50, palette.second + '44');
        glyphs.star(c, 60, 34, 100, palette.accent);
        glyphs.gift(c, 500, 44, 80, palette.second);
      },
    };
  }
  // The kids challenge sheet's banner covers the sheet's width at 200 / 672 of it on a tablet (and
  // 200 / 343 on a phone, which crops its sides): drawn for the tablet, its picture in the middle.
  if (group === 'kids' && path[1] === 'loyalty' && k === 'banner') {
    return {
      width: 672,
      height: 200,
      draw(c) {
        c.gradient(palette.soft, '#BFE9EE', false);
        c.circle(420, 50, 50, palette.accent + '55');
        c.circle(250, 170, 40, palette.second + '44');
        glyphs.gift(c, 276, 40, 120, palette.accent);
      },
    };
  }
  // The kids footer lies across the bottom of the kids sign-in, onboarding and splash screens at
  // the screen's width and 375 / 346 of it high: drawn in that shape, for a tablet's width.
  if (group === 'kids' && k === 'footerbackground') {
    return {
      width: 520,
      height: 564,
      draw(c) {
        c.gradient(palette.base, palette.soft, true);
        c.circle(430, 420, 120, palette.accent + '33');
        c.circle(90, 520, 100, palette.second + '33');
        c.rect(0, 470, 520, 94, palette.accent + '22');
      },
    };
  }
  // The kids welcome screen's footer lies across the screen's width at 0.446 of it high, covered:
  // drawn in that shape, for a tablet's width.
  if (group === 'kidWelcomeOnboarding' && k === 'footerbg') {
    return {
      width: 520,
      height: 232,
      draw(c) {
        c.gradient(palette.base, palette.soft, true);
        c.circle(470, 60, 70, palette.accent + '55');
        c.circle(40, 220, 60, palette.second + '44');
      },
    };
  }
  // The kids welcome screen's heading picture is a wide strip (271 : 28) above the parents'
  // question: the greeting in the kids blue between two stars, fitted whole.
  if (group === 'kidWelcomeOnboarding' && k === 'welcome') {
    return {
      width: 542,
      height: 56,
      draw(c) {
        drawText(c, 'WELCOME', 271, 28, 6, palette.accent);
        glyphs.star(c, 90, 8, 40, '#FFD300');
        glyphs.star(c, 412, 8, 40, '#FFD300');
      },
    };
  }
  // The kids bubble is a speech bubble 276 : 50 under its two lines of text: a light pill with a
  // blue outline, drawn in that shape.
  if (k === 'kidsbubble') {
    return {
      width: 552,
      height: 100,
      draw(c) {
        c.rect(0, 0, 552, 100, '#02ABC0', 50);
        c.rect(4, 4, 544, 92, '#FFFFFF', 46);
      },
    };
  }
  // The profile pop-ups show their picture 286 : 249 across the card: a person (two for the kids
  // profile) on a soft disc, fitted whole.
  if (group === 'home' && /^profilepopup/.test(k)) {
    const kids = k.endsWith('kids');
    return {
      width: 300,
      height: 262,
      draw(c) {
        c.circle(150, 131, 124, kids ? PALETTES.kids.soft : '#FDEBDF');
        c.ring(150, 131, 124, 5, kids ? PALETTES.kids.accent : PALETTES.main.accent);
        if (kids) {
          glyphs.person(c, 60, 66, 110, PALETTES.kids.accent);
          glyphs.person(c, 140, 96, 90, PALETTES.kids.second);
        } else {
          glyphs.person(c, 80, 56, 140, PALETTES.main.accent);
        }
      },
    };
  }
  // The settings hub's header grounds lie behind the header and the profile card across the
  // screen's width, 220 units high, covered: drawn wide enough for a tablet.
  if (k === 'accountbackground' || k === 'kidsaccountbackground' || (path[1] === 'settings' && k === 'newbackground')) {
    return {
      width: 520,
      height: 280,
      draw(c) {
        c.gradient(palette.soft, palette.base, true);
        // The adult hub's cover fades into the screen under its rows: a plain gradient.
        if (k === 'accountbackground') return;
        // The new kids look puts its circles at the other corners.
        const flip = k === 'newbackground';
        c.circle(flip ? 60 : 460, 50, 90, palette.accent + '55');
        c.circle(flip ? 470 : 50, 270, 70, palette.second + '44');
      },
    };
  }
  // The fan-fest banner is stretched across the hub's width at 4.775 : 1, its logo drawn beside it
  // in a box of 105 : 113: both drawn in their shapes and large enough for a tablet's width.
  if (group === 'redeem' && k === 'animefanfestbanner') {
    return {
      width: 500,
      height: 105,
      draw(c) {
        c.gradient('#5A2408', '#1E1E1E', false);
        c.circle(440, 20, 50, palette.accent + '55');
        c.circle(60, 100, 40, palette.second + '44');
      },
    };
  }
  if (group === 'redeem' && k === 'animefanfestlogosmall') {
    return {
      width: 112,
      height: 120,
      draw(c) {
        c.circle(56, 60, 52, palette.accent);
        glyphs.star(c, 20, 24, 72, '#FFD300');
      },
    };
  }
  if (/banner|^bg|bg$|bg_|background|cover|blur|footer|overload|path\d|button$/.test(k) || file.includes('BundleBannerBG')) {
    const tall = /staticboarding|^bg$|newbackground/.test(k);
    const wide = /tablet/.test(k) ? [240, 135] : /footer/.test(k) ? [180, 60] : /button$/.test(k) ? [120, 40] : [180, 100];
    const [width, height] = tall ? [90, 160] : wide;
    return {
      width,
      height,
      draw(c) {
        if (/button$/.test(k)) {
          c.rect(0, 0, width, height, palette.accent, height / 2);
          drawText(c, 'GO', width / 2, height / 2, 3, '#FFFFFF');
          return;
        }
        c.gradient(palette.soft, palette.base, !/footer/.test(k));
        if (/blur/.test(k)) c.rect(0, 0, width, height, '#FFFFFF66');
        // The hub's cover lies behind its header, the guest banner and the rows, fading into the
        // screen: a plain gradient, so that no circle of it peeks out around the banner.
        if (/accountbackground/.test(k)) return;
        c.circle(width * 0.85, height * 0.2, height * 0.35, palette.accent + '55');
        c.circle(width * 0.12, height * 0.95, height * 0.3, palette.second + '44');
        if (/banner|cover/.test(k)) {
          const s = height * 0.55;
          (glyphFor(key.replace(/banner|cover|bg/gi, '')) ?? glyphs.star)(c, width * 0.08, (height - s) / 2, s, palette.accent);
        }
      },
    };
  }
  if (/illustration|empty|notsupport|success|error|timeout|welcome|bear|popup|intro|screen\d|guestinfo|imgcontact|remind|activeacc|pm-success|survey|bubble/.test(k + file)) {
    return {
      width: 96,
      height: 96,
      draw(c) {
        c.circle(48, 48, 46, palette.soft);
        c.ring(48, 48, 46, 3, palette.accent);
        const draw = /error/.test(k) ? glyphs.cross : /success/.test(k + file) ? glyphs.check : glyph;
        draw(c, 20, 20, 56, /error/.test(k) ? '#EA3C2A' : palette.accent);
      },
    };
  }
  // The tab bar's icons, and the player's full-screen button (the enter picture's corner marks
  // point out, the exit picture's point in): a little inside the square, the button's own frame.
  if (path[1] === 'tabbar' || (path[1] === 'player' && /fullscreen/.test(k))) {
    return { width: 48, height: 48, draw: (c) => glyph(c, 4, 4, 40, glyphColor(key, palette)) };
  }
  // A plain icon: a transparent square with the pictogram in one colour.
  return { width: 48, height: 48, draw: (c) => glyph(c, 2, 2, 44, glyphColor(key, palette)) };
}

function initials(key) {
  const letters = key.replace(/^(ic|icon|img)/i, '').match(/[A-Z0-9]|^[a-z]/g) ?? ['K'];
  return letters.slice(0, 2).join('').toUpperCase();
}

export function renderPicture(path, file) {
  const design = designPicture(path, file);
  const canvas = new Canvas(design.width, design.height);
  design.draw(canvas);
  return canvas;
}
