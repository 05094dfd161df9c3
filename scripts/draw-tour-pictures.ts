// Draws the three pictures of the Session screen tour's list-gestures page as flat SVG and renders them to JPEG
// under src/assets/images/tour/: a card swiped left onto its delete action, a card swiped right onto its swap
// action, and a card held and dragged above another. Width-to-height proportions are fixed by the tour's layout.
// Usage: npx tsx scripts/draw-tour-pictures.ts
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'src', 'assets', 'images', 'tour');
const FONT = join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto', '500Medium', 'Roboto_500Medium.ttf');

const INK = '#731907';
const GROUND = '#FFF8F0';
const CARD = '#FFFFFF';
const LINE = '#E4D6CC';
const DANGER = '#D64545';
const SWAP_GROUND = '#F6DCD2';
/**
 * Translucent, so the card under the fingertip stays visible.
 */
const FINGER = 'rgba(115, 25, 7, 0.28)';

const H = 200;

/**
 * Sizes follow the height, so the same function serves the 156-high cards of the swipes and the
 * 100-high ones of the drag. The texts enter the markup unescaped and name no font, which leaves
 * the choice to the default family set in toJpeg().
 */
function card(
  x: number,
  y: number,
  w: number,
  h: number,
  title: string,
  detail: string,
  sets: string,
): string {
  // A square with a margin of 12 above and below; at a height of 156 it measures 132, and the
  // title starts 24 to its right.
  const pic = h - 24;
  return [
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${CARD}" stroke="${LINE}" stroke-width="3"/>`,
    `<rect x="${x + 12}" y="${y + 12}" width="${pic}" height="${pic}" rx="10" fill="${GROUND}" stroke="${LINE}" stroke-width="2"/>`,
    // A lifter's bar inside the picture square.
    `<rect x="${x + 12 + pic * 0.15}" y="${y + 12 + pic * 0.47}" width="${pic * 0.7}" height="${pic * 0.06}" fill="${INK}"/>`,
    `<rect x="${x + 12 + pic * 0.12}" y="${y + 12 + pic * 0.3}" width="${pic * 0.08}" height="${pic * 0.4}" rx="3" fill="${INK}"/>`,
    `<rect x="${x + 12 + pic * 0.8}" y="${y + 12 + pic * 0.3}" width="${pic * 0.08}" height="${pic * 0.4}" rx="3" fill="${INK}"/>`,
    `<text x="${x + pic + 36}" y="${y + h * 0.45}" font-size="${h * 0.2}" fill="${INK}">${title}</text>`,
    `<text x="${x + pic + 36}" y="${y + h * 0.75}" font-size="${h * 0.14}" fill="${INK}" opacity="0.7">${detail}</text>`,
    `<text x="${x + w - 24}" y="${y + h * 0.58}" font-size="${h * 0.17}" fill="${INK}" text-anchor="end">${sets}</text>`,
  ].join('');
}

const finger = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${FINGER}" stroke="${INK}" stroke-width="3"/>`;

function arrow(x1: number, y1: number, x2: number, y2: number): string {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = 22;
  // Gives a rear corner of the head, 22 back from the tip and turned off the shaft by the given
  // radians. For an arrow pointing left, 0.5 lands about 19 right of the tip and 11 below it.
  const a = (turn: number) => `${x2 - head * Math.cos(angle + turn)},${y2 - head * Math.sin(angle + turn)}`;
  return (
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
    `<polygon points="${x2},${y2} ${a(0.5)} ${a(-0.5)}" fill="${INK}"/>`
  );
}

function trash(cx: number, cy: number): string {
  return [
    `<rect x="${cx - 22}" y="${cy - 30}" width="44" height="8" rx="3" fill="white"/>`,
    `<rect x="${cx - 8}" y="${cy - 38}" width="16" height="8" rx="3" fill="white"/>`,
    `<path d="M${cx - 18} ${cy - 18} L${cx + 18} ${cy - 18} L${cx + 14} ${cy + 32} L${cx - 14} ${cy + 32} Z" fill="white"/>`,
  ].join('');
}

function swapArrows(cx: number, cy: number): string {
  return arrow(cx - 34, cy - 14, cx + 34, cy - 14) + arrow(cx + 34, cy + 16, cx - 34, cy + 16);
}

const frame = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="${GROUND}"/>${body}</svg>`;

/**
 * The strip is painted first and the finger last, so the finger lies over the card and the arrow.
 */
function deleteSwipe(): string {
  // The factor is the picture's width-to-height ratio: 200 * 5.792 rounds to 1158.
  const w = Math.round(H * 5.792);
  const strip = 220;
  // The extra 20 is the gap between card and strip. The card moves to x -210 and ends at 888, the
  // strip begins at 908, and the view box cuts off what lies left of 0.
  const shift = strip + 20;
  const body =
    `<rect x="${w - strip - 30}" y="22" width="${strip}" height="${H - 44}" rx="14" fill="${DANGER}"/>` +
    trash(w - strip / 2 - 30, H / 2) +
    card(30 - shift, 22, w - 60, H - 44, 'Bench Press', 'Barbell', '3 / 3') +
    arrow(w * 0.55, H / 2, w * 0.35, H / 2) +
    finger(w * 0.58, H / 2, 30);
  return frame(w, H, body);
}

/**
 * Mirrors the delete picture: the strip covers x 30 to 250, the card starts at 270 and runs past
 * the right edge, which also cuts off its set count.
 */
function swapSwipe(): string {
  const w = Math.round(H * 5.782);
  const strip = 220;
  const shift = strip + 20;
  const body =
    `<rect x="30" y="22" width="${strip}" height="${H - 44}" rx="14" fill="${SWAP_GROUND}"/>` +
    swapArrows(30 + strip / 2, H / 2) +
    card(30 + shift, 22, w - 60, H - 44, 'Squat', 'Barbell · High-Bar', '2 / 4') +
    arrow(w * 0.63, H / 2, w * 0.83, H / 2) +
    finger(w * 0.6, H / 2, 30);
  return frame(w, H, body);
}

/**
 * The resting card comes first, then the shadow, then the lifted card. The shadow is offset so
 * that it shows 8 to the right and 18 below the lifted card.
 */
function dragAndHold(): string {
  const h = 300;
  const w = Math.round(h * 2.659);
  const cardH = 100;
  const body =
    card(40, 170, w - 80, cardH, 'Deadlift', 'Barbell', '0 / 3') +
    `<rect x="58" y="48" width="${w - 80}" height="${cardH}" rx="14" fill="${INK}" opacity="0.12"/>` +
    card(30, 30, w - 60, cardH, 'Bench Press', 'Barbell', '1 / 3') +
    arrow(w * 0.72, 250, w * 0.72, 170) +
    finger(w * 0.72, 100, 26) +
    `<circle cx="${w * 0.72}" cy="100" r="40" fill="none" stroke="${INK}" stroke-width="2" stroke-dasharray="6 6"/>`;
  return frame(w, h, body);
}

function toJpeg(svg: string): Buffer {
  const rendered = new Resvg(svg, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  }).render();
  // The encoder takes raw RGBA bytes along with the size they were rendered at. JPEG has no
  // transparency, which is why frame() fills the whole picture with an opaque ground. The 88 is
  // the quality.
  const encoded = jpeg.encode(
    { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height },
    88,
  );
  return encoded.data;
}

mkdirSync(OUT_DIR, { recursive: true });
const pictures: [string, string][] = [
  ['delete_exercise_swipe.jpg', deleteSwipe()],
  ['swap_exercise_swipe.jpg', swapSwipe()],
  ['drag_and_hold_exercise.jpg', dragAndHold()],
];
// Every SVG string is ready by now; each is rendered in turn and replaces a file of the same name.
for (const [file, svg] of pictures) writeFileSync(join(OUT_DIR, file), toJpeg(svg));
