// Draws the six pictures of the Cycle of Adaptation explainer as flat SVG and renders them to PNG under
// src/assets/images/: the whole cycle (coa.png) and, for each of its five phases, the cycle with that phase
// lifted out and its pictogram in the middle (coa-reason.png … coa-reset.png).
// Usage: npx tsx scripts/draw-cycle-images.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'src', 'assets', 'images');
/**
 * The font comes straight from the installed package, so node_modules must be in place before the
 * script runs.
 */
const FONT = join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto', '500Medium', 'Roboto_500Medium.ttf');
const W = 640;
const H = 400;
const CX = W / 2;
const CY = H / 2;
/**
 * At 140 the ring leaves room for the enlarged disc: the top node sits at y 60, and a radius of 46
 * plus half the stroke brings its edge to y 12.
 */
const RING = 140;

const INK = '#731907';
const MUTED = '#D9CFC7';
const GROUND = '#FFF8F0';

type Phase = 'reason' | 'reach' | 'refuel' | 'recover' | 'reset';

// The phase colours of the journal, with the darkest primary for the sessions themselves.
const PHASES: { key: Phase; label: string; colour: string }[] = [
  { key: 'reason', label: 'Reason', colour: '#DBC114' },
  { key: 'reach', label: 'Reach', colour: '#AC3F14' },
  { key: 'refuel', label: 'Refuel', colour: '#69CB20' },
  { key: 'recover', label: 'Recover', colour: '#02AFC9' },
  { key: 'reset', label: 'Reset', colour: '#B9155B' },
];

/**
 * Steps are fifths of a turn from twelve o'clock, clockwise because SVG's y axis points down.
 * Index 1 at radius 140 lies at -18 degrees, about (453, 157). Fractional indexes are allowed,
 * which is how arrows() finds points between two nodes.
 */
const at = (index: number, radius: number): [number, number] => {
  const angle = -Math.PI / 2 + (index * 2 * Math.PI) / PHASES.length;
  return [CX + radius * Math.cos(angle), CY + radius * Math.sin(angle)];
};

// Pictograms in a 100 × 100 box centred on the origin.
const PICTOGRAMS: Record<Phase, (colour: string) => string> = {
  reason: (c) =>
    `<path fill="${c}" d="M0 -46 C18 -20 34 -6 30 16 C27 36 12 46 0 46 C-12 46 -27 36 -30 16 C-33 -2 -18 -14 -10 -30 C-8 -14 -2 -8 4 -6 C6 -20 2 -34 0 -46 Z"/>` +
    `<path fill="#FFFFFF" opacity="0.55" d="M0 4 C10 14 14 22 12 32 C10 40 4 44 0 44 C-6 44 -12 40 -13 32 C-14 24 -8 16 0 4 Z"/>`,
  reach: (c) =>
    `<g fill="${c}"><rect x="-30" y="-5" width="60" height="10" rx="3"/>` +
    `<rect x="-46" y="-26" width="14" height="52" rx="4"/><rect x="32" y="-26" width="14" height="52" rx="4"/>` +
    `<rect x="-56" y="-16" width="10" height="32" rx="3"/><rect x="46" y="-16" width="10" height="32" rx="3"/></g>`,
  refuel: (c) =>
    `<path fill="${c}" d="M0 -22 C14 -34 40 -30 40 0 C40 28 18 46 0 38 C-18 46 -40 28 -40 0 C-40 -30 -14 -34 0 -22 Z"/>` +
    `<path fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" d="M0 -22 C0 -34 4 -42 10 -46"/>` +
    `<path fill="${c}" d="M6 -34 C14 -48 30 -46 32 -40 C22 -34 14 -32 6 -34 Z"/>`,
  recover: (c) =>
    `<path fill="${c}" d="M10 -44 C-22 -40 -40 -12 -36 14 C-30 40 0 52 26 40 C36 34 42 26 44 18 C20 28 -8 16 -10 -10 C-12 -26 -2 -38 10 -44 Z"/>` +
    `<circle cx="26" cy="-24" r="4" fill="${c}"/><circle cx="38" cy="-6" r="3" fill="${c}"/>`,
  reset: (c) =>
    `<g fill="${c}"><circle cx="0" cy="-32" r="11"/>` +
    `<path d="M-6 -18 L6 -18 L10 10 L-10 10 Z"/>` +
    `<path d="M-10 -10 C-26 -4 -34 6 -40 14 L-34 18 C-26 10 -18 4 -8 2 Z"/>` +
    `<path d="M10 -10 C26 -4 34 6 40 14 L34 18 C26 10 18 4 8 2 Z"/>` +
    `<path d="M-44 24 C-20 12 20 12 44 24 C40 36 -40 36 -44 24 Z"/></g>`,
};

/**
 * The content enters the markup unescaped, so it must hold no ampersand or angle bracket.
 */
const text = (x: number, y: number, size: number, colour: string, content: string, weight = 500) =>
  `<text x="${x}" y="${y}" font-family="Roboto" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle" dominant-baseline="middle">${content}</text>`;

function arrows(highlight: Phase | null): string {
  return PHASES.map((phase, index) => {
    // Stopping 0.22 of a step, about 15.8 degrees, from either node just clears a disc of radius
    // 36 with its stroke, which takes up about 15.6 degrees of the ring.
    const [x1, y1] = at(index + 0.22, RING);
    const [x2, y2] = at(index + 0.78, RING);
    // An arc belongs to the phase it leaves, so a highlighted phase lights its outgoing arc and
    // mutes the other four.
    const lit = highlight === null || phase.key === highlight;
    const colour = lit ? INK : MUTED;
    // The flags 0 and 1 pick the short arc drawn clockwise, the same direction in which at()
    // counts.
    return `<path d="M${x1} ${y1} A${RING} ${RING} 0 0 1 ${x2} ${y2}" fill="none" stroke="${colour}" stroke-width="4" marker-end="url(#head-${lit ? 'ink' : 'muted'})"/>`;
  }).join('');
}

function nodes(highlight: Phase | null): string {
  return PHASES.map((phase, index) => {
    const [x, y] = at(index, RING);
    const lit = highlight === null || phase.key === highlight;
    // This compares with highlight directly instead of using lit, because with null every node is
    // lit yet none should grow.
    const radius = phase.key === highlight ? 46 : 36;
    const fill = lit ? phase.colour : MUTED;
    return (
      `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" stroke="#FFFFFF" stroke-width="4"/>` +
      text(x, y, phase.key === highlight ? 17 : 14, '#FFFFFF', phase.label)
    );
  }).join('');
}

function centre(highlight: Phase | null): string {
  if (highlight === null) {
    return text(CX, CY - 14, 44, INK, 'CoA', 700) + text(CX, CY + 24, 15, INK, 'Cycle of Adaptation');
  }
  // The assertion holds because PHASES has an entry for each Phase value; a phase added to the
  // type must be added there too.
  const phase = PHASES.find((p) => p.key === highlight)!;
  return `<g transform="translate(${CX} ${CY}) scale(0.9)">${PICTOGRAMS[highlight](phase.colour)}</g>`;
}

function picture(highlight: Phase | null): string {
  // A marker does not take over the stroke colour of the path that uses it, so each arc colour
  // needs a head of its own. The ids must match the ones arrows() builds.
  const head = (id: string, colour: string) =>
    `<marker id="head-${id}" viewBox="0 0 10 10" refX="6" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 Z" fill="${colour}"/></marker>`;
  // Later elements cover earlier ones, so the nodes come after the arrows and hide the arc ends
  // that reach under an enlarged disc.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${head('ink', INK)}${head('muted', MUTED)}</defs>` +
    `<rect width="${W}" height="${H}" rx="24" fill="${GROUND}"/>` +
    arrows(highlight) +
    nodes(highlight) +
    centre(highlight) +
    `</svg>`
  );
}

function render(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  });
  return resvg.render().asPng();
}

const targets: [string, Phase | null][] = [
  ['coa.png', null],
  ...PHASES.map((phase): [string, Phase] => [`coa-${phase.key}.png`, phase.key]),
];
for (const [file, highlight] of targets) {
  // The write does not create folders, so the output directory has to exist already.
  writeFileSync(join(OUT_DIR, file), render(picture(highlight)));
  console.log(`drew ${file}`);
}
