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

  if (group === 'videoRanking' || group === 'newRanking' || (group === 'comic' && /^number\d+$/.test(key))) {
    const rank = key.replace('number', '');
    return {
      width: 48,
      height: 64,
      draw(c) {
        const cell = rank.length > 1 ? 3.4 : 5;
        drawText(c, rank, 25, 34, cell, '#000000AA');
        drawText(c, rank, 24, 32, cell, group === 'newRanking' ? '#FF8800' : '#FFFFFF');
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
  if (path[1] === 'tabbar') {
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
