// Whole pictures built from glyphs: icons, word marks, backgrounds, badges.
import { type GlyphName, glyphs, starPoints, text } from './glyphs';
import * as P from './palette';

export type Artwork = { svg: string; width: number; height: number };

/**
 * The viewBox equals the pixel size, so coordinates in body are plain pixels. The body goes in
 * unchanged and must already be valid SVG markup.
 */
const svg = (width: number, height: number, body: string): Artwork => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/** A glyph scaled into a box of `size` at (x, y). */
export const place = (
  glyph: GlyphName,
  x: number,
  y: number,
  size: number,
  c: string,
  a: string,
): string => `<g transform="translate(${x} ${y}) scale(${size / 100})">${glyphs[glyph](c, a)}</g>`;

export type IconOptions = {
  fg?: string;
  accent?: string;
  bg?: string;
  shape?: 'circle' | 'square' | 'none';
  size?: number;
  /** Share of the canvas the glyph takes. */
  scale?: number;
};

export function icon(glyph: GlyphName, options: IconOptions = {}): Artwork {
  // Defaults are worked out from top to bottom, so the order matters: shape and accent read bg,
  // and scale reads shape. Moving scale above shape would make it read a variable not yet set and
  // throw. With a plate the glyph shrinks to 0.6, so the diagonal of its box is about 0.85 of the
  // circle's diameter and stays inside.
  const {
    fg = P.CREAM,
    bg,
    shape = bg ? 'circle' : 'none',
    size = 112,
    accent = bg ?? P.NAVY,
    scale = shape === 'none' ? 0.86 : 0.6,
  } = options;
  // Without bg this stays empty whatever the shape, and shape none with a bg draws no plate
  // although bg still serves as the default accent.
  let back = '';
  if (bg && shape === 'circle')
    back = `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>`;
  if (bg && shape === 'square')
    back = `<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="${bg}"/>`;
  const g = size * scale;
  return svg(size, size, back + place(glyph, (size - g) / 2, (size - g) / 2, g, fg, accent));
}

export type WordmarkOptions = {
  width?: number;
  height?: number;
  fg?: string;
  bg?: string;
  radius?: number;
  size?: number;
  sub?: string;
  glyph?: GlyphName;
  border?: string;
};

/** A text label, optionally on a rounded plate and with a glyph on its left. */
export function wordmark(label: string, options: WordmarkOptions = {}): Artwork {
  const { width = 360, height = 120, fg = P.CREAM, bg, radius = 18, sub, glyph, border } = options;
  // Montserrat Bold capitals run about 0.72 em wide.
  const room = glyph ? width - height * 0.95 : width * 0.88;
  // The smaller of a height limit and a width limit wins. For BRASVITA at 400 by 140 with a glyph,
  // room is 267 and the limits are 58.8 and 267 / 5.76, about 46.4, so the width decides. The
  // Math.max keeps an empty label from dividing by zero.
  const size = options.size ?? Math.min(height * 0.42, room / (Math.max(label.length, 1) * 0.72));
  // Inset by 2 px on each side so that the 4 px border, which SVG centres on the edge, is not cut
  // off by the canvas.
  const plate = bg
    ? `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${radius}" fill="${bg}"${border ? ` stroke="${border}" stroke-width="4"` : ''}/>`
    : '';
  const gSize = height * 0.62;
  const left = glyph
    ? place(glyph, height * 0.18, (height - gSize) / 2, gSize, fg, bg ?? P.NAVY)
    : '';
  // The glyph's box ends at height * 0.8 (0.18 margin plus 0.62 size), so this is the middle of
  // what remains: 248 for 400 by 120.
  const cx = glyph ? (width + height * 0.8) / 2 : width / 2;
  const cy = sub ? height * 0.4 : height / 2;
  // At most 0.42 of the label size, and small enough to span about 80% of the width. An empty sub
  // counts as none, so its zero length is never a divisor.
  const subSize = sub ? Math.min(size * 0.42, (width * 0.8) / (sub.length * 0.7)) : 0;
  const subText = sub ? text(cx, height * 0.74, sub, subSize, fg, 500) : '';
  return svg(width, height, plate + left + text(cx, cy, label, size, fg) + subText);
}

/**
 * Runs from top to bottom because only y changes. A stop without an opacity is solid. The id has
 * to match the url(#id) in the rectangle that the caller paints afterwards.
 */
const gradientDef = (id: string, stops: [number, string, number?][]): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('')}</linearGradient></defs>`;

export type BackdropOptions = {
  width?: number;
  height?: number;
  top?: string;
  bottom?: string;
  motif?: 'crest' | 'stripes' | 'none';
  label?: string;
  sub?: string;
};

/** A full-screen background: vertical gradient with an optional faint crest or stripes and a title. */
export function backdrop(options: BackdropOptions = {}): Artwork {
  const {
    width = 720,
    height = 1280,
    top = P.NAVY_2,
    bottom = P.NAVY,
    motif = 'none',
    label,
    sub,
  } = options;
  let body = gradientDef('g', [
    [0, top],
    [1, bottom],
  ]);
  body += `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  if (motif === 'crest') {
    // The crest's square is 0.9 of the shorter side, so it fits either orientation: 648 px at 720
    // by 1280, starting at (36, 316).
    const s = Math.min(width, height) * 0.9;
    body += `<g opacity="0.06">${place('crest', (width - s) / 2, (height - s) / 2, s, P.CREAM, P.NAVY)}</g>`;
  }
  if (motif === 'stripes') {
    // Each stripe leans right by the full height, so the first must start that far left of the
    // canvas for its top end to reach the left corner. At 720 by 1280, x runs from -1280 to 640,
    // giving 17 stripes.
    for (let x = -height; x < width; x += 120) {
      body += `<polygon points="${x},${height} ${x + 40},${height} ${x + 40 + height},0 ${x + height},0" fill="${P.CREAM}" opacity="0.05"/>`;
    }
  }
  if (label) {
    // The crest scales with the width, while the gaps to the texts are fixed pixels. At 720 by
    // 1280 its box spans 384 to 686.4, with the title at y 756.4 and sub at 816.4.
    const s = width * 0.42;
    body += place('crest', (width - s) / 2, height * 0.3, s, P.CREAM, P.NAVY);
    body += text(width / 2, height * 0.3 + s + 70, label, width * 0.09, P.CREAM);
    if (sub) body += text(width / 2, height * 0.3 + s + 130, sub, width * 0.04, P.CREAM, 500);
  }
  return svg(width, height, body);
}

/** A vertical fade from transparent to a colour (behind dialog bodies and player photos). */
export function fade(width: number, height: number, color: string, from = 0, to = 1): Artwork {
  // Both stops use the same colour and differ only in opacity, so from and to are the opacities at
  // the top and the bottom, not positions.
  return svg(
    width,
    height,
    gradientDef('f', [
      [0, color, from],
      [1, color, to],
    ]) + `<rect width="${width}" height="${height}" fill="url(#f)"/>`,
  );
}

export function crestLogo(size = 256, fg: string = P.CREAM, bg: string = P.NAVY): Artwork {
  return svg(size, size, place('crest', size * 0.04, size * 0.04, size * 0.92, fg, bg));
}

/**
 * The three kinds share the gold rim. The back returns early with the crest; front and login show
 * an S, and login adds a dashed ring at 0.9 of the radius, between the edge and the inner circle
 * at 0.8.
 */
export function coinFace(size: number, kind: 'front' | 'back' | 'login'): Artwork {
  const r = size / 2;
  const rim = `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="${P.GOLD}"/><circle cx="${r}" cy="${r}" r="${r * 0.8}" fill="none" stroke="${P.GOLD_DARK}" stroke-width="${size * 0.03}"/>`;
  if (kind === 'back') {
    const s = size * 0.56;
    return svg(size, size, rim + place('crest', r - s / 2, r - s / 2, s, P.GOLD_DARK, P.GOLD));
  }
  const ring =
    kind === 'login'
      ? `<circle cx="${r}" cy="${r}" r="${r * 0.9}" fill="none" stroke="${P.CREAM}" stroke-width="${size * 0.02}" stroke-dasharray="${size * 0.04} ${size * 0.03}"/>`
      : '';
  return svg(size, size, rim + ring + text(r, r, 'S', size * 0.46, P.GOLD_DARK));
}

/** Coins casting a shadow, the picture of the coin dialogs. */
export function coinsWithShadow(width = 360, height = 240): Artwork {
  const coin = (cx: number, cy: number, r: number): string =>
    `<ellipse cx="${cx + r * 0.15}" cy="${cy + r * 1.05}" rx="${r * 0.9}" ry="${r * 0.22}" fill="#000" opacity="0.35"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.GOLD}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${P.GOLD_DARK}" stroke-width="5"/>${text(cx, cy, 'S', r, P.GOLD_DARK)}`;
  // The larger middle coin is drawn last to lie over the other two. These positions suit the
  // default canvas and do not follow width and height.
  return svg(width, height, coin(110, 120, 62) + coin(250, 120, 62) + coin(180, 92, 70));
}

export function pitch(
  width: number,
  height: number,
  grass: string = P.PITCH,
  lines = '#FFFFFF',
): Artwork {
  // A square counts as horizontal. The direction steers the bands, the halfway line and the boxes
  // alike.
  const vertical = height > width;
  const stripes: string[] = [];
  const n = 8;
  for (let i = 0; i < n; i += 1) {
    if (i % 2 === 1) continue;
    stripes.push(
      vertical
        ? `<rect x="0" y="${(height / n) * i}" width="${width}" height="${height / n}" fill="#000" opacity="0.07"/>`
        : `<rect x="${(width / n) * i}" y="0" width="${width / n}" height="${height}" fill="#000" opacity="0.07"/>`,
    );
  }
  // For 600 by 900 the margin is 30, the lines enclose 540 by 840, the stroke is 7.2 and the
  // circle's radius 75.6.
  const m = Math.min(width, height) * 0.05;
  const w = width - 2 * m;
  const h = height - 2 * m;
  const sw = Math.max(2, Math.min(width, height) * 0.012);
  const line = `fill="none" stroke="${lines}" stroke-width="${sw}"`;
  const r = Math.min(w, h) * 0.14;
  let marks = `<rect x="${m}" y="${m}" width="${w}" height="${h}" ${line}/><circle cx="${width / 2}" cy="${height / 2}" r="${r}" ${line}/>`;
  if (vertical) {
    const bw = w * 0.5;
    const bh = h * 0.14;
    marks += `<line x1="${m}" y1="${height / 2}" x2="${width - m}" y2="${height / 2}" ${line}/><rect x="${(width - bw) / 2}" y="${m}" width="${bw}" height="${bh}" ${line}/><rect x="${(width - bw) / 2}" y="${height - m - bh}" width="${bw}" height="${bh}" ${line}/>`;
  } else {
    const bw = w * 0.14;
    const bh = h * 0.5;
    marks += `<line x1="${width / 2}" y1="${m}" x2="${width / 2}" y2="${height - m}" ${line}/><rect x="${m}" y="${(height - bh) / 2}" width="${bw}" height="${bh}" ${line}/><rect x="${width - m - bw}" y="${(height - bh) / 2}" width="${bw}" height="${bh}" ${line}/>`;
  }
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${grass}"/>${stripes.join('')}${marks}`,
  );
}

/** A round club badge with the club's initials. */
export function teamBadge(
  initials: string,
  primary: string,
  secondary: string,
  size = 160,
): Artwork {
  const r = size / 2;
  // Three or more initials get smaller type: 48 px instead of 60.8 on the 160 px badge.
  const fontSize = initials.length > 2 ? size * 0.3 : size * 0.38;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="${secondary}"/><circle cx="${r}" cy="${r}" r="${r * 0.84}" fill="${primary}"/><circle cx="${r}" cy="${r}" r="${r * 0.74}" fill="none" stroke="${secondary}" stroke-width="${size * 0.02}"/>${text(r, r, initials, fontSize, secondary)}`,
  );
}

/** The club's crest as a league badge (shield on a round plate). */
export function clubBadge(primary: string, secondary: string, size = 160): Artwork {
  const r = size / 2;
  const s = size * 0.66;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="${secondary}"/><circle cx="${r}" cy="${r}" r="${r * 0.84}" fill="${primary}"/>${place('crest', r - s / 2, r - s / 2, s, secondary, primary)}`,
  );
}

export function mapPicture(width = 720, height = 400): Artwork {
  let body = `<rect width="${width}" height="${height}" fill="#E4E8EC"/>`;
  const roads = [
    [0, 90, width, 130],
    [0, 280, width, 250],
    [160, 0, 210, height],
    [470, 0, 430, height],
  ];
  body += roads
    .map(
      ([x1, y1, x2, y2]) =>
        `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#FFFFFF" stroke-width="26"/>`,
    )
    .join('');
  body += `<rect x="250" y="150" width="170" height="100" rx="40" fill="#B9D8B0"/>`;
  body += place('pin', width / 2 - 50, height / 2 - 110, 100, P.RED, '#FFFFFF');
  return svg(width, height, body);
}

export function stadiumPicture(width = 640, height = 360, label = 'PELMAR'): Artwork {
  let body = gradientDef('sky', [
    [0, P.NAVY_3],
    [1, P.NAVY],
  ]);
  body += `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  // The stand, field and masts use fixed coordinates for the 640 by 360 size; only the background
  // and the label's x follow other dimensions.
  body += `<path d="M40 190 Q320 90 600 190 V290 Q320 360 40 290 Z" fill="${P.CREAM}"/>`;
  body += `<ellipse cx="320" cy="230" rx="210" ry="52" fill="${P.PITCH}"/>`;
  body += `<path d="M80 170 V80 M560 170 V80" stroke="${P.CREAM}" stroke-width="8"/><circle cx="80" cy="76" r="12" fill="#FFF7C0"/><circle cx="560" cy="76" r="12" fill="#FFF7C0"/>`;
  body += text(width / 2, 50, label, 40, P.CREAM);
  return svg(width, height, body);
}

/** The SIM card pictures of the telecom screens. */
export function simCard(
  width: number,
  height: number,
  face: 'front' | 'back',
  bg: string = P.TELECOM_DARK,
): Artwork {
  // The contact lines cross in the middle of the chip: 0.49 is 0.34 plus half of 0.3, and 0.18 is
  // 0.1 plus half of 0.16.
  const chip = `<rect x="${width * 0.1}" y="${height * 0.34}" width="${width * 0.16}" height="${height * 0.3}" rx="8" fill="${P.GOLD}"/><path d="M${width * 0.1} ${height * 0.49} H${width * 0.26} M${width * 0.18} ${height * 0.34} V${height * 0.64}" stroke="${P.GOLD_DARK}" stroke-width="3"/>`;
  // On the front the text moves to 0.6 of the width, because the chip takes the left part up to
  // 0.26.
  const body =
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="22" fill="${bg}" stroke="${P.CREAM}" stroke-width="4"/>` +
    (face === 'front' ? chip : '') +
    place('signal', width * 0.78, height * 0.1, height * 0.18, P.CREAM, bg) +
    text(
      face === 'front' ? width * 0.6 : width / 2,
      height * 0.52,
      'SorvanSIM',
      height * 0.15,
      P.CREAM,
    ) +
    text(
      face === 'front' ? width * 0.6 : width / 2,
      height * 0.74,
      'RED SORVAN',
      height * 0.07,
      P.CREAM,
      500,
    );
  return svg(width, height, body);
}

/** The wave at the top of dialog cards, with room for the logo above it. */
export function wave(width = 720, height = 180): Artwork {
  // The second path repeats the lower curve in the opposite direction as a cream outline, leaving
  // the other edges without one. A change to one curve has to be made to both.
  return svg(
    width,
    height,
    `<path d="M0 0 H${width} V${height * 0.62} C${width * 0.75} ${height * 1.05} ${width * 0.25} ${height * 0.35} 0 ${height * 0.8} Z" fill="${P.NAVY}"/><path d="M0 ${height * 0.8} C${width * 0.25} ${height * 0.35} ${width * 0.75} ${height * 1.05} ${width} ${height * 0.62}" fill="none" stroke="${P.CREAM}" stroke-width="6"/>`,
  );
}

export function tabBarBackground(width = 720, height = 120): Artwork {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${P.NAVY}"/><rect width="${width}" height="4" fill="${P.CREAM}" opacity="0.7"/>`,
  );
}

export function banner(
  width: number,
  height: number,
  title: string,
  glyph: GlyphName,
  bg: string = P.TELECOM_DARK,
): Artwork {
  // At 240 high the glyph's box is 144 px, from x 60 to 204, and the title is placed at x 468. Its
  // size depends on the height alone, so a long title is not shrunk.
  const g = height * 0.6;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="16" fill="${bg}"/>` +
      place(glyph, height * 0.25, (height - g) / 2, g, P.CREAM, bg) +
      text((width + height * 0.9) / 2, height / 2, title, height * 0.2, P.CREAM),
  );
}

export function headerPicture(width = 720, height = 240): Artwork {
  return svg(
    width,
    height,
    gradientDef('h', [
      [0, P.TELECOM_BLUE],
      [1, P.TELECOM_DARK],
    ]) +
      `<rect width="${width}" height="${height}" fill="url(#h)"/>` +
      place('signal', 40, height / 2 - 50, 100, P.CREAM, P.TELECOM_DARK) +
      text(width / 2 + 50, height / 2, 'RED SORVAN', 64, P.CREAM),
  );
}

export function membershipCard(width = 400, height = 250): Artwork {
  return svg(
    width,
    height,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="22" fill="${P.NAVY}" stroke="${P.GOLD}" stroke-width="5"/>` +
      place('crest', 26, 26, 70, P.GOLD, P.NAVY) +
      text(width / 2 + 40, 62, 'VONATELDA', 36, P.GOLD) +
      `<polygon points="${starPoints(width / 2, 160, 38)}" fill="${P.GOLD}"/>`,
  );
}

export function playerSilhouette(width = 400, height = 500): Artwork {
  // Painted back to front: the gradient, the person at 320 px from (40, 110), then the shirt at 96
  // px from (152, 330), which has to come last to show on top of the figure.
  return svg(
    width,
    height,
    gradientDef('p', [
      [0, P.NAVY_3],
      [1, P.NAVY],
    ]) +
      `<rect width="${width}" height="${height}" fill="url(#p)"/>` +
      place('person', width * 0.1, height * 0.22, width * 0.8, P.CREAM, P.NAVY) +
      place('shirtNumber', width * 0.38, height * 0.66, width * 0.24, P.NAVY, P.CREAM),
  );
}
