// Draws the knowledge-base pictures as flat SVG and renders them to PNG under src/assets/images/knowledge/:
// a body map for every muscle, movement and primary variation (the loaded muscles highlighted by their factor,
// the joint of a movement ringed), a pictogram for every kind of equipment, and the app icon that stands in for
// a missing picture. Usage: npx tsx scripts/draw-knowledge-images.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  BE_DATA,
  EQUIPMENT_DATA,
  KNOWLEDGE_FALLBACK_IMAGE_FILE,
  KNOWLEDGE_IMAGE_PATH,
  MOVEMENT_DATA,
  MUSCLE_DATA,
  MUSCLE_LIST,
  type MuscleKey,
} from '../src/knowledge';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'src', 'assets', 'images', 'knowledge');
const FONT = join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto', '500Medium', 'Roboto_500Medium.ttf');
const SIZE = 256;

const COLOURS = {
  background: '#F2F4F8',
  body: '#D5DBE6',
  muscle: '#C0C8D6',
  highlight: '#E4572E',
  ink: '#1F3A5F',
  accent: '#3D7DD8',
  white: '#FFFFFF',
};

/**
 * The address must contain KNOWLEDGE_IMAGE_PATH; everything after it becomes the file name.
 * Decoding turns an escape such as %20 back into a space, so the name on disk is the plain one
 * that main() compares with the folder's contents.
 */
const fileOf = (img: string): string =>
  decodeURIComponent(img.slice(img.indexOf(KNOWLEDGE_IMAGE_PATH) + KNOWLEDGE_IMAGE_PATH.length));
/**
 * The ampersand has to go first. Replaced last, it would escape the other results again and turn
 * &lt; into &amp;lt;.
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// ---------- body map ----------
// Both views are drawn in a 100 × 200 box; `front` and `back` place them side by side.

type View = 'front' | 'back';
/**
 * A piece of SVG markup. The body map shapes carry no fill of their own, so the group around them
 * sets the colour and bodyView() can paint the same string twice in different colours.
 */
type Shape = string;

/**
 * Calls the shape once for each side and joins the results; the sign is meant to multiply the
 * distance from the midline at x 50.
 */
const mirror = (shape: (side: 1 | -1) => Shape): Shape => shape(1) + shape(-1);
const ellipse = (cx: number, cy: number, rx: number, ry: number, rotate = 0): Shape =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rotate} ${cx} ${cy})"/>`;
/**
 * The rotation changes sign with the side, otherwise both limbs would lean the same way. sym(31,
 * 62, 7, 25, -8) gives centres at x 81 and 19, turned by -8 and 8 degrees.
 */
const sym = (dx: number, cy: number, rx: number, ry: number, rotate = 0): Shape =>
  mirror((s) => ellipse(50 + s * dx, cy, rx, ry, s * rotate));
const rect = (x: number, y: number, w: number, h: number, r = 2): Shape =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/>`;
const poly = (points: [number, number][]): Shape =>
  `<polygon points="${points.map((p) => p.join(',')).join(' ')}"/>`;
/**
 * Points are given for one side in absolute coordinates and reflected about x 50, so 60 becomes
 * 40. A polygon that crosses the midline overlaps its own reflection.
 */
const symPoly = (points: [number, number][]): Shape =>
  mirror((s) => poly(points.map(([x, y]) => [50 + s * (x - 50), y] as [number, number])));

/**
 * Both views share this outline. Its lowest point is 207.5, slightly below the nominal box; after
 * the scale and offset in bodyMap() that is about y 203, still above the caption.
 */
const SILHOUETTE = [
  '<circle cx="50" cy="14" r="11"/>',
  rect(44, 22, 12, 12, 3),
  '<path d="M22 38 Q50 30 78 38 L74 100 Q72 112 76 120 L24 120 Q28 112 26 100 Z"/>',
  sym(31, 62, 7, 25, -8),
  sym(36, 105, 5.5, 22, -6),
  sym(39, 132, 5, 6),
  sym(13, 150, 11, 30, 3),
  sym(14, 186, 8, 20, 2),
  sym(15, 204, 8, 3.5),
].join('');

/**
 * Record demands an entry for every MuscleKey, while a view left out means the muscle is not drawn
 * there. The order of the keys is also the paint order: in the front view abs comes after
 * coreStabilisers and covers the middle of its band.
 */
const MUSCLE_SHAPES: Record<MuscleKey, Partial<Record<View, Shape>>> = {
  neckFlexors: { front: rect(46, 23, 8, 10, 2) },
  neckExtensors: { back: rect(45, 22, 10, 12, 2) },
  neckLateralFlexors: { front: sym(6, 28, 1.8, 6), back: sym(6, 28, 1.8, 6) },
  neckRotators: { front: sym(4, 29, 1.6, 7, -25) },
  trapezius: {
    front: symPoly([
      [44, 32],
      [56, 32],
      [66, 38],
      [50, 40],
    ]),
    back: poly([
      [43, 31],
      [57, 31],
      [70, 40],
      [54, 70],
      [50, 76],
      [46, 70],
      [30, 40],
    ]),
  },
  anteriorDeltoids: { front: sym(25, 44, 6, 8, -20) },
  lateralDeltoids: { front: sym(31, 45, 4, 8, -10), back: sym(31, 45, 4, 8, -10) },
  posteriorDeltoids: { back: sym(25, 44, 6, 8, 20) },
  chest: { front: sym(11, 50, 11, 8) },
  upperBack: { back: sym(11, 55, 8, 10) },
  lats: {
    back: symPoly([
      [60, 60],
      [73, 48],
      [70, 86],
      [58, 96],
    ]),
  },
  biceps: { front: sym(31, 64, 4.5, 14, -8) },
  triceps: { back: sym(31, 64, 4.5, 15, -8) },
  wristFlexors: { front: sym(36, 104, 3.5, 14, -6) },
  wristExtensors: { back: sym(36, 104, 3.5, 14, -6) },
  lowerBack: { back: sym(5, 96, 3.5, 12) },
  coreStabilisers: { front: rect(33, 90, 34, 14, 5), back: rect(34, 104, 32, 8, 3) },
  abs: { front: rect(43, 60, 14, 44, 4) },
  obliques: {
    front: symPoly([
      [60, 66],
      [70, 64],
      [68, 100],
      [60, 104],
    ]),
  },
  glutes: { back: sym(11, 124, 11, 9) },
  hipFlexors: { front: sym(10, 124, 6, 4, -30) },
  hipAbductors: { front: sym(23, 124, 3.5, 8), back: sym(23, 120, 4, 9) },
  hipAdductors: { front: sym(5, 142, 3.5, 14, -4) },
  quadriceps: { front: sym(15, 150, 7, 22, 3) },
  hamstrings: { back: sym(13, 152, 7.5, 22, 3) },
  ankleDorsiflexors: { front: sym(15, 186, 3, 14, 2) },
  calves: { back: sym(14, 182, 6, 13, 2) },
};

/**
 * Keyed by the joint names that MOVEMENT_DATA uses. Each joint belongs to one view only, and its
 * points use the same box coordinates as the muscles, so moving a limb in the silhouette means
 * moving its joints as well.
 */
const JOINT_POSITIONS: Record<string, { view: View; points: [number, number][] }> = {
  'Cervical Spine': { view: 'back', points: [[50, 28]] },
  Scapula: {
    view: 'back',
    points: [
      [38, 52],
      [62, 52],
    ],
  },
  Shoulder: {
    view: 'front',
    points: [
      [23, 42],
      [77, 42],
    ],
  },
  Elbow: {
    view: 'front',
    points: [
      [16, 86],
      [84, 86],
    ],
  },
  Radioulnar: {
    view: 'front',
    points: [
      [14, 100],
      [86, 100],
    ],
  },
  Wrist: {
    view: 'front',
    points: [
      [12, 126],
      [88, 126],
    ],
  },
  'Lumbar Spine': { view: 'back', points: [[50, 100]] },
  Hip: {
    view: 'front',
    points: [
      [37, 120],
      [63, 120],
    ],
  },
  Knee: {
    view: 'front',
    points: [
      [36, 172],
      [64, 172],
    ],
  },
  Ankle: {
    view: 'front',
    points: [
      [35, 200],
      [65, 200],
    ],
  },
};

/**
 * Turns MUSCLE_LIST round, from label to key. pictures() uses it to check that a muscle's label is
 * known before drawing it.
 */
const muscleKeyOf = new Map<string, MuscleKey>(
  (Object.keys(MUSCLE_LIST) as MuscleKey[]).map((key) => [MUSCLE_LIST[key], key]),
);

/** Opacity of a highlight for a load factor: no load hides it, a full load or more shows it solid. */
const strength = (factor: number): number => (factor <= 0 ? 0 : Math.min(1, 0.3 + 0.7 * factor));

/**
 * Paints in layers: silhouette, muscles, then joint rings on top so that no highlight hides them.
 * The loads are keyed by muscle label, not by MuscleKey.
 */
function bodyView(view: View, loads: Map<string, number>, joints: [number, number][]): Shape {
  const parts: string[] = [`<g fill="${COLOURS.body}">${SILHOUETTE}</g>`];
  for (const [key, shapes] of Object.entries(MUSCLE_SHAPES)) {
    const shape = shapes[view];
    if (!shape) continue;
    // The neutral shape is painted even for a loaded muscle, so a weak highlight blends with the
    // muscle colour and not with the body colour behind it.
    parts.push(`<g fill="${COLOURS.muscle}">${shape}</g>`);
    // MUSCLE_LIST translates the shape's key into the label used by loads. A muscle without an
    // entry counts as 0 and stays neutral; a factor of 0.5 gives an opacity of 0.65.
    const opacity = strength(loads.get(MUSCLE_LIST[key as MuscleKey]) ?? 0);
    if (opacity > 0)
      parts.push(`<g fill="${COLOURS.highlight}" fill-opacity="${opacity.toFixed(2)}">${shape}</g>`);
  }
  for (const [x, y] of joints) {
    parts.push(`<circle cx="${x}" cy="${y}" r="7" fill="none" stroke="${COLOURS.ink}" stroke-width="2.5"/>`);
    parts.push(`<circle cx="${x}" cy="${y}" r="2.2" fill="${COLOURS.ink}"/>`);
  }
  return parts.join('');
}

function bodyMap(loads: Map<string, number>, joint?: string): Shape {
  // Without a joint, or with a name missing from the table, the map is drawn without rings.
  const position = joint ? JOINT_POSITIONS[joint] : undefined;
  const views = (['front', 'back'] as const).map((view, index) => {
    // The other view gets an empty list, so a ring appears only on the side the joint is assigned
    // to.
    const joints = position && position.view === view ? position.points : [];
    // Scaling makes each view 93 wide, so the front covers x 28 to 121 and the back 132 to 225 on
    // the 256-wide card.
    return `<g transform="translate(${28 + index * 104} 10) scale(0.93)">${bodyView(view, loads, joints)}</g>`;
  });
  return views.join('');
}

// ---------- equipment pictograms (drawn in the 256 × 200 area above the caption) ----------

const stroke = (width: number, colour = COLOURS.ink): string =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The coordinates are the centre, not a corner, so plates line up on a bar by sharing its y.
 * plate(58, 100, 74) covers x 52 to 64 and y 63 to 137. These helpers must stay above
 * EQUIPMENT_PICTOGRAMS, which calls them while the module loads.
 */
const plate = (x: number, y: number, h: number, w = 12): Shape =>
  `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="3" fill="${COLOURS.ink}"/>`;
const person = (x: number, y: number, colour = COLOURS.accent): Shape =>
  `<circle cx="${x}" cy="${y}" r="14" fill="${colour}"/><path d="M${x - 22} ${y + 62} Q${x - 22} ${y + 20} ${x} ${y + 20} Q${x + 22} ${y + 20} ${x + 22} ${y + 62} Z" fill="${colour}"/>`;
const stack = (x: number, y: number): Shape =>
  [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${x}" y="${y + i * 13}" width="40" height="10" rx="2" fill="${i < 2 ? COLOURS.highlight : COLOURS.ink}"/>`,
    )
    .join('');

const EQUIPMENT_PICTOGRAMS: Record<string, Shape> = {
  Assisted: `${person(128, 40)}<rect x="92" y="128" width="72" height="10" rx="3" fill="${COLOURS.ink}"/><path d="M128 186 L128 146 M114 160 L128 146 L142 160" ${stroke(7, COLOURS.highlight)}/><path d="M88 22 L168 22" ${stroke(6)}/>`,
  Barbell: `<path d="M20 100 L236 100" ${stroke(7)}/>${plate(58, 100, 74)}${plate(74, 100, 56)}${plate(198, 100, 74)}${plate(182, 100, 56)}`,
  'Bodyweight / Weighted': `${person(128, 46)}<rect x="108" y="70" width="40" height="34" rx="6" fill="${COLOURS.ink}"/><circle cx="128" cy="160" r="20" fill="none" stroke="${COLOURS.highlight}" stroke-width="8"/>`,
  Cable: `<circle cx="128" cy="34" r="16" ${stroke(6)}/><path d="M128 50 L128 140" ${stroke(3)}/><path d="M104 150 L152 150" ${stroke(8, COLOURS.highlight)}/><path d="M128 140 L128 150" ${stroke(3)}/><path d="M70 20 L70 190 M186 20 L186 190 M70 20 L186 20" ${stroke(5)}/>`,
  Dumbbell: `<path d="M70 100 L186 100" ${stroke(9)}/>${plate(72, 100, 70, 22)}${plate(184, 100, 70, 22)}`,
  'EZ-Bar': `<path d="M20 100 L84 100 L96 90 L110 110 L128 90 L146 110 L160 90 L172 100 L236 100" ${stroke(7)}/>${plate(46, 100, 64)}${plate(210, 100, 64)}`,
  'Hand Gripper': `<path d="M128 40 L96 170 M128 40 L160 170" ${stroke(16)}/><path d="M112 92 Q128 84 144 92 M108 110 Q128 102 148 110" ${stroke(4, COLOURS.highlight)}/><circle cx="128" cy="40" r="12" fill="${COLOURS.highlight}"/>`,
  'Isolateral Machine': `<path d="M60 186 L60 40 Q60 24 76 24 L180 24 Q196 24 196 40 L196 186" ${stroke(6)}/><path d="M84 70 L108 120 M172 70 L148 120" ${stroke(9, COLOURS.highlight)}/>${plate(96, 150, 36)}${plate(160, 150, 36)}`,
  Kettlebell: `<path d="M96 90 Q96 40 128 40 Q160 40 160 90" ${stroke(12)}/><circle cx="128" cy="130" r="50" fill="${COLOURS.ink}"/><circle cx="128" cy="130" r="16" fill="${COLOURS.highlight}"/>`,
  Machine: `<path d="M50 186 L50 24 L150 24 L150 186" ${stroke(6)}/>${stack(80, 60)}<rect x="170" y="120" width="48" height="12" rx="4" fill="${COLOURS.accent}"/><path d="M194 132 L194 186" ${stroke(6)}/>`,
  'Resistance Band': `<ellipse cx="128" cy="104" rx="86" ry="50" fill="none" stroke="${COLOURS.highlight}" stroke-width="16"/><ellipse cx="128" cy="104" rx="86" ry="50" fill="none" stroke="${COLOURS.white}" stroke-width="3" stroke-dasharray="10 14"/>`,
  'Roman Chair': `<path d="M70 80 L170 150" ${stroke(20, COLOURS.accent)}/><path d="M120 116 L120 186 M186 150 L186 186 M80 186 L200 186" ${stroke(6)}/><circle cx="186" cy="150" r="12" fill="${COLOURS.highlight}"/>`,
  'Smith Machine': `<path d="M70 14 L70 190 M186 14 L186 190" ${stroke(7)}/><path d="M40 96 L216 96" ${stroke(7, COLOURS.highlight)}/>${plate(48, 96, 50)}${plate(208, 96, 50)}<path d="M60 170 L80 170 M176 170 L196 170" ${stroke(5)}/>`,
  'Trap-Bar': `<polygon points="88,60 168,60 196,100 168,140 88,140 60,100" fill="none" stroke="${COLOURS.ink}" stroke-width="8" stroke-linejoin="round"/><path d="M20 100 L60 100 M196 100 L236 100 M108 82 L108 118 M148 82 L148 118" ${stroke(7)}/>${plate(32, 100, 60)}${plate(224, 100, 60)}`,
  TRX: `<path d="M118 14 L138 14" ${stroke(10)}/><path d="M128 18 L92 150 M128 18 L164 150" ${stroke(6, COLOURS.highlight)}/><path d="M78 158 L106 158 M150 158 L178 158" ${stroke(10)}/>`,
};

// ---------- app icon ----------

const APP_ICON = `<rect width="${SIZE}" height="${SIZE}" rx="56" fill="${COLOURS.ink}"/><path d="M70 96 L186 96" ${stroke(10, COLOURS.white)}/>${[74, 182].map((x) => `<rect x="${x - 14}" y="66" width="28" height="60" rx="6" fill="${COLOURS.highlight}"/>`).join('')}<text x="128" y="196" font-family="Roboto" font-size="52" font-weight="500" fill="${COLOURS.white}" text-anchor="middle" letter-spacing="4">TOBO</text>`;

// ---------- cards ----------

function caption(lines: string[]): Shape {
  // Needs at least one line, since the maximum of nothing is -Infinity. The callers pass either
  // one label or a list that includes the row's own label.
  const longest = Math.max(...lines.map((line) => line.length));
  // Takes a character as 0.56 of the font size wide and fits the longest line into 236, with 17 as
  // the upper limit. Up to 24 characters stay at 17; 25 give 236 / 14, rounded down to 16.
  const fontSize = Math.min(17, Math.floor(236 / (longest * 0.56)));
  // A single line sits at 236. With more, the first moves up to 224 and the next follows by the
  // font size plus 3, so two lines at 17 have baselines 224 and 244.
  const top = lines.length === 1 ? 236 : 224;
  return lines
    .map(
      (line, index) =>
        `<text x="128" y="${top + index * (fontSize + 3)}" font-family="Roboto" font-size="${fontSize}" font-weight="500" fill="${COLOURS.ink}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * Escaping happens in caption(), so labels arrive here raw, while content must already be valid
 * markup.
 */
function card(content: Shape, lines: string[]): string {
  return `<rect width="${SIZE}" height="${SIZE}" rx="28" fill="${COLOURS.background}"/>${content}${caption(lines)}`;
}

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;
}

/**
 * Takes the bare body and adds the svg element itself. Only the bundled font is loaded, so the
 * captions do not depend on the fonts installed on the machine.
 */
function render(body: string): Buffer {
  const resvg = new Resvg(svg(body), {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  });
  return resvg.render().asPng();
}

/**
 * Collects the markup for every picture by file name without rendering or writing anything. main()
 * relies on this being the complete set, because it deletes whatever is not in it.
 */
function pictures(): Map<string, string> {
  const result = new Map<string, string>();
  const add = (img: string, body: string): void => {
    const file = fileOf(img);
    // The first body for a file wins, so rows sharing an image do not overwrite each other and the
    // order of the loops below decides between tables.
    if (!result.has(file)) result.set(file, body);
  };
  for (const record of BE_DATA) {
    for (const row of record.pv) {
      // muF runs parallel to the record's muscles: position i holds the factor of muscle i. A
      // missing factor counts as no load.
      const loads = new Map(record.muscles.map((muscle, i) => [muscle as string, row.muF[i] ?? 0]));
      // Variations may share one image, in any record. The caption lists the labels of all of
      // them, while the highlights come from the first row that names the file.
      const sharers = BE_DATA.flatMap((r) => r.pv).filter((other) => other.img === row.img);
      add(
        row.img,
        card(
          bodyMap(loads),
          sharers.map((other) => other.label),
        ),
      );
    }
  }
  // A label without a pictogram still gets a card, with its caption alone.
  for (const row of EQUIPMENT_DATA) {
    add(
      row.img,
      card(`<g transform="translate(0 8)">${EQUIPMENT_PICTOGRAMS[row.label] ?? ''}</g>`, [row.label]),
    );
  }
  for (const row of MOVEMENT_DATA) {
    // A movement has no factors here, so each of its muscles gets 1 and shows solid.
    add(
      row.img,
      card(bodyMap(new Map(row.muscles.map((muscle) => [muscle as string, 1])), row.joint), [row.label]),
    );
  }
  for (const row of MUSCLE_DATA) {
    // bodyView() passes over labels it does not know, so without this check an unmatched muscle
    // would quietly produce a map with nothing highlighted.
    if (!muscleKeyOf.has(row.label)) throw new Error(`no shape for ${row.label}`);
    add(row.img, card(bodyMap(new Map([[row.label as string, 1]])), [row.label]));
  }
  // Stored without a card or caption. Having it in the map also keeps the file from being deleted
  // in main().
  result.set(KNOWLEDGE_FALLBACK_IMAGE_FILE, APP_ICON);
  return result;
}

function main(): void {
  mkdirSync(OUT_DIR, { recursive: true });
  // Built before the clean-up, so an error while collecting the pictures leaves the existing files
  // untouched.
  const drawn = pictures();
  // Removes pictures whose rows have gone or changed name. The folder belongs to this script: a
  // file put there by hand is deleted as well, and a subfolder makes rmSync throw because it is
  // not called recursively.
  for (const file of readdirSync(OUT_DIR)) if (!drawn.has(file)) rmSync(join(OUT_DIR, file));
  let bytes = 0;
  for (const [file, body] of drawn) {
    const png = render(body);
    bytes += png.length;
    writeFileSync(join(OUT_DIR, file), png);
  }
  console.info(`drew ${drawn.size} pictures (${Math.round(bytes / 1024)} KiB) into ${OUT_DIR}`);
}

main();
