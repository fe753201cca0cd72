// Simple pictograms drawn in a 100 x 100 box. `c` is the main colour, `a` the detail colour.
export type Glyph = (c: string, a: string) => string;

/**
 * Two decimals keep trigonometric noise out of the markup: 45.364745 becomes 45.36, and a cosine
 * that misses zero by a tiny fraction still gives a whole coordinate.
 */
const round = (n: number): number => Math.round(n * 100) / 100;

/**
 * Spreads n vertices evenly over a circle and joins them as "x,y x,y" for a `points` attribute.
 * SVG's y axis grows downwards, so the default of -90 degrees starts at the top and larger angles
 * run clockwise. With (50, 50, 15, 5) the first two vertices are 50,35 and 64.27,45.36. With n = 0
 * the loop never runs and the string is empty.
 */
export function polygonPoints(cx: number, cy: number, r: number, n: number, rot = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < n; i += 1) {
    const t = ((rot + (360 / n) * i) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(t))},${round(cy + r * Math.sin(t))}`);
  }
  return pts.join(' ');
}

/**
 * Ten vertices make five tips and five notches, starting with a tip at the top and going
 * clockwise. `inner` is a fraction of r, not a length: starPoints(50, 52, 44) puts its first tip
 * at 50,8 and the first notch on a radius of 19.8, at 61.64,35.98.
 */
export function starPoints(cx: number, cy: number, r: number, inner = 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const rr = i % 2 === 0 ? r : r * inner;
    const t = ((-90 + 36 * i) * Math.PI) / 180;
    pts.push(`${round(cx + rr * Math.cos(t))},${round(cy + rr * Math.sin(t))}`);
  }
  return pts.join(' ');
}

/**
 * The ampersand has to go first. Replaced later, it would also catch the ampersands of the
 * entities already written and escape them twice. Apostrophes stay as they are, so the result
 * suits element text and attributes in double quotes.
 */
export const escapeXml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Centred text; the baseline shift keeps capitals visually centred on (x, y). */
export function text(
  x: number,
  y: number,
  value: string,
  size: number,
  fill: string,
  weight: 500 | 700 = 700,
): string {
  // SVG places text by its baseline, so y moves down by 0.36 of the font size: the coin's letter,
  // size 42 at y 50, gets a baseline of 65.12. Just `value` is escaped; `fill` is written as given
  // and has to be a plain colour.
  return `<text x="${x}" y="${round(y + size * 0.36)}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle">${escapeXml(value)}</text>`;
}

/**
 * Returns attributes, not an element. They already include a fill of none, so a shape that uses
 * them must not set a fill, stroke or line cap of its own: a repeated attribute makes the SVG
 * malformed XML.
 */
const stroke = (c: string, w: number): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Draws one right-pointing shape and turns it around the box centre. Positive SVG angles go
 * clockwise, so 90 points down, 180 left and -90 up.
 */
const chevron =
  (rotate: number): Glyph =>
  (c) =>
    `<polyline points="38,18 68,50 38,82" ${stroke(c, 11)} transform="rotate(${rotate} 50 50)"/>`;

const arrow =
  (rotate: number): Glyph =>
  (c) =>
    `<g transform="rotate(${rotate} 50 50)"><line x1="16" y1="50" x2="82" y2="50" ${stroke(c, 10)}/><polyline points="56,24 82,50 56,76" ${stroke(c, 10)}/></g>`;

/**
 * The transforms act from right to left: the box centre moves to the origin, the figure is scaled
 * there, then it moves to 50 + dx. With dx -17 and scale 0.78 the head's centre goes from 50,31 to
 * 33,35.18.
 */
const person = (c: string, dx = 0, scale = 1): string =>
  `<g transform="translate(${50 + dx} 50) scale(${scale}) translate(-50 -50)"><circle cx="50" cy="31" r="17" fill="${c}"/><path d="M16 90 C16 66 32 55 50 55 C68 55 84 66 84 90 Z" fill="${c}"/></g>`;

const ball: Glyph = (c, a) => {
  // Reads the corners back from the attribute string, so the lines start on the same rounded
  // coordinates as the pentagon drawn below.
  const spokes = polygonPoints(50, 50, 15, 5)
    .split(' ')
    .map((p, i) => {
      const [x, y] = p.split(',').map(Number);
      // This must follow the angles polygonPoints uses for n = 5, a start of -90 and steps of 72
      // degrees, or the lines would not run straight outwards. The first line goes from 50,35 to
      // 50,6.
      const t = ((-90 + 72 * i) * Math.PI) / 180;
      return `<line x1="${x}" y1="${y}" x2="${round(50 + 44 * Math.cos(t))}" y2="${round(50 + 44 * Math.sin(t))}" stroke="${a}" stroke-width="4"/>`;
    })
    .join('');
  return `<circle cx="50" cy="50" r="44" fill="${c}" stroke="${a}" stroke-width="4"/><polygon points="${polygonPoints(50, 50, 15, 5)}" fill="${a}"/>${spokes}`;
};

const card: Glyph = (c, a) =>
  `<rect x="27" y="12" width="46" height="72" rx="6" fill="${c}" stroke="${a}" stroke-width="3" transform="rotate(12 50 50)"/>`;

const coin: Glyph = (c, a) =>
  `<circle cx="50" cy="50" r="44" fill="${c}"/><circle cx="50" cy="50" r="35" fill="none" stroke="${a}" stroke-width="4"/>${text(50, 50, 'S', 42, a)}`;

export const shieldPath = 'M50 5 L89 17 V48 C89 72 72 88 50 96 C28 88 11 72 11 48 V17 Z';

const crest: Glyph = (c, a) =>
  `<path d="${shieldPath}" fill="${a}" stroke="${c}" stroke-width="5"/>${text(50, 50, 'Z', 50, c)}`;

const gear: Glyph = (c) => {
  const teeth = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="43" y="8" width="14" height="20" rx="3" fill="${c}" transform="rotate(${i * 45} 50 50)"/>`,
  ).join('');
  return `${teeth}<circle cx="50" cy="50" r="28" fill="none" stroke="${c}" stroke-width="13"/>`;
};

/**
 * Top-left corners of the 9 x 9 squares around the three corner marks. The pattern is fixed and
 * encodes nothing.
 */
const qrCells = [
  [44, 12],
  [56, 12],
  [44, 24],
  [68, 44],
  [44, 44],
  [56, 56],
  [80, 56],
  [44, 68],
  [68, 68],
  [56, 80],
  [80, 80],
  [12, 44],
  [24, 56],
];

const qr: Glyph = (c) => {
  // x and y are the outer corner of a mark. The 6 wide stroke is centred on the rectangle's edge,
  // so an inset of 3 brings its outside to x. finder(8, 8) covers 8 to 38, with the solid square
  // from 18 to 28 in its centre.
  const finder = (x: number, y: number): string =>
    `<rect x="${x + 3}" y="${y + 3}" width="24" height="24" ${stroke(c, 6)}/><rect x="${x + 10}" y="${y + 10}" width="10" height="10" fill="${c}"/>`;
  const cells = qrCells.map(
    ([x, y]) => `<rect x="${x}" y="${y}" width="9" height="9" fill="${c}"/>`,
  );
  return finder(8, 8) + finder(62, 8) + finder(8, 62) + cells.join('');
};

const goalFrame = (c: string): string =>
  `<path d="M10 86 V26 H90 V86" ${stroke(c, 7)}/><path d="M22 38 H78 M22 54 H78 M22 70 H78 M34 26 V86 M50 26 V86 M66 26 V86" fill="none" stroke="${c}" stroke-width="1.6" opacity="0.55"/>`;

/**
 * Maps the whole 100 x 100 box of `ball` onto a square of side 2r around (cx, cy). For (50, 66,
 * 18) that is a shift to 32,48 and a scale of 0.36. r is therefore half the box, not the visible
 * radius: the disc of 44 comes out as 15.84, and its outlines shrink by the same factor.
 */
const smallBall = (cx: number, cy: number, r: number, c: string, a: string): string =>
  `<g transform="translate(${cx - r} ${cy - r}) scale(${(r * 2) / 100})">${ball(c, a)}</g>`;

/**
 * Kept in the lower right quarter and in a fixed red, whatever colours the glyph gets. It must
 * come after the shape it marks, since later SVG elements paint over earlier ones.
 */
const redCross = `<path d="M60 60 L92 92 M92 60 L60 92" fill="none" stroke="#E0242F" stroke-width="9" stroke-linecap="round"/>`;

/**
 * Each entry returns SVG elements without an enclosing root, so the caller supplies the 100 x 100
 * view box. `satisfies` checks the entries against Glyph and types their parameters, yet keeps the
 * exact keys; annotating the constant with the Record type would widen GlyphName to string.
 * Entries that need no detail colour declare fewer parameters.
 */
export const glyphs = {
  ball,
  card,
  coin,
  crest,
  // Scaling happens before the shift, so the offsets are in box units: the first coin's centre
  // lands at 17,45 and the third at 43,27. The third is written last and so lies in front of the
  // other two.
  coins: (c, a) =>
    `<g transform="translate(-14 14) scale(0.62)">${coin(c, a)}</g><g transform="translate(34 14) scale(0.62)">${coin(c, a)}</g><g transform="translate(10 -6) scale(0.66)">${coin(c, a)}</g>`,
  chevronRight: chevron(0),
  chevronLeft: chevron(180),
  chevronDown: chevron(90),
  chevronUp: chevron(-90),
  arrowRight: arrow(0),
  arrowLeft: arrow(180),
  arrowUp: arrow(-90),
  check: (c) => `<polyline points="20,52 42,74 80,28" ${stroke(c, 12)}/>`,
  // The stroke of 8 reaches 4 beyond the rectangle, to 10 and 90, the same outer size as the
  // filled boxChecked. Changing one without the other would make the two states differ in size.
  box: (c) => `<rect x="14" y="14" width="72" height="72" rx="12" ${stroke(c, 8)}/>`,
  boxChecked: (c, a) =>
    `<rect x="10" y="10" width="80" height="80" rx="14" fill="${c}"/><polyline points="26,52 44,70 76,32" ${stroke(a, 11)}/>`,
  cross: (c) => `<path d="M24 24 L76 76 M76 24 L24 76" ${stroke(c, 12)}/>`,
  plus: (c) => `<path d="M50 16 V84 M16 50 H84" ${stroke(c, 13)}/>`,
  heart: (c) =>
    `<path d="M50 88 C20 64 8 48 8 32 C8 18 20 9 32 9 C41 9 47 14 50 21 C53 14 59 9 68 9 C80 9 92 18 92 32 C92 48 80 64 50 88 Z" fill="${c}"/>`,
  heartOutline: (c) =>
    `<path d="M50 86 C22 64 12 48 12 33 C12 20 22 13 33 13 C41 13 47 18 50 25 C53 18 59 13 67 13 C78 13 88 20 88 33 C88 48 78 64 50 86 Z" ${stroke(c, 8)}/>`,
  share: (c) =>
    `<path d="M72 22 L28 50 L72 78" ${stroke(c, 7)}/><circle cx="72" cy="22" r="13" fill="${c}"/><circle cx="28" cy="50" r="13" fill="${c}"/><circle cx="72" cy="78" r="13" fill="${c}"/>`,
  // The day marks are three columns by two rows. The listed numbers are centres, hence the minus 6
  // for squares of 12; flatMap turns the three column arrays into one list so that join leaves no
  // commas.
  calendar: (c) =>
    `<rect x="12" y="20" width="76" height="68" rx="9" ${stroke(c, 7)}/><rect x="12" y="20" width="76" height="18" rx="6" fill="${c}"/><path d="M32 10 V26 M68 10 V26" ${stroke(c, 7)}/>` +
    [30, 50, 70]
      .flatMap((x) =>
        [54, 72].map(
          (y) => `<rect x="${x - 6}" y="${y - 6}" width="12" height="12" rx="2" fill="${c}"/>`,
        ),
      )
      .join(''),
  // SVG rectangles grow downwards from y, so y plus height must stay 88 for the bars to share a
  // base line: 56 + 32, 32 + 56, 12 + 76.
  stats: (c) =>
    `<rect x="14" y="56" width="18" height="32" rx="3" fill="${c}"/><rect x="41" y="32" width="18" height="56" rx="3" fill="${c}"/><rect x="68" y="12" width="18" height="76" rx="3" fill="${c}"/>`,
  podium: (c, a) =>
    `<rect x="36" y="26" width="28" height="62" rx="3" fill="${c}"/><rect x="8" y="46" width="28" height="42" rx="3" fill="${c}" opacity="0.8"/><rect x="64" y="58" width="28" height="30" rx="3" fill="${c}" opacity="0.65"/>${text(50, 42, '1', 20, a)}${text(22, 60, '2', 18, a)}${text(78, 70, '3', 16, a)}`,
  news: (c) =>
    `<rect x="18" y="10" width="64" height="80" rx="8" ${stroke(c, 7)}/><path d="M32 30 H68 M32 46 H68 M32 62 H68 M32 76 H54" ${stroke(c, 7)}/>`,
  list: (c) =>
    [28, 50, 72]
      .map(
        (y) =>
          `<circle cx="18" cy="${y}" r="7" fill="${c}"/><line x1="34" y1="${y}" x2="86" y2="${y}" ${stroke(c, 9)}/>`,
      )
      .join(''),
  gear,
  play: (c, a) =>
    `<circle cx="50" cy="50" r="44" fill="${c}"/><polygon points="40,28 40,72 74,50" fill="${a}"/>`,
  playOutline: (c) =>
    `<circle cx="50" cy="50" r="40" ${stroke(c, 7)}/><polygon points="41,30 41,70 72,50" fill="${c}"/>`,
  pause: (c, a) =>
    `<circle cx="50" cy="50" r="44" fill="${c}"/><rect x="34" y="28" width="11" height="44" rx="3" fill="${a}"/><rect x="55" y="28" width="11" height="44" rx="3" fill="${a}"/>`,
  logout: (c) =>
    `<path d="M54 16 H20 V84 H54" ${stroke(c, 8)}/><line x1="40" y1="50" x2="86" y2="50" ${stroke(c, 8)}/><polyline points="68,32 86,50 68,68" ${stroke(c, 8)}/>`,
  // The two arcs of radius 8 have sweep flag 0, which bends them inwards and cuts the notches at
  // the sides. With flag 1 they would bulge out of the ticket.
  ticket: (c, a) =>
    `<path d="M10 28 H90 V42 A8 8 0 0 0 90 58 V72 H10 V58 A8 8 0 0 0 10 42 Z" fill="${c}"/><line x1="66" y1="32" x2="66" y2="68" stroke="${a}" stroke-width="3" stroke-dasharray="5 4"/>`,
  // The same outline is written out again in pinCheck and pinPerson, so a change to the shape has
  // to be made in all three to keep the set alike.
  pin: (c, a) =>
    `<path d="M50 94 C50 94 16 60 16 38 A34 34 0 0 1 84 38 C84 60 50 94 50 94 Z" fill="${c}"/><circle cx="50" cy="38" r="13" fill="${a}"/>`,
  pinCheck: (c, a) =>
    `<path d="M50 94 C50 94 16 60 16 38 A34 34 0 0 1 84 38 C84 60 50 94 50 94 Z" fill="${c}"/><polyline points="36,38 46,48 64,28" ${stroke(a, 7)}/>`,
  pinPerson: (c, a) =>
    `<path d="M50 94 C50 94 16 60 16 38 A34 34 0 0 1 84 38 C84 60 50 94 50 94 Z" fill="${c}"/><circle cx="50" cy="30" r="8" fill="${a}"/><path d="M36 54 C36 44 42 40 50 40 C58 40 64 44 64 54 Z" fill="${a}"/>`,
  mail: (c, a) =>
    `<rect x="10" y="22" width="80" height="56" rx="7" fill="${c}"/><polyline points="12,26 50,56 88,26" ${stroke(a, 6)}/>`,
  camera: (c, a) =>
    `<rect x="34" y="16" width="32" height="16" rx="4" fill="${c}"/><rect x="8" y="26" width="84" height="60" rx="11" fill="${c}"/><circle cx="50" cy="56" r="19" fill="${a}"/><circle cx="50" cy="56" r="11" fill="${c}"/>`,
  bolt: (c) => `<polygon points="58,6 20,56 46,56 38,94 80,40 54,40" fill="${c}"/>`,
  // The slash is drawn twice: 14 wide in the detail colour, then 7 wide in the main colour. The
  // 3.5 left on either side separates it from the bolt, which has the same colour as the slash
  // itself.
  boltOff: (c, a) =>
    `<polygon points="58,6 20,56 46,56 38,94 80,40 54,40" fill="${c}"/><line x1="14" y1="14" x2="86" y2="86" stroke="${a}" stroke-width="14" stroke-linecap="round"/><line x1="14" y1="14" x2="86" y2="86" ${stroke(c, 7)}/>`,
  refresh: (c) =>
    `<path d="M82 52 A32 32 0 1 1 66 24" ${stroke(c, 10)}/><polygon points="56,8 88,22 62,42" fill="${c}"/>`,
  flip: (c) =>
    `<path d="M18 44 A32 32 0 0 1 78 34" ${stroke(c, 8)}/><polygon points="86,18 88,46 62,38" fill="${c}"/><path d="M82 56 A32 32 0 0 1 22 66" ${stroke(c, 8)}/><polygon points="14,82 12,54 38,62" fill="${c}"/>`,
  qr,
  qrFrame: (c) =>
    `<path d="M8 30 V8 H30 M70 8 H92 V30 M92 70 V92 H70 M30 92 H8 V70" ${stroke(c, 6)}/>`,
  stadium: (c, a) =>
    `<path d="M6 40 Q50 14 94 40 V66 Q50 92 6 66 Z" fill="${c}"/><ellipse cx="50" cy="50" rx="30" ry="12" fill="${a}"/><path d="M14 34 V20 M86 34 V20" ${stroke(c, 5)}/>`,
  shirt: (c, a) =>
    `<path d="M34 10 L12 22 L4 44 L21 50 L25 40 V90 H75 V40 L79 50 L96 44 L88 22 L66 10 Q50 26 34 10 Z" fill="${c}"/><path d="M38 12 Q50 22 62 12" fill="none" stroke="${a}" stroke-width="3"/>`,
  shirtNumber: (c, a) =>
    `<path d="M34 10 L12 22 L4 44 L21 50 L25 40 V90 H75 V40 L79 50 L96 44 L88 22 L66 10 Q50 26 34 10 Z" fill="${c}"/>${text(50, 58, '10', 26, a)}`,
  cup: (c) =>
    `<path d="M28 10 H72 V34 A22 22 0 0 1 28 34 Z" fill="${c}"/><path d="M28 18 H14 V28 A14 14 0 0 0 30 42 M72 18 H86 V28 A14 14 0 0 1 70 42" ${stroke(c, 6)}/><rect x="44" y="56" width="12" height="18" fill="${c}"/><rect x="30" y="74" width="40" height="14" rx="3" fill="${c}"/>`,
  // Wrapped rather than listed directly: a glyph is called with (c, a), and person's second
  // parameter is the numeric dx, so the detail colour would end up in the translation.
  person: (c) => person(c),
  personOutline: (c) =>
    `<circle cx="50" cy="31" r="16" ${stroke(c, 7)}/><path d="M18 88 C18 66 33 56 50 56 C67 56 82 66 82 88" ${stroke(c, 7)}/>`,
  // The opacity sits on the group, so the two figures behind fade as one picture and do not darken
  // where they overlap. The front figure comes last and covers them.
  people: (c) =>
    `<g opacity="0.75">${person(c, -17, 0.78)}${person(c, 17, 0.78)}</g>${person(c, 0, 0.9)}`,
  // Shifted by -12 and scaled to 0.82, the body ends at 65.88, which leaves the right side free
  // for the arrow. The arrow keeps its fixed green whatever c is, as the one in playerOut keeps
  // its red.
  playerIn: (c) =>
    `${person(c, -12, 0.82)}<polyline points="72,48 84,32 96,48" ${stroke('#00AE2C', 7)}/><line x1="84" y1="34" x2="84" y2="72" ${stroke('#00AE2C', 7)}/>`,
  playerOut: (c) =>
    `${person(c, -12, 0.82)}<polyline points="72,56 84,72 96,56" ${stroke('#E0242F', 7)}/><line x1="84" y1="32" x2="84" y2="70" ${stroke('#E0242F', 7)}/>`,
  swap: () =>
    `<line x1="34" y1="84" x2="34" y2="20" ${stroke('#00AE2C', 10)}/><polyline points="16,38 34,16 52,38" ${stroke('#00AE2C', 10)}/><line x1="66" y1="16" x2="66" y2="80" ${stroke('#E0242F', 10)}/><polyline points="48,62 66,84 84,62" ${stroke('#E0242F', 10)}/>`,
  filter: (c) => `<polygon points="10,14 90,14 58,52 58,86 42,78 42,52" fill="${c}"/>`,
  clock: (c) =>
    `<circle cx="50" cy="50" r="40" ${stroke(c, 8)}/><polyline points="50,24 50,50 68,60" ${stroke(c, 8)}/>`,
  stopwatch: (c) =>
    `<rect x="42" y="6" width="16" height="10" rx="2" fill="${c}"/><circle cx="50" cy="56" r="34" ${stroke(c, 8)}/><polyline points="50,34 50,56 64,64" ${stroke(c, 7)}/><line x1="78" y1="22" x2="86" y2="30" ${stroke(c, 7)}/>`,
  whistle: (c, a) =>
    `<circle cx="38" cy="60" r="26" fill="${c}"/><path d="M40 34 H90 V52 H58 Z" fill="${c}"/><circle cx="38" cy="60" r="9" fill="${a}"/><rect x="48" y="26" width="12" height="10" fill="${c}"/>`,
  pencil: (c) =>
    `<g transform="rotate(45 50 50)"><rect x="40" y="4" width="20" height="64" rx="3" fill="${c}"/><polygon points="40,72 60,72 50,94" fill="${c}"/></g>`,
  download: (c) =>
    `<line x1="50" y1="12" x2="50" y2="62" ${stroke(c, 10)}/><polyline points="28,42 50,64 72,42" ${stroke(c, 10)}/><line x1="16" y1="86" x2="84" y2="86" ${stroke(c, 10)}/>`,
  maximize: (c) =>
    `<path d="M12 36 V12 H36 M64 12 H88 V36 M88 64 V88 H64 M36 88 H12 V64" ${stroke(c, 9)}/>`,
  // The centre is at 52 because a five-pointed star reaches less far down than up: from 8 to about
  // 87.6 with this radius.
  star: (c) => `<polygon points="${starPoints(50, 52, 44)}" fill="${c}"/>`,
  award: (c, a) =>
    `<path d="M32 58 L20 94 L36 86 L44 98 L52 70 Z M68 58 L80 94 L64 86 L56 98 L48 70 Z" fill="${a}"/><circle cx="50" cy="40" r="34" fill="${c}"/><polygon points="${starPoints(50, 41, 22)}" fill="${a}"/>`,
  cake: (c, a) =>
    `<rect x="14" y="48" width="72" height="40" rx="7" fill="${c}"/><path d="M14 64 Q26 72 38 64 T62 64 T86 64" fill="none" stroke="${a}" stroke-width="4"/><rect x="46" y="24" width="8" height="22" rx="2" fill="${c}"/><ellipse cx="50" cy="16" rx="6" ry="9" fill="${c}"/>`,
  phone: (c) =>
    `<path d="M28 8 C34 8 38 10 40 14 L48 30 C50 35 48 39 44 42 L38 46 C44 58 52 66 62 70 L66 64 C69 60 73 58 78 60 L90 66 C94 68 94 72 94 76 C94 86 86 94 76 94 C38 92 8 62 6 26 C6 16 16 8 28 8 Z" fill="${c}"/>`,
  globe: (c) =>
    `<circle cx="50" cy="50" r="40" ${stroke(c, 6)}/><ellipse cx="50" cy="50" rx="17" ry="40" ${stroke(c, 5)}/><path d="M10 50 H90 M18 28 H82 M18 72 H82" ${stroke(c, 5)}/>`,
  wallet: (c, a) =>
    `<path d="M16 28 L66 12 L72 28" fill="${c}" opacity="0.7"/><rect x="10" y="26" width="80" height="60" rx="9" fill="${c}"/><rect x="58" y="44" width="36" height="24" rx="6" fill="${a}"/><circle cx="70" cy="56" r="5" fill="${c}"/>`,
  sim: (c, a) =>
    `<path d="M24 6 H62 L82 26 V94 H24 Z" fill="${c}"/><rect x="35" y="44" width="36" height="34" rx="5" fill="${a}"/><path d="M35 56 H71 M35 66 H71 M53 44 V78" stroke="${c}" stroke-width="3"/>`,
  simPlus: (c, a) =>
    `<path d="M14 6 H50 L68 24 V88 H14 Z" fill="${c}"/><rect x="24" y="40" width="34" height="32" rx="5" fill="${a}"/><circle cx="76" cy="76" r="20" fill="${a}"/><path d="M76 64 V88 M64 76 H88" ${stroke(c, 6)}/>`,
  image: (c) =>
    `<rect x="8" y="16" width="84" height="68" rx="9" ${stroke(c, 7)}/><circle cx="33" cy="39" r="9" fill="${c}"/><polygon points="14,78 40,50 56,66 68,56 86,78" fill="${c}"/>`,
  signal: (c) =>
    `<rect x="10" y="66" width="14" height="22" rx="3" fill="${c}"/><rect x="32" y="50" width="14" height="38" rx="3" fill="${c}"/><rect x="54" y="32" width="14" height="56" rx="3" fill="${c}"/><rect x="76" y="12" width="14" height="76" rx="3" fill="${c}"/>`,
  flag: (c) =>
    `<line x1="24" y1="8" x2="24" y2="94" ${stroke(c, 8)}/><path d="M24 12 H84 L70 32 L84 52 H24 Z" fill="${c}"/>`,
  bag: (c) =>
    `<path d="M36 34 V26 A14 14 0 0 1 64 26 V34" ${stroke(c, 7)}/><path d="M14 34 H86 L80 90 H20 Z" fill="${c}"/>`,
  clipboard: (c, a) =>
    `<rect x="18" y="14" width="64" height="80" rx="9" fill="${c}"/><rect x="34" y="6" width="32" height="16" rx="5" fill="${a}"/><path d="M32 44 H68 M32 60 H68 M32 76 H56" ${stroke(a, 6)}/>`,
  clipboardPlus: (c, a) =>
    `<rect x="18" y="14" width="64" height="80" rx="9" fill="${c}"/><rect x="34" y="6" width="32" height="16" rx="5" fill="${a}"/><path d="M50 40 V76 M32 58 H68" ${stroke(a, 9)}/>`,
  clipboardStar: (c, a) =>
    `<rect x="18" y="14" width="64" height="80" rx="9" fill="${c}"/><rect x="34" y="6" width="32" height="16" rx="5" fill="${a}"/><polygon points="${starPoints(50, 58, 22)}" fill="${a}"/>`,
  question: (c, a) => `<circle cx="50" cy="50" r="44" fill="${c}"/>${text(50, 50, '?', 56, a)}`,
  alert: (c, a) =>
    `<path d="M50 8 L94 88 H6 Z" fill="${c}" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>${text(50, 60, '!', 50, a)}`,
  pitch: (c) =>
    `<rect x="8" y="18" width="84" height="64" rx="4" ${stroke(c, 5)}/><line x1="50" y1="18" x2="50" y2="82" stroke="${c}" stroke-width="5"/><circle cx="50" cy="50" r="12" ${stroke(c, 5)}/><rect x="8" y="36" width="14" height="28" ${stroke(c, 4)}/><rect x="78" y="36" width="14" height="28" ${stroke(c, 4)}/>`,
  goal: (c) => goalFrame(c),
  goalBall: (c, a) => goalFrame(c) + smallBall(50, 66, 18, '#FFFFFF', a),
  goalBallMissed: (c, a) => goalFrame(c) + smallBall(40, 66, 18, '#FFFFFF', a) + redCross,
  goalkeeper: (c) =>
    goalFrame(c) +
    `<circle cx="50" cy="46" r="9" fill="${c}"/><path d="M36 86 V62 L22 40 M64 62 L78 40 M36 62 H64 V86" ${stroke(c, 8)}/>`,
  ballCrossed: (c, a) => smallBall(42, 42, 36, c, a) + redCross,
  cornerFlag: (c) =>
    `<line x1="30" y1="10" x2="30" y2="86" ${stroke(c, 7)}/><path d="M30 12 L78 26 L30 42 Z" fill="#E0242F"/><path d="M10 86 H90 M30 86 A20 20 0 0 1 50 66" ${stroke(c, 5)}/>`,
  var: (c, a) =>
    `<rect x="8" y="18" width="84" height="56" rx="8" fill="${c}"/><rect x="38" y="74" width="24" height="10" fill="${c}"/><rect x="26" y="84" width="48" height="7" rx="3" fill="${c}"/>${text(50, 46, 'VAR', 26, a)}`,
  // Written out instead of using stroke(): round caps would lengthen each dash of 10 by 2 at both
  // ends and narrow the gaps of 7 to 3.
  dashedBox: (c) =>
    `<rect x="6" y="6" width="88" height="88" rx="12" fill="none" stroke="${c}" stroke-width="4" stroke-dasharray="10 7"/>`,
  antenna: (c) =>
    `<circle cx="50" cy="40" r="9" fill="${c}"/><line x1="50" y1="46" x2="50" y2="92" ${stroke(c, 8)}/><path d="M30 20 A28 28 0 0 0 30 60 M70 20 A28 28 0 0 1 70 60 M18 8 A44 44 0 0 0 18 72 M82 8 A44 44 0 0 1 82 72" ${stroke(c, 6)}/>`,
  topUp: (c, a) =>
    `<circle cx="50" cy="50" r="44" fill="${c}"/><line x1="50" y1="74" x2="50" y2="28" ${stroke(a, 10)}/><polyline points="30,46 50,26 70,46" ${stroke(a, 10)}/>`,
  degree: (c) => `<circle cx="50" cy="34" r="18" ${stroke(c, 9)}/>${text(50, 76, '360', 26, c)}`,
} satisfies Record<string, Glyph>;

/**
 * A union of the keys above, so adding an entry extends it and a misspelled name fails at compile
 * time.
 */
export type GlyphName = keyof typeof glyphs;
