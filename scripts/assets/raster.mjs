// A tiny anti-aliased rasteriser: shapes are coverage functions sampled 4 × 4 per pixel and
// painted over an RGBA buffer.

const SAMPLES = 4;

/**
 * Takes three, six or eight hex digits, with or without the hash. The channels come back as 0 to
 * 255 but alpha as 0 to 1, so '#FFFFFF22' gives 255, 255, 255 and 34 / 255, about 0.13.
 */
export function parseColor(text) {
  const hex = text.replace('#', '');
  const full = hex.length === 3 ? hex.replace(/./g, (d) => d + d) : hex;
  const n = parseInt(full.slice(0, 6), 16);
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  /** Paints colour `color` (text or [r, g, b, a]) where `inside(x, y)` holds. */
  paint(inside, color, bounds = [0, 0, this.width, this.height]) {
    const [r, g, b, a] = typeof color === 'string' ? parseColor(color) : color;
    // The bounds only save work: a shape reaching past them is cut off. Clamping them to the
    // canvas matters because blend does not check its coordinates, and an x past the right edge
    // would land in the next row.
    const x0 = Math.max(0, Math.floor(bounds[0]));
    const y0 = Math.max(0, Math.floor(bounds[1]));
    // clipRight is set from outside and holds for every later shape until it is cleared; gradient
    // bypasses paint and so ignores it.
    const x1 = Math.min(this.clipRight ?? this.width, this.width, Math.ceil(bounds[2]));
    const y1 = Math.min(this.height, Math.ceil(bounds[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        // Coverage scales the alpha: an opaque colour hitting 8 of the 16 samples is blended at
        // 0.5.
        if (hits) this.blend(x, y, r, g, b, (a * hits) / (SAMPLES * SAMPLES));
      }
    }
  }

  blend(x, y, r, g, b, a) {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[i + 3] / 255;
    // Source-over blending on colours stored without premultiplied alpha, hence the division by
    // the resulting alpha. White at 0.5 over opaque black gives alpha 1 and 127.5, stored as 128.
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    d[i] = (r * a + d[i] * da * (1 - a)) / oa;
    d[i + 1] = (g * a + d[i + 1] * da * (1 - a)) / oa;
    d[i + 2] = (b * a + d[i + 2] * da * (1 - a)) / oa;
    d[i + 3] = oa * 255;
  }

  /** A vertical or horizontal two-colour gradient over the whole canvas. */
  gradient(from, to, vertical = true) {
    const a = parseColor(from);
    const b = parseColor(to);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The divisor of at least 1 avoids 0 / 0 on a canvas one pixel wide or high.
        const t = vertical ? y / Math.max(1, this.height - 1) : x / Math.max(1, this.width - 1);
        const c = a.map((v, k) => v + (b[k] - v) * t);
        this.blend(x, y, c[0], c[1], c[2], c[3]);
      }
    }
  }

  rect(x, y, w, h, color, radius = 0) {
    const inside = (px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      if (!radius) return true;
      // The nearest point of the rectangle inset by the radius; only near a corner do both
      // coordinates differ from the sample's. With a radius of half the height, cy is constant and
      // the ends become half circles.
      const cx = Math.min(Math.max(px, x + radius), x + w - radius);
      const cy = Math.min(Math.max(py, y + radius), y + h - radius);
      return (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius;
    };
    this.paint(inside, color, [x - 1, y - 1, x + w + 1, y + h + 1]);
  }

  circle(cx, cy, r, color) {
    this.paint((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, color, [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1]);
  }

  ring(cx, cy, r, width, color) {
    // The stroke grows inwards from r: radius 46 and width 3 cover distances 43 to 46.
    const inner = r - width;
    this.paint(
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= r * r && d >= inner * inner;
      },
      color,
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    );
  }

  /** A stroke along the points, `width` wide, with round joins and caps. */
  line(points, width, color) {
    const half = width / 2;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const bounds = [Math.min(...xs) - half - 1, Math.min(...ys) - half - 1, Math.max(...xs) + half + 1, Math.max(...ys) + half + 1];
    this.paint(
      (px, py) => {
        for (let i = 0; i + 1 < points.length; i++) {
          // All segments form one shape, so a translucent colour does not get denser where they
          // join.
          if (distanceToSegment(px, py, points[i], points[i + 1]) <= half) return true;
        }
        return points.length === 1 && (px - points[0][0]) ** 2 + (py - points[0][1]) ** 2 <= half * half;
      },
      color,
      bounds,
    );
  }

  /** A filled polygon (even-odd rule). */
  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.paint((px, py) => insidePolygon(px, py, points), color, [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1]);
  }
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // Clamping t to the segment's ends makes the caps round; a segment of zero length counts as its
  // first point.
  const t = len ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len)) : 0;
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function insidePolygon(px, py, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Counts edges crossed to the right of the sample, an odd number meaning inside. Comparing
    // both ends with the same strict test counts a shared vertex consistently and skips horizontal
    // edges, which would divide by zero.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
