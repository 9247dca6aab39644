// What a user sees of pictures, labels and colours on the screen drawn now, read from the page's
// boxes and computed styles:
// - a raster picture drawn at more than twice its own pixel size shows blurred and blocky (a
//   drawing by address, an SVG, is sharp at any size and is not looked at);
// - a button's label drawn past the button's edges runs off it;
// - the contrast of a text's colour on the colour under it (WCAG's ratio, 4.5 : 1 for body text);
// - how much of the window a floating layer covers.
import type { Locator, Page } from 'playwright-core';

/** The pictures drawn at more than `limit` times their size, each named with its file and sizes. */
export function overdrawnPictures(page: Page, limit = 2): Promise<string[]> {
  return page.evaluate((limit) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const found: string[] = [];
    // The platform's image view is a box holding a layer that draws the picture as its
    // background, beside a hidden <img> of the same address that tells the picture's own size.
    for (const img of document.querySelectorAll('img')) {
      if (!img.complete || img.naturalWidth === 0 || /\.svg(\?|$)|^data:image\/svg/i.test(img.currentSrc || img.src)) continue;
      const box = img.parentElement;
      if (!box || !box.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (box.closest('[aria-hidden="true"]')) continue;
      const r = box.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) continue;
      const layer = Array.from(box.children).find((c) => c !== img && getComputedStyle(c).backgroundImage.includes(img.src));
      if (!layer) continue;
      const size = getComputedStyle(layer).backgroundSize;
      const sx = r.width / img.naturalWidth;
      const sy = r.height / img.naturalHeight;
      // cover fills the box (the larger factor), contain fits inside it (the smaller), a stretch
      // takes each side's own.
      const factor = size === 'cover' ? Math.max(sx, sy) : size === 'contain' ? Math.min(sx, sy) : size === 'auto' ? 1 : Math.max(sx, sy);
      if (factor > limit + 0.01) {
        const id = box.closest('[data-testid]')?.getAttribute('data-testid');
        const file = (img.currentSrc || img.src).split('/').pop()?.split('?')[0];
        found.push(`${file} (${img.naturalWidth} x ${img.naturalHeight}) drawn ${Math.round(r.width)} x ${Math.round(r.height)} (${size}, ${factor.toFixed(2)} times)${id ? ` in [data-testid=${id}]` : ''}`);
      }
    }
    return found;
  }, limit);
}

/**
 * The buttons on the screen whose label runs past their edges, each named with its text. A button
 * is a control with the role or a pressable box (the platform's touchables take the focus); where
 * the label lies on a drawn face (a box with a colour or picture of its own inside the button),
 * the label must also keep 2 px clear of the face's sides, as a label touching the edge of a
 * coloured button reads as cut.
 */
export function overflowingLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const found: string[] = [];
    const drawnFace = (el: Element): boolean => {
      const cs = getComputedStyle(el);
      return cs.backgroundImage !== 'none' || !/rgba\(0, 0, 0, 0\)|transparent/.test(cs.backgroundColor);
    };
    for (const button of document.querySelectorAll('button, [role="button"], [tabindex="0"]')) {
      if (button.closest('[aria-hidden="true"]') || !button.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      // A scrolling region is a Tab stop of its own when it holds no control, and its text lies
      // beyond its box until scrolled to: it is no button.
      const flow = getComputedStyle(button);
      if (button.getAttribute('role') === 'region' || /auto|scroll/.test(`${flow.overflowX} ${flow.overflowY}`)) continue;
      const box = button.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || box.right <= 0 || box.bottom <= 0 || box.left >= vw || box.top >= vh) continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const holder = node.parentElement;
        if (!text || !holder?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        // The nearest press target of the text is the button it belongs to.
        if (holder.closest('button, [role="button"], [tabindex="0"]') !== button) continue;
        // A badge laid over the control (a count on an icon) stands outside it on purpose.
        let laid = false;
        for (let e: Element | null = holder; e && e !== button && !laid; e = e.parentElement) laid = getComputedStyle(e).position === 'absolute';
        if (laid) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        let ink = range.getBoundingClientRect();
        // A text cut short with an ellipsis shows only its own box.
        const own = getComputedStyle(holder);
        if (own.overflowX !== 'visible' || own.textOverflow === 'ellipsis') {
          const r = holder.getBoundingClientRect();
          const left = Math.max(ink.left, r.left);
          const right = Math.min(ink.right, r.right);
          ink = new DOMRect(left, ink.top, Math.max(0, right - left), ink.height);
        }
        if (ink.width === 0) continue;
        let face: Element | null = null;
        for (let e: Element | null = holder; e && button.contains(e) && !face; e = e.parentElement) if (drawnFace(e)) face = e;
        const faceBox = face?.getBoundingClientRect();
        const out = ink.left < box.left - 1 || ink.right > box.right + 1 || ink.top < box.top - 1 || ink.bottom > box.bottom + 1;
        const onEdge = faceBox !== undefined && faceBox.width > ink.width / 2 && (ink.left < faceBox.left + 2 || ink.right > faceBox.right - 2);
        if (out || onEdge) {
          const id = button.closest('[data-testid]')?.getAttribute('data-testid');
          const frame = faceBox ?? box;
          found.push(`"${text.slice(0, 40)}" drawn ${Math.round(ink.width)} x ${Math.round(ink.height)} at ${Math.round(ink.left)},${Math.round(ink.top)} in a button of ${Math.round(frame.width)} x ${Math.round(frame.height)} at ${Math.round(frame.left)},${Math.round(frame.top)}${id ? ` [data-testid=${id}]` : ''}`);
        }
      }
    }
    return found;
  });
}

/** WCAG's relative luminance of an sRGB colour. */
function luminance([r, g, b]: readonly number[]): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG's contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The computed colour of a text and the first opaque background colour under it (its own box or
 * an ancestor's), as [r, g, b] each.
 */
export function textAndGround(text: Locator): Promise<{ color: number[]; ground: number[] }> {
  return text.evaluate((el) => {
    const rgb = (css: string): number[] | null => {
      const m = /rgba?\(([^)]+)\)/.exec(css);
      if (!m) return null;
      const parts = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return parts.length > 3 && parts[3] < 0.99 ? null : parts.slice(0, 3);
    };
    let ground: number[] | null = null;
    for (let e: Element | null = el; e && !ground; e = e.parentElement) ground = rgb(getComputedStyle(e).backgroundColor);
    return { color: rgb(getComputedStyle(el).color) ?? [0, 0, 0], ground: ground ?? [255, 255, 255] };
  });
}

/** The share of the window's area that an element's box covers, 0 to 1. */
export async function windowShare(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  const size = element.page().viewportSize();
  if (!box || !size) return 0;
  const width = Math.max(0, Math.min(box.x + box.width, size.width) - Math.max(box.x, 0));
  const height = Math.max(0, Math.min(box.y + box.height, size.height) - Math.max(box.y, 0));
  return (width * height) / (size.width * size.height);
}
